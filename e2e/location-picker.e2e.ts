/*
 * Drives the location picker in a browser against the demo backend, from the header's location
 * line to the search sheet with its hub list, on to the map sheet, and then to a confirmed place
 * or back to the list. The first test confirms a hub and follows the result outward: the logged
 * requests, the app's location slice, the header text and the products in the feed. The second
 * stops short of confirming and ends by checking that no serviceability request was sent. Both
 * depend on the demo backend's request log, so the point at which it is emptied decides what the
 * later checks see.
 */
import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { demo, screenshot, setupAppPage } from './support';
import { appState } from './support/app';
import { section } from './support/feed';
import { GUEST_ID, openHomeAsGuest } from './support/guest';
import { settleSheets } from './support/ui';
import { waitForQuiet } from './support/wait';

const currentPage = setupAppPage();

// The Surat hub of the backend's list: no `place_id`, its position as `lat`/`lng`.
const VESU = {
  row: 'location-row-hub#16',
  description: 'Vesu Hub, VIP Road, Vesu, Surat, Gujarat 395007',
  latitude: 21.1418,
  longitude: 72.7709,
};

it('picks a hub from the header, checks it and reloads the feed for its area', async () => {
  const page = currentPage();
  await openHomeAsGuest(page);
  // The opening screen has already asked for a feed with city 1 and area 1. Emptying the log drops
  // that request, so feeds[0] further down is the one sent for the new area.
  await demo.waitForRequests('getActiveDeliveryHubs');
  await demo.clear();

  await page.getByTestId('header-location').click();
  const search = page.getByTestId('location-search-sheet');
  await search.waitFor();
  await search.getByText(en.select_Your_Location, { exact: true }).waitFor();
  // The backend's hubs replaced the built-in list: all six are offered.
  await page.getByTestId('location-hubs').getByTestId(VESU.row).waitFor();
  expect(
    await page.locator('[data-testid="location-hubs"] [data-testid^="location-row-"]').count(),
  ).toBe(6);
  await page.getByTestId('location-cart-note').waitFor();
  await settleSheets(page);
  await screenshot(page, 'location-picker-hubs-dark');

  // Two letters: no search, and nothing below the field.
  await page.getByTestId('location-search-input').fill('Ve');
  // The search's wait after typing is over, and it sent nothing.
  await waitForQuiet(page);
  // count() answers at once without retrying, so these zeros prove something only after the quiet
  // wait. Read straight after typing, they could pass before a search had time to start.
  expect(await page.getByTestId('location-hubs').count()).toBe(0);
  expect(await page.getByTestId('location-suggestions').count()).toBe(0);
  expect(await demo.requests({ endpoint: 'google/place/autocomplete/json' })).toHaveLength(0);

  await page.getByTestId('location-search-input').fill('Vesu');
  // The hub list and the suggestions use the same row ids, so the row is looked up inside its
  // container.
  const suggestions = page.getByTestId('location-suggestions');
  await suggestions.getByTestId(VESU.row).waitFor();
  expect(await page.getByTestId('location-hubs').count()).toBe(0);
  await settleSheets(page);
  await screenshot(page, 'location-picker-search-dark');

  await suggestions.getByTestId(VESU.row).click();
  const map = page.getByTestId('location-map-sheet');
  await map.waitFor();
  await page.getByTestId('map-surface').waitFor();
  await page.getByTestId('map-pin').waitFor();
  await page.getByTestId('location-description').getByText(VESU.description).waitFor();
  await settleSheets(page);
  await screenshot(page, 'location-picker-map-dark');

  await page.getByTestId('location-confirm').click();
  await map.waitFor({ state: 'detached' });
  expect(await search.count()).toBe(0);

  // The serviceability check for the pin, then a feed for the new area.
  const [check] = await demo.waitForRequests('fetchDeliverableAreaByLatLong');
  expect(check.body).toMatchObject({ latitude: VESU.latitude, longitude: VESU.longitude });
  const feeds = await demo.waitForRequests('fetchHomeData');
  // City 2 and area 6 stand where the opening feed had 1 and 1, so an unchanged area would fail
  // here even if the coordinates were right.
  expect(feeds[0].body).toEqual({
    home_screen_id: 1,
    guest_id: GUEST_ID,
    city_id: 2,
    deliverable_area_id: 6,
    latitude: VESU.latitude,
    longitude: VESU.longitude,
    commerce_mode: 'krel',
  });
  expect(feeds[0].time).toBeGreaterThan(check.time);

  // The slice holds more than these fields, commerce_mode for one, so only this part of it is
  // compared.
  const location = (await appState(page)).LocationReducer;
  expect(location).toMatchObject({
    latitude: VESU.latitude,
    longitude: VESU.longitude,
    city_id: 2,
    deliverable_area_id: 6,
    description: VESU.description,
  });
  // 25 characters and an ellipsis.
  await page.getByTestId('header-location-text').getByText('Vesu Hub, VIP Road, Vesu,…').waitFor();

  // Fresh Mart does not deliver in Surat: its products left the feed, other stores' came.
  await page.getByTestId('home-skeleton').waitFor({ state: 'detached' });
  const essentials = section(page, 12);
  await essentials.locator('[data-testid^="product-card-"]').first().waitFor();
  expect(await essentials.getByTestId('product-card-101').count()).toBe(0);
  // The id is the third part of the test id: "product-card-205" splits into "product", "card" and
  // "205", which gives 205.
  const shown = await essentials
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('-')[2])));
  // every() is true for an empty list, so this check relies on the wait for a first card above.
  expect(shown.every((id) => id >= 200)).toBe(true);
  // The delivery time is asked for the new place too.
  const proxy = await demo.waitForRequests('calculateProxyDeliveryTime');
  // The last request counts, because earlier ones in the log may still be for the old place.
  expect(proxy.at(-1)?.body).toEqual({
    latitude: VESU.latitude,
    longitude: VESU.longitude,
    city_id: 2,
    deliverable_area_id: 6,
  });
  await screenshot(page, 'location-picker-feed-vesu-dark');
});

