/*
 * Drives the order screens in a browser against the demo backend and checks both ends: what the
 * page shows and which request bodies the backend recorded. The support helpers sign a demo
 * shopper in and open the screen, and the tests then act through test ids. Reading a count or the
 * recorded requests does not wait for the screen, so a visible result is awaited first. The
 * expected numbers rest on the demo shoppers' stock of orders and change with it.
 */
import type { Page } from 'playwright-core';

import { demo, screenshot, setupAppPage } from './support';
import { dispatch, navigate, type Look } from './support/app';
import { controlRequest } from './support/demo';
import {
  openOrderCard,
  openOrderTab,
  openSheet,
  openSignedIn,
  orderTitle,
  tabCount,
  tokenOf,
} from './support/orders';
import { settleSheets } from './support/ui';

/**
 * The order screens in the browser: the history tab with its three lists, the stage sheet, an
 * order's page with its code, partner, returns, rating and cancellation, an order opened as a
 * push message opens it, and a shopper change.
 */

const currentPage = setupAppPage();

/**
 * The name fills the test title and ends the screenshot names, so it has to be unique. The empty
 * look is the dark one, and the Arabic look is also light, which decides the colour check below.
 */
const looks: [string, Look][] = [
  ['dark', {}],
  ['light', { theme: 'light' }],
  ['arabic', { theme: 'light', arabic: true }],
];

