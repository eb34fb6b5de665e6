/*
 * Drives the cart and coupon screens in a browser against the demo backend, checking both what is
 * drawn and which requests were sent. Each test seeds a cart over the control channel before the
 * app opens, for a guest id or for a token, then reaches it by the bottom bar or by direct
 * navigation. Signed-in tests log in with the same token whose cart was filled. Stepper test ids
 * carry line ids given by the backend, so tests read them back from it before tapping.
 */
import type { Page } from 'playwright-core';

import { demo, screenshot, setupAppPage } from './support';
import { signInToken } from './support/account';
import { appState, dispatch, navigate, openApp } from './support/app';
import { backendCart } from './support/cart';
import { controlRequest } from './support/demo';
import { GUEST_ID, openHomeAsGuest } from './support/guest';
import { waitForQuiet, waitForStill } from './support/wait';

const currentPage = setupAppPage();

// Fresh Mart (store 1): Shimla Apple 1 kg (99 a unit), and another of its products; Daily Needs
// (store 2): one product. The combined cart of these three comes to 325.
const APPLE = { product: 101, variant: 1011 };
const STORE_2 = 2011;

/**
 * Sets the cart of a guest id or a token from [variant, quantity] pairs: the first pair of MIXED
 * goes out as { variant_id: 1011, quantity: 2 }. An empty list gives an empty cart. A refused
 * request throws, so the test stops at the seeding and not at a later wait.
 */
async function fillCart(who: { token?: string; guest_id?: number }, lines: [number, number][]) {
  const res = await controlRequest('POST', 'cart', {
    ...who,
    lines: lines.map(([variant_id, quantity]) => ({ variant_id, quantity })),
  });
  if (!res.ok) throw new Error(`demo POST cart: ${res.status}`);
}

/**
 * Two apples at 99 make 198, so the other two lines add 127 to reach 325. The delivery and coupon
 * figures below follow from this sum and move with it.
 */
const MIXED: [number, number][] = [
  [APPLE.variant, 2],
  [1071, 1],
  [STORE_2, 1],
];

/**
 * Signs the demo shopper in through the test handle, with its cart filled first, past the
 * onboarding, in the given look. Carts follow the token as sent, so one token serves the test.
 */
async function openSignedIn(
  page: Page,
  lines: [number, number][],
  look: { theme?: 'light'; arabic?: boolean } = {},
) {
  const token = await signInToken();
  // Filled before the app starts, so the first cart read after LOGIN already holds the lines.
  await fillCart({ token }, lines);
  await openApp(page);
  await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  // With no theme in look nothing is dispatched, and the app keeps the one it starts with.
  if (look.theme) await dispatch(page, { type: 'CHANGE_THEME', payload: { theme: look.theme } });
  if (look.arabic)
    await dispatch(page, { type: 'CHANGE_LANGUAGE', payload: { language: 'ar', is_rtl: 1 } });
  await page.getByTestId('home-screen').waitFor();
  return token;
}

/**
 * Waits for a first line as well as the screen, so it would time out on an empty cart. A seller_id
 * of 0 asks for the combined cart.
 */
async function openCart(page: Page, seller_id = 0) {
  await navigate(page, 'Cart', { seller_id });
  await page.getByTestId('cart-screen').waitFor();
  await page.locator('[data-testid^="cart-line-"]').first().waitFor();
}

/** Every reply in and drawn, at rest. */
async function settle(page: Page) {
  // Playwright resolves networkidle at once if the document has already reached it, so it isn't
  // enough after later taps; the two waits below follow it for that reason.
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page);
  await waitForStill(page);
}

beforeEach(async () => {
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
});

