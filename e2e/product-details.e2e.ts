/*
 * Opens a product page as a guest in a browser with touch and checks its chips, gallery, picture
 * viewer, reviews, strips and links out. openProduct puts recorders in place of the share sheet
 * and window.open before the page loads, and the tests later read from the window what the app
 * handed over. pinch sends raw touches and shownScale measures their effect; both work on the
 * viewer's second picture, so the viewer must have been opened from the gallery's second page.
 */
import type { Page } from 'playwright-core';

import { APP_URL, DEMO_URL, screenshot, setupAppPage } from './support';
import { prepareGuest, type GuestOptions } from './support/guest';
import { settleSheets } from './support/ui';
import { waitForQuiet, waitForStill } from './support/wait';

/**
 * Touch is switched on for the whole file because pinch sends touch events.
 */
const currentPage = setupAppPage({ hasTouch: true });

// Shimla Apple: two pictures, five reviews, a brand, Fresh Mart's plain ten-digit number.
const APPLE = 101;

/**
 * Opens a product page as a guest by its address, as a reload would (the id arrives as text),
 * with the share sheet and the link opener of the browser recording what they are handed.
 */
async function openProduct(page: Page, productId: number, options: GuestOptions = {}) {
  // Runs in each new document before the page's own scripts, so it must be registered before goto.
  // A reload would start with empty records.
  await page.addInitScript(() => {
    const record = window as unknown as { shared: unknown[]; opened: string[] };
    record.shared = [];
    record.opened = [];
    // navigator.share is inherited and may be missing in the browser, so it is defined on the
    // object itself instead of assigned.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // No async function here: the page runs this as written, without helpers.
      value: (data: unknown) => {
        record.shared.push(data);
        return Promise.resolve();
      },
    });
    // Nothing really opens: the address is kept as text and the caller gets null, as from a
    // blocked window.
    window.open = ((url: string) => {
      record.opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  // The guest's theme and language have to be set up before the first load.
  await prepareGuest(page, options);
  await page.goto(`${APP_URL}ProductDetails?product_id=${productId}`);
  await page.getByTestId('product-name').waitFor();
  await page.getByTestId('bottom-bar').waitFor();
}

/**
 * Network first, then the app's pending work, then movement, as each may set off the next.
 */
async function atRest(page: Page) {
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page);
  await waitForStill(page);
}

/** The scale the viewer's second picture (the one it opened on) is drawn at. */
const shownScale = (page: Page) =>
  page
    .getByTestId('zoom-picture')
    .nth(1)
    .evaluate((el) => {
      // The first number of the matrix is the horizontal scale, which is the zoom as long as
      // nothing is rotated: matrix(3, 0, 0, 3, 0, 0) gives 3. With no transform the matrix is the
      // identity and gives 1.
      const matrix = new DOMMatrixReadOnly(getComputedStyle(el as HTMLElement).transform);
      return matrix.a;
    });

/** Two fingers on the picture, moved from `from` to `to` points apart, then lifted. */
async function pinch(page: Page, from: number, to: number) {
  // Playwright's own touchscreen only taps with one finger, so two fingers need the browser's
  // protocol.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('zoom-page').nth(1).boundingBox())!;
  // The viewer opened on this page: it fills the window.
  expect(Math.round(box.x)).toBe(0);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The fingers lie evenly about the centre, so the middle of the pinch does not drift. The ids
  // stay the same between events, which lets the browser follow each finger.
  const fingers = (apart: number) => [
    { x: cx - apart / 2, y: cy, id: 1 },
    { x: cx + apart / 2, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  // Moves in five even steps, as a gesture needs movement between start and end: from 100 to 300
  // the gaps are 140, 180, 220, 260 and 300.
  for (let step = 1; step <= 5; step += 1) {
    const apart = from + ((to - from) * step) / 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

it('shows chips by the cards’ discount rule, turns the gallery and pinches the viewer', async () => {
  const page = currentPage();
  await openProduct(page, APPLE);
  await page.getByTestId('variant-chip-badge-1011').getByText('18%').waitFor();
  expect(await page.getByTestId('variant-chip-struck-1011').textContent()).toBe('120');
  // The first variant's own two pictures: two dots, and the gallery turns by itself.
  expect(
    await page.locator('[data-testid^="gallery-dot-"], [data-testid="gallery-dot"]').count(),
  ).toBe(2);
  await page.getByTestId('gallery-page-1').waitFor();
  // The second dot is found by its place, because its test id changes when it becomes the current
  // one. The time limit leaves room for the gallery to turn without a touch.
  await page.waitForFunction(
    () =>
      document
        .querySelectorAll('[data-testid="gallery-dots"] > div')[1]
        ?.getAttribute('data-testid') === 'gallery-dot-current',
    undefined,
    { timeout: 8000 },
  );
  await atRest(page);
  await screenshot(page, 'product-details-dark');

  // The second page is opened on purpose: the zoom helpers read the picture at index 1.
  await page.getByTestId('gallery-page-1').click();
  await page.getByTestId('zoom-viewer').waitFor();
  await settleSheets(page);
  expect(await shownScale(page)).toBeCloseTo(1);
  await pinch(page, 100, 300);
  // The drawn scale may trail behind the fingers, so it is awaited before the closer check.
  await page.waitForFunction(() => {
    const el = document.querySelectorAll('[data-testid="zoom-picture"]')[1] as HTMLElement | null;
    return el !== null && new DOMMatrixReadOnly(getComputedStyle(el).transform).a > 2.9;
  });
  // From 100 to 300 apart is three times the size; one digit of precision allows for 0.05 either
  // way.
  expect(await shownScale(page)).toBeCloseTo(3, 1);
  // Ten times on top of the present 3 would be 30, but the viewer stops at 4.
  await pinch(page, 100, 1000);
  expect(await shownScale(page)).toBeCloseTo(4, 1);
  await screenshot(page, 'product-details-zoomed');
  await page.getByTestId('zoom-close').click();
  await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
});

it('lists every review in its sheet, adds from a strip, shares and orders by WhatsApp', async () => {
  const page = currentPage();
  await openProduct(page, APPLE);
  await page.getByTestId('reviews-see-all-chip').getByText('See all (5)').waitFor();
  // The page shows three of the five reviews and the sheet all of them. The test ids share a
  // prefix, so each count is limited to its own container.
  expect(await page.getByTestId('reviews').locator('[data-testid^="review-date-"]').count()).toBe(
    3,
  );
  expect(await page.getByTestId('review-date-1').textContent()).toBe('05-12-2026');
  await page.getByTestId('reviews-see-all-button').click();
  await page.getByTestId('reviews-sheet').waitFor();
  await settleSheets(page);
  expect(await page.getByTestId('reviews-sheet-title').textContent()).toBe('Product Reviews (5)');
  expect(
    await page.getByTestId('reviews-sheet').locator('[data-testid^="review-date-"]').count(),
  ).toBe(5);
  await screenshot(page, 'product-details-reviews-dark');
  await page.getByTestId('reviews-close').click();
  await page.getByTestId('reviews-sheet').waitFor({ state: 'detached' });

  // Granny Smith of the same shelf: the strip reads itself again, then the cart bar.
  const strip = page.getByTestId('strip-similarProduct');
  await strip.getByTestId('stepper-add-112').scrollIntoViewIfNeeded();
  await strip.getByTestId('stepper-add-112').click();
  // The exact match keeps "1 Item" from also matching a longer text such as "11 Items".
  await page.getByTestId('bottom-cart-count').getByText('1 Item', { exact: true }).waitFor();
  await strip.getByTestId('stepper-quantity-112').getByText('1', { exact: true }).waitFor();
  await atRest(page);
  await screenshot(page, 'product-details-strips-dark');

  await page.getByTestId('gallery-share').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-share').click();
  // The click can return before the app has called share, so the record is awaited before it is
  // read.
  await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length > 0);
  const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared[0]);
  expect(shared).toEqual({
    title: 'Shimla Apple',
    text: `Shimla Apple\n\nThis is an awesome product you must check out!\n\n${DEMO_URL}product/shimla-apple`,
  });

  await page.getByTestId('order-on-whatsapp').click();
  await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  const message = `Namaste Talvero Krel! Mujhe 'Shimla Apple' order karna hai. URL: ${DEMO_URL}product/shimla-apple`;
  // Comparing the whole list shows that one press opens one address. The shop's ten digits get 91
  // in front, and the text must be encoded as encodeURIComponent does it, with %20 for a space and
  // not a plus sign.
  expect(opened).toEqual([`${DEMO_URL}wa/919876500001?text=${encodeURIComponent(message)}`]);
});

it('reads in Arabic in the light theme, mirrored', async () => {
  const page = currentPage();
  await openProduct(page, 107, { language: 'ar', theme: 'light' });
  await page.getByTestId('refill-banner').waitFor();
  await atRest(page);
  await screenshot(page, 'product-details-light-ar');
  const name = await page.getByTestId('product-name').boundingBox();
  const badge = await page.getByTestId('rating-badge').boundingBox();
  // Both values are left edges: mirrored, the badge lies to the left of the name.
  expect(badge!.x).toBeLessThan(name!.x);
});
