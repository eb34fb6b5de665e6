/**
 * The four payment screens against the demo backend's gateway stand-ins, reached through the
 * checkout: each paid, cancelled and failed, and a payment whose confirmation failed once and
 * was sent again from the notice. The backend never counts a payment used twice.
 */
import type { Page } from 'playwright-core';

import { controlRequest, screenshot, setupAppPage } from './support';
import { navigate } from './support/app';
import {
  PAYPAL_WEB_VIEW,
  failNextConfirmation as failNext,
  gatewayFrame as frameOf,
  openStoreCheckout as openCheckout,
  payWith as pay,
  pressInGateway,
  tapInWebView as tap,
  type GatewayMethod,
  type HostedGateway,
  type PaymentLook,
} from './support/payments';
import { waitForQuiet, waitForStill } from './support/wait';

const currentPage = setupAppPage();

/**
 * Short local names for the support types, used by the table and the tests below.
 */
type Gateway = HostedGateway;
type Method = GatewayMethod;
type Look = PaymentLook;

/**
 * Orders paid and payments taken are separate tallies, so a difference between them shows that one
 * payment served two orders or none.
 */
interface Counts {
  orders: number;
  paid: number;
  payments: number;
  paymentFailed: number;
  awaitingPayment: number;
  confirmations: number;
  paymentsUsedTwice: number;
}

/**
 * A snapshot of the backend's tallies at the moment of the call, so it belongs after the screen
 * has shown the outcome. The cast does not check the reply's shape.
 */
async function counts(): Promise<Counts> {
  const reply = (await (await controlRequest('GET', 'orders')).json()) as { counts: Counts };
  return reply.counts;
}

/** Never two orders for one payment: every payment pays exactly one order. */
async function expectOnePaymentPerOrder(paid: number) {
  // One snapshot serves all three checks, so they describe the same moment. With one payment
  // expected, two orders settled by it would give paid 2 against payments 1.
  const now = await counts();
  expect(now.paymentsUsedTwice).toBe(0);
  expect(now.paid).toBe(paid);
  expect(now.payments).toBe(paid);
}

/**
 * Requests come first and movement second, since a late reply can still change the picture.
 */
async function atRest(page: Page) {
  await waitForQuiet(page);
  await waitForStill(page);
}

const orderPlaced = (page: Page) => page.getByTestId('order-placed-screen').waitFor();
/**
 * The pay button is awaited as well as the screen, so a checkout that offers no way to pay again
 * does not pass.
 */
const backAtCheckout = async (page: Page) => {
  await page.getByTestId('checkout-screen').waitFor();
  await page.getByTestId('checkout-pay').waitFor();
};

/**
 * The columns are the title, the gateway's key for frames and screenshots, the payment method's
 * number, the screen's test id and the endpoint made to fail. They must keep the order of the
 * callback's parameters: the last two are both plain strings, so swapping them would still
 * compile.
 */
const HOSTED: [string, Gateway, Method, string, string][] = [
  ['Razorpay', 'razorpay', 2, 'razorpay-screen', 'verifyRazorpayPayment'],
  ['Paystack', 'paystack', 4, 'paystack-screen', 'verifyPaystackOrder'],
  ['Cashfree', 'cashfree', 5, 'cashfree-screen', 'confirmCashFreeOrder'],
];

