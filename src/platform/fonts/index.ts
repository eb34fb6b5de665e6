import { loadAsync } from 'expo-font';

import type { AppFonts } from './types';

export type { AppFonts, FontMap } from './types';

/** On a phone the font files are in the app: every weight is registered before the first draw. */
export const appFonts: AppFonts = {
  start: (map) => loadAsync({ ...map }),
  firstScreenDrawn: () => Promise.resolve(),
};
