import type { Files } from './types';

export const FAKE_DOWNLOADS_DIRECTORY = '/data/user/0/com.talvero.customer/files/Download';

export type FakeFiles = Files & {
  setDownloadsDirectory(path: string | null): void;
  reset(): void;
};

export function createFakeFiles(): FakeFiles {
  let downloads: string | null = FAKE_DOWNLOADS_DIRECTORY;
  return {
    downloadsDirectory: () => downloads,
    setDownloadsDirectory(path) {
      downloads = path;
    },
    reset() {
      downloads = FAKE_DOWNLOADS_DIRECTORY;
    },
  };
}

export const files = createFakeFiles();
