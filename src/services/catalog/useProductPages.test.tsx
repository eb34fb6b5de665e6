/*
 * Runs the paging hook on real product page queries against a fake backend, and checks which pages
 * get asked for and which products end up listed. Each case renders the hook, answers or fails the
 * latest request by hand, and then reads the hook's current result. Pages are told apart by the
 * `page` number in the recorded request bodies.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  productListFiltersPaging,
  productsByFiltersPagesQuery,
  productsBySubcategoryPagesQuery,
  type PagingRule,
} from '../api/products';
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { appWrapper, settle } from '../testing/testApp';
import { useProductPages } from './useProductPages';

const body = {
  guest_id: 5,
  city_id: 1,
  deliverable_area_id: 2,
  latitude: 23,
  longitude: 72,
  commerce_mode: 'krel',
  categories: [11],
  brands: [],
  sellers: [],
  productSort: '1',
};
/**
 * Ids may be numbers or text, so a case can send the same product as 2 and as '2'. Each product
 * gets one variant, because lists skip products without any.
 */
const products = (...ids: (number | string)[]) =>
  ids.map((id) => ({ id, product_name: `P${id}`, variants: [{ id: 1 }] }));

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});

function renderPages(rule: PagingRule, skipListed = false) {
  const { wrapper } = appWrapper();
  const options = productsByFiltersPagesQuery({ body, token: null, owner: 'screen' }, rule);
  return renderHook(() => useProductPages(options, { skipListed }), { wrapper });
}

/**
 * Keeps the order of the requests, and a page asked for twice appears twice.
 */
const pagesAsked = () => backend.of('fetchProductsByFilters').map((request) => request.body.page);

describe('a product screen’s pages', () => {
  it('asks for one next page at a time; a failed page is asked for again, the list kept', async () => {
    const { result } = renderPages(productListFiltersPaging);
    // With no data yet, more pages are assumed, so `hasMoreData` is true beside an empty list.
    expect(result.current).toMatchObject({ isLoading: true, hasMoreData: true, productList: [] });
    await backend.last('fetchProductsByFilters').answer({
      status: 'success',
      data: products(1, 2),
      pagination: { has_next_page: true },
    });
    expect(result.current.productList.map((p) => p.id)).toEqual([1, 2]);
    expect(result.current.firstLoadEnded).toBe(true);

    act(() => result.current.loadMoreProducts());
    await settle();
    // Page 2 is still out here, so this call returns without a request and the pages asked stay 1
    // and 2.
    act(() => result.current.loadMoreProducts());
    expect(pagesAsked()).toEqual([1, 2]);
    expect(result.current.isLoading).toBe(true);

    await backend.last('fetchProductsByFilters').fail();
    expect(result.current).toMatchObject({ isLoading: false, hasMoreData: true });
    expect(result.current.productList.map((p) => p.id)).toEqual([1, 2]);

    // The failure added no page, so the next one is still page 2, not 3.
    act(() => result.current.loadMoreProducts());
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  // Page 1 brings 1 and 2, page 2 brings '2' and 3. Skipping compares ids across number and text,
  // so '2' is dropped; without skipping, both stay.
  it.each([
    [false, [1, 2, '2', 3]],
    [true, [1, 2, 3]],
  ])('skipping listed ids %p lists %j', async (skipListed, ids) => {
    const { result } = renderPages(productListFiltersPaging, skipListed);
    await backend.last('fetchProductsByFilters').answer({ data: products(1, 2) });
    act(() => result.current.loadMoreProducts());
    await settle();
    await backend.last('fetchProductsByFilters').answer({ data: products('2', 3) });
    expect(result.current.productList.map((p) => p.id)).toEqual(ids);
  });

  // Without pagination in the reply, the page's length decides: 9 products end the list and the
  // next call asks for nothing, while 10 lead to page 2.
  it.each([
    [9, false, [1]],
    [10, true, [1, 2]],
  ])(
    'a subcategory page of %i products without pagination: more %p',
    async (count, more, asked) => {
      const { wrapper } = appWrapper();
      const options = productsBySubcategoryPagesQuery({
        body: { ...body, category_id: 11, subcategory_id: 111 },
        token: null,
        owner: 'screen',
      });
      const { result } = renderHook(() => useProductPages(options), { wrapper });
      await backend.last('fetchProductBySubcategoryId').answer({
        status: 'success',
        data: products(...Array.from({ length: count }, (_, i) => i + 1)),
      });
      expect(result.current.hasMoreData).toBe(more);
      act(() => result.current.loadMoreProducts());
      await settle();
      expect(backend.of('fetchProductBySubcategoryId').map((r) => r.body.page)).toEqual(asked);
    },
  );
});
