/*
 * Walks the product listings in a browser as a guest: categories with their subcategory rail,
 * product lists, a store's page, and the steppers on the cards. Each test opens the guest home
 * first, reaches a listing by a tap or by navigate, waits for its content, and then compares the
 * screen with the requests or the cart held by the demo backend. Where demo.clear() is called, it
 * marks the point from which requests count, which keeps the home feed's earlier calls out of the
 * checks.
 */
import type { Locator, Page } from 'playwright-core';

import { demo, screenshot, setupAppPage } from './support';
import { applyLook, navigate } from './support/app';
import { waitForBackendCart } from './support/cart';
import { reveal, section } from './support/feed';
import { GUEST_ID, openHomeAsGuest } from './support/guest';
import { settleSheets } from './support/ui';
import { waitForQuiet, waitForStill } from './support/wait';

const currentPage = setupAppPage();

const PANTRY = 11;
const WARNING_CATEGORY = 9;
/** The cards of the listing screen shown (the home feed below keeps its own). */
const cards = (page: Page) =>
  page.locator(
    ':is([data-testid="product-grid"], [data-testid="product-list"]) [data-testid^="product-card-"] >> visible=true',
  );
/**
 * Product ids in page order, cut from the test ids: product-card-5002 gives 5002. The locator
 * matches on that prefix, so the attribute can't be null here.
 */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map(
    (id) => Number(String(id).replace('product-card-', '')),
  );

/**
 * Called before requests are counted or a picture is taken. The network comes first, since a late
 * reply would draw again after the page had come to rest.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page);
  await waitForStill(page);
}

/**
 * Returns once a first card is visible, so it suits categories that open straight onto products.
 * The warning test calls navigate itself because it has to meet the dialog first.
 */
async function openCategory(page: Page, params: object) {
  await navigate(page, 'CategoryDetails', params);
  await page.getByTestId('category-details-screen').waitFor();
  await cards(page).first().waitFor();
}

/** Scrolls the list shown to its end until no further page is asked. */
async function scrollToEnd(page: Page, list: Locator) {
  // The limit of 40 rounds stops a list that never ends from hanging the test. Running out doesn't
  // throw; the caller's check of the pages then decides.
  for (let round = 0; round < 40; round += 1) {
    // The test id may sit on a wrapper, so this looks for the element that really scrolls: the
    // node itself or its first descendant with over 4 px of hidden content and an overflow other
    // than visible. If none is found, the node is used. The browser clamps scrollTop, so
    // scrollHeight lands at the very end.
    await list.evaluate((node) => {
      const scroller =
        [node, ...Array.from(node.querySelectorAll('*'))].find(
          (el) =>
            el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== 'visible',
        ) ?? node;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await settle(page);
    if ((await page.getByTestId('product-list-spinner').count()) === 0) {
      // Counts requests on both sides of another settle: equal counts mean that no further page
      // was asked for meanwhile.
      const before = (await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).length;
      await settle(page);
      const after = (await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).length;
      // The first round can't end the loop, so the list is scrolled at least twice even if nothing
      // seems to be loading.
      if (before === after && round > 0) {
        const last = (await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).at(-1);
        // Page 10 is the pantry's last: 100 products at 10 a page. A list with fewer pages would
        // go through all 40 rounds.
        if (last && (last.body as { page: number }).page >= 10) return;
      }
    }
  }
}

it('opens a category from the Category tab with its rail; sort and filters load the first page', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await page.getByTestId('tab-Category').click();
  await page.locator('[data-testid^="group-tile-"]').first().waitFor();
  // Drops the requests made by the home screen and the Category tab, so the first rail request
  // found below comes from opening this category.
  await demo.clear();
  await page.locator('[data-testid^="group-tile-"]').first().click();
  await page.getByTestId('category-details-screen').waitFor();
  await page.getByTestId('subcategory-rail').locator('[role="tab"]').first().waitFor();
  await cards(page).first().waitFor();
  await settle(page);

  const [rail] = await demo.requests({ endpoint: 'fetchSubCategoriesByCategoryId' });
  expect(rail.authorization.present).toBe(false);
  const [firstTile] = await page
    .getByTestId('subcategory-rail')
    .locator('[role="tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-selected')));
  expect(firstTile).toBe('true');
  // The last request is the one checked, as the screen may ask more than once while it opens.
  const bySubcategory = await demo.requests({ endpoint: 'fetchProductBySubcategoryId' });
  expect(bySubcategory.at(-1)?.authorization.value).toBe('');
  expect(bySubcategory.at(-1)?.body).toMatchObject({
    guest_id: GUEST_ID,
    page: 1,
    limit: 10,
    productSort: '1',
  });
  const [sorting] = await demo.requests({ endpoint: 'fetchSorting' });
  expect(sorting.authorization.present).toBe(false);
  await screenshot(page, 'catalog-category-dark');

  // A sort pick: page 1 of the new order, the sheet left open.
  await page.getByTestId('listing-sort').click();
  await settleSheets(page);
  // nth counts from zero, so this picks the second option; its value must differ from the '1' sent
  // before.
  await page.getByRole('radio').nth(1).click();
  await settle(page);
  const sorted = (await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).at(-1);
  expect((sorted?.body as { productSort: unknown }).productSort).not.toBe('1');
  expect((sorted?.body as { page: number }).page).toBe(1);
  // The pick leaves the sheet open, and it has to be gone before the filters button can be tapped.
  await page.keyboard.press('Escape');
  await settleSheets(page);

  // Filters: Apply loads page 1 again.
  const asked = (await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).length;
  // The count was taken before this tap, so the asked + 1 below covers opening and applying
  // together: opening the sheet must not load products by itself.
  await page.getByTestId('listing-filters').click();
  await settleSheets(page);
  await page.getByRole('button', { name: 'Apply Filters' }).click();
  await settle(page);
  expect((await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).length).toBe(asked + 1);

  // Grid and list.
  await page.getByTestId('product-grid').waitFor();
  await page.getByTestId('listing-layout').click();
  await page.getByTestId('product-list').waitFor();
  await screenshot(page, 'catalog-category-list-dark');
});

