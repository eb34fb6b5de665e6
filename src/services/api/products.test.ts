/*
 * Runs the listing requests against a fake backend, checking both what is sent and what the reply
 * is read into. The first group goes through the query options of the sort and filter lists,
 * because headers, body and cache key differ by screen. The other groups call the request
 * functions directly, with replies that lack parts or hold values of another type. A fresh backend
 * before each test answers with an empty success unless the test sets a reply for an endpoint by
 * name.
 */
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import {
  allBrandQuery,
  allCategoriesQuery,
  allNearbySellerQuery,
  fetchProductBySubcategoryId,
  fetchProductsByFilters,
  fetchSellerById,
  fetchSorting,
  fetchSubCategoriesByCategoryId,
  LISTING_FORMS,
  sortingQuery,
  type ListingHost,
  type OptionListInputs,
} from './products';

const location = {
  city_id: 1,
  deliverable_area_id: 2,
  latitude: 23.02,
  longitude: 72.57,
  commerce_mode: 'krel',
};
const filterBody = {
  guest_id: 555,
  ...location,
  categories: [11],
  brands: [],
  sellers: [],
  productSort: '1',
  page: 1,
  limit: 10,
};

let backend: FakeBackend;
// Replaced for each test, so a reply set for one endpoint and the requests recorded in one test
// don't reach the next.
beforeEach(() => {
  backend = fakeBackend({ otherwise: { body: { status: 'success', data: [] } } });
});

/** Runs a query's request function as the query layer would. */
function run(options: { queryFn?: unknown }) {
  // The context holds only the signal: no client, cache or retry takes part, and a request
  // function that reads pageParam or queryKey from its context can't be run this way.
  const queryFn = options.queryFn as (context: { signal: AbortSignal }) => Promise<unknown>;
  return queryFn({ signal: new AbortController().signal });
}

const inputs = (host: ListingHost, seller_id: number | null): OptionListInputs => ({
  host,
  location,
  seller_id,
  token: 'tok',
  owner: 'screen',
});

describe('the option lists of each screen', () => {
  // Undefined means that no body is sent, which differs from the empty object ProductList sends.
  // CategoryDetails sends seller_id even when it is null, while ProductList leaves the key out.
  it.each<[ListingHost, number | null, string, unknown, unknown, unknown]>([
    // host, route seller, Authorization, sorting body, categories body, brands body
    ['CategoryDetails', null, 'none', undefined, { seller_id: null, ...location }, undefined],
    ['CategoryDetails', 4, 'none', undefined, { seller_id: 4, ...location }, undefined],
    ['ProductList', null, 'Bearer tok', {}, {}, {}],
    ['ProductList', 4, 'Bearer tok', {}, { seller_id: 4 }, { seller_id: 4 }],
    ['SellerDetails', 4, 'none', undefined, { seller_id: 4 }, { seller_id: 4 }],
  ])('%s (seller %s): %s', async (host, seller, auth, sorting, categories, brands) => {
    const asked = inputs(host, seller);
    await run(sortingQuery(asked));
    await run(allCategoriesQuery(asked));
    await run(allBrandQuery(asked));
    // The nearby sellers are neither asked for nor checked for SellerDetails, so the lookup below
    // has the same condition.
    if (host !== 'SellerDetails') await run(allNearbySellerQuery(asked));
    const sent = (name: string) => backend.last(name);
    for (const name of ['fetchSorting', 'fetchAllCategories', 'fetchAllBrand']) {
      expect(sent(name).method).toBe('POST');
      expect(sent(name).headers.Accept).toBe('application/json');
      // The fallback replaces only a missing header. An empty Authorization would stay "" and fail
      // the comparison with "none", so the two cases can't be confused.
      expect(sent(name).headers.Authorization ?? 'none').toBe(auth);
    }
    expect(sent('fetchSorting').body).toEqual(sorting);
    expect(sent('fetchAllCategories').body).toEqual(categories);
    expect(sent('fetchAllBrand').body).toEqual(brands);
    if (host !== 'SellerDetails') expect(sent('fetchAllNearbySeller').body).toEqual(location);
  });

  it('sends an empty Authorization on ProductList while signed out', async () => {
    await run(sortingQuery({ ...inputs('ProductList', null), token: null }));
    expect(backend.last('fetchSorting').headers.Authorization).toBe('');
  });

  it('keys a ProductList list by the token, the other screens by their inputs only', () => {
    // The second key element holds the inputs. ProductList sends the token, so another token must
    // mean another cache entry; CategoryDetails sends none, so its lists need not be loaded again
    // when the token changes.
    expect(sortingQuery(inputs('ProductList', null)).queryKey[1]).toMatchObject({ token: 'tok' });
    expect(sortingQuery(inputs('CategoryDetails', null)).queryKey[1]).not.toHaveProperty('token');
  });

  // A record without an id is dropped while its neighbours stay, and data that is missing or no
  // list gives an empty list instead of a failure.
  it.each([
    [
      'a list',
      { data: [{ id: 1, sort: 'Popular' }, { sort: 'no id' }] },
      [{ id: 1, sort: 'Popular' }],
    ],
    ['no data', { status: 'success' }, []],
    ['data that is no list', { data: { id: 1 } }, []],
  ])('reads %s', async (_name, reply, sorts) => {
    backend.on('fetchSorting', { body: reply });
    await expect(fetchSorting(LISTING_FORMS.CategoryDetails)).resolves.toEqual(sorts);
  });

  // The failure is of kind "parse": it comes from the body, not from status 500.
  it('fails for a reply that is not JSON', async () => {
    backend.on('fetchSorting', { status: 500, raw: '<html>Server Error</html>' });
    await expect(fetchSorting(LISTING_FORMS.CategoryDetails)).rejects.toMatchObject({
      kind: 'parse',
    });
  });
});

