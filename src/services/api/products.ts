import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import type { Product, SellerInfo } from '../catalog/types';
import type { SortId } from '../catalog/productFilter';
import { PRODUCT_PAGE_LIMIT } from '../catalog/productFilter';
import { endpointKey } from '../query/keys';
import type { CatalogLocationBody } from './catalog';
import {
  anyRecord,
  decodeReply,
  envelope,
  isRecord,
  isSuccess,
  listOf,
  readFlag,
  readNumber,
  readText,
  z,
} from './decode';
import { fetchSectionProducts, type SectionProductsBody } from './home';
import { withId } from './optionLists';
import {
  callEndpoint,
  defineEndpoint,
  type ApiReply,
  type AuthMode,
  type RequestOptions,
} from './request';
import {
  nextPageParam,
  type PagingRule,
  type ProductPage,
  sectionPaging,
  subcategoryPaging,
} from './productPaging';

export * from './optionLists';
export * from './productPaging';

/**
 * The requests of the product listing screens (CategoryDetails, ProductList, SellerDetails): the
 * product pages, a category's subcategories and a store's record, with the option lists of the
 * sort and filter sheets (`./optionLists`) and the paging rules (`./productPaging`) passed on
 * from here. All are POSTs with Accept and Content-Type "application/json" whose body is read
 * whatever the HTTP status.
 */

type Id = number | string;

const listingEndpoint = <Body>(name: string, auth: AuthMode) =>
  defineEndpoint<Body, ApiReply>({
    name,
    method: 'POST',
    headers: 'json',
    auth,
    statusCheck: 'ignore',
  });

// ---- Bodies ------------------------------------------------------------------------------------

/** The filtered product page of every host. */
export interface ProductsByFiltersBody extends CatalogLocationBody {
  guest_id: number | null;
  categories: readonly number[];
  brands: readonly number[];
  /** SellerDetails: only the shown seller's `id`, as its record holds it. */
  sellers: readonly Id[];
  productSort: SortId;
  page: number;
  limit: number;
  /** CategoryDetails only: the route's category, else the first chosen category, else null. */
  category_id?: Id | null;
}

export interface ProductsBySubcategoryBody extends CatalogLocationBody {
  guest_id: number | null;
  /**
   * The request category id: the route's, else the first chosen category; null for a
   * subcategory opened without its category (a highlight row).
   */
  category_id: Id | null;
  /** The selected subcategory, else the route's. */
  subcategory_id: Id;
  page: number;
  limit: number;
  categories: readonly number[];
  brands: readonly number[];
  sellers: readonly number[];
  productSort: SortId;
}

export interface SubcategoriesBody {
  /** The route's, sent unchanged. */
  category_id: Id;
}

export interface SellerByIdBody {
  seller_id: Id;
  latitude: number | null;
  longitude: number | null;
}

export const fetchProductsByFiltersEndpoint = listingEndpoint<ProductsByFiltersBody>(
  'fetchProductsByFilters',
  'BearerOrEmpty',
);
export const fetchProductBySubcategoryIdEndpoint = listingEndpoint<ProductsBySubcategoryBody>(
  'fetchProductBySubcategoryId',
  'BearerOrEmpty',
);
export const fetchSubCategoriesByCategoryIdEndpoint = listingEndpoint<SubcategoriesBody>(
  'fetchSubCategoriesByCategoryId',
  'NoAuth',
);
export const fetchSellerByIdEndpoint = listingEndpoint<SellerByIdBody>('fetchSellerById', 'NoAuth');

// ---- Reading the replies -------------------------------------------------------------------------

/** A product as the lists hand it to its card; `variants` keep only their records. */
const productItem = z.pipe(
  anyRecord,
  z.transform(
    (item) =>
      (Array.isArray(item.variants) && !item.variants.every(isRecord)
        ? { ...item, variants: item.variants.filter(isRecord) }
        : item) as Product,
  ),
);

/** `has_next_page` read as a flag when it is one (true/false, 1/0 or their texts), else absent. */
function readNextPage(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const n = readNumber(value);
  if (n === 0 || n === 1) return n === 1;
  if (value === 'true' || value === 'false') return readFlag(value);
  return undefined;
}

/** A page of products: `data` when a list (else none), `status`, and `pagination`. */
const productPageReply = z.pipe(
  envelope({
    data: listOf(productItem),
    pagination: z.optional(z.unknown()),
  }),
  z.transform((reply): ProductPage => ({
    products: reply.data,
    status: reply.status,
    hasPagination: isRecord(reply.pagination),
    hasNextPage: isRecord(reply.pagination)
      ? readNextPage(reply.pagination.has_next_page)
      : undefined,
  })),
);

/** A subcategory of the CategoryDetails rail. */
export interface Subcategory {
  id: Id;
  name?: string;
  subcategory_img?: string | null;
  img?: string | null;
  [key: string]: unknown;
}

/** A category's subcategories and the warning it opens with. */
export interface CategorySubcategories {
  /** The rail in reply order; none when `data` is no list. */
  data: Subcategory[];
  /** The category's warning: shown when `is_it_have_warning` is loosely 1. */
  category: { is_it_have_warning: boolean; warning_content: string };
}

const looselyOne = z.transform((value) => value === true || readNumber(value) === 1);

