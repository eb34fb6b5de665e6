import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../app/store/hooks';
import { groupCategoriesBody } from '../../components/home/categoryGroups';
import type { CartActionsOptions, ListQuantities } from '../../services/cart';
import { changeVariantQuantity, variantQuantityIn } from '../../services/catalog/cartQuantity';
import type { ComponentTag, Product } from '../../services/catalog/types';
import { isSearchable, searchProductsQuery } from '../../services/api/search';
import { useLatestRef } from '../../services/lifecycle';
import { useQueryOwner } from '../../services/query/keys';

const NO_PRODUCTS: Product[] = [];

/** The tags whose cart changes move the results: the grid's cards and the variant sheet's rows. */
const MOVES_RESULTS: readonly ComponentTag[] = ['searchProduct', 'productVarient'];

export interface SearchResults {
  /** The products of the query last searched, in the order received; empty while it is asked. */
  products: Product[];
  /** A search is out and nothing shows yet. */
  searching: boolean;
  /**
   * The search steps: the grid empties, and a query longer than 3 characters is asked (again,
   * when it is the one shown).
   */
  search: (query: string) => void;
  /** The reply of the query shown arrived, and it holds no product. */
  answeredEmpty: boolean;
  /** The cart's side of the results: changes land on the query shown. */
  quantities: ListQuantities;
  /** The visitor and the Search screen's own cart request forms. */
  cartOptions: Omit<CartActionsOptions, 'quantities'>;
}

/**
 * The results of the Search screen, keyed by the query text with the location, commerce mode
 * and visitor, so a reply asked for an earlier text never reaches the grid.
 */
export function useSearchResults(): SearchResults {
  const client = useQueryClient();
  const owner = useQueryOwner();
  const location = useAppSelector(
    (state) => groupCategoriesBody(state.LocationReducer),
    shallowEqual,
  );
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guest_id = useAppSelector((state) => state.AuthReducer.guest_id);
  // The text of the results shown; null: none asked (or emptied by a short query's Reload).
  const [searched, setSearched] = useState<string | null>(null);

  const options = searchProductsQuery(
    { guest_id, ...location, searchQry: searched ?? '' },
    token,
    owner,
  );
  const results = useQuery({ ...options, enabled: searched !== null });
  const shown = useLatestRef({ searched, queryKey: options.queryKey });

  const search = useCallback(
    (query: string) => {
      if (!isSearchable(query)) {
        setSearched(null);
        return;
      }
      const held = shown.current;
      // The same text again: emptied and asked anew (an answer still out is dropped).
      if (held.searched === query)
        void client.resetQueries({ queryKey: held.queryKey, exact: true });
      else setSearched(query);
    },
    [client, shown],
  );

  const quantities = useMemo<ListQuantities>(() => {
    const move = (product_id: number, variant_id: number, delta: number) =>
      client.setQueryData<Product[]>(shown.current.queryKey, (held) =>
        held ? changeVariantQuantity(held, product_id, variant_id, delta) : held,
      );
    return {
      read: (product_id, variant_id, component) =>
        MOVES_RESULTS.includes(component)
          ? variantQuantityIn(
              client.getQueryData<Product[]>(shown.current.queryKey) ?? [],
              product_id,
              variant_id,
            )
          : 0,
      change: (product_id, variant_id, component, delta) => {
        if (!MOVES_RESULTS.includes(component)) return null;
        move(product_id, variant_id, delta);
        return () => move(product_id, variant_id, -delta);
      },
    };
  }, [client, shown]);

  const { latitude, longitude, city_id } = location;
  const cartOptions = useMemo<Omit<CartActionsOptions, 'quantities'>>(
    () => ({
      // "Bearer <token>" even for a guest on the changes and the variant requests.
      form: { auth: 'BearerAlways' },
      visitor: { token, guest_id, city_id },
      // As the product list screen: nothing moves before the reply, a refused add reads nothing.
      listsChange: 'afterReply',
      variantsReload: 'anyReply',
      refusedAddRereads: false,
      summary: { form: { auth: 'BearerOrEmpty' }, position: { latitude, longitude } },
    }),
    [token, guest_id, city_id, latitude, longitude],
  );

  const asked = searched !== null;
  return {
    products: results.data ?? NO_PRODUCTS,
    searching: asked && results.data === undefined && results.fetchStatus === 'fetching',
    search,
    answeredEmpty:
      asked && results.isSuccess && results.fetchStatus === 'idle' && results.data.length === 0,
    quantities,
    cartOptions,
  };
}
