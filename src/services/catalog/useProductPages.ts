import {
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { listedProducts, type ProductPage } from '../api/productPaging';
import type { Product } from './types';

export type ProductPagesOptions<Key extends QueryKey = QueryKey> = UseInfiniteQueryOptions<
  ProductPage,
  Error,
  InfiniteData<ProductPage, number>,
  Key,
  number
>;

export interface ProductPages {
  /** The products of the pages loaded, as the host's rule adds them. */
  productList: Product[];
  /** A page is being asked for (the first or a further one). */
  isLoading: boolean;
  /** More pages may follow: true before the first reply, then the host's paging rule. */
  hasMoreData: boolean;
  /** The list's `onLoadMore`: the next page, only while none is out and more follow. */
  loadMoreProducts: () => void;
  /** The first load ended (with a reply or a failure): the placeholder can go. */
  firstLoadEnded: boolean;
  /** The query itself, for its key and its state. */
  query: UseInfiniteQueryResult<InfiniteData<ProductPage, number>, Error>;
}

/**
 * A product screen's paged list on a product-pages query (`productsByFiltersPagesQuery`,
 * `productsBySubcategoryPagesQuery`, `sectionProductsPagesQuery`). While a new selection loads,
 * the list shown stays until its first page arrives. A failed page changes neither the list nor
 * the paging: the next end of the list asks for the same page again.
 */
export function useProductPages<Key extends QueryKey>(
  options: ProductPagesOptions<Key>,
  { skipListed = false }: { skipListed?: boolean } = {},
): ProductPages {
  const query = useInfiniteQuery({ placeholderData: keepPreviousData, ...options });
  const { data, isFetching, hasNextPage, fetchNextPage, isPending, isPlaceholderData } = query;
  const pages = data?.pages;
  const productList = useMemo(() => listedProducts(pages, { skipListed }), [pages, skipListed]);
  const hasMoreData = data === undefined || isPlaceholderData ? true : hasNextPage;

  const stop = isFetching || !hasMoreData;
  const loadMoreProducts = useCallback(() => {
    if (stop) return;
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (result.isError) console.warn('A product page failed to load', result.error);
    });
  }, [fetchNextPage, stop]);

  return {
    productList,
    isLoading: isFetching,
    hasMoreData,
    loadMoreProducts,
    firstLoadEnded: !isPending,
    query,
  };
}
