import type { Files } from './types';

export const FAKE_DOWNLOADS_DIRECTORY = '/data/user/0/com.talvero.customer/files/Download';

export type FakeFiles = Files & {
  setDownloadsDirectory(path: string | null): void;
  /** Puts a file whose Base64 content `readAsBase64` gives (null: reading it fails). */
  putFile(file: string, base64: string | null): void;
  /** The files `readAsBase64` was asked for, oldest first. */
  reads: string[];
  /** Files saved to the downloads, oldest first (path and Base64 content). */
  saved: { path: string; base64: string; mimeType: string }[];
  /** The next saves reject (true) or succeed again (false). */
  failSaves(fail: boolean): void;
  reset(): void;
};

export function createFakeFiles(): FakeFiles {
  let downloads: string | null = FAKE_DOWNLOADS_DIRECTORY;
  const stored = new Map<string, string | null>();
  let savesFail = false;
  const fake: FakeFiles = {
    reads: [],
    saved: [],
    async saveToDownloads(fileName, base64, mimeType) {
      if (savesFail || !downloads) throw new Error(`Cannot write ${fileName}`);
      const path = `${downloads}/${fileName}`;
      fake.saved.push({ path, base64, mimeType });
      stored.set(path, base64);
      return path;
    },
    failSaves(fail) {
      savesFail = fail;
    },
    downloadsDirectory: () => downloads,
    async readAsBase64(file) {
      fake.reads.push(file);
      const content = stored.get(file);
      if (content === undefined || content === null) throw new Error(`Cannot read ${file}`);
      return content;
    },
    setDownloadsDirectory(path) {
      downloads = path;
    },
    putFile(file, base64) {
      stored.set(file, base64);
    },
    reset() {
      downloads = FAKE_DOWNLOADS_DIRECTORY;
      stored.clear();
      fake.reads = [];
      fake.saved = [];
      savesFail = false;
    },
  };
  return fake;
}

export const files = createFakeFiles();
