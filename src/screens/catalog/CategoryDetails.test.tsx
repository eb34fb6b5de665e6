/*
 * Runs the category listing screen inside the app shell against a fake backend, and checks which
 * requests it sends as well as what it shows. Product and rail requests stay open until a test
 * answers them, so the order of replies is part of each scenario; the side requests for sorting,
 * filter options and the cart are answered automatically. A typical test opens the screen, lets it
 * settle, answers the rail, then answers the product page that follows. Backend and connection
 * state are renewed before each test, so request counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle } from '../../services/testing/testApp';
import { CategoryDetails } from './CategoryDetails';

// The screen and the test must share one fake module instance; that is how setRecord and
// setConnected below reach the code under test.
jest.mock('../../platform/networkInfo', () =>
  jest.requireActual('../../platform/networkInfo/fake'),
);

/**
 * Variant ids are derived from the product id, e.g. product 3 gets variant 30, so ids stay
 * distinct within a list.
 */
const products = (...ids: number[]) =>
  ids.map((id) => ({
    id,
    product_name: `Product ${id}`,
    variants: [
      { id: id * 10, product_id: id, price: 10, discounted_price: 9, stock: 5, cart_quantity: 0 },
    ],
  }));
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * The order matters: 111 comes first and is therefore the subcategory loaded when the opening
 * parameters name none that the rail holds.
 */
const RAIL = {
  status: 'success',
  data: [
    { id: 111, name: 'Rice', subcategory_img: 'uploads/rice.png' },
    { id: 112, name: 'Dal', img: 'uploads/dal.png' },
  ],
  category: { is_it_have_warning: 0 },
};
const page = (ids: number[], has_next_page: boolean) => ({
  status: 'success',
  data: products(...ids),
  pagination: { has_next_page },
});

let backend: FakeBackend;
beforeEach(() => {
  networkInfo.reset();
  // Only side requests are listed here. Adding a product or rail request would answer it before a
  // test could hold it back, and the tests about late replies depend on that.
  backend = fakeBackend({
    auto: {
      fetchSorting: {
        body: {
          data: [
            { id: 1, sort: 'Relevance' },
            { id: 2, sort: 'Price' },
          ],
        },
      },
      fetchAllCategories: { body: { data: [] } },
      fetchAllNearbySeller: { body: { data: [] } },
      fetchAllBrand: { body: { data: [] } },
      isItemInCart: { body: { status: 'success', data: [], cartCount: 0 } },
    },
  });
});

/**
 * Without a token the screen runs as guest 77. The params are cast so that tests can pass shapes
 * the route type may not allow, such as ids given as text.
 */
function open(params: object, token: string | null = null) {
  return renderInApp(<CategoryDetails />, {
    navigation: { route: 'CategoryDetails', params: params as never },
    state: { AuthReducer: { guest_id: 77, token } },
    customerSettings: { frontend_category_section: 1 },
  });
}

/**
 * Subcategory ids in the order they were requested, repeats included, so a needless reload shows
 * up as an extra entry.
 */
const subcategoryAsks = () =>
  backend.of('fetchProductBySubcategoryId').map((request) => request.body.subcategory_id);

