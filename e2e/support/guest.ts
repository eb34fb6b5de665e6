import type { Page } from 'playwright-core';

import { APP_URL } from './env';

export interface GuestOptions {
  theme?: 'dark' | 'light';
  language?: 'en' | 'ar';
  /** The guest id the saved copy holds (a fixed one lets tests read the backend's cart). */
  guestId?: number;
}

export const GUEST_ID = 12345678901;

/**
 * The saved store of a visitor who went past onboarding and chose to browse without an account,
 * in the form the app writes it under "root": one record of slices, each itself JSON text.
 * Slices left out start from their initial values (the location: the default hub).
 */
export function guestSavedCopy({
  theme = 'dark',
  language = 'en',
  guestId = GUEST_ID,
}: GuestOptions = {}): string {
  const slices: Record<string, unknown> = {
    AuthReducer: {
      token: null,
      skipBoardingScreen: true,
      skippedLogin: true,
      guest_id: guestId,
      login_type: 'email',
    },
    LanguageReducer: { language, is_rtl: language === 'ar' ? 1 : 0 },
    ThemeReducer: { theme },
    _persist: { version: -1, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

/**
 * Puts the guest's saved copy in place before the page's first script runs. Only an empty
 * storage is filled, so a reload starts from what the app itself saved since.
 */
export async function prepareGuest(page: Page, options: GuestOptions = {}): Promise<void> {
  await page.addInitScript((copy) => {
    // Only the app's own document: a sandboxed frame (an information page) has no storage.
    if (window !== window.top) return;
    if (localStorage.getItem('root') === null) localStorage.setItem('root', copy);
  }, guestSavedCopy(options));
}

/** Opens the app as a guest and waits for the home feed's first product card. */
export async function openHomeAsGuest(page: Page, options: GuestOptions = {}): Promise<void> {
  await prepareGuest(page, options);
  await page.goto(APP_URL);
  await page.waitForFunction(() => '__talvero' in globalThis);
  await page.getByTestId('home-screen').waitFor();
  await page.locator('[data-testid^="product-card-"]').first().waitFor();
}