it('opens the warning category with its dialog; the terms page shows on its own', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await navigate(page, 'CategoryDetails', {
    category_id: WARNING_CATEGORY,
    category: 'Water & Refills',
  });
  // A locator is looked up afresh at each use, so this one serves for the dialog's first showing
  // and for its return.
  const dialog = page.getByTestId('category-warning');
  await dialog.waitFor();
  await settle(page);
  await screenshot(page, 'catalog-warning-dark');
  await page.getByTestId('category-warning-terms').click();
  await page.getByTestId('terms-condition-screen').waitFor();
  // The dialog must leave while the terms are read, then come back on return, because the warning
  // has not been confirmed yet.
  await dialog.waitFor({ state: 'detached' });
  // Scoped to the terms screen, since other screens use the same test id for their back button.
  await page.getByTestId('terms-condition-screen').getByTestId('navigation-header-left').click();
  await dialog.waitFor();
  await page.getByTestId('category-warning-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  await cards(page).first().waitFor();
});

it('pages the pantry category to its end, in order, without repeats', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  // The id goes in as a string here and as a number in the other tests, so the screen has to take
  // both.
  await openCategory(page, { category_id: String(PANTRY), category: 'Pantry Staples' });
  await settle(page);
  await scrollToEnd(page, page.getByTestId('product-grid'));
  const pages = (await demo.requests({ endpoint: 'fetchProductBySubcategoryId' })).map(
    (r) => (r.body as { page: number; subcategory_id: unknown }).page,
  );
  // Taking the last ten leaves out requests made before the final run. A page asked twice, a
  // skipped page or a request for page 11 would shift the window and fail: with page 11 it would
  // read 2 to 11.
  expect(pages.slice(-10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  const ids = await cardIds(page);
  // A Set drops duplicates, so the sizes differ as soon as one product is drawn twice.
  expect(new Set(ids).size).toBe(ids.length);
  await page.getByTestId('category-product-count').getByText('100 Products').waitFor();
  await screenshot(page, 'catalog-pantry-end-dark');
});

it('keeps the cart in step with the backend and asks before replacing another store’s cart', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await openCategory(page, { category_id: PANTRY, category: 'Pantry Staples' });
  await page.getByTestId('subcategory-112').click();
  await page.getByTestId('stepper-add-5002').waitFor();
  await settle(page);

  await page.getByTestId('stepper-add-5002').click();
  await page.getByTestId('stepper-quantity-5002').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('stepper-plus-5002').click();
  await page.getByTestId('stepper-quantity-5002').getByText('2', { exact: true }).waitFor();
  // Keys are variant ids and values are quantities: 50021 is the variant of product 5002. The
  // backend is asked as well, since the number on the card doesn't prove what was stored.
  await waitForBackendCart(GUEST_ID, { 50021: 2 });
  await page.getByTestId('bottom-cart-count').getByText('2 Items', { exact: true }).waitFor();
  await page.getByTestId('stepper-minus-5002').click();
  await waitForBackendCart(GUEST_ID, { 50021: 1 });
  await settle(page);
  expect(await page.getByTestId('bottom-cart-count').textContent()).toBe('1 Item');

  // Product 5004 is another store's: the question, then "Clear & Add".
  await page.getByTestId('stepper-add-5004').click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Replace cart items?', { exact: true }).waitFor();
  await screenshot(page, 'catalog-replace-cart-dark');
  await dialog.getByRole('button', { name: 'Clear & Add' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Only the new store's variant may be left; 50021 has to be gone with the old cart.
  await waitForBackendCart(GUEST_ID, { 50041: 1 });
  await settle(page);
  // The emptied cart's quantities: 5002 back to nothing.
  await page.getByTestId('stepper-add-5002').waitFor();
  // The bar read "1 Item" before the swap too, so this line alone proves little; the backend cart
  // and the returned add button show that the contents changed.
  expect(await page.getByTestId('bottom-cart-count').textContent()).toBe('1 Item');
});

it('opens a section’s "View All" as a product list, and a brand banner as one', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await (await reveal(section(page, 12).getByTestId('section-view-all-12'))).click();
  await page.getByTestId('product-list-screen').waitFor();
  await page.getByTestId('product-list').waitFor();
  await cards(page).first().waitFor();
  // The limit of 20 picks out the list screen's request from others to the same endpoint, such as
  // those for a home section. With no match, sectionPage is undefined and the next line throws.
  const [sectionPage] = await demo
    .requests({ endpoint: 'fetchSectionProducts' })
    .then((all) => all.filter((r) => (r.body as { limit: number }).limit === 20));
  expect(sectionPage.authorization.value).toBe('');
  expect(sectionPage.body).toMatchObject({ section_id: 12, page: 1, limit: 20 });
  await screenshot(page, 'catalog-product-list-dark');
  await page.getByTestId('navigation-header-left').click();

  // From here the record holds only what the banner leads to, so the first filter and sorting
  // requests below belong to that listing.
  await demo.clear();
  // The brand banner after the deal section: brand 2, an empty title.
  const dealBanners = page.locator('[data-testid="home-feed"] [data-testid="sub-banner"]').nth(1);
  await (await reveal(dealBanners.getByTestId('sub-banner-card-0'))).click();
  await page.getByTestId('product-list-screen').waitFor();
  await cards(page).first().waitFor();
  const [byBrand] = await demo.requests({ endpoint: 'fetchProductsByFilters' });
  expect(byBrand.body).toMatchObject({ brands: [2], categories: [], sellers: [], page: 1 });
  expect(
    await page
      .getByTestId('product-list-screen')
      .getByTestId('navigation-header-title')
      .textContent(),
  ).toBe('');
  const [sorting] = await demo.requests({ endpoint: 'fetchSorting' });
  expect(sorting.body).toEqual({});
  expect(sorting.authorization.value).toBe('');
});

it('opens a store’s page with its card and products', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  // Cleared while home is already loaded, so the zero fetchAllNearbySeller requests expected below
  // mean that the store page doesn't load the nearby stores again.
  await demo.clear();
  await (await reveal(section(page, 18).getByTestId('seller-card-0'))).click();
  await page.getByTestId('seller-details-screen').waitFor();
  await page.getByTestId('seller-card').waitFor();
  await cards(page).first().waitFor();
  await settle(page);
  const [products] = await demo.requests({ endpoint: 'fetchProductsByFilters' });
  // Exactly one seller in the filter keeps the list to the tapped store's products.
  expect((products.body as { sellers: unknown[] }).sellers).toHaveLength(1);
  const [seller] = await demo.requests({ endpoint: 'fetchSellerById' });
  expect(seller.authorization.present).toBe(false);
  expect(await demo.requests({ endpoint: 'fetchAllNearbySeller' })).toHaveLength(0);
  await screenshot(page, 'catalog-seller-dark');
});

