/*
 * Drives the first Home's early load from start to finish against a fake backend: the screen list
 * and feed are fetched into a query client, then Home is rendered on that same client and store.
 * Request counts show what was reused, and leaving and returning to the tab shows what is read
 * again.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { createQueryClient } from '../../services/query/client';
import type { Product } from '../../services/catalog/types';
import { makeProduct } from '../../services/testing/catalogFixtures';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { makeTestStore, renderInApp, settle, TEST_METRICS } from '../../services/testing/testApp';
import { Home } from './Home';
import { prefetchHomeStart } from './useHomeFeed';

jest.mock('./MainHeader', () => ({ MainHeader: () => null }));
jest.mock('../../components/LocationModal', () => ({ LocationModal: () => null }));

/**
 * Both coordinates are non-zero, so `useDefaultLocation` returns before dispatching
 * `updateLocation`.
 */
const STATE = {
  AuthReducer: { guest_id: 12345678901, skipBoardingScreen: true, skippedLogin: true },
  LocationReducer: {
    latitude: 23.02,
    longitude: 72.57,
    city_id: 1,
    deliverable_area_id: 1,
    commerce_mode: 'krel' as const,
  },
};
/**
 * The variant id is ten times the product id: `product(1, 2)` is variant 10 of product 1, with 2
 * in the cart.
 */
const product = (id: number, quantity: number): Product =>
  makeProduct(
    { id, product_name: `Product ${id}` },
    { id: id * 10, product_id: id, cart_quantity: quantity },
  );
const FEED = {
  status: 'success',
  banners: [],
  sections: [{ id: 12, title: 'Everyday', section_style: 'product_list', items: [product(1, 2)] }],
};

let backend: FakeBackend;
beforeEach(() => {
  // Runs each notification at once, so query results reach their observers without waiting for a
  // scheduled callback.
  notifyManager.setScheduler((notify) => notify());
  jest.useFakeTimers();
  backend = fakeBackend();
});
afterEach(() => {
  jest.useRealTimers();
  notifyManager.setScheduler(queueMicrotask);
});

describe('prefetchHomeStart', () => {
  it('the first Home shows the list and feed asked before it opened, without asking for them again', async () => {
    const store = makeTestStore(STATE);
    const queryClient = createQueryClient();
    // Not awaited yet: the promise settles only after both replies, which are given below.
    const started = prefetchHomeStart(queryClient, store.getState());
    await settle();
    await backend.last('fetchHomeScreens').answer({
      status: 'success',
      data: [{ id: 2, name: 'Fresh', is_default: 1 }],
    });
    expect(backend.last('fetchHomeData').body).toMatchObject({ home_screen_id: 2, city_id: 1 });
    await backend.last('fetchHomeData').answer(FEED);
    await started;

    // `startOwnerTaken` lives as long as the module, so only the first Home rendered here reads
    // the prefetched keys.
    const { navigation } = renderInApp(<Home />, {
      store,
      queryClient,
      metrics: TEST_METRICS,
      navigation: { route: 'BottomStack' },
    });
    await settle();
    expect(screen.getByTestId('stepper-quantity-1').props.children).toBe(2);
    expect(backend.of('fetchHomeScreens')).toHaveLength(1);
    // Its first focus reads no quantities again: the feed was fetched for this opening.
    expect(backend.of('fetchHomeData')).toHaveLength(1);
    // Coming back to it reads them again.
    act(() => navigation.ref.navigate('Search'));
    await settle();
    act(() => navigation.ref.goBack());
    await settle();
    // `focusedBefore` is now set, so the refresh calls `fetchHomeFeed` directly, taking the count
    // from 1 to 2.
    expect(backend.of('fetchHomeData')).toHaveLength(2);
  });
});
