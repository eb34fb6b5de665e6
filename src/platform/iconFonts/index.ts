import type { IconFonts } from './types';

export type { IconFonts } from './types';

/** On a phone the icon sets load their fonts through expo-font as the first icon mounts. */
export const iconFonts: IconFonts = {
  register: () => false,
};
