import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import {
  DEMO_ACCOUNT,
  DEMO_URL,
  demo,
  screenshot,
  setupAppPage,
  type OverrideInput,
} from './support';
import { appState, applyLook, dispatch, navigate, openApp, type Look } from './support/app';
import { settleSheets, waitForToastGone } from './support/ui';
import { waitForQuiet, waitForStill } from './support/wait';

/**
 * The address book in the browser: the saved-address list of the demo shopper, adding an address
 * by moving the pin and filling the details, making another one active, deleting one, and a pin
 * dropped where the business does not deliver.
 */

const HUB = { latitude: 23.0225, longitude: 72.5714 };
/** South-west of the hub, inside its area, but near no place Google knows: a city-level answer. */
const QUIET_STREET = { latitude: 23.0, longitude: 72.56 };
const BY_AREA = 'fetchDeliverableAreaByLatLongByDeliverableAreaId';
const BY_POINT = 'fetchDeliverableAreaByLatLong';

const currentPage = setupAppPage();

/** A session token of the demo shopper, from the backend's own sign-in. */
async function signInToken(): Promise<string> {
  const res = await fetch(`${DEMO_URL}api/v1_6/customer/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_ACCOUNT),
  });
  const reply = (await res.json()) as { token?: string };
  if (!reply.token) throw new Error(`No token: ${JSON.stringify(reply)}`);
  return reply.token;
}

/**
 * Signs the demo shopper in through the test handle and opens the address book; waits for the
 * list unless told what else shows.
 */
async function openAddressBook(page: Page, look: Look = {}, shows = 'address-list') {
  const token = await signInToken();
  await openApp(page);
  // Signed in before the onboarding is skipped, so that no sign-in screen opens on the way.
  await dispatch(page, { type: 'LOGIN', payload: { token } });
  await dispatch(page, { type: 'SKIPBOARDINGSCREEN' });
  await applyLook(page, look);
  await page.getByTestId('route-BottomStack').or(page.getByTestId('home-screen')).first().waitFor();
  // The menu's link to the address book is not built yet: open the route as it would.
  await navigate(page, 'Address');
  await page.getByTestId(shows).waitFor();
  return token;
}

const card = (page: Page, id: number) => page.getByTestId(`address-card-${id}`);

/** Drags the pin to a point, worked out from the map's own scale. */
async function dragPinTo(
  page: Page,
  from: { latitude: number; longitude: number },
  to: typeof from,
) {
  const surface = (await page.getByTestId('map-surface').boundingBox())!;
  const scale = Math.min(surface.width / 0.0421, surface.height / 0.0922);
  const pin = (await page.getByTestId('map-pin').boundingBox())!;
  const x = pin.x + pin.width / 2;
  const y = pin.y + pin.height / 2;
  const dx = (to.longitude - from.longitude) * scale;
  const dy = -(to.latitude - from.latitude) * scale;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

async function openAddAddress(page: Page) {
  await page.getByTestId('address-add-new').click();
  await page.getByTestId('route-AddAddress').waitFor();
  await page.getByTestId('address-deliverable').waitFor();
}

it('adds an address from a moved pin, then makes another active and deletes one', async () => {
  const page = currentPage();
  await openAddressBook(page);
  const [listed] = await demo.waitForRequests('fetchAddressList');
  expect(listed.authorization.value).toMatch(/^Bearer [0-9a-f]{48}$/);
  await card(page, 11).getByText('Home: Demo Shopper').waitFor();
  await card(page, 12).getByText('Work: Demo Shopper').waitFor();
  await page.getByTestId('address-active-11').waitFor();
  expect(await page.getByTestId('address-delete-11').count()).toBe(0);
  await screenshot(page, 'address-list-dark');

  // The add-address screen checks the delivery location it opens on, once.
  await openAddAddress(page);
  await page.getByTestId('address-area').getByText('Navrangpura').waitFor();
  await page.getByTestId('address-place-label').getByText('Ahmedabad, Gujarat, India').waitFor();
  await page.getByTestId('location-banner').waitFor();
  expect((await demo.requests({ endpoint: BY_AREA })).map((r) => r.body)).toEqual([
    { ...HUB, city_id: 1, deliverable_area_id: 1 },
  ]);
  await screenshot(page, 'address-add-dark');

  // A new pin: checked once, and its city-level answer leaves no area of the hub behind.
  await dragPinTo(page, HUB, QUIET_STREET);
  await demo.waitForRequests(BY_AREA, { count: 2 });
  await page.getByTestId('address-area').waitFor({ state: 'detached' });
  await page.getByTestId('address-deliverable').waitFor();
  // Nothing more is on its way: the pin was checked once.
  await waitForQuiet(page);
  const checks = await demo.requests({ endpoint: BY_AREA });
  expect(checks).toHaveLength(2);
  expect(await demo.requests({ endpoint: BY_POINT })).toHaveLength(0);
  const dropped = checks[1].body as { latitude: number; longitude: number };
  expect(dropped.latitude).toBeCloseTo(QUIET_STREET.latitude, 2);
  expect(dropped.longitude).toBeCloseTo(QUIET_STREET.longitude, 2);
  expect((await appState(page)).LocationReducer).toMatchObject(dropped);

  await page.getByTestId('address-more-details').click();
  await page.getByTestId('address-details-sheet').waitFor();
  await page.getByTestId('address-save').click();
  await page.getByTestId('address-flat-error').getByText(en.this_field_is_required).waitFor();
  await page.getByTestId('address-type-error').waitFor();
  await settleSheets(page);
  await screenshot(page, 'address-details-errors-dark');

  await page.getByTestId('address-type-Other').click();
  await page.getByTestId('address-flat').pressSequentially('C-9, Aangan Flats');
  await page.getByTestId('address-floor').pressSequentially('2');
  await page.getByTestId('address-address').pressSequentially('Near Jivraj Park');
  await page.getByTestId('address-name').pressSequentially('Demo Shopper');
  // Typed in two groups: the field keeps the digits.
  await page.getByTestId('address-mobile').pressSequentially('98765 43210');
  expect(await page.getByTestId('address-mobile').inputValue()).toBe('9876543210');
  expect(await page.getByTestId('address-flat-error').count()).toBe(0);
  await screenshot(page, 'address-details-filled-dark');
  await page.getByTestId('address-save').click();

  // Saved: back on the list, which holds the new address as the active one.
  await page.getByTestId('route-Address').waitFor();
  await page.getByText('Address added successfully').waitFor();
  const [saved] = await demo.requests({ endpoint: 'insertAddress' });
  expect(saved.body).toEqual({
    flat: 'C-9, Aangan Flats',
    floor: '2',
    address: 'Near Jivraj Park',
    area: '',
    city: 'Ahmedabad',
    state: 'Gujarat',
    pincode: '380001',
    name: 'Demo Shopper',
    mobile: '9876543210',
    latitude: dropped.latitude,
    longitude: dropped.longitude,
    map_address: 'Ahmedabad, Gujarat 380001, India',
    address_type: 'Other',
  });
  await page.getByTestId('address-active-100').waitFor();
  await card(page, 100).getByText('Ahmedabad, Gujarat - 380001').waitFor();
  expect(await page.getByTestId('address-active-11').count()).toBe(0);

  // Two quick taps make the work address active with one request.
  await demo.override({ endpoint: 'activeAddress', delayMs: 700, times: 1 });
  await card(page, 12).click();
  await card(page, 12).click();
  await page.getByTestId('address-active-12').waitFor();
  expect(await demo.requests({ endpoint: 'activeAddress' })).toHaveLength(1);

  // Delete the old home address; two taps on "Yes, Please" send one request.
  await page.getByTestId('address-delete-11').click();
  await page.getByTestId('address-delete-sheet').getByText(en.confirm_Delete_Address).waitFor();
  await settleSheets(page);
  await screenshot(page, 'address-delete-confirm-dark');
  await demo.override({ endpoint: 'deleteAddress', delayMs: 700, times: 1 });
  const yes = page.getByTestId('address-delete-confirm');
  await yes.click();
  await yes.click({ force: true });
  await page.getByText('Address deleted successfully').waitFor();
  await card(page, 11).waitFor({ state: 'detached' });
  await page.getByTestId('address-delete-sheet').waitFor({ state: 'detached' });
  expect(await demo.requests({ endpoint: 'deleteAddress' })).toHaveLength(1);
  await waitForToastGone(page);
  await waitForStill(page);
  await screenshot(page, 'address-list-after-dark');
});

it.each<[string, string, OverrideInput]>([
  [
    'answered "success" but not served',
    'success',
    { endpoint: BY_POINT, merge: { is_serviceable: false } },
  ],
  [
    'refused both ways',
    'refused',
    { endpoint: BY_POINT, body: { status: 'error', message: 'Location not serviceable' } },
  ],
])('a pin %s shows the unserved note and offers no save', async (_name, shot, byPoint) => {
  const page = currentPage();
  await openAddressBook(page);
  await openAddAddress(page);
  await demo.override({
    endpoint: BY_AREA,
    body: { status: 'error', message: 'This point is outside the area' },
  });
  await demo.override(byPoint);

  await dragPinTo(page, HUB, QUIET_STREET);
  await demo.waitForRequests(BY_POINT);
  await page
    .getByTestId('address-not-deliverable')
    .getByText(en.sorry_we_are_not_here_yet)
    .waitFor();
  expect(await page.getByTestId('address-deliverable').count()).toBe(0);
  expect(await page.getByTestId('address-more-details').count()).toBe(0);
  const [second] = await demo.requests({ endpoint: BY_POINT });
  expect(second.body).toMatchObject({ guest_id: null });
  // The pin stays where it was dropped, with the camera centred on it.
  await waitForStill(page);
  const pin = (await page.getByTestId('map-pin').boundingBox())!;
  const surface = (await page.getByTestId('map-surface').boundingBox())!;
  expect(Math.abs(pin.x + pin.width / 2 - (surface.x + surface.width / 2))).toBeLessThan(4);
  // The pin's tip (its foot) stands on the point.
  expect(Math.abs(pin.y + pin.height - (surface.y + surface.height / 2))).toBeLessThan(4);
  await screenshot(page, `address-unserved-${shot}-dark`);
});

it('draws the address book and the unserved note in the light theme, right to left', async () => {
  const page = currentPage();
  await openAddressBook(page, { theme: 'light', arabic: true });
  await page.getByText(ar.address_List).waitFor();
  // Right to left: the trash button stands at the left of its card.
  const cardBox = (await card(page, 12).boundingBox())!;
  const trash = (await page.getByTestId('address-delete-12').boundingBox())!;
  expect(trash.x).toBeLessThan(cardBox.x + cardBox.width / 2);
  await screenshot(page, 'address-list-light-ar');

  await page.getByTestId('address-delete-12').click();
  await page.getByText(ar.confirm_Delete_Address).waitFor();
  await settleSheets(page);
  await screenshot(page, 'address-delete-confirm-light-ar');
  await page.getByText(ar.no_not_now).click();
  await page.getByTestId('address-delete-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('address-add-new').click();
  await page.getByTestId('address-deliverable').getByText(ar.delivering_your_order_to).waitFor();
  await screenshot(page, 'address-add-light-ar');
  await page.getByTestId('address-more-details').click();
  await page.getByText(ar.add_Address_Details).waitFor();
  await page.getByTestId('address-save').click();
  await page.getByTestId('address-name-error').getByText(ar.this_field_is_required).waitFor();
  await settleSheets(page);
  await screenshot(page, 'address-details-errors-light-ar');
  await page.getByTestId('address-details-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('address-details-sheet').waitFor({ state: 'detached' });

  await demo.override({ endpoint: BY_AREA, body: { status: 'error', message: 'Outside' } });
  await demo.override({ endpoint: BY_POINT, body: { status: 'error', message: 'Outside' } });
  await dragPinTo(page, HUB, QUIET_STREET);
  await page
    .getByTestId('address-not-deliverable')
    .getByText(ar.sorry_we_are_not_here_yet)
    .waitFor();
  await screenshot(page, 'address-unserved-light-ar');
});

type OnlineGate = typeof globalThis & { __hideNextOnline?: boolean };

/** Lets the test hide the next "online" event from the app, as when the device misses it. */
async function installOnlineGate(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.addEventListener('online', (event) => {
      const gate = globalThis as OnlineGate;
      if (!gate.__hideNextOnline) return;
      gate.__hideNextOnline = false;
      event.stopImmediatePropagation();
    });
  });
}

it('shows the no-connection page once the connection drops, and the list again after Reload', async () => {
  const page = currentPage();
  await installOnlineGate(page);
  await openAddressBook(page);
  await card(page, 11).waitFor();

  // The home tab underneath has its own no-connection page: the address book's is the last.
  const noInternet = page.getByTestId('no-internet').last();
  await page.context().setOffline(true);
  await noInternet.getByText(en.no_Internet_Connection).waitFor();
  expect(await page.getByTestId('address-list').count()).toBe(0);
  expect(await page.getByTestId('route-Address').count()).toBe(0);

  // Back online, unnoticed by the app: Reload asks again and the list is back.
  await page.evaluate(() => {
    (globalThis as OnlineGate).__hideNextOnline = true;
  });
  await page.context().setOffline(false);
  await demo.clear();
  await noInternet.getByTestId('no-internet-reload').click();
  await card(page, 11).getByText('Home: Demo Shopper').waitFor();
  expect(await page.getByTestId('route-Address').count()).toBe(1);
  expect(await demo.requests({ endpoint: 'fetchAddressList' })).toHaveLength(1);
});

it.each<[string, Look, OverrideInput, string]>([
  [
    'a refusal (dark, Arabic)',
    { arabic: true },
    {
      endpoint: 'fetchAddressList',
      status: 401,
      body: { status: 'error', message: 'Unauthenticated.', data: [] },
    },
    'Unauthenticated.',
  ],
  [
    'an unreadable reply (light, Arabic)',
    { theme: 'light', arabic: true },
    { endpoint: 'fetchAddressList', status: 500, raw: '<html>Server Error</html>' },
    ar.something_went_Wrong_Please_try_again,
  ],
])('%s shows its failure and a retry, not the empty text', async (name, look, override, shown) => {
  const page = currentPage();
  await demo.override({ ...override, times: 1 });
  await openAddressBook(page, look, 'address-failure');
  await page.getByTestId('address-failure').getByText(shown).waitFor();
  await page.getByTestId('address-retry').getByText(ar.try_again).waitFor();
  expect(await page.getByTestId('address-empty').count()).toBe(0);
  await screenshot(page, `address-list-failed-${look.theme ?? 'dark'}-ar`);

  await page.getByTestId('address-retry').click();
  await card(page, 11).waitFor();
  expect(await page.getByTestId('address-failure').count()).toBe(0);
  expect(await demo.requests({ endpoint: 'fetchAddressList' })).toHaveLength(2);
});
