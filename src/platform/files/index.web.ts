import type { Files } from './types';

export type { Files } from './types';

/** A browser gives the app no folder of its own. */
export const files: Files = {
  downloadsDirectory: () => null,
};
