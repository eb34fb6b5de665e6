import { bytesToBase64 } from './base64';
import { keepInMemory, memoryFile } from './memoryFiles';
import type { Files } from './types';

export type { Files } from './types';

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * A browser gives the app no folder of its own; files it makes are kept in memory, and a file
 * saved to the downloads is handed to the browser's own download under its name.
 */
export const files: Files = {
  downloadsDirectory: () => null,
  async readAsBase64(file) {
    const content = memoryFile(file);
    if (!content) throw new Error('No such file');
    return bytesToBase64(new Uint8Array(await content.arrayBuffer()));
  },
  async saveToDownloads(fileName, base64, mimeType) {
    const content = new Blob([base64ToBytes(base64)], { type: mimeType });
    const address = URL.createObjectURL(content);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the file once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return keepInMemory(fileName, content);
  },
};
