import { queryOptions } from '@tanstack/react-query';

import type { BrandItem, CategoryItem, SellerInfo } from '../catalog/types';
import type { SortOption } from '../catalog/productFilter';
import { endpointKey } from '../query/keys';
import type { CatalogLocationBody } from './catalog';
import { anyRecord, decodeReply, envelope, listOf, z } from './decode';
import {
  callEndpoint,
  defineEndpoint,
  type ApiReply,
  type AuthMode,
  type Endpoint,
  type RequestOptions,
} from './request';

/**
 * The option lists of the sort and filter sheets (sort options, categories, stores, brands). Each
 * listing screen sends them in its own form: its Authorization and its bodies.
 */

type Id = number | string;

/** The screens that list products through the sort and filter sheets. */
export type ListingHost = 'CategoryDetails' | 'ProductList' | 'SellerDetails';

/**
 * How one screen sends the option-list requests: its Authorization form, and whether
 * `fetchSorting` goes without a body or with an empty record.
 */
export interface ListingForm {
  auth: AuthMode;
  sortingBody: 'none' | 'emptyRecord';
}

export const LISTING_FORMS: Readonly<Record<ListingHost, ListingForm>> = {
  CategoryDetails: { auth: 'NoAuth', sortingBody: 'none' },
  ProductList: { auth: 'BearerOrEmpty', sortingBody: 'emptyRecord' },
  SellerDetails: { auth: 'NoAuth', sortingBody: 'none' },
};

/** `fetchAllCategories` and `fetchAllBrand`: a store's lists, the location's, or all. */
export type OptionListBody = Partial<CatalogLocationBody> & { seller_id?: Id | null };

export interface OptionListEndpoints {
  fetchSortingEndpoint: Endpoint<Record<string, never> | void, ApiReply>;
  fetchAllCategoriesEndpoint: Endpoint<OptionListBody, ApiReply>;
  fetchAllNearbySellerEndpoint: Endpoint<CatalogLocationBody, ApiReply>;
  fetchAllBrandEndpoint: Endpoint<OptionListBody | void, ApiReply>;
}

const madeEndpoints = new Map<AuthMode, OptionListEndpoints>();

/** The four option-list requests with one screen's Authorization form. */
export function optionListEndpoints({ auth }: Pick<ListingForm, 'auth'>): OptionListEndpoints {
  const known = madeEndpoints.get(auth);
  if (known) return known;
  const endpoint = <Body>(name: string) =>
    defineEndpoint<Body, ApiReply>({
      name,
      method: 'POST',
      headers: 'json',
      auth,
      statusCheck: 'ignore',
    });
  const endpoints: OptionListEndpoints = {
    fetchSortingEndpoint: endpoint('fetchSorting'),
    fetchAllCategoriesEndpoint: endpoint('fetchAllCategories'),
    fetchAllNearbySellerEndpoint: endpoint('fetchAllNearbySeller'),
    fetchAllBrandEndpoint: endpoint('fetchAllBrand'),
  };
  madeEndpoints.set(auth, endpoints);
  return endpoints;
}

// ---- Reading the replies -------------------------------------------------------------------------

/** A record with an `id` (a row that could not be chosen is left out). */
export const withId = <T>() =>
  z.pipe(
    anyRecord,
    z.transform((entry, ctx) => {
      if (entry.id === undefined || entry.id === null || entry.id === '') {
        ctx.issues.push({ code: 'custom', message: 'no id', input: entry });
        return z.NEVER;
      }
      return entry as T;
    }),
  );

/** An option list's `data`, kept as sent; anything but a list shows as an empty list. */
const optionListReply = <T>() => envelope({ data: listOf(withId<T>()) });

const sortOptionsReply = optionListReply<SortOption>();
const categoriesReply = optionListReply<CategoryItem>();
const sellersReply = optionListReply<SellerInfo>();
const brandsReply = optionListReply<BrandItem>();

// ---- Requests ------------------------------------------------------------------------------------

/** The sort options (empty when the reply holds no list). */
export async function fetchSorting(
  form: ListingForm,
  options?: RequestOptions,
): Promise<SortOption[]> {
  const { fetchSortingEndpoint } = optionListEndpoints(form);
  const reply = await (form.sortingBody === 'emptyRecord'
    ? callEndpoint(fetchSortingEndpoint, {}, options)
    : callEndpoint(fetchSortingEndpoint, undefined, options));
  return decodeReply('fetchSorting', sortOptionsReply, reply).data;
}

