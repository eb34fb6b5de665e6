import type { IconFonts } from './types';

export type { IconFonts } from './types';

const urlOf = (source: unknown): string | null =>
  typeof source === 'string'
    ? source
    : typeof source === 'object' && source !== null && 'uri' in source
      ? typeof source.uri === 'string'
        ? source.uri
        : null
      : null;

/**
 * The page's font set holds each icon font as a face, not yet loaded: the browser fetches it once,
 * when an icon first draws with it, and keeps the icon's glyph blank until it is in.
 *
 * (expo-font's own web loader puts its style element back into the page at every call, which
 * makes the browser drop and fetch again the icon font it already had.)
 */
export const iconFonts: IconFonts = {
  register(family, source) {
    const url = urlOf(source);
    if (url === null || typeof FontFace === 'undefined' || typeof document === 'undefined') {
      return false;
    }
    if (!document.fonts) return false;
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' }));
    return true;
  },
};
