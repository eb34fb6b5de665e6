import { bytesToBase64 } from './base64';
import { memoryFile } from './memoryFiles';
import type { Files } from './types';

export type { Files } from './types';

/** A browser gives the app no folder of its own; files it makes are kept in memory. */
export const files: Files = {
  downloadsDirectory: () => null,
  async readAsBase64(file) {
    const content = memoryFile(file);
    if (!content) throw new Error('No such file');
    return bytesToBase64(new Uint8Array(await content.arrayBuffer()));
  },
};
