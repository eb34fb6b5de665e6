import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAppSelector } from '../../../app/store/hooks';
import type { ListingHost } from '../../../services/api/products';
import { LISTING_CART_MEMBERS, useCartActions, type CartActions } from '../../../services/cart';
import type { ComponentTag } from '../../../services/catalog/types';
import { usePagesQuantities } from '../../../services/catalog/usePagesQuantities';

/** The tags whose changes move the screen's list: its cards and its variant sheet. */
const LIST_TAGS: readonly ComponentTag[] = ['applyFilter', 'productVarient'];

/**
 * A listing screen's cart changes: its member's way, on the quantities of the product pages the
 * screen shows (`productsKey`, the paged query's key).
 */
export function useListingCart(host: ListingHost, productsKey: QueryKey): CartActions {
  const token = useAppSelector((state) => state.AuthReducer.token);
  const guest_id = useAppSelector((state) => state.AuthReducer.guest_id);
  const city_id = useAppSelector((state) => state.LocationReducer.city_id);
  const visitor = useMemo(() => ({ token, guest_id, city_id }), [token, guest_id, city_id]);
  const { quantities, onCartReplaced } = usePagesQuantities(productsKey, LIST_TAGS);
  return useCartActions({ ...LISTING_CART_MEMBERS[host], visitor, quantities, onCartReplaced });
}