it('draws the picker in the light theme, right to left, and goes back from the map to the list', async () => {
  const page = currentPage();
  await openHomeAsGuest(page, { theme: 'light', language: 'ar' });
  await page.getByTestId('header-location').click();
  // Without `exact`, getByText also matches parts of longer texts. Several matches would make
  // waitFor throw, hence first().
  await page
    .getByTestId('location-search-sheet')
    .getByText(ar.select_Your_Location)
    .first()
    .waitFor();
  await page.getByTestId('location-hubs').waitFor();
  await settleSheets(page);
  await screenshot(page, 'location-picker-hubs-light-ar');

  await page.getByTestId('location-search-input').fill('satellite');
  const row = page
    .getByTestId('location-suggestions')
    .getByTestId('location-row-hub:hub-ahd-satellite');
  await row.waitFor();
  await row.click();
  await page.getByTestId('location-map-sheet').waitFor();
  await page
    .getByTestId('location-description')
    .getByText(/^Satellite Hub/)
    .waitFor();
  // Right to left: the back chevron stands at the right.
  const back = (await page.getByTestId('location-map-back').boundingBox())!;
  // x is the left edge, so the chevron has to start beyond 206. An invisible element has a null
  // box, which would throw here.
  expect(back.x).toBeGreaterThan(412 / 2);
  await settleSheets(page);
  await screenshot(page, 'location-picker-map-light-ar');

  await page.getByTestId('location-map-back').click();
  await page.getByTestId('location-search-sheet').waitFor();
  // The row's choice emptied the search: the hub list is back.
  await page.getByTestId('location-hubs').waitFor();
  expect(await page.getByTestId('location-search-input').inputValue()).toBe('');
  // A click lands in the middle of an element by default, where the sheet may cover the backdrop,
  // so this one aims near the top left corner.
  await page.getByTestId('location-search-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('location-search-sheet').waitFor({ state: 'detached' });
  // Nothing was confirmed.
  expect(await demo.requests({ endpoint: 'fetchDeliverableAreaByLatLong' })).toHaveLength(0);
});