describe('the product pages', () => {
  // The null token goes out as an empty header. In the reply, the text among the variants is
  // dropped, but the product and its other variant stay.
  it('sends the filters with BearerOrEmpty and reads the page', async () => {
    backend.on('fetchProductsByFilters', {
      body: {
        status: 'success',
        data: [{ id: 5, product_name: 'Rice', variants: [{ id: 1 }, 'broken'] }],
        pagination: { has_next_page: true },
      },
    });
    const page = await fetchProductsByFilters({ ...filterBody, category_id: 11 }, { token: null });
    expect(backend.last('fetchProductsByFilters').headers.Authorization).toBe('');
    expect(backend.last('fetchProductsByFilters').body).toEqual({ ...filterBody, category_id: 11 });
    expect(page).toEqual({
      products: [{ id: 5, product_name: 'Rice', variants: [{ id: 1 }] }],
      status: 'success',
      hasPagination: true,
      hasNextPage: true,
    });
  });

  // The text "0" is read as the number 0 and so as false. A missing flag stays undefined rather
  // than false, which lets the subcategory rule fall back to counting products. The error status
  // is kept on the page, since that rule ends the paging by it.
  it.each([
    [
      'no pagination',
      { status: 'success', data: [] },
      { hasPagination: false, hasNextPage: undefined },
    ],
    [
      'the flag as text',
      { data: [], pagination: { has_next_page: '0' } },
      { hasPagination: true, hasNextPage: false },
    ],
    [
      'pagination without the flag',
      { data: [], pagination: {} },
      { hasPagination: true, hasNextPage: undefined },
    ],
    ['data that is no list', { status: 'error', data: 'none' }, { products: [], status: 'error' }],
  ])('reads a page with %s', async (_name, reply, read) => {
    backend.on('fetchProductBySubcategoryId', { body: reply });
    const body = { ...filterBody, category_id: 11, subcategory_id: 111 };
    await expect(fetchProductBySubcategoryId(body)).resolves.toMatchObject(read);
  });
});

describe('a category and a store', () => {
  // Both 1 and "1" turn the warning on. The text is read apart from the flag: a missing one
  // becomes "", and "x" is kept although the flag is 0.
  it.each([
    ['"1"', { is_it_have_warning: '1', warning_content: 'Careful' }, true, 'Careful'],
    ['1 without a text', { is_it_have_warning: 1 }, true, ''],
    ['0', { is_it_have_warning: 0, warning_content: 'x' }, false, 'x'],
    ['no category', undefined, false, ''],
  ])('reads the warning flag %s', async (_name, category, shown, text) => {
    backend.on('fetchSubCategoriesByCategoryId', {
      body: { status: 'success', data: [{ id: 111, name: 'Rice' }], category },
    });
    const read = await fetchSubCategoriesByCategoryId({ category_id: '9' });
    // Without authorization the header is missing altogether, unlike the empty one the product
    // pages send when signed out.
    expect(backend.last('fetchSubCategoriesByCategoryId').headers.Authorization).toBeUndefined();
    // The category id stays the text "9"; it is not turned into a number on the way.
    expect(backend.last('fetchSubCategoriesByCategoryId').body).toEqual({ category_id: '9' });
    expect(read).toEqual({
      data: [{ id: 111, name: 'Rice' }],
      category: { is_it_have_warning: shown, warning_content: text },
    });
  });

  // A reply without a usable store resolves with null rather than rejecting. An empty list counts
  // as such even on success, because it has no id.
  it.each([
    [
      'a success',
      { status: 'success', data: { id: 3, name: 'Fresh Mart' } },
      { id: 3, name: 'Fresh Mart' },
    ],
    ['an error', { status: 'error', message: 'Seller not found' }, null],
    ['a success without a record', { status: 'success', data: [] }, null],
  ])('gives the store of %s', async (_name, reply, seller) => {
    backend.on('fetchSellerById', { body: reply });
    await expect(fetchSellerById({ seller_id: 3, latitude: 1, longitude: 2 })).resolves.toEqual(
      seller,
    );
    expect(backend.last('fetchSellerById').body).toEqual({
      seller_id: 3,
      latitude: 1,
      longitude: 2,
    });
  });
});
