import type { Page } from 'playwright-core';

import { applyLook, dispatch, openApp, type Look } from './app';
import { DEMO_URL } from './env';
import { settleSheets } from './ui';

/** The demo backend's shoppers with orders. */
export const ORDER_SHOPPERS = {
  demo: { email: 'demo@talvero.test', password: 'secret123' },
  asha: { email: 'asha@talvero.test', password: 'asha1234' },
} as const;

export type OrderShopper = keyof typeof ORDER_SHOPPERS;

export async function tokenOf(shopper: OrderShopper): Promise<string> {
  const res = await fetch(`${DEMO_URL}api/v1_6/customer/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ORDER_SHOPPERS[shopper]),
  });
  const reply = (await res.json()) as { token?: string };
  if (!reply.token) throw new Error(`No token for ${shopper}: ${JSON.stringify(reply)}`);
  return reply.token;
}

/** Opens the app signed in as the shopper, in the look, on the home tab. */
export async function openSignedIn(page: Page, shopper: OrderShopper, look: Look = {}) {
  const token = await tokenOf(shopper);
  await openApp(page);
  await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  await applyLook(page, look);
  await page.getByTestId('home-screen').waitFor();
}

/** The Order tab with its Running list drawn. */
export async function openOrderTab(page: Page, shopper: OrderShopper = 'demo', look: Look = {}) {
  await openSignedIn(page, shopper, look);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('order-screen').waitFor();
  await page.getByTestId('order-card').first().waitFor();
}

/** The count pill of an order tab. */
export const tabCount = (page: Page, tab: 'all' | 'running' | 'previous') =>
  page.getByTestId(`order-tab-${tab}-count`).innerText();

/** The accessible name of an order card's title: its number, then its date. */
export const orderTitle = (myOrderId: string) => new RegExp(`^[^,]+: ${myOrderId}\\b`);

/** Opens an order's page from the Order tab's card of `myOrderId`. */
export async function openOrderCard(page: Page, myOrderId: string) {
  await page.getByRole('button', { name: orderTitle(myOrderId) }).click();
  await page.getByTestId('order-details-screen').waitFor();
}

/** Opens a sheet by its button and waits for it to stand still. */
export async function openSheet(page: Page, button: string, sheet: string) {
  await page.getByTestId(button).first().click();
  await page.getByTestId(sheet).waitFor();
  await settleSheets(page);
}
