/*
 * Checks what `startRequests` asks for in each starting state, using a fake backend that records
 * requests and lets a test answer or fail them one by one. `start` builds the store and query
 * client, runs the function once and returns that backend for the assertions.
 */
import { act } from '@testing-library/react-native';

import { createQueryClient } from '../services/query/client';
import { fakeBackend } from '../services/testing/fakeBackend';
import { makeTestStore, type TestState } from '../services/testing/testApp';
import { trackTestQueryClient } from '../services/testing/testClients';
import { preloadScreen } from './screens';
import { startRequests } from './startRequests';

// Jest hoists this above the imports, so `startRequests` gets the mock and the real screen modules
// are not loaded through the table.
jest.mock('./screens', () => ({ preloadScreen: jest.fn() }));

/**
 * Coordinates and non-zero ids together satisfy `hasDeliveryLocation`, which keeps Location out of
 * the routes.
 */
const served = {
  latitude: 23.0225,
  longitude: 72.5714,
  city_id: 1,
  deliverable_area_id: 1,
};
const guest = {
  AuthReducer: { skipBoardingScreen: true, skippedLogin: true, guest_id: 7, token: null },
  LocationReducer: served,
};
const signedIn = { ...guest, AuthReducer: { ...guest.AuthReducer, token: 'tok' } };

function start(state: TestState) {
  const backend = fakeBackend();
  global.fetch = backend.fetch;
  const queryClient = createQueryClient();
  trackTestQueryClient(queryClient);
  act(() => startRequests({ store: makeTestStore(state), queryClient }));
  return backend;
}

afterEach(() => {
  // The `preloadScreen` mock is shared by the tests, so its recorded calls must be emptied for the
  // exact call lists to hold.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

it.each([
  ['a first start', {}, 'OnBoarding'],
  ['a visitor to sign in', { AuthReducer: { skipBoardingScreen: true } }, 'Login'],
  [
    'a guest without a served location',
    { AuthReducer: guest.AuthReducer, LocationReducer: { ...served, deliverable_area_id: 0 } },
    'Location',
  ],
])('%s: asks for the start route’s code and nothing else', (_, state, route) => {
  const backend = start(state as TestState);
  expect(jest.mocked(preloadScreen).mock.calls).toEqual([[route]]);
  expect(backend.sent).toEqual([]);
});

it("a guest at the tabs: the shell's code, the home screens and the delivery estimate at once, the feed at the list's arrival", async () => {
  const backend = start(guest);
  expect(jest.mocked(preloadScreen).mock.calls).toEqual([['BottomStack']]);
  // Sorted, so the check does not depend on which request went out first.
  expect(backend.sent.map((r) => r.endpoint).sort()).toEqual([
    'calculateProxyDeliveryTime',
    'fetchHomeScreens',
  ]);
  expect(backend.last('calculateProxyDeliveryTime').body).toEqual(served);

  // The feed needs the id of a home screen, so its request can only follow this answer.
  await backend.last('fetchHomeScreens').answer({ data: [{ id: 4, is_default: 1 }] });
  expect(backend.last('fetchHomeData').body).toMatchObject({
    home_screen_id: 4,
    guest_id: 7,
    ...served,
  });
  expect(backend.sent.some((r) => r.endpoint === 'fetchCustomerSettings')).toBe(false);
  await backend.last('fetchHomeData').answer({ status: 'success', sections: [], banners: [] });
  await backend.last('calculateProxyDeliveryTime').answer({ data: 12 });
});

it('signed in, the profile goes too', async () => {
  const backend = start(signedIn);
  expect(backend.sent.map((r) => r.endpoint).sort()).toEqual([
    'calculateProxyDeliveryTime',
    'fetchHomeScreens',
    'fetchProfileDetails',
  ]);
  // Failed start-up loads are left to the screens (Home notes its own on the console).
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  for (const request of backend.pending()) await request.fail();
});
