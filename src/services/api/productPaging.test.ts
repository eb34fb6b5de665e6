/*
 * Checks the paging rules and the list built from loaded pages on hand-made page values, without a
 * request or a query client. A table hands a rule one page and the answer known before it, then
 * compares the answer it gives. Two of the rules then run over several pages, through the fold and
 * through the next-page function. The last group joins two pages that share an id, with and
 * without skipping repeats.
 */
import type { Product } from '../catalog/types';
import {
  categoryFiltersPaging,
  hasMoreAfter,
  listedProducts,
  nextPageParam,
  productListFiltersPaging,
  sectionPaging,
  sellerFiltersPaging,
  subcategoryPaging,
  type PagingRule,
  type ProductPage,
} from './productPaging';

const products = (count: number, from = 1) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: from + i, product_name: `P${from + i}` }) as Product,
  );

/**
 * The spread comes last, so a given field replaces its default. With no status and no pagination,
 * a rule has only the product count or the earlier answer to go by.
 */
const page = (over: Partial<ProductPage> & { count?: number }): ProductPage => ({
  products: products(over.count ?? 0),
  hasPagination: false,
  ...over,
});

/**
 * An undefined flag stands for a reply whose pagination lacks it; the rules treat that like an
 * absent field.
 */
const paged = (hasNextPage: boolean | undefined, count = 10) =>
  page({ hasPagination: true, hasNextPage, count, status: 'success' });

describe('whether another page follows', () => {
  it.each<[string, PagingRule, ProductPage, boolean, boolean]>([
    // rule, page, what was known before, after
    ['subcategory: has_next_page true', subcategoryPaging, paged(true, 3), true, true],
    ['subcategory: has_next_page false', subcategoryPaging, paged(false, 10), true, false],
    ['subcategory: 9 without pagination', subcategoryPaging, page({ count: 9 }), true, false],
    ['subcategory: 10 without pagination', subcategoryPaging, page({ count: 10 }), true, true],
    ['subcategory: flag missing, full page', subcategoryPaging, paged(undefined, 10), true, true],
    [
      'subcategory: status other than success',
      subcategoryPaging,
      page({ status: 'error', count: 10, hasPagination: true, hasNextPage: true }),
      true,
      false,
    ],
    ['subcategory: no status at all', subcategoryPaging, page({ count: 10 }), false, true],
    ['category filters: true', categoryFiltersPaging, paged(true), false, true],
    ['category filters: false', categoryFiltersPaging, paged(false), true, false],
    ['category filters: no pagination keeps true', categoryFiltersPaging, page({}), true, true],
    ['category filters: no pagination keeps false', categoryFiltersPaging, page({}), false, false],
    ['product list filters: true', productListFiltersPaging, paged(true), false, true],
    ['product list filters: false', productListFiltersPaging, paged(false), true, false],
    ['product list filters: no pagination', productListFiltersPaging, page({}), true, true],
    ['section: 20', sectionPaging, page({ count: 20 }), true, true],
    ['section: 19', sectionPaging, page({ count: 19 }), true, false],
    ['section: error reply', sectionPaging, page({ count: 20, status: 'error' }), true, false],
    ['seller: true', sellerFiltersPaging, paged(true), true, true],
    ['seller: false', sellerFiltersPaging, paged(false), true, false],
    ['seller: no pagination', sellerFiltersPaging, page({ count: 10 }), true, false],
    ['seller: pagination without the flag', sellerFiltersPaging, paged(undefined), true, false],
  ])('%s', (_name, rule, reply, before, after) => {
    // Only the two rules for CategoryDetails and ProductList filters use the second argument, and
    // only for a page without pagination; the others ignore it.
    expect(rule(reply, before)).toBe(after);
  });

  it('a page without pagination keeps what the pages before it said', () => {
    // The fold starts at true, the first page turns it to false, and the second hands that false
    // on although it holds 10 products. Alone, such a page leaves the starting true.
    const pages = [paged(false), page({ count: 10 })];
    expect(hasMoreAfter(categoryFiltersPaging, pages)).toBe(false);
    expect(hasMoreAfter(categoryFiltersPaging, [page({ count: 10 })])).toBe(true);
  });

  it('asks for the page after the last one loaded while more follow', () => {
    const next = nextPageParam(sectionPaging);
    // A full page of 20 after page 1 gives 1 + 1 = 2. With 19 the result is undefined, which tells
    // the infinite query that no page is left.
    expect(next(page({ count: 20 }), [page({ count: 20 })], 1)).toBe(2);
    expect(
      next(page({ count: 19 }), [page({ count: 20 }), page({ count: 19 })], 2),
    ).toBeUndefined();
  });
});

describe('the list the pages make', () => {
  const first: ProductPage = { products: products(3), hasPagination: true };
  // The id is the text "2" while the first page holds the number 2, so only a comparison by number
  // finds the repeat; ids 4 and 5 are new.
  const repeat: ProductPage = {
    products: [{ id: '2', product_name: 'again' } as unknown as Product, ...products(2, 4)],
    hasPagination: true,
  };

  it('lists a repeated product again on the hosts that append as received', () => {
    expect(listedProducts([first, repeat]).map((p) => p.id)).toEqual([1, 2, 3, '2', 4, 5]);
  });

  it('skips ids already listed, compared as numbers, where the host asks so', () => {
    expect(listedProducts([first, repeat], { skipListed: true }).map((p) => p.id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it('is empty before any page', () => {
    expect(listedProducts(undefined)).toEqual([]);
  });
});