export async function fetchAllCategories(
  form: Pick<ListingForm, 'auth'>,
  body: OptionListBody,
  options?: RequestOptions,
): Promise<CategoryItem[]> {
  const reply = await callEndpoint(
    optionListEndpoints(form).fetchAllCategoriesEndpoint,
    body,
    options,
  );
  return decodeReply('fetchAllCategories', categoriesReply, reply).data;
}

export async function fetchAllNearbySeller(
  form: Pick<ListingForm, 'auth'>,
  body: CatalogLocationBody,
  options?: RequestOptions,
): Promise<SellerInfo[]> {
  const reply = await callEndpoint(
    optionListEndpoints(form).fetchAllNearbySellerEndpoint,
    body,
    options,
  );
  return decodeReply('fetchAllNearbySeller', sellersReply, reply).data;
}

/** Without a body (CategoryDetails) or with the store's `seller_id` / an empty record. */
export async function fetchAllBrand(
  form: Pick<ListingForm, 'auth'>,
  body: OptionListBody | undefined,
  options?: RequestOptions,
): Promise<BrandItem[]> {
  const { fetchAllBrandEndpoint } = optionListEndpoints(form);
  const reply = await (body === undefined
    ? callEndpoint(fetchAllBrandEndpoint, undefined, options)
    : callEndpoint(fetchAllBrandEndpoint, body, options));
  return decodeReply('fetchAllBrand', brandsReply, reply).data;
}

// ---- Queries -------------------------------------------------------------------------------------

/**
 * What a host's option lists are asked with. `seller_id`: CategoryDetails' and ProductList's route
 * `seller_id` (null when none), SellerDetails' shown seller.
 */
export interface OptionListInputs {
  host: ListingHost;
  location: CatalogLocationBody;
  seller_id: Id | null;
  /** Sent along by ProductList (and in its keys); the other hosts send no Authorization. */
  token: string | null;
  owner: string;
}

/** The key inputs: the token only where it is sent. */
function optionKeyInputs(inputs: OptionListInputs, body: unknown) {
  const form = LISTING_FORMS[inputs.host];
  return {
    host: inputs.host,
    body,
    owner: inputs.owner,
    ...(form.auth === 'NoAuth' ? {} : { token: inputs.token }),
  };
}

const tokenOf = (inputs: OptionListInputs) =>
  LISTING_FORMS[inputs.host].auth === 'NoAuth' ? undefined : inputs.token;

/** `fetchAllCategories`' body by host. */
export function allCategoriesBody({ host, location, seller_id }: OptionListInputs): OptionListBody {
  if (host === 'CategoryDetails') return { seller_id: seller_id ?? null, ...location };
  return seller_id !== null && seller_id !== undefined ? { seller_id } : {};
}

/** `fetchAllBrand`' body by host: none for CategoryDetails. */
export function allBrandBody({ host, seller_id }: OptionListInputs): OptionListBody | undefined {
  if (host === 'CategoryDetails') return undefined;
  return seller_id !== null && seller_id !== undefined ? { seller_id } : {};
}

export const sortingQuery = (inputs: OptionListInputs) =>
  queryOptions({
    queryKey: endpointKey('fetchSorting', optionKeyInputs(inputs, null)),
    queryFn: ({ signal }) =>
      fetchSorting(LISTING_FORMS[inputs.host], { signal, token: tokenOf(inputs) }),
  });

export const allCategoriesQuery = (inputs: OptionListInputs) => {
  const body = allCategoriesBody(inputs);
  return queryOptions({
    queryKey: endpointKey('fetchAllCategories', optionKeyInputs(inputs, body)),
    queryFn: ({ signal }) =>
      fetchAllCategories(LISTING_FORMS[inputs.host], body, { signal, token: tokenOf(inputs) }),
  });
};

/** Not sent by SellerDetails. */
export const allNearbySellerQuery = (inputs: OptionListInputs) =>
  queryOptions({
    queryKey: endpointKey('fetchAllNearbySeller', optionKeyInputs(inputs, inputs.location)),
    queryFn: ({ signal }) =>
      fetchAllNearbySeller(LISTING_FORMS[inputs.host], inputs.location, {
        signal,
        token: tokenOf(inputs),
      }),
  });

export const allBrandQuery = (inputs: OptionListInputs) => {
  const body = allBrandBody(inputs);
  return queryOptions({
    queryKey: endpointKey('fetchAllBrand', optionKeyInputs(inputs, body ?? null)),
    queryFn: ({ signal }) =>
      fetchAllBrand(LISTING_FORMS[inputs.host], body, { signal, token: tokenOf(inputs) }),
  });
};
