import type { Files } from './types';

export const FAKE_DOWNLOADS_DIRECTORY = '/data/user/0/com.talvero.customer/files/Download';

export type FakeFiles = Files & {
  setDownloadsDirectory(path: string | null): void;
  /** Puts a file whose Base64 content `readAsBase64` gives (null: reading it fails). */
  putFile(file: string, base64: string | null): void;
  /** The files `readAsBase64` was asked for, oldest first. */
  reads: string[];
  reset(): void;
};

export function createFakeFiles(): FakeFiles {
  let downloads: string | null = FAKE_DOWNLOADS_DIRECTORY;
  const stored = new Map<string, string | null>();
  const fake: FakeFiles = {
    reads: [],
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
    },
  };
  return fake;
}

export const files = createFakeFiles();
