/*
 * Drives the app into one state after another in a browser and scans each with axe-core. The table
 * pairs a name with a function that signs in or prepares a guest, seeds the demo backend where
 * needed, navigates, and returns once the awaited element is there. A single parametrised test
 * runs the function, scans the page, saves the contrast findings and fails on blocking violations.
 * Two further tests check the page's language and direction and its keyboard order. Every test
 * asks `currentPage` for its page while it runs.
 */
import type { Page } from 'playwright-core';

import { APP_URL, setupAppPage } from './support';
import { openAddressList, signInToken } from './support/account';
import { openAccountPage, openAs } from './support/accountPages';
import { dispatch, navigate, openApp, openLogin } from './support/app';
import {
  axeViolations,
  blocking,
  describe as describeViolations,
  saveContrast,
} from './support/axe';
import { controlRequest } from './support/demo';
import { reveal, section } from './support/feed';
import { GUEST_ID, openHomeAsGuest, prepareGuest } from './support/guest';
import { openOrderCard, openOrderTab, openSheet } from './support/orders';
import { openLiveTracking } from './support/tracking';
import { settleSheets } from './support/ui';
import {
  failNextConfirmation,
  gatewayFrame,
  openStoreCheckout,
  PAYPAL_WEB_VIEW,
  payWith,
  pressInGateway,
} from './support/payments';

/**
 * Every screen the browser tests visit, checked by axe-core: no critical or serious violation
 * (colour contrast is listed in e2e/artifacts/axe-contrast-<screen>.json instead). A screen is
 * one row: its name and how to reach it from a fresh page.
 */

const currentPage = setupAppPage();

/**
 * Also the first half of the map sheet's row, which goes on from the list of hubs this function
 * waits for.
 */
async function openSearchSheet(page: Page) {
  await openHomeAsGuest(page);
  await page.getByTestId('header-location').click();
  await page.getByTestId('location-hubs').waitFor();
  await settleSheets(page);
}

async function openLoginCards(page: Page) {
  await openLogin(page);
  await page.getByTestId('login-mobile-card').waitFor();
}

/** A guest's cart of two stores' products, set on the backend. */
async function fillGuestCart() {
  // The setting goes first because the cart that follows mixes products of two stores. The cart is
  // stored under `GUEST_ID`, so no sign-in is needed.
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
  const lines = [
    { variant_id: 1011, quantity: 2 },
    { variant_id: 2011, quantity: 1 },
  ];
  await controlRequest('POST', 'cart', { guest_id: GUEST_ID, lines });
}

/** The demo shopper with a line of store 1 in the cart, on that store's checkout. */
async function openCheckout(page: Page, arabic = false) {
  // One token serves both the backend cart and the app's login, so the app opens with the cart
  // that was just filled.
  const token = await signInToken();
  await controlRequest('POST', 'catalog', { mixedSellerCarts: true });
  await controlRequest('POST', 'cart', { token, lines: [{ variant_id: 1011, quantity: 2 }] });
  await openApp(page);
  // Actions can be dispatched only after the app has opened. Login and onboarding are settled here
  // without going through their screens.
  await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  if (arabic) {
    await dispatch(page, { type: 'CHANGE_THEME', payload: { theme: 'light' } });
    await dispatch(page, { type: 'CHANGE_LANGUAGE', payload: { language: 'ar', is_rtl: 1 } });
  }
  // Home has to be up before the jump to the checkout. The payment method awaited afterwards shows
  // that the checkout has its content, and callers can click straight away.
  await page.getByTestId('home-screen').waitFor();
  await navigate(page, 'Checkout', { seller_id: 1 });
  await page.getByTestId('payment-method-1').waitFor();
}

/**
 * `ready` is the test id that shows the route has arrived. The cart is filled before the app
 * opens, so it is already there when the app starts.
 */
async function openGuestRoute(
  page: Page,
  route: string,
  params: object | undefined,
  ready: string,
) {
  await fillGuestCart();
  await openHomeAsGuest(page);
  await navigate(page, route, params);
  await page.getByTestId(ready).waitFor();
  await settleSheets(page);
}