const subcategoriesReply = z.pipe(
  envelope({
    data: listOf(withId<Subcategory>()),
    category: z.optional(z.unknown()),
  }),
  z.transform((reply): CategorySubcategories => {
    const category = isRecord(reply.category) ? reply.category : {};
    return {
      data: reply.data,
      category: {
        is_it_have_warning: z.parse(looselyOne, category.is_it_have_warning),
        warning_content: readText(category.warning_content) ?? '',
      },
    };
  }),
);

/** The store's record on "success", else none (the screen keeps the one it shows). */
const sellerByIdReply = z.pipe(
  envelope({ data: z.optional(z.unknown()) }),
  z.transform((reply) =>
    isSuccess(reply) && isRecord(reply.data) && reply.data.id !== undefined
      ? (reply.data as SellerInfo)
      : null,
  ),
);

// ---- Requests ------------------------------------------------------------------------------------

/** One page of the filtered products. */
export async function fetchProductsByFilters(
  body: ProductsByFiltersBody,
  options?: RequestOptions,
): Promise<ProductPage> {
  const reply = await callEndpoint(fetchProductsByFiltersEndpoint, body, options);
  return decodeReply('fetchProductsByFilters', productPageReply, reply);
}

/** One page of a subcategory's products. */
export async function fetchProductBySubcategoryId(
  body: ProductsBySubcategoryBody,
  options?: RequestOptions,
): Promise<ProductPage> {
  const reply = await callEndpoint(fetchProductBySubcategoryIdEndpoint, body, options);
  return decodeReply('fetchProductBySubcategoryId', productPageReply, reply);
}

export async function fetchSubCategoriesByCategoryId(
  body: SubcategoriesBody,
  options?: RequestOptions,
): Promise<CategorySubcategories> {
  const reply = await callEndpoint(fetchSubCategoriesByCategoryIdEndpoint, body, options);
  return decodeReply('fetchSubCategoriesByCategoryId', subcategoriesReply, reply);
}

/** The store's record on "success"; null for any other reply. */
export async function fetchSellerById(
  body: SellerByIdBody,
  options?: RequestOptions,
): Promise<SellerInfo | null> {
  const reply = await callEndpoint(fetchSellerByIdEndpoint, body, options);
  return decodeReply('fetchSellerById', sellerByIdReply, reply);
}

// ---- Queries -------------------------------------------------------------------------------------

/** A product request's body without its page, and who asks. */
export interface PagedInputs<Body> {
  body: Omit<Body, 'page' | 'limit'>;
  token: string | null;
  owner: string;
}

/**
 * The filtered products page by page from page 1 (limit 10); `rule` is the host's end-of-paging
 * rule (`categoryFiltersPaging`, `productListFiltersPaging`, `sellerFiltersPaging`).
 */
export const productsByFiltersPagesQuery = (
  inputs: PagedInputs<ProductsByFiltersBody>,
  rule: PagingRule,
) =>
  infiniteQueryOptions({
    queryKey: endpointKey('fetchProductsByFilters', { ...inputs }),
    queryFn: ({ pageParam, signal }) =>
      fetchProductsByFilters(
        { ...inputs.body, page: pageParam, limit: PRODUCT_PAGE_LIMIT },
        { signal, token: inputs.token },
      ),
    initialPageParam: 1,
    getNextPageParam: nextPageParam(rule),
  });

/** A subcategory's products page by page from page 1 (limit 10). */
export const productsBySubcategoryPagesQuery = (inputs: PagedInputs<ProductsBySubcategoryBody>) =>
  infiniteQueryOptions({
    queryKey: endpointKey('fetchProductBySubcategoryId', { ...inputs }),
    queryFn: ({ pageParam, signal }) =>
      fetchProductBySubcategoryId(
        { ...inputs.body, page: pageParam, limit: PRODUCT_PAGE_LIMIT },
        { signal, token: inputs.token },
      ),
    initialPageParam: 1,
    getNextPageParam: nextPageParam(subcategoryPaging),
  });

/** The page size of a section's product list. */
export const SECTION_PAGE_LIMIT = 20;

/** A home section's products page by page from page 1 (ProductList's section mode, limit 20). */
export const sectionProductsPagesQuery = (inputs: PagedInputs<SectionProductsBody>) =>
  infiniteQueryOptions({
    queryKey: endpointKey('fetchSectionProducts', { ...inputs, limit: SECTION_PAGE_LIMIT }),
    queryFn: async ({ pageParam, signal }): Promise<ProductPage> => ({
      products: await fetchSectionProducts(
        { ...inputs.body, page: pageParam, limit: SECTION_PAGE_LIMIT },
        { signal, token: inputs.token },
        { emptyAuthorization: true },
      ),
      hasPagination: false,
    }),
    initialPageParam: 1,
    getNextPageParam: nextPageParam(sectionPaging),
  });

/** The records of a category's rail; NoAuth, so no token in the key. */
export const subcategoriesQuery = (body: SubcategoriesBody, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchSubCategoriesByCategoryId', { ...body, owner }),
    queryFn: ({ signal }) => fetchSubCategoriesByCategoryId(body, { signal }),
  });

/** A store's record (null for a reply other than "success"). */
export const sellerByIdQuery = (body: SellerByIdBody, owner: string) =>
  queryOptions({
    queryKey: endpointKey('fetchSellerById', { ...body, owner }),
    queryFn: ({ signal }) => fetchSellerById(body, { signal }),
  });