it("shows a guest's cart, steps a line by one unit, and sends the guest to sign in at checkout", async () => {
  const page = currentPage();
  await fillCart({ guest_id: GUEST_ID }, MIXED);
  await openHomeAsGuest(page);
  await page.getByTestId('bottom-cart').click();
  await page.getByTestId('cart-screen').waitFor();
  await page.getByTestId(`cart-line-${(await backendCart(GUEST_ID)).lines[0].id}`).waitFor();

  const [read] = await demo.waitForRequests('fetchCartList');
  expect(read.body).toEqual({ guest_id: GUEST_ID, seller_id: 0 });
  expect(read.authorization.value).toBe('');
  const [address] = await demo.waitForRequests('fetchActiveAddress');
  expect(address.authorization.value).toBe('');
  await page.getByTestId('cart-address-card').getByText('No address found').waitFor();
  // Counts lines, not units: the cart holds 2 + 1 + 1 = 4 units in 3 lines.
  expect(await page.getByTestId('cart-items-count').textContent()).toBe('3 Items');
  expect(await page.getByTestId('free-delivery-panel').count()).toBe(0);
  await settle(page);
  await screenshot(page, 'cart-guest-dark');

  const line = (await backendCart(GUEST_ID)).lines.find((l) => l.variant_id === APPLE.variant)!;
  // Empties the request record, so the list checked below holds just what this one tap sends.
  await demo.clear();
  await page.getByTestId(`cart-plus-${line.id}`).click();
  await page.getByTestId(`cart-quantity-${line.id}`).getByText('3', { exact: true }).waitFor();
  // The body carries no quantity: one addToCart is one more unit, 2 to 3. A second request or an
  // extra field would fail toEqual.
  expect((await demo.requests({ endpoint: 'addToCart' })).map((r) => r.body)).toEqual([
    { guest_id: GUEST_ID, product_id: APPLE.product, variant_id: APPLE.variant },
  ]);
  expect(await demo.requests({ endpoint: 'isItemInCart' })).toHaveLength(0);

  await page.getByTestId('cart-checkout').click();
  // Either marker will do; first() keeps a strict locator from throwing when both are on the page.
  await page.getByTestId('route-Login').or(page.getByTestId('login-screen')).first().waitFor();
  expect((await appState(page)).AuthReducer.skippedLogin).toBe(false);
});

it('shows the active address, crosses the free-delivery threshold with the celebration, and goes on to checkout', async () => {
  const page = currentPage();
  const token = await openSignedIn(page, MIXED);
  await openCart(page);
  await page.getByTestId('cart-address-card').getByText('Delivery to').waitFor();
  const panel = page.getByTestId('free-delivery-panel');
  // The threshold is 325 + 174 = 499. The currency sign may stand on either side of the amount.
  await panel
    .getByText('Add ₹174.00 more for free delivery')
    .or(panel.getByText('Add 174.00₹ more for free delivery'))
    .first()
    .waitFor();
  const bar = page.getByRole('progressbar');
  // 325 / 499 is 65.1 percent, given as 65.
  expect(await bar.getAttribute('aria-valuenow')).toBe('65');
  await settle(page);
  await screenshot(page, 'cart-address-dark');

  const apple = (await (await controlRequest('GET', `cart?token=${token}`)).json()).lines.find(
    (l: { variant_id: number }) => l.variant_id === APPLE.variant,
  );
  await page.getByTestId(`cart-plus-${apple.id}`).click();
  await page.getByTestId(`cart-quantity-${apple.id}`).getByText('3', { exact: true }).waitFor();
  // Three apples make 325 + 99 = 424, still under 499, so nothing may play yet. The next tap makes
  // 523 and crosses it.
  expect(await page.getByTestId('confetti-overlay').count()).toBe(0);
  await page.getByTestId(`cart-plus-${apple.id}`).click();
  const overlay = page.getByTestId('confetti-overlay');
  await overlay.waitFor();
  // 523 / 499 is about 105 percent, but the bar stops at 100.
  expect(await bar.getAttribute('aria-valuenow')).toBe('100');
  await panel.getByText('Congratulations Free Delivery! 🎉').waitFor();
  // Decoration only: out of the accessibility tree and letting taps through.
  expect(await overlay.getAttribute('aria-hidden')).toBe('true');
  expect(await page.getByText('🎉 Free Delivery!').isVisible()).toBe(true);
  await screenshot(page, 'cart-celebration-dark');
  // Tapped while the overlay is up: Playwright's click waits until the button itself receives the
  // pointer, so an overlay that caught taps would fail here. The cart falls back to 424.
  await page.getByTestId(`cart-minus-${apple.id}`).click();
  await overlay.waitFor({ state: 'detached' });
  await page.getByTestId(`cart-quantity-${apple.id}`).getByText('3', { exact: true }).waitFor();
  // Back above the threshold: it plays afresh, and hides after 4200 ms.
  await page.getByTestId(`cart-plus-${apple.id}`).click();
  await overlay.waitFor();
  await overlay.waitFor({ state: 'detached', timeout: 8000 });

  await page.getByTestId('cart-checkout').click();
  await page.waitForURL(/\/Checkout\b/);
  // A missing seller_id counts as 0, the combined cart.
  expect(new URL(page.url()).searchParams.get('seller_id') ?? '0').toBe('0');
  // The single minus tap above accounts for this one removal.
  expect(await demo.requests({ endpoint: 'removeFromCart' })).toHaveLength(1);
});

