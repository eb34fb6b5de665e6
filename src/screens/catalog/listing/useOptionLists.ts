import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  allBrandQuery,
  allCategoriesQuery,
  allNearbySellerQuery,
  sortingQuery,
  type ListingHost,
  type OptionListInputs,
} from '../../../services/api/products';
import { fetchAfresh } from '../../../services/cart/askNow';
import type { BrandItem, CategoryItem, SellerInfo } from '../../../services/catalog/types';
import type { SortOption } from '../../../services/catalog/productFilter';
import { useQueryOwner } from '../../../services/query/keys';
import type { ListingVisitor } from './useListingVisitor';

type Id = number | string;

export interface OptionLists {
  sortList: SortOption[];
  categoryList: CategoryItem[];
  brandList: BrandItem[];
  /** Empty on SellerDetails, which offers no seller filter. */
  sellerList: SellerInfo[];
  /** Sends the option-list requests now; each reply replaces its list, a failure keeps it. */
  askOptionLists: () => Promise<void>;
}

const NONE: never[] = [];

/**
 * The option lists of a listing screen's sort and filter sheets, asked only when the screen says
 * so (its connected reports). `seller_id`: the route's seller (CategoryDetails, ProductList) or
 * the store shown (SellerDetails).
 */
export function useOptionLists(
  host: ListingHost,
  visitor: ListingVisitor,
  seller_id: Id | null,
): OptionLists {
  const client = useQueryClient();
  const owner = useQueryOwner();
  const { location, token } = visitor;
  const withSellers = host !== 'SellerDetails';
  const inputs = useMemo<OptionListInputs>(
    () => ({ host, location, seller_id, token, owner }),
    [host, location, seller_id, token, owner],
  );
  const asked = { enabled: false, placeholderData: keepPreviousData } as const;
  const sorting = useQuery({ ...sortingQuery(inputs), ...asked });
  const categories = useQuery({ ...allCategoriesQuery(inputs), ...asked });
  const sellers = useQuery({ ...allNearbySellerQuery(inputs), ...asked });
  const brands = useQuery({ ...allBrandQuery(inputs), ...asked });

  const askOptionLists = useCallback(async () => {
    await Promise.all([
      fetchAfresh(client, sortingQuery(inputs), 'fetchSorting failed'),
      fetchAfresh(client, allCategoriesQuery(inputs), 'fetchAllCategories failed'),
      withSellers
        ? fetchAfresh(client, allNearbySellerQuery(inputs), 'fetchAllNearbySeller failed')
        : undefined,
      fetchAfresh(client, allBrandQuery(inputs), 'fetchAllBrand failed'),
    ]);
  }, [client, inputs, withSellers]);

  return {
    sortList: sorting.data ?? NONE,
    categoryList: categories.data ?? NONE,
    brandList: brands.data ?? NONE,
    sellerList: withSellers ? (sellers.data ?? NONE) : NONE,
    askOptionLists,
  };
}