/** The address the page hands to the system for a "tel:" link. */
async function recordNavigations(page: Page): Promise<string[]> {
  // The caller gets this same array and it keeps filling after the return, so it can be polled
  // later.
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The browser reports Page events to this session only once the domain is enabled.
  await cdp.send('Page.enable');
  // A "tel:" link loads no document, so the page's own address would not show it; the request to
  // navigate does.
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

/**
 * Polls from the test process, for state the browser cannot see, such as the array of recorded
 * navigations. The check runs before the deadline is looked at, so a condition that already holds
 * returns at once, and a failing one throws after about ten seconds.
 */
async function waitFor(check: () => boolean | Promise<boolean>, what: string) {
  const deadline = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('order history', () => {
  it.each(looks)('lists running, all and previous orders with counts (%s)', async (name, look) => {
    const page = currentPage();
    await openOrderTab(page, 'demo', look);
    // Only the open tab has its number so far: the other two read 0 until they are opened. In the
    // end 5 running and 3 previous orders add up to the 8 of the full list.
    expect(await tabCount(page, 'running')).toBe('5');
    expect(await tabCount(page, 'all')).toBe('0');
    expect(await tabCount(page, 'previous')).toBe('0');
    await screenshot(page, `orders-running-${name}`);
    await page.getByTestId('order-tab-previous').click();
    // A card of the newly opened list shows that its reply has arrived; the count read before that
    // could still be 0.
    await page.getByRole('button', { name: orderTitle('TV506') }).waitFor();
    expect(await tabCount(page, 'previous')).toBe('3');
    await page.getByTestId('order-tab-all').click();
    await page.getByRole('button', { name: orderTitle('TV508') }).waitFor();
    expect(await tabCount(page, 'all')).toBe('8');
    expect(await page.getByTestId('order-card').count()).toBe(8);
    expect(await page.getByTestId('order-tab-all').getAttribute('aria-selected')).toBe('true');

    // Status pills: the backend's colours in the light theme, the palette's in the dark one.
    const pills = await page
      .getByTestId('status-pill')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    // Computed colours come back in rgb() form however they were written. In a light look the
    // statuses differ in colour, so the set holds several values; in the dark one every pill
    // shares a single background.
    if (look.theme === 'light') {
      expect(pills).toContain('rgb(219, 234, 254)');
      expect(new Set(pills).size).toBeGreaterThan(1);
    } else {
      expect(new Set(pills).size).toBe(1);
    }
    await screenshot(page, `orders-all-${name}`);
  });

  it('opens the stage sheet of a card with the order number and its progress', async () => {
    const page = currentPage();
    await openOrderTab(page);
    // Each card has its own track button, so the search is narrowed to one order first.
    const card = page.getByTestId('order-card').filter({ hasText: 'TV503' });
    await card.getByTestId('order-card-track').click();
    const sheet = page.getByTestId('track-order-sheet');
    await sheet.getByText('TV503').first().waitFor();
    await settleSheets(page);
    expect(await sheet.getByTestId('order-stage').count()).toBe(6);
    expect(await sheet.getByTestId('stage-in-progress').count()).toBeGreaterThan(0);
    await screenshot(page, 'orders-stage-sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Opening the sheet asks for the stages once, and closing it does not ask again.
    expect(await demo.requests({ endpoint: 'trackingOrder' })).toHaveLength(1);
  });
});

it('works with the keyboard: the tabs in order, then a card that Enter opens', async () => {
  const page = currentPage();
  await openOrderTab(page);
  const focused: string[] = [];
  // Stops as soon as a card has the focus, and after twelve presses at the latest, so a card that
  // can't be reached fails the test instead of hanging it. Elements without a test id are noted as
  // empty text.
  for (let step = 0; step < 12 && !focused.includes('order-card-open'); step += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  const tabs = ['order-tab-all', 'order-tab-running', 'order-tab-previous'];
  // The filter keeps order and repeats, so this holds only if each tab took the focus exactly
  // once, in this order.
  expect(focused.filter((id) => tabs.includes(id))).toEqual(tabs);
  // If no card was reached its index is -1, which is below the tab's index, and the check fails.
  expect(focused.indexOf('order-card-open')).toBeGreaterThan(focused.indexOf('order-tab-previous'));
  await page.keyboard.press('Enter');
  await page.getByTestId('order-details-screen').waitFor();
});

describe('order details', () => {
  it.each(looks)(
    'a running order shows its code and calls its partner (%s)',
    async (name, look) => {
      const page = currentPage();
      await openOrderTab(page, 'demo', look);
      // Recording starts before the call button is pressed, because earlier navigations are not
      // replayed to a new listener.
      const navigations = await recordNavigations(page);
      await openOrderCard(page, 'TV502');
      expect(await page.getByTestId('delivery-code').innerText()).toBe('4821');
      await page.getByTestId('partner-card').getByText('Ravi Kumar').waitFor();
      await screenshot(page, `order-details-running-${name}`);
      await page.getByTestId('partner-call').click();
      // The click can return before the browser's event gets to the test process.
      await waitFor(() => navigations.some((url) => url.startsWith('tel:')), 'the call link');
      // Comparing the whole filtered list also proves that one press makes one call.
      expect(navigations.filter((url) => url.startsWith('tel:'))).toEqual(['tel:9898012345']);
    },
  );

  it('a delivered order takes a return and a rating, each with its own note', async () => {
    const page = currentPage();
    await openOrderTab(page);
    await page.getByTestId('order-tab-previous').click();
    await openOrderCard(page, 'TV506');
    expect(await page.getByTestId('grand-total').innerText()).toContain('90.00');
    await screenshot(page, 'order-details-delivered');

    await openSheet(page, 'return-items-button', 'return-list-sheet');
    await screenshot(page, 'order-return-list');
    await page.getByTestId('return-line-50601').click();
    await page.getByTestId('return-details-sheet').waitFor();
    await settleSheets(page);
    // The first send has no note: it must be stopped with a message and leave the sheet open for
    // the second try.
    await page.getByTestId('return-send').click();
    await page.getByTestId('return-details-sheet').getByText('This field is required').waitFor();
    await page.getByTestId('return-note').fill('Too soft');
    await page.getByTestId('return-send').click();
    await page.getByTestId('return-details-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('return-state-50601').getByText('Pending').waitFor();
    // The recorded requests are read only after the line shows its new state, so the return has
    // surely been sent.
    const [returned] = await demo.requests({ endpoint: 'returningItemRequest' });
    expect(returned.body).toEqual({ order_id: 506, order_product_id: 50601, note: 'Too soft' });
    // The list sheet is still open beneath the details sheet and has to go before the rating
    // button can be used.
    await page.keyboard.press('Escape');
    await page.getByTestId('return-list-sheet').waitFor({ state: 'detached' });

    await openSheet(page, 'rate-line-50601', 'rating-sheet');
    // The note typed for the return must not turn up in the rating.
    expect(await page.getByTestId('rating-note').inputValue()).toBe('');
    await page.getByTestId('star-4').click();
    await page.getByTestId('star-caption').getByText('4/5').waitFor();
    await screenshot(page, 'order-rating-sheet');
    await page.getByTestId('rating-send').click();
    await page.getByTestId('rating-sheet').waitFor({ state: 'detached' });
    const [rated] = await demo.requests({ endpoint: 'submitItemRating' });
    // Unlike a return, a rating may go without a note, which is then sent as empty text.
    expect(rated.body).toMatchObject({ order_id: 506, rating: 4, note: '' });
  });

  it('a cancellation refused keeps the sheet and its note; accepted, it closes and the order is cancelled', async () => {
    const page = currentPage();
    await openOrderTab(page);
    await openOrderCard(page, 'TV501');
    await openSheet(page, 'cancel-order-button', 'cancel-sheet');
    await page.getByTestId('cancel-note').fill('Ordered twice');
    // Set before the click. The refusal covers one request only: the second send below goes
    // through with nothing reset.
    await controlRequest('POST', 'orders/refuse', {
      endpoint: 'cancelOrder',
      message: 'Try later',
    });
    await page.getByTestId('cancel-send').click();
    const sheet = page.getByTestId('cancel-sheet');
    await sheet.getByText('Something went Wrong. Please try again.').waitFor();
    expect(await page.getByTestId('cancel-note').inputValue()).toBe('Ordered twice');
    // The backend's own message is not shown, only the app's general one. Checking after that text
    // has appeared keeps the zero from being merely early.
    expect(await sheet.getByText('Try later').count()).toBe(0);
    await screenshot(page, 'order-cancel-refused');

    await page.getByTestId('cancel-send').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('order-status-chip').getByText('Cancelled').waitFor();
    expect(await page.getByTestId('cancel-order-button').count()).toBe(0);
    const sent = await demo.requests({ endpoint: 'cancelOrder' });
    // Both attempts are recorded, and the second carries the kept note without it being typed
    // again.
    expect(sent.map((request) => request.body)).toEqual([
      { order_id: 501, note: 'Ordered twice' },
      { order_id: 501, note: 'Ordered twice' },
    ]);
  });

  it('reads right to left in Arabic: the stage sheet and the stars mirrored', async () => {
    const page = currentPage();
    await openOrderTab(page, 'demo', { theme: 'light', arabic: true });
    await page.getByTestId('order-tab-previous').click();
    await openOrderCard(page, 'TV506');
    await openSheet(page, 'details-track-order', 'track-order-sheet');
    const marker = await page.getByTestId('stage-done').first().boundingBox();
    const name = await page
      .getByTestId('order-stage')
      .first()
      .getByText('Order Placed')
      .boundingBox();
    // Both values are left edges. Read right to left, the marker stands to the right of its text,
    // so its x is the larger; left to right it would be the smaller.
    expect(marker!.x).toBeGreaterThan(name!.x);
    await screenshot(page, 'order-stage-sheet-arabic');
    await page.keyboard.press('Escape');
    await page.getByTestId('track-order-sheet').waitFor({ state: 'detached' });
    await openSheet(page, 'rate-line-50601', 'rating-sheet');
    const first = await page.getByTestId('star-1').boundingBox();
    const last = await page.getByTestId('star-5').boundingBox();
    // The first star is the rightmost one when mirrored.
    expect(first!.x).toBeGreaterThan(last!.x);
    await screenshot(page, 'order-rating-sheet-arabic');
  });

  it('opens an order from push data with a text id, sent as a text', async () => {
    const page = currentPage();
    await openSignedIn(page, 'demo');
    // What the push routing does with a message's data.
    await navigate(page, 'OrderDetails', { orderId: '504', orderStatus: '4' });
    await page.getByTestId('order-details-screen').waitFor();
    expect(await page.getByTestId('delivery-code').innerText()).toBe('7350');
    const [asked] = await demo.requests({ endpoint: 'fetchOrderDetails' });
    // The exact match tells '504' from 504, so turning the id into a number would fail here. It
    // also shows that the status is not sent along.
    expect(asked.body).toEqual({ order_id: '504' });
  });
});

it('after a logout another shopper sees only their own orders', async () => {
  const page = currentPage();
  await openOrderTab(page, 'demo');
  // The first shopper's orders must be on screen before the logout, or there would be nothing that
  // could be left over.
  await page.getByRole('button', { name: orderTitle('TV502') }).waitFor();
  await dispatch(page, { type: 'LOGOUT' });
  await dispatch(page, { type: 'LOGIN', payload: { token: await tokenOf('asha') } });
  // The app may land on either screen after the login; first() keeps the locator valid if both are
  // present.
  await page.getByTestId('home-screen').or(page.getByTestId('order-screen')).first().waitFor();
  // isHidden answers at once without waiting, so it relies on the wait above.
  if (await page.getByTestId('order-screen').isHidden())
    await page.getByTestId('tab-Order').click();
  await page.getByRole('button', { name: orderTitle('TV521') }).waitFor();
  expect(await page.getByTestId('order-card').count()).toBe(1);
  expect(await page.getByText('TV502').count()).toBe(0);
  await page.getByTestId('order-tab-all').click();
  await page.getByRole('button', { name: orderTitle('TV522') }).waitFor();
  // The pattern covers TV500 to TV509, the first shopper's range here, and leaves TV521 and TV522
  // alone.
  expect(await page.getByText(/TV50\d/).count()).toBe(0);
});
