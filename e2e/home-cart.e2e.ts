/*
 * Drives a guest's cart from the home feed and compares three places that must agree: the product
 * card's stepper, the cart bar and the cart held by the demo backend. Each test opens Home as a
 * guest, acts on cards found by feed section and product id, then waits for the counts to appear
 * before asking the backend. Checks that read a value once, without waiting, come after `settle`,
 * so that late replies have already had their effect. The cases cover quick repeated taps,
 * choosing among variants, the right-to-left light theme and replacing another store's cart.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { demo, screenshot, setupAppPage } from './support';
import { backendCart, waitForBackendCart } from './support/cart';
import { reveal, section } from './support/feed';
import { GUEST_ID, openHomeAsGuest } from './support/guest';
import { settleSheets } from './support/ui';
import { waitForQuiet, waitForStill } from './support/wait';

const currentPage = setupAppPage();

// Fresh Mart (store 1): Robusta Banana, one variant; Shimla Apple, several.
const BANANA = { product: 102, variant: 1021 };
/**
 * `product` is what the cards' test ids end in; `variant` keys the backend's cart and the rows of
 * the variant sheet.
 */
const APPLE = { product: 101, variant: 1011 };
// Daily Needs (store 2): one variant, in "10-minute picks".
const CHIPS = { product: 202, variant: 2021 };

/**
 * Looked up within one section because a product may be drawn in several, as the banana is in 12
 * and 15; an unscoped test id would then match more than one element.
 */
const quantityOn = (page: Page, sectionId: number, productId: number) =>
  section(page, sectionId).getByTestId(`stepper-quantity-${productId}`);

/**
 * Waits for the count instead of reading it once, so it can directly follow a tap. `exact` keeps a
 * 3 from being found in 13.
 */
async function expectQuantity(page: Page, sectionId: number, productId: number, count: number) {
  await quantityOn(page, sectionId, productId).getByText(String(count), { exact: true }).waitFor();
}

const cartBarCount = (page: Page) => page.getByTestId('bottom-cart-count');

/** Waits until the cart requests have all been answered and their replies drawn, at rest. */
async function settle(page: Page) {
  // The order matters: replies must be in before the page can be watched for drawing, and drawing
  // must end before it can be at rest.
  await page.waitForLoadState('networkidle');
  await waitForQuiet(page);
  await waitForStill(page);
}

const addBodies = async () =>
  (await demo.requests({ endpoint: 'addToCart' })).map((r) => r.body as Record<string, unknown>);

it('adds a product and counts two quick plus taps: card, cart bar and backend all hold 3', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  // `count` does not wait. An empty cart has no bar at all, rather than one showing zero.
  expect(await page.getByTestId('bottom-cart').count()).toBe(0);

  await (await reveal(section(page, 12).getByTestId(`stepper-add-${BANANA.product}`))).click();
  await expectQuantity(page, 12, BANANA.product, 1);
  await cartBarCount(page).getByText('1 Item', { exact: true }).waitFor();

  // Two taps a few milliseconds apart, before the first has been answered.
  const plus = section(page, 12).getByTestId(`stepper-plus-${BANANA.product}`);
  // `boundingBox` gives null while the button is not visible, so the wait has to come first.
  await plus.waitFor();
  const box = (await plus.boundingBox())!;
  // Raw mouse clicks on a point measured beforehand. A locator's click would first wait for the
  // button to be ready each time, which could put the first reply between the two taps.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expectQuantity(page, 12, BANANA.product, 3);
  await cartBarCount(page).getByText('3 Items', { exact: true }).waitFor();
  await waitForBackendCart(GUEST_ID, { [BANANA.variant]: 3 });

  // Every answer in: the counts stay, and the same product in another section shows them too.
  await settle(page);
  // Checked again because a reply to an earlier tap, holding 2, could have overwritten the 3 after
  // it was first shown.
  await expectQuantity(page, 12, BANANA.product, 3);
  await expectQuantity(page, 15, BANANA.product, 3);
  expect(await cartBarCount(page).textContent()).toBe('3 Items');
  // One request per unit, three for one add and two plus taps. None carries a quantity or
  // `clear_cart`, since `toEqual` would reject an extra field.
  expect(await addBodies()).toEqual(
    Array(3).fill({ guest_id: GUEST_ID, product_id: BANANA.product, variant_id: BANANA.variant }),
  );
  const summary = await demo.requests({ endpoint: 'isItemInCart' });
  expect(summary.at(-1)?.body).toEqual({ guest_id: GUEST_ID, city_id: 1 });
  await screenshot(page, 'home-cart-three-dark');

  // One minus: 2 everywhere.
  await section(page, 12).getByTestId(`stepper-minus-${BANANA.product}`).click();
  await expectQuantity(page, 12, BANANA.product, 2);
  await cartBarCount(page).getByText('2 Items', { exact: true }).waitFor();
  await waitForBackendCart(GUEST_ID, { [BANANA.variant]: 2 });
});

