/*
 * A file viewer for tests that opens nothing: it records each request and can be told to fail.
 */
import type { FileViewer, OpenOptions } from './types';

export type FakeFileViewer = FileViewer & {
  opened: { path: string; options?: OpenOptions }[];
  /** Makes the next `open` calls reject with this error (null: succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
};

export function createFakeFileViewer(): FakeFileViewer {
  let failure: Error | null = null;
  const fake: FakeFileViewer = {
    opened: [],
    async open(path, options) {
      // Recorded before the failure is thrown, so a rejected open is listed too.
      fake.opened.push({ path, options });
      if (failure) throw failure;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      // A new array, so a reference to the old list keeps its entries.
      fake.opened = [];
      failure = null;
    },
  };
  return fake;
}

export const fileViewer = createFakeFileViewer();