describe('CategoryDetails', () => {
  it('opens by filters, then loads the first subcategory once the rail arrives', async () => {
    open({ category_id: 11, category: '' });
    await settle();
    const byFilters = backend.last('fetchProductsByFilters');
    // No subcategory is known until the rail arrives, so the first products are asked for by
    // category alone.
    expect(byFilters.body).toMatchObject({ category_id: 11, categories: [11], page: 1, limit: 10 });
    await byFilters.answer(page([1], false));
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    expect(subcategoryAsks()).toEqual([111]);
    await backend.last('fetchProductBySubcategoryId').answer(page([2, 3], true));
    // The count is 2, not 3: the subcategory page replaces the product loaded by filters. The
    // heading reads "Category" because the category parameter was empty.
    expect(screen.getByText('2 Products')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Rice' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['a number the rail holds', 112, [112]],
    ['a text the rail holds (a reloaded address)', '112', [112]],
    ['one the rail does not hold', 999, [999, 111]],
  ])('opened with a subcategory: %s', async (_kind, subcategory, asked) => {
    open({ category_id: 11, subcategory_id: subcategory, category: 'Pantry' });
    await settle();
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    // toEqual tells 112 from '112', so the text row also proves the id is sent as a number. For
    // 999 the request goes out before the rail is known; once the rail lacks it, its first entry,
    // 111, is loaded as well.
    expect(subcategoryAsks()).toEqual(asked);
    expect(backend.of('fetchProductsByFilters')).toHaveLength(0);
  });

  it('opened with a subcategory and no category, shows that subcategory’s products', async () => {
    open({ subcategory_id: 112, category: 'Highlights' });
    await settle();
    const asked = backend.last('fetchProductBySubcategoryId');
    // With no category the id is sent as null and the categories list is empty, leaving the
    // subcategory as what narrows the products.
    expect(asked.body).toMatchObject({ category_id: null, subcategory_id: 112, categories: [] });
    await asked.answer(page([5], false));
    expect(screen.getByText('1 Product')).toBeTruthy();
    // Without a category there is no rail to ask for.
    expect(backend.of('fetchSubCategoriesByCategoryId')).toHaveLength(0);
  });

  it('a sort picked while a page is out is loaded at once; the older reply is dropped', async () => {
    open({ category_id: 11, subcategory_id: 111 });
    await settle();
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    await backend.last('fetchProductBySubcategoryId').answer(page([1, 2], true));
    await act(async () => fireEvent.press(screen.getByTestId('listing-sort')));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Price' })));
    // Skips the opening load and takes the second request, which is left unanswered while the sort
    // changes again.
    const [, byPrice] = backend.of('fetchProductBySubcategoryId');
    expect(byPrice.body).toMatchObject({ productSort: 2, page: 1 });
    // Picked again before the reply: the first order is asked anew, its late reply dropped.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Relevance' })));
    const relevance = backend.last('fetchProductBySubcategoryId');
    expect(relevance.body).toMatchObject({ productSort: 1, page: 1 });
    // The replies come in reverse order, newest first. If the older one were applied on arrival,
    // the screen would show products 8 and 9 and the count would be 2.
    await relevance.answer(page([7], false));
    await byPrice.answer(page([8, 9], false));
    expect(screen.getByText('1 Product')).toBeTruthy();
    expect(screen.queryByTestId('product-card-8')).toBeNull();
  });

  it('Clear without Apply sends nothing; the next load carries the emptied lists', async () => {
    open({ category_id: 11, subcategory_id: 111, brand_id: 4 });
    await settle();
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    await backend.last('fetchProductBySubcategoryId').answer(page([1], true));
    expect(backend.last('fetchProductBySubcategoryId').body).toMatchObject({ brands: [4] });
    await act(async () => fireEvent.press(screen.getByTestId('listing-filters')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Filters' })));
    // Still just the opening load: clearing changes the pending filters without fetching.
    expect(backend.of('fetchProductBySubcategoryId')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' })));
    // The brand from the opening parameters, 4, is gone too, so clearing empties preset filters as
    // well as those picked by hand.
    expect(backend.last('fetchProductBySubcategoryId').body).toMatchObject({
      categories: [],
      brands: [],
      page: 1,
    });
  });

  // Without pagination data the page size decides: a full page of 10 suggests more, 9 means the
  // end. When has_next_page is given it wins, so 10 products with false still stop.
  it.each<[string, object, boolean]>([
    ['9 products without pagination', { status: 'success', data: products(...range(9)) }, false],
    ['10 products without pagination', { status: 'success', data: products(...range(10)) }, true],
    ['has_next_page false', page(range(10), false), false],
    ['an error status', { status: 'error', data: products(1) }, false],
  ])('a subcategory page of %s (%#): another page asked or not', async (_kind, reply, more) => {
    open({ category_id: 11, subcategory_id: 111 });
    await settle();
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    await backend.last('fetchProductBySubcategoryId').answer(reply);
    // The error row may leave no grid to scroll, so a missing list is tolerated and the request
    // count below still decides the case.
    const list = screen.queryByTestId('product-grid');
    if (list) await act(async () => list.props.onEndReached?.());
    expect(backend.of('fetchProductBySubcategoryId').map((r) => r.body.page)).toEqual(
      more ? [1, 2] : [1],
    );
  });

  it('a first subcategory page answered "error" empties the list', async () => {
    open({ category_id: 11, subcategory_id: 111 });
    await settle();
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    await backend
      .last('fetchProductBySubcategoryId')
      .answer({ status: 'error', data: products(1) });
    // The reply carries a product along with its error status, so this proves that the status
    // decides and the data is ignored.
    expect(screen.getByTestId('no-product')).toBeTruthy();
  });

  it('shows the warning paragraph by paragraph; the terms link opens the terms page', async () => {
    const { navigation } = open({ category_id: 9, category: 'Water' });
    await settle();
    // The flag comes as the text '1' here, while RAIL holds the number 0; both forms have to be
    // understood.
    await backend.last('fetchSubCategoriesByCategoryId').answer({
      ...RAIL,
      category: { is_it_have_warning: '1', warning_content: 'First line\n   \n\nSecond line' },
    });
    await backend.last('fetchProductBySubcategoryId').answer(page([1], false));
    // getByText matches an element's whole text by default, so this fails if the warning is
    // rendered as one block.
    expect(screen.getByText('First line')).toBeTruthy();
    expect(screen.getByText('Second line')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('category-warning-terms')));
    expect(navigation.navigate).toHaveBeenCalledWith('TermsCondition');
  });

  it.each<[string | null, string | undefined]>([
    [null, ''],
    ['tok', 'Bearer tok'],
  ])(
    'token %p: products with %j, the rail and option lists without Authorization',
    async (token, auth) => {
      open({ category_id: 11, seller_id: '3' }, token);
      await settle();
      // A guest's product request carries an empty Authorization header rather than none; toBe
      // keeps '' and undefined apart.
      expect(backend.last('fetchProductsByFilters').headers.Authorization).toBe(auth);
      expect(backend.last('fetchSubCategoriesByCategoryId').headers.Authorization).toBeUndefined();
      // toEqual is exact: the rail is asked for by category alone, without seller or guest fields.
      expect(backend.last('fetchSubCategoriesByCategoryId').body).toEqual({ category_id: 11 });
      for (const name of [
        'fetchSorting',
        'fetchAllCategories',
        'fetchAllNearbySeller',
        'fetchAllBrand',
      ])
        expect(backend.last(name).headers.Authorization).toBeUndefined();
      // These two requests send no body at all, not even an empty object.
      expect(backend.last('fetchSorting').bodyText).toBeUndefined();
      expect(backend.last('fetchAllBrand').bodyText).toBeUndefined();
      expect(backend.last('fetchAllCategories').body).toMatchObject({
        seller_id: 3,
        city_id: expect.anything(),
      });
      // The seller arrives as the text '3' and must leave as a number inside a list. The guest id
      // is sent with a token as well as without one.
      expect(backend.last('fetchProductsByFilters').body).toMatchObject({
        sellers: [3],
        guest_id: 77,
      });
    },
  );

  it('coming back from a product reloads page 1 alone and reads the cart bar again', async () => {
    const { navigation } = open({ category_id: 11, subcategory_id: 111 });
    await settle();
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    await backend.last('fetchProductBySubcategoryId').answer(page([1, 2], true));
    // Scrolling to the end loads page 2, so the list holds 1, 2 and 3 before leaving and the
    // reload has something to shrink.
    await act(async () => screen.getByTestId('product-grid').props.onEndReached?.());
    await backend.last('fetchProductBySubcategoryId').answer(page([3], true));
    expect(screen.getByText('3 Products')).toBeTruthy();
    // Taken before leaving, since the number of cart reads made so far is not what this test is
    // about.
    const summaries = backend.of('isItemInCart').length;
    await act(async () => navigation.ref.navigate('ProductDetails', { product_id: 1 }));
    await act(async () => navigation.ref.goBack());
    const asked = backend.of('fetchProductBySubcategoryId').map((request) => request.body.page);
    // The first two entries are the opening pages 1 and 2. What follows asks for page 1 only; page
    // 2 is not fetched again.
    expect(asked.slice(2)).toEqual([1, 1]);
    await backend.last('fetchProductBySubcategoryId').answer(page([1, 2], true));
    // Down from 3, so the reloaded page replaces the list instead of being added to it.
    expect(screen.getByText('2 Products')).toBeTruthy();
    expect(backend.of('isItemInCart').length).toBe(summaries + 1);
  });

  it('offline at opening: the toast, then No Internet; the connection back loads the page', async () => {
    // Has to be set before rendering so that the screen already finds itself offline when it
    // opens.
    networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
    const { toasts } = renderInApp(<CategoryDetails />, {
      navigation: { route: 'CategoryDetails', params: { category_id: 11 } as never },
      toasts: 'record',
    });
    await settle();
    // The product request is still sent while offline; its failure precedes the toast and the No
    // Internet view checked next.
    await backend.last('fetchProductsByFilters').fail();
    expect(toasts).toContain('Internet Connection Failed');
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // The rail has not been asked for yet, so the rail request answered below can only come from
    // the connection's return.
    expect(backend.of('fetchSubCategoriesByCategoryId')).toHaveLength(0);
    await act(async () => networkInfo.setConnected(true));
    await backend.last('fetchSubCategoriesByCategoryId').answer(RAIL);
    // Answering the rail triggers the first subcategory's load, just as in an online opening.
    await backend.last('fetchProductBySubcategoryId').answer(page([4], false));
    expect(screen.getByText('1 Product')).toBeTruthy();
  });
});
