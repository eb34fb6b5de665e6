import { queryOptions } from '@tanstack/react-query';

import type { Product } from '../catalog/types';
import { endpointKey } from '../query/keys';
import type { CatalogLocationBody } from './catalog';
import { anyRecord, decodeReply, envelope, isRecord, listOf, z } from './decode';
import { callEndpoint, defineEndpoint, type ApiReply, type RequestOptions } from './request';

/**
 * The text search of the Search screen: the catalogue products whose names match the query, for
 * the delivery location and commerce mode. One request per query, no paging.
 */

export interface SearchProductsBody extends CatalogLocationBody {
  guest_id: number | null;
  /** The query exactly as typed (not trimmed). */
  searchQry: string;
}

export const fetchSerachProductsEndpoint = defineEndpoint<SearchProductsBody, ApiReply>({
  name: 'fetchSerachProducts',
  method: 'POST',
  headers: 'json',
  auth: 'BearerOrEmpty',
  statusCheck: 'ignore',
});

/** A product as its card takes it; `variants` keep only their records. */
const productItem = z.pipe(
  anyRecord,
  z.transform(
    (item) =>
      (Array.isArray(item.variants) && !item.variants.every(isRecord)
        ? { ...item, variants: item.variants.filter(isRecord) }
        : item) as Product,
  ),
);

/** `data` in the order received; an error reply or a reply without a list holds no product. */
const searchProductsReply = envelope({ data: listOf(productItem) });

/** The products matching `searchQry`. */
export async function fetchSerachProducts(
  body: SearchProductsBody,
  options?: RequestOptions,
): Promise<Product[]> {
  const reply = await callEndpoint(fetchSerachProductsEndpoint, body, options);
  return decodeReply('fetchSerachProducts', searchProductsReply, reply).data;
}

/** The shortest query that is sent: a query must be longer than 3 UTF-16 code units. */
export const SEARCH_MIN_LENGTH = 4;

/** Whether a query is long enough to be searched. */
export const isSearchable = (query: string) => query.length >= SEARCH_MIN_LENGTH;

/** The results of one query as one Search screen shows them (keyed by the query text). */
export const searchProductsQuery = (
  body: SearchProductsBody,
  token: string | null,
  owner: string,
) =>
  queryOptions({
    queryKey: endpointKey('fetchSerachProducts', { ...body, token, owner }),
    queryFn: ({ signal }) => fetchSerachProducts(body, { signal, token }),
  });
