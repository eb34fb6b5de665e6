/*
 * Each test prepares the backend through controlRequest, opens the checkout signed in, works the
 * page, then reads the stored orders back to compare them with what was tapped. The order counts
 * are exact, so every test relies on starting with no orders. The sheets share one helper that
 * opens them and waits for them to go, which keeps a later tap from landing on a sheet still
 * closing.
 */
import type { Page } from 'playwright-core';

import { screenshot, setupAppPage } from './support';
import { applyLook, dispatch, navigate, openApp, type Look } from './support/app';
import { controlRequest, demo } from './support/demo';
import { tokenOf } from './support/orders';
import { settleSheets } from './support/ui';

/**
 * Checkout in the browser against the demo backend: every choice of the page, a cash order to
 * the order-placed screen and on to the order, the refusal alert, and one order for one tap.
 */

const currentPage = setupAppPage();

/**
 * The first entry names the test and its screenshots, the second is passed to applyLook. An empty
 * look asks for no change, and its pictures are filed as dark.
 */
const looks: [string, Look][] = [
  ['dark', {}],
  ['light', { theme: 'light' }],
  ['arabic', { theme: 'light', arabic: true }],
];

interface OrderCounts {
  orders: number;
  placed: number;
}
/**
 * The request is kept loosely typed because the tests compare its fields one by one with the
 * choices made on the page.
 */
interface DemoOrder {
  order_id: number;
  request: Record<string, unknown>;
}

/**
 * Reads the orders from the backend itself, so a test can tell an order really stored from a
 * screen that merely says so. The cast checks nothing at run time.
 */
async function demoOrders(): Promise<{ orders: DemoOrder[]; counts: OrderCounts }> {
  return (await (await controlRequest('GET', 'orders')).json()) as {
    orders: DemoOrder[];
    counts: OrderCounts;
  };
}

/** The demo shopper (wallet "500.00") with two lines of store 1 in the cart, on the checkout. */
async function openCheckout(page: Page, look: Look = {}) {
  const token = await tokenOf('demo');
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
  // Seeded before the app opens. Three units at 99 make 297 before any charges, below the wallet's
  // 500, which is why some of the wallet is still left in the order checked later.
  await controlRequest('POST', 'cart', { token, lines: [{ variant_id: 1011, quantity: 3 }] });
  await openApp(page);
  // The cart is the token's: sign in with that same token.
  await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  await applyLook(page, look);
  await page.getByTestId('home-screen').waitFor();
  await navigate(page, 'Checkout', { seller_id: 1 });
  await page.getByTestId('checkout-screen').waitFor();
  // The delivery and payment choices are waited for apart from the screen, so a test can tap them
  // at once.
  await page.getByTestId('delivery-method-homeDelivery').waitFor();
  await page.getByTestId('payment-method-1').waitFor();
}

/**
 * Opens a sheet, runs work inside it and waits until it is hidden. The work must close the sheet
 * itself, as each apply tap here does; otherwise the last wait times out.
 */
async function inSheet(page: Page, open: string, sheet: string, work: () => Promise<void>) {
  await page.getByTestId(open).click();
  await page.getByTestId(sheet).waitFor();
  await settleSheets(page);
  await work();
  await page.getByTestId(sheet).waitFor({ state: 'hidden' });
}

/**
 * Returns the text as shown, currency included, so totals are compared as strings and not as
 * numbers.
 */
const grandTotal = (page: Page) => page.getByTestId('checkout-grand-total').innerText();

