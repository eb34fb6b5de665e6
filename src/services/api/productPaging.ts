import type { Product } from '../catalog/types';
import { readNumber } from './decode';

/**
 * Paging through a product screen's pages: what one page reply holds, whether another page follows
 * it (each screen and request has its own rule), and the list the pages make.
 */

/** One page of products as a product request's reply gives it. */
export interface ProductPage {
  /** `data` when a list (else none), in reply order. */
  products: Product[];
  /** The reply's `status` as sent; absent when it had none. */
  status?: string | number;
  /** The reply carried a `pagination` record. */
  hasPagination: boolean;
  /** `has_next_page` of `pagination` when it is a flag (true/false, 1/0); else absent. */
  hasNextPage?: boolean;
}

/**
 * Whether more pages follow after `page`, given what was known before it (`before`: true at the
 * start). One pure rule per screen and request.
 */
export type PagingRule = (page: ProductPage, before: boolean) => boolean;

const SUBCATEGORY_PAGE = 10;
const SECTION_PAGE = 20;

const hasStatusOtherThanSuccess = (page: ProductPage) =>
  page.status !== undefined && page.status !== 'success';

/**
 * CategoryDetails by subcategory: a reply with a `status` other than "success" ends the paging;
 * else `has_next_page` when it is true or false, else whether a full page of 10 came.
 */
export function subcategoryPaging(page: ProductPage): boolean {
  if (hasStatusOtherThanSuccess(page)) return false;
  if (page.hasNextPage !== undefined) return page.hasNextPage;
  return page.products.length >= SUBCATEGORY_PAGE;
}

/** CategoryDetails by filters: `has_next_page`; as before when the reply has no `pagination`. */
export function categoryFiltersPaging(page: ProductPage, before: boolean): boolean {
  return page.hasPagination ? page.hasNextPage === true : before;
}

/** ProductList by filters: as CategoryDetails by filters. */
export function productListFiltersPaging(page: ProductPage, before: boolean): boolean {
  return page.hasPagination ? page.hasNextPage === true : before;
}

/**
 * ProductList by section: whether a full page of 20 came (an error reply is a page without
 * products).
 */
export function sectionPaging(page: ProductPage): boolean {
  if (hasStatusOtherThanSuccess(page)) return false;
  return page.products.length >= SECTION_PAGE;
}

/** SellerDetails by filters: `has_next_page`; no more when the reply has no `pagination`. */
export function sellerFiltersPaging(page: ProductPage): boolean {
  return page.hasPagination && page.hasNextPage === true;
}

/** Whether more pages follow the pages loaded so far (true before any page). */
export function hasMoreAfter(rule: PagingRule, pages: readonly ProductPage[]): boolean {
  return pages.reduce((before, page) => rule(page, before), true);
}

/** `getNextPageParam` of a paged product query: the next page number while the rule says more. */
export function nextPageParam(rule: PagingRule) {
  return (_last: ProductPage, pages: ProductPage[], lastPageParam: number): number | undefined =>
    hasMoreAfter(rule, pages) ? lastPageParam + 1 : undefined;
}

/**
 * The list the loaded pages make: the first page as received, each further page after it.
 * `skipListed` (ProductList): a product of a further page whose `id`, compared as a number, is
 * already listed is left out. Otherwise a repeated product is listed again.
 */
export function listedProducts(
  pages: readonly ProductPage[] | undefined,
  { skipListed = false }: { skipListed?: boolean } = {},
): Product[] {
  if (!pages || pages.length === 0) return [];
  const [first, ...rest] = pages;
  const list = [...first.products];
  if (!skipListed) {
    for (const page of rest) list.push(...page.products);
    return list;
  }
  const listed = new Set(list.map((product) => idNumber(product.id)));
  for (const page of rest) {
    for (const product of page.products) {
      const id = idNumber(product.id);
      if (listed.has(id)) continue;
      listed.add(id);
      list.push(product);
    }
  }
  return list;
}

/** An id as a number for comparing; an id that is no number compares as its text. */
function idNumber(id: unknown): number | string {
  return readNumber(id) ?? String(id);
}
