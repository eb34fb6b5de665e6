import type { Page } from 'playwright-core';

import { APP_URL, setupAppPage } from './support';
import { openAddressList } from './support/account';
import { appState, navigate, openApp } from './support/app';
import { openHomeAsGuest } from './support/guest';

/**
 * Browser history: every screen has its own address, the browser's Back and Forward move
 * between the app's screens, and a reload reopens the screen it was on.
 */

const currentPage = setupAppPage();

/** Waits until the address bar shows this path (and query). */
function atPath(page: Page, path: string): Promise<void> {
  return page.waitForURL((url) => url.pathname + url.search === path);
}

/** The browser's Back button, then the screen and address it should land on. */
async function back(page: Page, path: string, screen: string): Promise<void> {
  await page.goBack();
  await atPath(page, path);
  await page.getByTestId(screen).waitFor();
}

async function forward(page: Page, path: string, screen: string): Promise<void> {
  await page.goForward();
  await atPath(page, path);
  await page.getByTestId(screen).waitFor();
}

it('goes back through the sign-in screens, the tabs and the location picker', async () => {
  const page = currentPage();
  await openApp(page);
  await page.getByTestId('route-OnBoarding').waitFor();
  await atPath(page, '/OnBoarding');

  // The onboarding's last slide leads to Login in its place: no entry is left behind.
  const next = page.getByTestId('onboarding-next');
  await next.click();
  // The second slide has scrolled fully in.
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    return pager !== null && Math.abs(pager.scrollLeft - pager.clientWidth) < 1;
  });
  await next.click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="onboarding-next"]')?.getAttribute('aria-label') ===
      'Get started',
  );
  const entries = await page.evaluate(() => history.length);
  await next.click();
  await page.getByTestId('route-Login').waitFor();
  await atPath(page, '/Login');
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await page.getByTestId('login-signup').click();
  await page.getByTestId('route-Signup').waitFor();
  await atPath(page, '/Signup');
  await back(page, '/Login', 'route-Login');
  await forward(page, '/Signup', 'route-Signup');
  await back(page, '/Login', 'route-Login');
  await page.getByTestId('auth-footer-terms').click();
  await page.getByTestId('terms-condition-screen').waitFor();
  await back(page, '/Login', 'route-Login');

  // Browsing as a guest: the tabs take the sign-in screens' place.
  await page.getByTestId('skip-login').click();
  await page.getByTestId('home-screen').waitFor();
  await atPath(page, '/BottomStack/Home');
  await page.getByTestId('tab-Category').click();
  await page.getByTestId('category-screen').waitFor();
  await atPath(page, '/BottomStack/Category');
  await back(page, '/BottomStack/Home', 'home-screen');

  // The location picker is a sheet over Home: Back from the screen after it returns to Home
  // with the picked place.
  await page.getByTestId('header-location').click();
  await page.getByTestId('location-search-sheet').waitFor();
  await page.getByTestId('location-hubs').getByTestId('location-row-hub#16').click();
  await page.getByTestId('location-map-sheet').waitFor();
  await page.getByTestId('location-confirm').click();
  await page.getByTestId('location-map-sheet').waitFor({ state: 'detached' });
  const vesu = page.getByTestId('header-location-text').getByText('Vesu Hub, VIP Road, Vesu,…');
  await vesu.waitFor();
  await page.getByTestId('tab-Category').click();
  await page.getByTestId('category-screen').waitFor();
  await back(page, '/BottomStack/Home', 'home-screen');
  await vesu.waitFor();
  expect((await appState(page)).LocationReducer.city_id).toBe(2);
});

it('goes back and forth between the address book and its screens, signed in', async () => {
  const page = currentPage();
  await openAddressList(page);
  await atPath(page, '/Address');

  await back(page, '/BottomStack/Home', 'home-screen');
  await forward(page, '/Address', 'address-list');
  await page.getByTestId('address-add-new').click();
  await page.getByTestId('route-AddAddress').waitFor();
  await atPath(page, '/AddAddress');
  await back(page, '/Address', 'address-list');
  await back(page, '/BottomStack/Home', 'home-screen');
  expect((await appState(page)).AuthReducer.token).toBeTruthy();
});

it('reopens a screen with plain params on a reload, and the start for any other', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);

  await navigate(page, 'ProductDetails', { product_id: 101 });
  await atPath(page, '/ProductDetails?product_id=101');
  await page.reload();
  // The reopened page asks for the product of the address (its id comes back as text).
  const product = page.locator('[data-testid="product-details"]:visible');
  await product.getByTestId('product-name').filter({ hasText: 'Shimla Apple' }).waitFor();
  // The start lies under the reopened screen: its own back button returns to Home.
  await product.getByTestId('gallery-back').click();
  await page.getByTestId('home-screen').waitFor();
  await atPath(page, '/BottomStack/Home');

  // A seller record cannot be written into the address: a reload opens the start.
  await navigate(page, 'SellerDetails', { seller: { id: 4, name: 'Green Basket' } });
  await page.getByTestId('seller-details-screen').waitFor();
  await atPath(page, '/SellerDetails?params=unsaved');
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await atPath(page, '/BottomStack/Home');

  // Neither do the sign-in screens, which a guest's stack does not hold.
  await page.goto(`${APP_URL}Login`);
  await page.getByTestId('home-screen').waitFor();
  await atPath(page, '/BottomStack/Home');
});
