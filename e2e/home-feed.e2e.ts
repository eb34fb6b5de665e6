import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { demo, screenshot, setupAppPage } from './support';
import { appState } from './support/app';
import {
  scrollFeed,
  section,
  shootFeed,
  shownSections,
  stripProductIds,
  waitForStripCards,
} from './support/feed';
import { GUEST_ID, openHomeAsGuest } from './support/guest';
import { background, waitForToast } from './support/ui';
import { waitForQuiet } from './support/wait';

const currentPage = setupAppPage();

/** The bodies of the feed requests logged so far. */
const feedBodies = async () =>
  (await demo.requests({ endpoint: 'fetchHomeData' })).map(
    (r) => r.body as Record<string, unknown>,
  );

/** Waits until the feed shows these sections (the screen changed and the placeholder is gone). */
async function waitForSections(page: Page, ids: number[]) {
  await page.getByTestId('home-skeleton').waitFor({ state: 'detached' });
  for (const id of ids) await section(page, id).waitFor();
}

/** Every widget of the default screen, in the reply's order (section 16 is all-India only). */
const DEFAULT_SCREEN_FAST_MODE = [11, 12, 13, 14, 15, 17, 18, 19, 20, 21];

it('shows a guest the default screen: banners in their four places and every section style', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);

  // One full load: the screen list (no body), then the default screen's feed.
  const [screens] = await demo.waitForRequests('fetchHomeScreens');
  expect(screens.bodyText).toBe('');
  expect(screens.authorization.present).toBe(false);
  const [feed] = await demo.waitForRequests('fetchHomeData');
  expect(feed.authorization.present).toBe(false);
  expect(feed.body).toEqual({
    home_screen_id: 1,
    guest_id: GUEST_ID,
    city_id: 1,
    deliverable_area_id: 1,
    latitude: 23.0225,
    longitude: 72.5714,
    commerce_mode: 'krel',
  });

  // The header: delivery promise, location line, the three screens with the first active.
  await page.getByTestId('header-location-text').getByText('Navrangpura Hub, Ashram R…').waitFor();
  for (const id of [1, 2, 3]) await page.getByTestId(`header-tabs-tab-${id}`).waitFor();

  // Placement 0 in the pager (three of them in fast mode), 2 above the sections, 1 after the
  // deal section, 3 at the end; the text "2" and placement 4 nowhere.
  expect(await page.locator('[data-testid^="main-banner-dot-"]').count()).toBe(3);
  const subBanners = page.locator('[data-testid="home-feed"] [data-testid="sub-banner"]');
  // The rows below the first ones come in right after them.
  await subBanners.nth(1).locator('[data-testid^="sub-banner-card-"]').first().waitFor();
  expect(await subBanners.nth(0).locator('[data-testid^="sub-banner-card-"]').count()).toBe(2);
  expect(await subBanners.nth(1).locator('[data-testid^="sub-banner-card-"]').count()).toBe(1);

  const { paths, order } = await shootFeed(page, 'home-feed-default-dark');
  expect(paths.length).toBeGreaterThan(3);
  expect(order).toEqual([
    'main-banner',
    'sub-banner',
    ...DEFAULT_SCREEN_FAST_MODE.flatMap((id) =>
      id === 13 ? ['home-section-13', 'sub-banner'] : [`home-section-${id}`],
    ),
    'sub-banner',
  ]);
  // The footer carousel: the offer and the inert announcement.
  await scrollFeed(page, 100000);
  await subBanners.last().locator('[data-testid^="sub-banner-card-"]').nth(1).waitFor();
  expect(await subBanners.last().locator('[data-testid^="sub-banner-card-"]').count()).toBe(2);
  await scrollFeed(page, 0);
  await section(page, 11).waitFor();

  // Each style with its widget.
  expect(await section(page, 11).getByTestId('category-section').count()).toBe(1);
  // "category_list" with two rows: 8 of the 10 categories.
  expect(
    await section(page, 11)
      .locator('[data-testid^="category-card-"]:not([data-testid*="image"])')
      .count(),
  ).toBe(8);
  // The strip draws the cards near what it shows: it is scrolled through to count them.
  expect(await stripProductIds(page, 12)).toHaveLength(10);
  await section(page, 12).getByTestId('section-view-all-12').waitFor();
  await section(page, 12).getByTestId('section-load-more-12').waitFor();
  await section(page, 13).getByTestId('deal-of-the-day-chip').waitFor();
  expect(await section(page, 13).locator('[data-testid^="product-card-"]').count()).toBeGreaterThan(
    0,
  );
  await section(page, 14).getByTestId('best-seller-section').waitFor();
  await section(page, 17).getByTestId('brand-section').waitFor();
  await section(page, 18).getByTestId('seller-section').waitFor();
  await section(page, 19).getByTestId('highlight-section').waitFor();
  // No `section_style`: category tiles.
  expect(
    await section(page, 20)
      .locator('[data-testid^="category-card-"]:not([data-testid*="image"])')
      .count(),
  ).toBe(4);
  expect(await section(page, 21).locator('[data-testid^="product-card-"]').count()).toBeGreaterThan(
    0,
  );

  // Dark theme: every section on the surface colour, whatever `bg_color` says.
  for (const id of [11, 12, 13, 19]) {
    expect(await background(page, `home-section-${id}`)).toBe('rgb(30, 41, 59)');
  }
  await page.getByTestId('tab-bar-background').waitFor();
  expect(await page.getByTestId('tab-Home').textContent()).toContain(en.home);
});