/**
 * The name goes into both the test title and the name of the contrast report, so it has to be
 * unique.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'onboarding',
    async (page) => {
      // Nothing skips the onboarding here, unlike in `openCheckout`, so the app stops at its first
      // screen.
      await openApp(page);
      await page.getByTestId('route-OnBoarding').waitFor();
    },
  ],
  ['login with its mobile card', openLoginCards],
  [
    'login with its e-mail card',
    async (page) => {
      await openLoginCards(page);
      await page.getByTestId('login-email-toggle').click();
      await page.getByTestId('login-email-card').waitFor();
    },
  ],
  ['home', (page) => openHomeAsGuest(page)],
  ['home in Arabic', (page) => openHomeAsGuest(page, { language: 'ar', theme: 'light' })],
  ['location search sheet', openSearchSheet],
  [
    'location map sheet',
    async (page) => {
      await openSearchSheet(page);
      // The search stays within the hub list, so location rows elsewhere on the page cannot be
      // clicked by mistake.
      await page
        .getByTestId('location-hubs')
        .locator('[data-testid^="location-row-"]')
        .first()
        .click();
      await page.getByTestId('map-pin').waitFor();
      await settleSheets(page);
    },
  ],
  [
    'cart bar',
    async (page) => {
      await openHomeAsGuest(page);
      // The inner await yields the revealed button and the outer one the click. Adding one product
      // is what brings up the cart bar.
      await (await reveal(section(page, 12).getByTestId('stepper-add-102'))).click();
      await page.getByTestId('bottom-cart').waitFor();
    },
  ],
  [
    'variant sheet',
    async (page) => {
      await openHomeAsGuest(page);
      // This product has a button for its variants in place of the plain add button, and pressing
      // it opens the sheet.
      await (await reveal(section(page, 12).getByTestId('stepper-variants-101'))).click();
      await page.locator('[data-testid^="variant-row-"]').first().waitFor();
      await settleSheets(page);
    },
  ],
  ['address list', openAddressList],
  [
    'add-address form',
    async (page) => {
      await openAddressList(page);
      await page.getByTestId('address-add-new').click();
      // Waits for the delivery check to show its result before moving on to the details sheet.
      await page.getByTestId('address-deliverable').waitFor();
      await page.getByTestId('address-more-details').click();
      await page.getByTestId('address-details-sheet').waitFor();
      await settleSheets(page);
    },
  ],
  [
    'search with results',
    async (page) => {
      await openHomeAsGuest(page);
      await page.getByTestId('header-search').click();
      await page.getByTestId('search-input').fill('apple');
      // Limited to the search screen, so a product card left over from the home feed cannot end
      // the wait too early.
      await page
        .locator('[data-testid="search-screen"] [data-testid^="product-card-"]')
        .first()
        .waitFor();
    },
  ],
  [
    'scanner',
    async (page) => {
      await openHomeAsGuest(page);
      await page.getByTestId('header-search').click();
      await page.getByTestId('search-qr').click();
      await page.getByTestId('scanner-screen').waitFor();
    },
  ],
  [
    'category details',
    async (page) => {
      // The guest is prepared before the page loads, because the address leads straight to the
      // screen without passing through home. The product list and product details rows work the
      // same way.
      await prepareGuest(page);
      await page.goto(`${APP_URL}CategoryDetails?category_id=11&category=Pantry`);
      await page
        .locator('[data-testid="product-grid"] [data-testid^="product-card-"]')
        .first()
        .waitFor();
    },
  ],
  [
    'product list',
    async (page) => {
      await prepareGuest(page);
      await page.goto(`${APP_URL}ProductList?title=Dairy&brand_id=2`);
      await page
        .locator('[data-testid="product-list"] [data-testid^="product-card-"]')
        .first()
        .waitFor();
    },
  ],
  [
    'seller details',
    async (page) => {
      await openHomeAsGuest(page);
      await (await reveal(section(page, 18).getByTestId('seller-card-0'))).click();
      // `visible=true` drops hidden matches before `first()` chooses. Otherwise the first card in
      // the document could be a hidden one, and the wait would never end.
      await page
        .locator('[data-testid="product-grid"] [data-testid^="product-card-"] >> visible=true')
        .first()
        .waitFor();
    },
  ],
  [
    'product details',
    async (page) => {
      await prepareGuest(page);
      await page.goto(`${APP_URL}ProductDetails?product_id=101`);
      await page.getByTestId('bottom-bar').waitFor();
      await settleSheets(page);
    },
  ],
  ['order history', (page) => openOrderTab(page)],
  [
    'order history in Arabic',
    (page) => openOrderTab(page, 'demo', { theme: 'light', arabic: true }),
  ],
  [
    'order stage sheet',
    async (page) => {
      await openOrderTab(page);
      // The arguments are the test id of the button to press and that of the sheet it opens.
      await openSheet(page, 'order-card-track', 'track-order-sheet');
    },
  ],
  [
    'order details',
    async (page) => {
      await openOrderTab(page);
      await openOrderCard(page, 'TV502');
    },
  ],
  [
    'order cancel sheet',
    async (page) => {
      await openOrderTab(page);
      await openOrderCard(page, 'TV501');
      await openSheet(page, 'cancel-order-button', 'cancel-sheet');
    },
  ],
  [
    'order return list sheet',
    async (page) => {
      await openOrderTab(page);
      // This order is listed under the previous orders, so the tab has to change before its card
      // can be opened. The rating row needs the same step.
      await page.getByTestId('order-tab-previous').click();
      await openOrderCard(page, 'TV506');
      await openSheet(page, 'return-items-button', 'return-list-sheet');
    },
  ],
  [
    'order rating sheet',
    async (page) => {
      await openOrderTab(page);
      await page.getByTestId('order-tab-previous').click();
      await openOrderCard(page, 'TV506');
      await openSheet(page, 'rate-line-50601', 'rating-sheet');
    },
  ],
  ['live tracking', (page) => openLiveTracking(page)],
  [
    'live tracking in Arabic',
    (page) => openLiveTracking(page, 'TV504', { theme: 'light', arabic: true }),
  ],
  ['wallet', (page) => openAccountPage(page, 'demo', 'Wallet', 'wallet-page')],
  [
    'wallet in Arabic',
    (page) =>
      openAccountPage(page, 'demo', 'Wallet', 'wallet-page', { theme: 'light', arabic: true }),
  ],
  [
    'notification list',
    async (page) => {
      await openAs(page, 'demo');
      await page.getByTestId('tab-Notification').click();
      await page.getByTestId('notification-screen').waitFor();
    },
  ],
  ['about us', (page) => openAccountPage(page, null, 'AboutUs', 'about-us-screen')],
  [
    'privacy policy',
    (page) => openAccountPage(page, null, 'PrivacyPolicy', 'privacy-policy-screen'),
  ],
  [
    'terms and conditions',
    (page) => openAccountPage(page, null, 'TermsCondition', 'terms-condition-screen'),
  ],
  ['refund policy', (page) => openAccountPage(page, null, 'RefundPolicy', 'refund-policy-screen')],
  [
    'contact page',
    async (page) => {
      await openAccountPage(page, null, 'ContactUs', 'contact-screen');
      // The page's own id does not show that its contact entries are there, so one of them is
      // awaited as well.
      await page.getByTestId('contact-social').first().waitFor();
    },
  ],
  [
    'questions with an open answer',
    async (page) => {
      await openAccountPage(page, null, 'FAQ', 'faq-screen');
      // The answer is opened first so that the scan covers the expanded part too.
      await page.getByTestId('faq-question').first().click();
      await page.getByTestId('faq-answer').waitFor();
    },
  ],
  ['language picker', (page) => openAccountPage(page, null, 'Language', 'language-screen')],
  [
    'language picker in Arabic',
    (page) =>
      openAccountPage(page, null, 'Language', 'language-screen', { theme: 'light', arabic: true }),
  ],
  ...([false, true] as const).map((arabic): [string, (page: Page) => Promise<void>] => [
    `menu of a ${arabic ? 'shopper in Arabic' : 'guest'}`,
    async (page) => {
      await openAs(page, arabic ? 'demo' : null, arabic ? { theme: 'light', arabic } : {});
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('menu-screen').waitFor();
    },
  ]),
  [
    'account deletion sheet',
    async (page) => {
      await openAs(page, 'demo');
      await page.getByTestId('tab-Menu').click();
      await page.getByTestId('menu-row-delete').click();
      // Stops at the open sheet without confirming, so the demo account is not deleted.
      await page.getByTestId('account-delete-sheet').waitFor();
      await settleSheets(page);
    },
  ],
  ['profile', (page) => openAccountPage(page, 'demo', 'Profile', 'profile-screen')],
  [
    'profile in Arabic',
    (page) =>
      openAccountPage(page, 'demo', 'Profile', 'profile-screen', { theme: 'light', arabic: true }),
  ],
  [
    'cart',
    async (page) => {
      await openGuestRoute(page, 'Cart', { seller_id: 0 }, 'cart-screen');
      // Waits for a line of the cart too, so that the scan does not run on a screen still without
      // its products.
      await page.locator('[data-testid^="cart-line-"]').first().waitFor();
    },
  ],
  [
    'seller carts',
    (page) => openGuestRoute(page, 'OneSellerCart', undefined, 'one-seller-cart-screen'),
  ],
  ['checkout', (page) => openCheckout(page)],
  ['checkout in Arabic', (page) => openCheckout(page, true)],
  [
    'checkout tip sheet',
    async (page) => {
      await openCheckout(page);
      await page.getByTestId('checkout-tip').click();
      // The field for an amount of one's own appears only after this choice, and the scan should
      // include it.
      await page.getByTestId('tip-custom').click();
      await page.getByTestId('tip-custom-field').waitFor();
      await settleSheets(page);
    },
  ],
  [
    'order placed',
    async (page) => {
      await openCheckout(page);
      // Places an order all the way through: delivery method, payment method, then pay. The button
      // awaited at the end belongs to the confirmation.
      await page.getByTestId('delivery-method-homeDelivery').click();
      await page.getByTestId('payment-method-1').click();
      await page.getByTestId('checkout-pay').click();
      await page.getByTestId('order-placed-view-order').waitFor();
    },
  ],
  [
    'coupon picker',
    async (page) => {
      // Signs in by itself and not through `openCheckout`, since the picker is opened directly and
      // needs no cart.
      const token = await signInToken();
      await openApp(page);
      await dispatch(page, { type: 'LOGIN', payload: { token } });
      await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
      await page.getByTestId('home-screen').waitFor();
      await navigate(page, 'Coupon', { seller_id: 0 });
      await page.getByTestId('coupon-WELCOME10').waitFor();
      await settleSheets(page);
    },
  ],
  ...(
    [
      ['razorpay', 2],
      ['paystack', 4],
      ['cashfree', 5],
    ] as const
  ).map(([gateway, method]): [string, (page: Page) => Promise<void>] => [
    `${gateway} payment`,
    async (page) => {
      await openStoreCheckout(page);
      await payWith(page, method);
      // The button is inside the gateway's frame, so the page itself cannot find it. `exact` keeps
      // out buttons whose longer names merely contain the word.
      await gatewayFrame(page, gateway).getByRole('button', { name: 'Pay', exact: true }).waitFor();
    },
  ]),
  [
    'paypal payment page',
    async (page) => {
      await openStoreCheckout(page);
      // PayPal has a row of its own because its page sits in a web view frame and is recognised by
      // its text, not by a Pay button.
      await payWith(page, 3);
      await page.frameLocator(PAYPAL_WEB_VIEW).getByText('Complete your payment').waitFor();
    },
  ],
  [
    'paypal notice without an approval address',
    async (page) => {
      await openStoreCheckout(page, { theme: 'light' });
      // Goes straight to the PayPal route with a response whose `links` list is empty. With no
      // address to open, the screen shows its notice.
      await navigate(page, 'Paypal', {
        amount: 250,
        paypal_order_id: 'PP-1',
        order_id: 1,
        paypal_api_key: 'client',
        paypal_secret_key: 'secret',
        seller_id: 1,
        paypal_response: { id: 'PP-1', links: [] },
      });
      await page.getByTestId('paypal-not-found').waitFor();
    },
  ],
  ...([false, true] as const).map((arabic): [string, (page: Page) => Promise<void>] => [
    `unconfirmed payment notice${arabic ? ' in Arabic' : ''}`,
    async (page) => {
      await openStoreCheckout(page, arabic ? { theme: 'light', arabic } : {});
      // The failure has to be set up before Pay is pressed, because pressing it leads to the
      // confirmation that should fail. Method 2 is Razorpay, which matches the endpoint named
      // here.
      await failNextConfirmation('verifyRazorpayPayment');
      await payWith(page, 2);
      await pressInGateway(page, 'razorpay', 'Pay');
      await page.getByTestId('payment-retry').waitFor();
    },
  ]),
];

it.each(SCREENS)('%s has no serious accessibility violation', async (name, reach) => {
  const page = currentPage();
  await reach(page);
  const violations = await axeViolations(page);
  // One scan serves both uses. The report is saved before the assertion, so it exists even when
  // the test fails.
  saveContrast(`axe-contrast-${name}`, violations);
  // Comparing descriptions with an empty list, and not just a count with zero, makes a failed test
  // print what was found.
  expect(describeViolations(blocking(violations))).toEqual([]);
});

it.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const)('marks the page as %s, %s', async (language, dir) => {
  const page = currentPage();
  await openHomeAsGuest(page, { language });
  // The function runs inside the browser and cannot see the test's variables, so the wanted values
  // are passed as an argument. It is polled until language and direction both match, and a
  // mismatch ends as a timeout.
  await page.waitForFunction(
    (want) =>
      document.documentElement.lang === want.language && document.documentElement.dir === want.dir,
    { language, dir },
  );
});

it('reaches the location line of the home header within a few Tab presses', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  // Declared outside the loop because the assertion reads it afterwards. A hit on the first press
  // leaves 0 and one on the eighth leaves 7. Only a run without a hit reaches 8 and fails.
  let presses = 0;
  for (; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === 'header-location') break;
  }
  expect(presses).toBeLessThan(8);
});
