import type { IconFonts } from './types';

export type { IconFonts } from './types';

export type FakeIconFonts = IconFonts & {
  /** The families registered, oldest first. */
  registered: string[];
};

/** Icon fonts that the icon sets load themselves (as on a phone), noting each family asked for. */
export function createFakeIconFonts(): FakeIconFonts {
  const fake: FakeIconFonts = {
    registered: [],
    register(family) {
      fake.registered.push(family);
      return false;
    },
  };
  return fake;
}

export const iconFonts = createFakeIconFonts();