it('pages a product section with Load More', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  const essentials = section(page, 12);
  await essentials.getByTestId('section-load-more-12').scrollIntoViewIfNeeded();
  await essentials.getByTestId('section-load-more-12').click();

  const [pageTwo] = await demo.waitForRequests('fetchSectionProducts');
  expect(pageTwo.body).toMatchObject({ section_id: 12, page: 2, limit: 10, guest_id: GUEST_ID });
  await waitForStripCards(page, 12, 20);
  // 23 products in all: page 3 brings the last 3 and ends the paging.
  await essentials.getByText(en.load_more, { exact: true }).click();
  await demo.waitForRequests('fetchSectionProducts', { count: 2 });
  await waitForStripCards(page, 12, 23);
  await essentials.getByTestId('section-load-more-12').waitFor({ state: 'detached' });
  const pages = await demo.requests({ endpoint: 'fetchSectionProducts' });
  expect(pages.map((r) => (r.body as { page: number }).page)).toEqual([2, 3]);
});

it('draws the feed in the light theme and in Arabic, right to left, on the sections\u2019 own colours', async () => {
  const page = currentPage();
  await openHomeAsGuest(page, { theme: 'light', language: 'ar' });
  await page.getByTestId('tab-Home').getByText(ar.home).waitFor();
  // Right to left: the tab bar reads Menu ... Home from the left, Home still the tab shown.
  const tabs = await page
    .locator(
      '[data-testid^="tab-"]:not([data-testid$="-bubble"]):not([data-testid="tab-bar-background"])',
    )
    .evaluateAll((els) =>
      els
        .map((el) => ({ id: el.getAttribute('data-testid'), x: el.getBoundingClientRect().x }))
        .sort((a, b) => a.x - b.x)
        .map((t) => t.id),
    );
  expect(tabs).toEqual(['tab-Menu', 'tab-Notification', 'tab-Order', 'tab-Category', 'tab-Home']);
  // Light theme: a section's `bg_color`, white when it has none.
  expect(await background(page, 'home-section-11')).toBe('rgb(241, 248, 233)');
  expect(await background(page, 'home-section-12')).toBe('rgb(255, 255, 255)');
  expect(await background(page, 'home-section-13')).toBe('rgb(255, 243, 224)');
  // The product strip runs from the right.
  const cards = section(page, 12).locator('[data-testid^="product-card-"]');
  const first = await cards.nth(0).boundingBox();
  const second = await cards.nth(1).boundingBox();
  expect(first!.x).toBeGreaterThan(second!.x);
  await page.getByText(ar.load_more, { exact: true }).first().waitFor({ state: 'attached' });
  const { paths } = await shootFeed(page, 'home-feed-default-light-ar');
  expect(paths.length).toBeGreaterThan(3);
});

