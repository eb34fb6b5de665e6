import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export type FakeUrlOpener = UrlOpener & {
  /** Every address `openUrl` was asked for, oldest first (failed attempts included). */
  opened: string[];
  /** Makes the next `openUrl` calls reject with this error (null: succeed again). */
  failWith(error: Error | null): void;
  /** What `canOpenUrl` answers from now on (true at first). */
  setCanOpen(canOpen: boolean): void;
  reset(): void;
};

export function createFakeUrlOpener(): FakeUrlOpener {
  let failure: Error | null = null;
  let canOpen = true;
  const fake: FakeUrlOpener = {
    opened: [],
    async openUrl(url) {
      fake.opened.push(url);
      if (failure) throw failure;
    },
    async canOpenUrl() {
      return canOpen;
    },
    failWith(error) {
      failure = error;
    },
    setCanOpen(value) {
      canOpen = value;
    },
    reset() {
      fake.opened = [];
      failure = null;
      canOpen = true;
    },
  };
  return fake;
}

export const linking = createFakeUrlOpener();
export const openUrl = (url: string) => linking.openUrl(url);
export const canOpenUrl = (url: string) => linking.canOpenUrl(url);
