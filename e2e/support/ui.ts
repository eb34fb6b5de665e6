import type { Locator, Page } from 'playwright-core';

import { waitForStill } from './wait';

/** The computed background colour of the element with this test id. */
export const background = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el as HTMLElement).backgroundColor);

/** A toast showing exactly `text`. */
export const toastWith = (page: Page, text: string): Locator =>
  page
    .getByTestId('toast')
    .filter({ hasText: new RegExp(`^${text.replace(/[.?*+()]/g, '\\$&')}$`) });

/** Waits until the toast shows this text. */
export async function waitForToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

/**
 * Starts noting every text the toast shows from now on, and gives a wait for one of them: a toast
 * the next screen replaces at once (one toast at a time) is still seen.
 */
export async function watchToasts(page: Page): Promise<(text: string) => Promise<void>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return async (text: string) => {
    await page.waitForFunction(
      (expected) =>
        (window as unknown as { __toastsSeen: string[] }).__toastsSeen.includes(expected),
      text,
    );
  };
}

/** Sheets slide and dialogs fade in: waits for them to stand still before a picture. */
export function settleSheets(page: Page): Promise<void> {
  return waitForStill(page);
}

/** Waits until the toast has faded out (it stays in the page, fully transparent). */
export async function waitForToastGone(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const toast = document.querySelector('[data-testid="toast"]') as HTMLElement | null;
      return toast === null || Number(getComputedStyle(toast).opacity) === 0;
    },
    undefined,
    { polling: 'raf', timeout: 10000 },
  );
}