it('changes with the home screen and the commerce mode, and the requests say which', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  // The rows below the first ones come in right after them.
  await section(page, 13).waitFor();
  expect(await shownSections(page)).toEqual(expect.arrayContaining([11, 12, 13]));

  // "Fresh": its `is_default` is the text 1, so it was not the default; now it is chosen.
  await page.getByTestId('header-tabs-tab-2').click();
  await waitForSections(page, [31, 32, 33]);
  expect(await section(page, 11).count()).toBe(0);
  // A deal section without products shows category tiles under the widget's own heading.
  await section(page, 32).getByTestId('deal-of-the-day-chip').waitFor();
  await section(page, 32).getByTestId('category-section').waitFor();
  await screenshot(page, 'home-feed-fresh-dark');

  // The active tab again sends nothing.
  await page.getByTestId('header-tabs-tab-2').click();
  await waitForQuiet(page);
  expect((await feedBodies()).length).toBe(2);

  // "Festive": a picture header.
  await page.getByTestId('header-tabs-tab-3').click();
  await waitForSections(page, [41, 42, 44]);
  await page.getByTestId('main-header-picture').waitFor();
  await screenshot(page, 'home-feed-festive-dark');

  // All-India mode: the same screen again, for the new mode.
  await page.getByTestId('header-mode-mall').click();
  await waitForToast(page, '🌍 Global Mall: Pan-India Direct Delivery Active');
  await demo.waitForRequests('fetchHomeData', { count: 4 });
  await page.getByTestId('header-delivery-title').getByText('Global Mall').waitFor();
  expect((await appState(page)).LocationReducer.commerce_mode).toBe('mall');

  await page.getByTestId('header-tabs-tab-1').click();
  await waitForSections(page, [16]);
  // The fast-delivery-only section is gone; the all-India one is there.
  expect(await section(page, 15).count()).toBe(0);
  await page
    .getByTestId('header-location-text')
    .getByText(/^All-India Direct Shipping • /)
    .waitFor();
  await screenshot(page, 'home-feed-mall-dark');

  // Back to fast delivery.
  await page.getByTestId('header-mode-krel').click();
  await waitForToast(page, '⚡ Krel Express: 10–30 Mins Fast Delivery Active');
  await waitForSections(page, [15]);
  expect(await section(page, 16).count()).toBe(0);

  // Only the mode and the screen changed from one request to the next. Quantity refreshes on
  // focus send the same body as the feed they follow.
  const asked = (await feedBodies()).map((b) => [b.home_screen_id, b.commerce_mode]);
  const distinct = asked.filter(
    (pair, i) => i === 0 || JSON.stringify(pair) !== JSON.stringify(asked[i - 1]),
  );
  expect(distinct).toEqual([
    [1, 'krel'],
    [2, 'krel'],
    [3, 'krel'],
    [3, 'mall'],
    [1, 'mall'],
    [1, 'krel'],
  ]);
  for (const body of await feedBodies()) {
    expect(body).toMatchObject({ guest_id: GUEST_ID, city_id: 1, deliverable_area_id: 1 });
  }
});

it('opens the Category tab with its groups for the location and mode', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await page.getByTestId('tab-Category').click();
  await page.getByTestId('category-screen').waitFor();
  await page.getByTestId('group-category').waitFor();
  await page.locator('[data-testid^="group-tile-"]').first().waitFor();
  await page.getByTestId('navigation-header-title').getByText(en.category).waitFor();

  const [groups] = await demo.waitForRequests('fetchGroupCategories');
  expect(groups.authorization.present).toBe(false);
  expect(groups.body).toEqual({
    city_id: 1,
    deliverable_area_id: 1,
    latitude: 23.0225,
    longitude: 72.5714,
    commerce_mode: 'krel',
  });
  await screenshot(page, 'home-category-tab-dark');

  // The chevron goes back to Home, which kept its feed.
  await page.getByTestId('navigation-header-left').click();
  await section(page, 12).waitFor();
});

it('sends a guest who taps Order to sign-in and keeps the tab shown', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('route-Login').waitFor();
  expect(await page.getByTestId('order-screen').count()).toBe(0);
  expect((await appState(page)).AuthReducer.skippedLogin).toBe(false);
  await screenshot(page, 'home-order-tab-guest-login');
});