describe.each(HOSTED)('%s', (name, gateway, method, screenId, confirmation) => {
  it('a paid checkout is confirmed and ends on the order-placed screen', async () => {
    const page = currentPage();
    await openCheckout(page);
    await pay(page, method);
    // Being in the document is enough here; what the payer sees is the Pay button inside the
    // frame, awaited next.
    await page.getByTestId(screenId).waitFor({ state: 'attached' });
    await frameOf(page, gateway).getByRole('button', { name: 'Pay', exact: true }).waitFor();
    // The payer's details come from the profile.
    const hosted = new URL(
      (await page.locator(`[data-testid="payment-frame-${gateway}"]`).getAttribute('src')) ?? '',
    );
    // The two gateways name the e-mail parameter differently, prefill_email and email. Cashfree's
    // address is not checked for one.
    if (gateway !== 'cashfree')
      expect(hosted.searchParams.get(gateway === 'razorpay' ? 'prefill_email' : 'email')).toBe(
        'demo@talvero.test',
      );
    await screenshot(page, `payments-${gateway}-hosted-dark`);
    await pressInGateway(page, gateway, 'Pay');
    await orderPlaced(page);
    await expectOnePaymentPerOrder(1);
  });

  it('a confirmation that fails is told with a retry that finishes the order', async () => {
    const page = currentPage();
    await openCheckout(page);
    // Set before paying, so that the confirmation that follows the payment is the one that fails.
    await failNext(confirmation);
    await pay(page, method);
    await pressInGateway(page, gateway, 'Pay');
    const notice = page.getByTestId('payment-unconfirmed');
    await notice.waitFor();
    await atRest(page);
    await screenshot(page, `payments-${gateway}-unconfirmed-dark`);
    // The gateway took the payment but the order is not paid yet. Reading this at rest means a
    // late confirmation would have been counted.
    expect((await counts()).paid).toBe(0);
    if (gateway === 'cashfree') {
      // With the keyboard: the retry is reached by Tab and pressed by Enter.
      let presses = 0;
      // The counter lives outside the loop to tell success from giving up: found on the third Tab
      // it stays at 2, and after six misses it ends at 6, which the check below rejects.
      for (; presses < 6; presses += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('data-testid'),
        );
        if (focused === 'payment-retry') break;
      }
      expect(presses).toBeLessThan(6);
      await page.keyboard.press('Enter');
    } else {
      await page.getByTestId('payment-retry').click();
    }
    await orderPlaced(page);
    await expectOnePaymentPerOrder(1);
    // The retry confirms the order that is already there; placing a new one would make this 2.
    expect((await counts()).orders).toBe(1);
  });

  // The constant assertion keeps the two labels as literal types, which the gateway helper's
  // parameter can then accept.
  it.each(['Cancel', 'Fail'] as const)(
    `%s leaves ${name} for the checkout (Razorpay stays on a cancel) without paying`,
    async (button) => {
      const page = currentPage();
      await openCheckout(page);
      await pay(page, method);
      await pressInGateway(page, gateway, button);
      // Only this pair of gateway and button needs a step back; the others return to the checkout
      // by themselves.
      if (gateway === 'razorpay' && button === 'Cancel') {
        // A closed sheet leaves the empty page; the browser's back leads to the checkout.
        await page.getByTestId(screenId).waitFor({ state: 'attached' });
        await page.goBack();
      }
      await backAtCheckout(page);
      const now = await counts();
      expect(now.paid).toBe(0);
      expect(now.payments).toBe(0);
      // For Razorpay a cancel is reported to the backend as a failed payment too, so both buttons
      // give 1.
      if (gateway === 'razorpay') expect(now.paymentFailed).toBe(1);
    },
  );
});

