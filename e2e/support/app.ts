import type { Page } from 'playwright-core';

import type { AppAction, RootState } from '../../src/app/store/types';
import { APP_URL } from './env';

interface TestHandle {
  dispatch(action: AppAction): void;
  getState(): RootState;
  showToast(message: string, duration?: number): void;
  navigate(route: string, params?: object): boolean;
  failRoute(route: string | null): void;
}

type WithHandle = typeof globalThis & { __talvero: TestHandle };

/** Waits until the app has restored its state and drawn its first route. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => '__talvero' in globalThis);
  await page.locator('[data-testid^="route-"]').first().waitFor();
}

/** Opens the app and waits until it has drawn its first route. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await waitForApp(page);
}

export function dispatch(page: Page, action: AppAction): Promise<void> {
  return page.evaluate((a) => (globalThis as WithHandle).__talvero.dispatch(a), action);
}

export function appState(page: Page): Promise<RootState> {
  return page.evaluate(() => (globalThis as WithHandle).__talvero.getState());
}

export function showToast(page: Page, message: string, duration?: number): Promise<void> {
  // Functions run in the page are compiled here too: keep them free of destructuring helpers.
  return page.evaluate(
    (args) => (globalThis as WithHandle).__talvero.showToast(args.message, args.duration),
    { message, duration },
  );
}

/**
 * Opens a route the way a link to it would (for screens whose links are not built yet), once
 * the navigation is ready.
 */
export async function navigate(page: Page, route: string, params?: object): Promise<void> {
  await page.waitForFunction(
    (args) => (globalThis as WithHandle).__talvero.navigate(args.route, args.params),
    { route, params },
  );
}

/** Makes a route fail whenever it is drawn from now on; null mends every route. */
export async function failRoute(page: Page, route: string | null): Promise<void> {
  await page.waitForFunction(() => '__talvero' in globalThis);
  await page.evaluate((r) => (globalThis as WithHandle).__talvero.failRoute(r), route);
}

/** The saved copy of the store, slice by slice. */
export async function savedCopy(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(() => localStorage.getItem('root'));
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/** The theme and the language a test draws the app in (dark and English when left out). */
export interface Look {
  theme?: 'dark' | 'light';
  arabic?: boolean;
}

/** Switches the app to the light theme and to Arabic where the look asks for them. */
export async function applyLook(page: Page, { theme = 'dark', arabic = false }: Look = {}) {
  if (theme === 'light') await dispatch(page, { type: 'CHANGE_THEME', payload: { theme } });
  if (arabic)
    await dispatch(page, { type: 'CHANGE_LANGUAGE', payload: { language: 'ar', is_rtl: 1 } });
}

/** Opens the app past the onboarding, in the given look, on the Login screen. */
export async function openLogin(page: Page, look: Look = {}): Promise<void> {
  await openApp(page);
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  await applyLook(page, look);
  await page.getByTestId('route-Login').waitFor();
}