// Each row gives a theme and whether Arabic is on; the tests above already take these screens in
// the look the app starts with.
it.each([
  ['light', false],
  ['light', true],
] as const)('draws the three screens in the %s theme (Arabic %p)', async (theme, arabic) => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await applyLook(page, { theme, arabic });
  // Gives "light" or "light-ar", so the two runs write separate pictures.
  const look = `${theme}${arabic ? '-ar' : ''}`;
  await openCategory(page, { category_id: PANTRY, category: 'Pantry Staples' });
  await settle(page);
  await screenshot(page, `catalog-category-${look}`);
  await navigate(page, 'ProductList', { title: 'Dairy', brand_id: 2 });
  await page.getByTestId('product-list-screen').waitFor();
  await cards(page).first().waitFor();
  await settle(page);
  await screenshot(page, `catalog-product-list-${look}`);
  await navigate(page, 'SellerDetails', { seller: { id: 1, name: 'Fresh Mart' } });
  // The card is there at once with the name from the route, so its presence alone doesn't show
  // that the store has loaded.
  await page.getByTestId('seller-card').waitFor();
  // The store's own record replaces the route's.
  await page.getByTestId('seller-card').getByText('Fresh Mart Navrangpura').first().waitFor();
  await cards(page).first().waitFor();
  await settle(page);
  await screenshot(page, `catalog-seller-${look}`);
});