describe('PayPal', () => {
  // A frame locator is looked up again at each use, so it still works after the frame has moved
  // from one page to the next.
  const webView = (page: Page) => page.frameLocator(PAYPAL_WEB_VIEW);

  // Goes through the real checkout and returns once the frame's page shows its text, so links can
  // be tapped right away.
  async function openPaypal(page: Page, look: Look = {}) {
    await openCheckout(page, look);
    await pay(page, 3);
    await webView(page).getByText('Complete your payment').waitFor();
  }

  it('approves, captures with the merchant credentials and ends on the order-placed screen', async () => {
    const page = currentPage();
    await openPaypal(page);
    // Anchored at both ends, so the amount must have exactly two decimals: "$12.50 USD" passes and
    // "$12.5 USD" does not.
    await webView(page)
      .getByText(/^\$\d+\.\d{2} USD$/)
      .waitFor();
    await atRest(page);
    await screenshot(page, 'payments-paypal-page-dark');
    // The screen takes a secret key among its parameters, and these must stay out of the address.
    // Testing for the word catches a parameter's name as well as a value.
    expect(page.url()).not.toContain('secret');
    await tap(page, webView(page).getByRole('link', { name: 'Pay with PayPal' }));
    await tap(page, webView(page).getByRole('link', { name: 'Continue' }));
    await orderPlaced(page);
    await expectOnePaymentPerOrder(1);
    const captures = (await (await controlRequest('GET', 'requests?kind=other')).json()) as {
      requests: { path: string }[];
    };
    expect(captures.requests.filter((r) => r.path.endsWith('/capture'))).toHaveLength(1);
  });

  it('a cancelled approval goes back to the checkout without a capture', async () => {
    const page = currentPage();
    await openPaypal(page);
    await tap(page, webView(page).getByRole('link', { name: 'Pay with PayPal' }));
    await tap(page, webView(page).getByRole('link', { name: 'Cancel' }));
    await backAtCheckout(page);
    const now = await counts();
    expect(now.payments).toBe(0);
    // Nothing was even tried: no payment taken and no confirmation sent.
    expect(now.confirmations).toBe(0);
  });

  it.each<[string, Look]>([
    ['light', { theme: 'light' }],
    ['arabic', { arabic: true }],
  ])('a capture the backend did not record is told with a retry, in %s', async (lookName, look) => {
    const page = currentPage();
    await openPaypal(page, look);
    // The gateway's capture works and only the backend's record of it fails, so the retry has to
    // finish with the payment already taken.
    await failNext('capturePaypalOrder');
    await tap(page, webView(page).getByRole('link', { name: 'Pay with PayPal' }));
    await tap(page, webView(page).getByRole('link', { name: 'Continue' }));
    await page.getByTestId('payment-unconfirmed').waitFor();
    await atRest(page);
    await screenshot(page, `payments-paypal-unconfirmed-${lookName}`);
    await page.getByTestId('payment-retry').click();
    await orderPlaced(page);
    await expectOnePaymentPerOrder(1);
  });

  it.each<[string, Look]>([
    ['dark', {}],
    ['light', { theme: 'light' }],
    ['arabic', { arabic: true, theme: 'light' }],
  ])('an approval address off the provider gives the notice, in %s', async (lookName, look) => {
    const page = currentPage();
    await openCheckout(page, look);
    // Opened directly, because the approval link has to be made up: its host is not the
    // provider's.
    await navigate(page, 'Paypal', {
      amount: 250,
      paypal_order_id: 'PP-OFFSITE',
      order_id: 1,
      paypal_api_key: 'client',
      paypal_secret_key: 'secret',
      seller_id: 1,
      paypal_response: {
        id: 'PP-OFFSITE',
        links: [{ rel: 'approve', href: 'http://evil.test/approve?token=PP-OFFSITE' }],
      },
    });
    await page.getByTestId('paypal-not-found').getByText('Order ID: PP-OFFSITE').waitFor();
    // Checked once the notice is up: the address was not loaded into any frame.
    expect(await page.locator('iframe').count()).toBe(0);
    await atRest(page);
    await screenshot(page, `payments-paypal-not-found-${lookName}`);
  });
});

// The dark look of this notice is pictured for each hosted gateway above, so one gateway is enough
// for the other looks. The order is left unpaid here.
it.each<[string, Look]>([
  ['light', { theme: 'light' }],
  ['arabic', { arabic: true }],
])('the unconfirmed notice reads in %s', async (lookName, look) => {
  const page = currentPage();
  await openCheckout(page, look);
  await failNext('verifyRazorpayPayment');
  await pay(page, 2);
  await pressInGateway(page, 'razorpay', 'Pay');
  await page.getByTestId('payment-unconfirmed').waitFor();
  await atRest(page);
  await screenshot(page, `payments-razorpay-unconfirmed-${lookName}`);
});
