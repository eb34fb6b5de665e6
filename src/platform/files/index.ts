import { Directory, File, Paths } from 'expo-file-system';

import type { Files } from './types';

export type { Files } from './types';

const DOWNLOADS_FOLDER = 'Download';

function toPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** expo-file-system takes file addresses; a plain absolute path becomes one. */
function toUri(file: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(file) ? file : `file://${encodeURI(file)}`;
}

/**
 * The "Download" folder inside the app's document directory: the app may write there without a
 * storage permission on every Android version, and the file viewer hands files out of it to
 * other apps through a content address.
 */
export const files: Files = {
  downloadsDirectory() {
    try {
      return `${toPath(Paths.document.uri)}/${DOWNLOADS_FOLDER}`;
    } catch {
      return null;
    }
  },
  async readAsBase64(file) {
    return new File(toUri(file)).base64();
  },
  async saveToDownloads(fileName, base64) {
    const folder = files.downloadsDirectory();
    if (!folder) throw new Error('No downloads folder');
    new Directory(toUri(folder)).create({ intermediates: true, idempotent: true });
    const path = `${folder}/${fileName}`;
    const file = new File(toUri(path));
    if (file.exists) file.delete();
    file.write(base64, { encoding: 'base64' });
    return path;
  },
};
