import type { FrameLocator, Page } from 'playwright-core';

import { signInToken } from './account';
import { dispatch, navigate, openApp } from './app';
import { controlRequest } from './demo';

export type HostedGateway = 'razorpay' | 'paystack' | 'cashfree';
/** The payment methods of a gateway: 2 Razorpay, 3 PayPal, 4 Paystack, 5 Cashfree. */
export type GatewayMethod = 2 | 3 | 4 | 5;

export interface PaymentLook {
  theme?: 'light';
  arabic?: boolean;
}

/**
 * The demo shopper signed in through the test handle with two apples of Fresh Mart (store 1,
 * which takes every payment method) in the cart, on that store's checkout.
 */
export async function openStoreCheckout(page: Page, look: PaymentLook = {}): Promise<void> {
  const token = await signInToken();
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
  await controlRequest('POST', 'cart', { token, lines: [{ variant_id: 1011, quantity: 2 }] });
  await openApp(page);
  await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  if (look.theme) await dispatch(page, { type: 'CHANGE_THEME', payload: { theme: look.theme } });
  if (look.arabic)
    await dispatch(page, { type: 'CHANGE_LANGUAGE', payload: { language: 'ar', is_rtl: 1 } });
  await page.getByTestId('home-screen').waitFor();
  await navigate(page, 'Checkout', { seller_id: 1 });
  await page.getByTestId('checkout-screen').waitFor();
}

/** Chooses home delivery and the payment method on the checkout, and presses pay. */
export async function payWith(page: Page, method: GatewayMethod): Promise<void> {
  await page.getByTestId('delivery-method-homeDelivery').click();
  await page.getByTestId(`payment-method-${method}`).click();
  await page.getByTestId('checkout-pay').click();
}

/** The gateway's hosted checkout framed over the app. */
export const gatewayFrame = (page: Page, gateway: HostedGateway): FrameLocator =>
  page.frameLocator(`[data-testid="payment-frame-${gateway}"]`);

/** Presses a button of the hosted checkout and waits for its frame to go. */
export async function pressInGateway(
  page: Page,
  gateway: HostedGateway,
  button: 'Pay' | 'Fail' | 'Cancel',
): Promise<void> {
  await gatewayFrame(page, gateway).getByRole('button', { name: button, exact: true }).click();
  await page.locator(`[data-testid="payment-frame-${gateway}"]`).waitFor({ state: 'detached' });
}

/** Makes the backend refuse the next call of one payment confirmation. */
export async function failNextConfirmation(confirmation: string): Promise<void> {
  const res = await controlRequest('POST', 'payments', { failNext: confirmation });
  if (!res.ok) throw new Error(`demo POST payments: ${res.status}`);
}

/** The PayPal screen's web view. */
export const PAYPAL_WEB_VIEW = '[data-testid="paypal-web-view"] iframe';

/**
 * A pointer click at the middle of an element of the PayPal web view: Playwright cannot measure
 * inside the sandboxed frame (an opaque origin), so the frame measures the element itself.
 */
export async function tapInWebView(
  page: Page,
  target: ReturnType<FrameLocator['getByRole']>,
): Promise<void> {
  const rect = await target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  const box = await page.locator(PAYPAL_WEB_VIEW).boundingBox();
  if (!box) throw new Error('The web view is not shown');
  await page.mouse.click(box.x + rect.x, box.y + rect.y);
}
