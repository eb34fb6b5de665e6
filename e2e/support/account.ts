import type { Page } from 'playwright-core';

import { dispatch, navigate, openApp } from './app';
import { DEMO_ACCOUNT } from './demo';
import { DEMO_URL } from './env';

/** A session token of the demo shopper, from the backend's own sign-in. */
export async function signInToken(): Promise<string> {
  const res = await fetch(`${DEMO_URL}api/v1_6/customer/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_ACCOUNT),
  });
  const reply = (await res.json()) as { token?: string };
  if (!reply.token) throw new Error(`No token: ${JSON.stringify(reply)}`);
  return reply.token;
}

/** Signs the demo shopper in through the test handle and opens the saved-address list. */
export async function openAddressList(page: Page): Promise<void> {
  const token = await signInToken();
  await openApp(page);
  // Signed in before the onboarding is skipped, so that no sign-in screen opens on the way.
  await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  await page.getByTestId('route-BottomStack').or(page.getByTestId('home-screen')).first().waitFor();
  await navigate(page, 'Address');
  await page.getByTestId('address-list').waitFor();
}
