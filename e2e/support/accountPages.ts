import type { Page } from 'playwright-core';

import { applyLook, dispatch, navigate, openApp, type Look } from './app';
import { DEMO_URL } from './env';

/** The demo backend's shoppers the account pages are shown for. */
export const SHOPPERS = {
  demo: { email: 'demo@talvero.test', password: 'secret123' },
  asha: { email: 'asha@talvero.test', password: 'asha1234' },
  neha: { email: 'neha@talvero.test', password: 'neha1234' },
} as const;

export type Shopper = keyof typeof SHOPPERS;

/** A session token of the shopper, from the backend's own sign-in. */
export async function tokenOf(shopper: Shopper): Promise<string> {
  const res = await fetch(`${DEMO_URL}api/v1_6/customer/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SHOPPERS[shopper]),
  });
  const reply = (await res.json()) as { token?: string };
  if (!reply.token) throw new Error(`No token for ${shopper}: ${JSON.stringify(reply)}`);
  return reply.token;
}

/** Opens the app on the tab shell, signed in as the shopper (null: a guest), in the look. */
export async function openAs(page: Page, shopper: Shopper | null, look: Look = {}) {
  const token = shopper === null ? null : await tokenOf(shopper);
  await openApp(page);
  if (token !== null) await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  if (token === null) await dispatch(page, { type: 'SKIPLOGIN', payload: { data: true } });
  await applyLook(page, look);
  await page.getByTestId('home-screen').waitFor();
}

/** Opens a route and waits for the element that shows it is drawn. */
export async function openRoute(page: Page, route: string, testID: string) {
  await navigate(page, route);
  await page.getByTestId(testID).waitFor();
}

/** Opens an account page as the shopper (a guest for the business's pages). */
export async function openAccountPage(
  page: Page,
  shopper: Shopper | null,
  route: string,
  testID: string,
  look: Look = {},
) {
  await openAs(page, shopper, look);
  await openRoute(page, route, testID);
}
