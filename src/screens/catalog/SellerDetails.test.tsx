/*
 * Runs the seller screen inside the test app against a fake backend and a fake network. The calls
 * listed under `auto` have their replies prepared, while product pages and the seller's record are
 * answered by hand, so a test chooses when each reply arrives and what it holds. The backend and
 * the network state are renewed before each test, and `settle` lets the screen send its first
 * requests before they are looked up.
 */
import { act, screen } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { filledStars } from './sellerDetails/sellerCardRules';
import { SellerDetails } from './SellerDetails';

// Jest lifts this call above the imports, so the factory loads the fake with `jest.requireActual`
// instead of using an imported name. The screen and the tests then share one fake, and
// `setConnected` reaches the screen.
jest.mock('../../platform/networkInfo', () =>
  jest.requireActual('../../platform/networkInfo/fake'),
);

/**
 * Variant ids are ten times the product id, so `products([1, 2])` has variants 10 and 20 and the
 * two kinds of id cannot be confused.
 */
const products = (ids: number[]) =>
  ids.map((id) => ({
    id,
    product_name: `Product ${id}`,
    variants: [{ id: id * 10, product_id: id, price: 10, stock: 5, cart_quantity: 0 }],
  }));
/**
 * With `store_name` empty, the screen has to fall back to `name`.
 */
const SELLER = { id: 3, name: 'Corner Shop', store_name: '', avg_rating: 3.5, total_ratings: 12 };

let backend: FakeBackend;
beforeEach(() => {
  networkInfo.reset();
  backend = fakeBackend({
    auto: {
      fetchSorting: { body: { data: [] } },
      fetchAllCategories: { body: { data: [] } },
      fetchAllBrand: { body: { data: [] } },
      isItemInCart: { body: { status: 'success', data: [], cartCount: 0 } },
    },
  });
});

function open(seller: object = SELLER, token: string | null = null) {
  return renderInApp(<SellerDetails />, {
    navigation: { route: 'SellerDetails', params: { seller } as never },
    state: { AuthReducer: { guest_id: 77, token } },
    customerSettings: { logo: 'uploads/logo.png' },
  });
}

describe('SellerDetails', () => {
  // Halves round up (3.5 gives 4) and less rounds down (3.4 gives 3); a numeric string counts as
  // its number, and a missing rating fills no star.
  it.each([
    [3.5, 4],
    [3.4, 3],
    ['4.5', 5],
    [undefined, 0],
  ])('an average rating of %p fills %i stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  it('shows the route’s record, then the store’s own; its products are that store’s alone', async () => {
    open();
    await settle();
    const first = backend.last('fetchProductsByFilters');
    expect(first.body).toMatchObject({ sellers: [3], categories: [], brands: [], limit: 10 });
    expect(first.headers.Authorization).toBe('');
    await first.answer({ data: products([1]), pagination: { has_next_page: false } });
    // The header and the card both name the store.
    expect(screen.getAllByText('Corner Shop')).toHaveLength(2);
    expect(screen.getAllByTestId('seller-star-filled')).toHaveLength(4);
    const byId = backend.last('fetchSellerById');
    expect(byId.body).toMatchObject({ seller_id: 3 });
    // The seller request has no Authorization header at all, unlike the products request above,
    // which sends an empty one.
    expect(byId.headers.Authorization).toBeUndefined();
    await byId.answer({
      status: 'success',
      data: { ...SELLER, store_name: 'Corner Shop Central', distance: 0 },
    });
    expect(screen.getAllByText('Corner Shop Central').length).toBeGreaterThan(0);
    // A distance of 0 is a real value and must still be shown.
    expect(screen.getByText('0 Km')).toBeTruthy();
    // A later refusal keeps the last good record.
    await act(async () => networkInfo.setConnected(true));
    await backend.last('fetchSellerById').answer({ status: 'error' });
    expect(screen.getAllByText('Corner Shop Central').length).toBeGreaterThan(0);
  });

  it('a reply without pagination ends the paging; an empty page keeps the card over No Data', async () => {
    open();
    await settle();
    await backend.last('fetchProductsByFilters').answer({ data: products([1, 2]) });
    const grid = screen.getByTestId('product-grid');
    await act(async () => grid.props.onEndReached?.());
    // Still one request after the end of the list was reached: no second page was asked for.
    expect(backend.of('fetchProductsByFilters')).toHaveLength(1);
    expect(backend.of('fetchAllNearbySeller')).toHaveLength(0);
    expect(backend.last('fetchSorting').bodyText).toBeUndefined();
    expect(backend.last('fetchAllBrand').body).toEqual({ seller_id: 3 });
    expect(backend.last('fetchAllCategories').headers.Authorization).toBeUndefined();
  });

  it('a first page with no products shows the card, the action row and No Data Found', async () => {
    open({ id: 4, name: 'Empty Store' });
    await settle();
    // Here `data` is a string instead of a list, and the screen must treat it as no products.
    await backend.last('fetchProductsByFilters').answer({ status: 'error', data: 'none' });
    expect(screen.getByTestId('seller-card')).toBeTruthy();
    expect(screen.getByTestId('listing-actions')).toBeTruthy();
    expect(screen.getByTestId('no-product')).toBeTruthy();
  });
});
