/*
 * Checks how the product list pages, filters and signs its requests, with a fake backend and fake
 * network. The list opens in one of two modes, by section or by filters, and each has its own
 * endpoint and its own rule for when paging ends. Product requests wait for the test to answer
 * them, while the option lists and the cart summary are answered automatically. Scrolling is
 * imitated by calling the list's end handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { ProductList } from './ProductList';

// Jest lifts this call above the imports, so the page loads the fake network module, the same one
// the tests reset.
jest.mock('../../platform/networkInfo', () =>
  jest.requireActual('../../platform/networkInfo/fake'),
);

/**
 * Consecutive numbers: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The product id stays as given, number or text, so a test can send the same product in both
 * forms. The variant id is the number times ten: '2' gives 20.
 */
const products = (ids: (number | string)[]) =>
  ids.map((id) => ({
    id,
    product_name: `Product ${id}`,
    variants: [{ id: Number(id) * 10, product_id: id, price: 10, stock: 5, cart_quantity: 0 }],
  }));

let backend: FakeBackend;
beforeEach(() => {
  networkInfo.reset();
  backend = fakeBackend({
    auto: {
      fetchSorting: { body: { data: [{ id: 1, sort: 'Relevance' }] } },
      fetchAllCategories: { body: { data: [] } },
      fetchAllNearbySeller: { body: { data: [] } },
      fetchAllBrand: { body: { data: [] } },
      isItemInCart: { body: { status: 'success', data: [], cartCount: 0 } },
    },
  });
});

function open(params: object, token: string | null = null) {
  return renderInApp(<ProductList />, {
    navigation: { route: 'ProductList', params: params as never },
    state: { AuthReducer: { guest_id: 77, token } },
  });
}

/**
 * The page numbers asked for, in the order of the requests.
 */
const pagesOf = (endpoint: string) => backend.of(endpoint).map((request) => request.body.page);
const endOfList = async () => {
  // The list and the grid are alternative layouts, so whichever is on screen is used. With
  // neither, the call does nothing.
  const list = screen.queryByTestId('product-list') ?? screen.queryByTestId('product-grid');
  await act(async () => list?.props.onEndReached?.());
};

describe('ProductList', () => {
  // Section replies are judged by length against the limit of 20: a full page may have a
  // successor, so page 2 is asked for, while 19 means the end.
  it.each<[string, number, number[]]>([
    ['20 products keeps paging open', 20, [1, 2]],
    ['19 products ends it', 19, [1]],
  ])('section mode: a page of %s', async (_kind, count, asked) => {
    open({ title: 'Fresh picks', section_id: '12' });
    await settle();
    const first = backend.last('fetchSectionProducts');
    // The section id goes in as text '12' and out as a number.
    expect(first.body).toMatchObject({ section_id: 12, page: 1, limit: 20, guest_id: 77 });
    expect(first.headers.Authorization).toBe('');
    await first.answer({ status: 'success', data: products(range(1, count)) });
    await endOfList();
    expect(pagesOf('fetchSectionProducts')).toEqual(asked);
  });

  it('filter mode: a reply without pagination keeps paging as it was; repeats are left out', async () => {
    open({ title: 'Dairy', brand_id: '2', seller_id: 3 });
    await settle();
    const first = backend.last('fetchProductsByFilters');
    expect(first.body).toMatchObject({ brands: [2], sellers: [3], categories: [], limit: 10 });
    // Two products are fewer than the limit of 10, yet page 2 is still asked for: in this mode the
    // length does not end the paging.
    await first.answer({ data: products([1, 2]) });
    await endOfList();
    expect(pagesOf('fetchProductsByFilters')).toEqual([1, 2]);
    // Product 2 comes back as text '2' and still counts as a repeat of the number 2, so the cards
    // stay 1, 2, 3.
    await backend
      .last('fetchProductsByFilters')
      .answer({ data: products(['2', 3]), pagination: { has_next_page: false } });
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID)).toEqual([
      'product-card-1',
      'product-card-2',
      'product-card-3',
    ]);
    // `has_next_page: false` has closed the paging, so reaching the end again sends nothing.
    await endOfList();
    expect(pagesOf('fetchProductsByFilters')).toEqual([1, 2]);
  });

  it('an empty first page shows the no-data page with the title and no action row', async () => {
    open({ title: 'Dairy', brand_id: 2 });
    await settle();
    await backend.last('fetchProductsByFilters').answer({ status: 'error', data: [] });
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('listing-actions')).toBeNull();
  });

  it('sends every request with "Bearer <token>" or an empty Authorization; sorting with {}', async () => {
    open({ title: 'Store', seller_id: 3 }, 'tok');
    await settle();
    for (const name of [
      'fetchProductsByFilters',
      'fetchSorting',
      'fetchAllCategories',
      'fetchAllNearbySeller',
      'fetchAllBrand',
      'isItemInCart',
    ]) {
      expect(backend.last(name).headers.Authorization).toBe('Bearer tok');
    }
    // `toEqual` checks the exact bodies: sorting gets no fields, while the category and brand
    // lists are narrowed to the seller.
    expect(backend.last('fetchSorting').body).toEqual({});
    expect(backend.last('fetchAllCategories').body).toEqual({ seller_id: 3 });
    expect(backend.last('fetchAllBrand').body).toEqual({ seller_id: 3 });
  });

  it('a filter Apply while a page is out loads the new selection; the old reply is dropped', async () => {
    open({ title: 'Dairy', category_id: 5 });
    await settle();
    await backend
      .last('fetchProductsByFilters')
      .answer({ data: products([1]), pagination: { has_next_page: true } });
    await endOfList();
    // Page 2 of the old selection is left unanswered on purpose while the filters change.
    const second = backend.last('fetchProductsByFilters');
    expect(second.body).toMatchObject({ categories: [5], page: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('listing-filters')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' })));
    const cleared = backend.last('fetchProductsByFilters');
    // Clearing also drops the category that came with the route, and paging starts over at 1.
    expect(cleared.body).toMatchObject({ categories: [], page: 1 });
    // The new reply comes first and the old one late. Were the late one still used, products 1 and
    // 2 would appear beside or instead of 9.
    await cleared.answer({ data: products([9]), pagination: { has_next_page: false } });
    await second.answer({ data: products([1, 2]), pagination: { has_next_page: false } });
    expect(screen.getAllByTestId(/^product-card-/).map((card) => card.props.testID)).toEqual([
      'product-card-9',
    ]);
  });
});