it('one cart per seller: the seller list, then one store cart', async () => {
  const page = currentPage();
  // Set before the app opens, because the app reads its settings soon after the start.
  await demo.override({
    endpoint: 'fetchCustomerSettings',
    merge: { customerSettings: { seller_only_one_seller_cart: 1 } },
  });
  await openSignedIn(page, MIXED, { theme: 'light' });
  // The settings are asked for a second after the start: the bar follows them once in.
  await demo.waitForRequests('fetchCustomerSettings');
  await settle(page);
  await page.getByTestId('bottom-cart').click();
  await page.getByTestId('one-seller-cart-screen').waitFor();
  // Units are counted here, 2 + 1 + 1 = 4 over both stores, unlike the line count on the cart
  // screen.
  expect(await page.getByTestId('seller-carts-total').textContent()).toBe('Total 4 Items');
  await page.getByTestId('seller-cart-2').getByText('Total items: 1').waitFor();
  await settle(page);
  await screenshot(page, 'cart-sellers-light');

  await page.getByTestId('seller-cart-open-2').click();
  await page.getByTestId('cart-screen').waitFor();
  const lines = page.locator('[data-testid^="cart-line-"]');
  await lines.first().waitFor();
  expect(await page.getByTestId('cart-items-count').textContent()).toBe('1 Item');
  const reads = await demo.requests({ endpoint: 'fetchCartList' });
  // Takes the latest read, the one made for the store just opened; earlier reads may carry another
  // seller_id.
  expect(reads.at(-1)?.body).toMatchObject({ seller_id: 2 });
  await settle(page);
  await screenshot(page, 'cart-store-light');
});

it('coupons: minimums against the subtotal, applying one, in Arabic', async () => {
  const page = currentPage();
  await openSignedIn(page, MIXED, { arabic: true });
  await openCart(page);
  await settle(page);
  await screenshot(page, 'cart-arabic-dark');

  await navigate(page, 'Coupon', { seller_id: 0 });
  await page.getByTestId('coupon-WELCOME10').waitFor();
  await page.getByTestId('coupon-FLAT50').waitFor();
  expect(await page.getByTestId('coupon-apply-FLAT50').getAttribute('aria-disabled')).toBe('true');
  // A subtotal of 325 plus 675 makes 1000, so FLAT50 is still out of reach while WELCOME10 can be
  // applied.
  expect(await page.getByTestId('coupon-reach-FLAT50').textContent()).toContain('675');
  await settle(page);
  await screenshot(page, 'coupon-arabic-dark');
  await page.getByTestId('coupon-apply-WELCOME10').click();
  // Applying closes the coupon screen without a further tap, so the state is read only after it
  // has gone.
  await page.getByTestId('coupon-screen').waitFor({ state: 'detached' });
  expect((await appState(page)).CouponReducer.coupon).toMatchObject({ code: 'WELCOME10' });
  expect(await demo.requests({ endpoint: 'fetchCouponList' })).toHaveLength(1);
});

it('the coupon picker and an empty cart in the light theme', async () => {
  const page = currentPage();
  await openSignedIn(page, [], { theme: 'light' });
  // Goes round openCart, which would wait for a line that never comes.
  await navigate(page, 'Cart', { seller_id: 0 });
  await page.getByTestId('no-data').waitFor();
  await navigate(page, 'Coupon', { seller_id: 0 });
  await page.getByTestId('coupon-FRESH15').waitFor();
  await settle(page);
  await screenshot(page, 'coupon-light');
});
