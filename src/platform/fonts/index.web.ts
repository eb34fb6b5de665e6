import { loadAsync } from 'expo-font';

import type { AppFonts, FontMap } from './types';

export type { AppFonts, FontMap } from './types';

/** How long the first screen waits for its fonts before it shows with what is in. */
const FIRST_SCREEN_FONT_WAIT_MS = 12000;

const faces: FontFace[] = [];
let held: HTMLElement | null = null;

const urlOf = (source: FontMap[string]): string | null =>
  typeof source === 'string'
    ? source
    : typeof source === 'object' && source !== null && 'uri' in source
      ? typeof source.uri === 'string'
        ? source.uri
        : null
      : null;

/**
 * The browser fetches each weight once, and only the weights the first screen draws before it
 * shows. Every family is registered as a font face the page's own font set holds, not yet
 * loaded: laying the first screen out starts the fetch of the weights it uses. The screen is
 * drawn hidden until those are in (its text never shows in a stand-in font), then the other
 * weights are fetched.
 *
 * (expo-font's own web loader puts its style element back into the page at every call, which
 * makes the browser drop and fetch again every face it already had.)
 */
export const appFonts: AppFonts = {
  start(map) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
      return loadAsync({ ...map });
    }
    const others: Record<string, FontMap[string]> = {};
    for (const [family, source] of Object.entries(map)) {
      const url = urlOf(source);
      if (url === null) {
        others[family] = source;
        continue;
      }
      const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
      document.fonts.add(face);
      faces.push(face);
    }
    held = document.getElementById('root');
    if (held) held.style.visibility = 'hidden';
    return Object.keys(others).length > 0 ? loadAsync(others) : Promise.resolve();
  },

  async firstScreenDrawn() {
    if (typeof document === 'undefined') return;
    // Laying the drawn screen out makes the browser start fetching the faces its text uses.
    void document.body.offsetHeight;
    const drawn = faces.filter((face) => face.status === 'loading');
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.allSettled(drawn.map((face) => face.loaded)),
      new Promise((done) => {
        timer = setTimeout(done, FIRST_SCREEN_FONT_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
    if (held) held.style.visibility = '';
    held = null;
    for (const face of faces) {
      if (face.status === 'unloaded') face.load().catch(() => {});
    }
  },
};