it('opens the variant sheet of a product with several variants and adds one', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  // A product with several variants offers this button in place of `stepper-add`, and pressing it
  // puts nothing in the cart yet.
  await (await reveal(section(page, 12).getByTestId(`stepper-variants-${APPLE.product}`))).click();

  const sheet = page.getByTestId('variant-sheet');
  await sheet.waitFor();
  await page.getByTestId('variant-title').getByText('Shimla Apple', { exact: true }).waitFor();
  const [asked] = await demo.waitForRequests('fetchProductVarientByProductId');
  expect(asked.body).toEqual({ guest_id: GUEST_ID, product_id: APPLE.product });
  const rows = await sheet.locator('[data-testid^="variant-row-"]').count();
  // With a single row there would be no choice to make, and the sheet would not be put to the
  // test.
  expect(rows).toBeGreaterThan(1);
  await settleSheets(page);
  await screenshot(page, 'home-variant-sheet-dark');

  await page.getByTestId(`variant-add-${APPLE.variant}`).click();
  // The count moves at once; the row shows the backend's quantity once the list is read again.
  await cartBarCount(page).getByText('1 Item', { exact: true }).waitFor();
  await page
    .getByTestId(`variant-quantity-${APPLE.variant}`)
    .getByText('1', { exact: true })
    .waitFor();
  await waitForBackendCart(GUEST_ID, { [APPLE.variant]: 1 });
  // One read when the sheet opened and one after the add. This is counted before the second unit
  // is added, so later reads do not enter into it.
  expect(await demo.requests({ endpoint: 'fetchProductVarientByProductId' })).toHaveLength(2);

  // A second unit from the sheet's stepper, which stays open.
  await page.getByTestId(`variant-plus-${APPLE.variant}`).click();
  await page
    .getByTestId(`variant-quantity-${APPLE.variant}`)
    .getByText('2', { exact: true })
    .waitFor();
  await waitForBackendCart(GUEST_ID, { [APPLE.variant]: 2 });
  await cartBarCount(page).getByText('2 Items', { exact: true }).waitFor();

  await page.getByTestId('variant-close').click();
  await sheet.waitFor({ state: 'detached' });
});

it('shows the variant sheet in the light theme, right to left', async () => {
  const page = currentPage();
  await openHomeAsGuest(page, { theme: 'light', language: 'ar' });
  await (await reveal(section(page, 12).getByTestId(`stepper-variants-${APPLE.product}`))).click();
  await page.getByTestId('variant-sheet').waitFor();
  await page.getByTestId(`variant-add-${APPLE.variant}`).click();
  await page
    .getByTestId(`variant-quantity-${APPLE.variant}`)
    .getByText('1', { exact: true })
    .waitFor();
  // The word comes from the Arabic table while the number stays a Latin digit.
  await cartBarCount(page).getByText(`1 ${ar.item}`, { exact: true }).waitFor();
  // Right to left: the close button at the left of the title.
  const title = (await page.getByTestId('variant-title').boundingBox())!;
  const close = (await page.getByTestId('variant-close').boundingBox())!;
  // A smaller x lies further left, in right-to-left layouts too, so the two edges can be compared
  // directly.
  expect(close.x).toBeLessThan(title.x);
  await settleSheets(page);
  await screenshot(page, 'home-variant-sheet-light-ar');
  // The backdrop closes it.
  await page.getByTestId('variant-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('variant-sheet').waitFor({ state: 'detached' });
});

it('asks before replacing a cart of another store; Cancel keeps it, "Clear & Add" replaces it', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  await (await reveal(section(page, 12).getByTestId(`stepper-add-${BANANA.product}`))).click();
  await expectQuantity(page, 12, BANANA.product, 1);
  await waitForBackendCart(GUEST_ID, { [BANANA.variant]: 1 });
  // The banana's add has to be fully answered first, so that the store conflict is met with a
  // known cart of one unit.
  await settle(page);

  const chips = section(page, 15).getByTestId(`stepper-add-${CHIPS.product}`);
  // The banana comes from store 1 and the chips from store 2, so this tap must raise the question
  // instead of adding.
  await (await reveal(chips)).click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Replace cart items?', { exact: true }).waitFor();
  await dialog
    .getByText(
      'Your cart contains items from Fresh Mart. Clear your cart to add items from Daily Needs?',
      { exact: true },
    )
    .waitFor();
  await settleSheets(page);
  await screenshot(page, 'home-replace-cart-dark');

  // Cancel: nothing else happens; the card and the count are back to what they were.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await chips.waitFor();
  await cartBarCount(page).getByText('1 Item', { exact: true }).waitFor();
  // Asked of the backend as well, since the page could show the old count while the cart had
  // already changed.
  expect((await backendCart(GUEST_ID)).lines.map((l) => l.variant_id)).toEqual([BANANA.variant]);

  // The same locator works again because it is resolved at each use, and the card is still where
  // `reveal` brought it.
  await chips.click();
  await dialog.getByText('Replace cart items?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Clear & Add' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The expected cart names the chips alone: a banana left beside them would mean an add without
  // the replacement.
  const cart = await waitForBackendCart(GUEST_ID, { [CHIPS.variant]: 1 });
  expect(cart.lines.map((l) => l.seller_id)).toEqual([2]);
  const adds = await addBodies();
  expect(adds.at(-1)).toEqual({
    guest_id: GUEST_ID,
    product_id: CHIPS.product,
    variant_id: CHIPS.variant,
    clear_cart: 1,
  });
  // Only the confirmed replacement may carry the key; neither the banana's add nor the cancelled
  // attempt may have sent it.
  expect(adds.filter((b) => 'clear_cart' in b)).toHaveLength(1);

  await expectQuantity(page, 15, CHIPS.product, 1);
  await cartBarCount(page).getByText('1 Item', { exact: true }).waitFor();
  // The banana left the cart: its cards offer the add button again.
  await section(page, 12).getByTestId(`stepper-add-${BANANA.product}`).waitFor();
  await settle(page);
  // The pill stays in the page when the quantity is gone and is merely transparent, so its opacity
  // is read, not its presence. The value must be exactly 0, which is why `settle` comes first.
  expect(
    await section(page, 12)
      .getByTestId(`stepper-pill-${BANANA.product}`)
      .evaluate((el) => Number(getComputedStyle(el).opacity)),
  ).toBe(0);
  expect(await cartBarCount(page).textContent()).toBe('1 Item');
});