describe('checkout', () => {
  it.each(looks)('takes every choice and places a cash order (%s)', async (name, look) => {
    const page = currentPage();
    await openCheckout(page, look);

    // Each delivery method; scheduled delivery asks for a date and one of its slots.
    await page.getByTestId('delivery-method-selfPickup').click();
    expect(await page.getByTestId('delivery-method-selfPickup').getAttribute('aria-checked')).toBe(
      'true',
    );
    // Replaces the self pickup chosen just before; the order must carry this last choice alone.
    await page.getByTestId('delivery-method-scheduledDelivery').click();
    const firstDate = page.locator('[data-testid^="delivery-date-"]').first();
    await firstDate.waitFor();
    // The first weekday offered has slots (Sundays have none).
    const dates = page.locator('[data-testid^="delivery-date-"]');
    let date = '';
    // Tries the dates in order and keeps the first that offers a slot, so the test doesn't depend
    // on the weekday it runs on.
    for (let i = 0; i < (await dates.count()); i += 1) {
      await dates.nth(i).click();
      const slot = page.locator('[data-testid^="delivery-slot-"]').first();
      // Turns the wait into true or false: a date with no slot within 2 seconds moves the loop on
      // instead of failing the test.
      if (
        await slot.waitFor({ timeout: 2000 }).then(
          () => true,
          () => false,
        )
      ) {
        // The part of the test id after delivery-date- is the date the order is later expected to
        // carry.
        date = ((await dates.nth(i).getAttribute('data-testid')) ?? '').replace(
          'delivery-date-',
          '',
        );
        await slot.click();
        break;
      }
    }
    // Still empty only if no date offered a slot, so the failure shows here and not as a mismatch
    // in the order.
    expect(date).not.toBe('');
    await page.getByTestId('payment-method-1').click();

    // Taken before the tip, so the comparison after the sheets shows that the total followed it.
    const before = await grandTotal(page);
    await inSheet(page, 'checkout-tip', 'tip-sheet', async () => {
      await page.getByTestId('tip-custom').click();
      await page.getByTestId('tip-custom-field').fill('25');
      await screenshot(page, `checkout-tip-${name}`);
      await page.getByTestId('tip-apply').click();
    });
    await inSheet(page, 'checkout-instructions', 'instructions-sheet', async () => {
      await page.getByTestId('instruction-Ring doorbell').click();
      await page.getByTestId('instruction-Leave at door').click();
      await page.getByTestId('instructions-apply').click();
    });
    await inSheet(page, 'checkout-gst', 'gst-sheet', async () => {
      await page.getByTestId('gst-field').fill('27AAPFU0939F1ZV');
      await page.getByTestId('gst-apply').click();
    });
    // A hidden sheet may stay in the page for a while. This wait is a courtesy: if it times out,
    // the error is dropped and the test goes on.
    await page
      .getByTestId('tip-sheet')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    expect(await grandTotal(page)).not.toBe(before);
    await page.getByTestId('summary-wallet-action').click();
    // The wallet covers the whole payable: the tip is left to pay.
    await page
      .getByText(/25\.00/)
      .first()
      .waitFor();
    expect(await grandTotal(page)).toMatch(/25\.00/);
    await screenshot(page, `checkout-${name}`);

    await page.getByTestId('checkout-pay').click();
    await page.getByTestId('order-placed-screen').waitFor();
    // The entrance has ended once the title stands fully shown.
    await page.waitForFunction(() => {
      const title = document.querySelector('[data-testid="order-placed-screen"] [role="heading"]');
      // The fade is on the title's parent. While the title is missing this is undefined, so the
      // function returns false and is polled again.
      const faded = title?.parentElement;
      return faded !== null && faded !== undefined && getComputedStyle(faded).opacity === '1';
    });
    await screenshot(page, `order-placed-${name}`);

    const { orders, counts } = await demoOrders();
    expect(counts.orders).toBe(1);
    // The tip typed as '25' arrives as the number 25, and the two instructions are joined by a
    // comma in the order they were tapped.
    expect(orders[0].request).toMatchObject({
      seller_id: 1,
      selectedDeliveryMethod: 'scheduledDelivery',
      selectedPaymentMethod: 1,
      selectedDeliveryDate: date,
      deliveryTipAmount: 25,
      deliveryInstructions: 'Ring doorbell, Leave at door',
      billingGst: '27AAPFU0939F1ZV',
      coupon: {},
    });
    expect(Number(orders[0].request.usedWalletAmount)).toBeGreaterThan(0);
    // No Number() here, unlike the line above: toBeGreaterThan throws on a string, so this amount
    // has to arrive as a number.
    expect(orders[0].request.remainingWalletAmount).toBeGreaterThan(0);

    await page.getByTestId('order-placed-view-order').click();
    await page.getByTestId('order-details-screen').waitFor();
  });

  it('a refusal gets its alert and the checkout keeps every choice', async () => {
    const page = currentPage();
    await openCheckout(page);
    await page.getByTestId('delivery-method-homeDelivery').click();
    await page.getByTestId('payment-method-1').click();
    // Set just before the tap and set again for the second refusal below, since it is meant for
    // the next order only.
    await controlRequest('POST', 'orders', {
      refuseNext: { message: 'Sold out since this morning' },
    });
    await page.getByTestId('checkout-pay').click();
    await page.getByText('Order could not be placed').waitFor();
    await page.getByText('Sold out since this morning').waitFor();
    await screenshot(page, 'checkout-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    // The alert has to be gone before the next tap, or it could be taken for the second refusal.
    await page.getByText('Order could not be placed').waitFor({ state: 'detached' });
    expect(await page.getByTestId('payment-method-1').getAttribute('aria-checked')).toBe('true');

    // Refused without a message: the fallback sentence.
    await controlRequest('POST', 'orders', { refuseNext: {} });
    await page.getByTestId('checkout-pay').click();
    await page.getByText(/There was an issue validating your order/).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // Two refused taps must leave no order behind in the backend.
    expect((await demoOrders()).counts.orders).toBe(0);
    expect(await page.getByTestId('order-placed-screen').count()).toBe(0);
  });

  it('never sends two orders for one tap, however quick the presses', async () => {
    const page = currentPage();
    await openCheckout(page);
    await page.getByTestId('delivery-method-homeDelivery').click();
    await page.getByTestId('payment-method-1').click();
    // Holds the first answer back for 1.5 seconds, so the second and third taps arrive while the
    // order is still under way.
    await demo.override({ endpoint: 'placeCODOrder', delayMs: 1500, times: 1 });
    // Three taps a few milliseconds apart, before the first has been answered.
    const box = (await page.getByTestId('checkout-pay').boundingBox())!;
    // Raw mouse clicks at a point measured once: a locator click would wait for the button to be
    // enabled and uncovered, and the quick repeats would never be tried.
    for (let tap = 0; tap < 3; tap += 1)
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('checkout-processing').waitFor();
    await page.getByTestId('order-placed-screen').waitFor();
    // Requests and stored orders are counted separately, because a second request that the backend
    // turned down would not show in the orders.
    expect((await demo.requests({ endpoint: 'placeCODOrder' })).length).toBe(1);
    expect((await demoOrders()).counts.orders).toBe(1);
  });
});
