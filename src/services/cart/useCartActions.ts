import { useCallback, useMemo } from 'react';

import { cartApi } from '../api/cart';
import type {
  AddToCart,
  CartSummary,
  FetchProductVarientByProductId,
  RemoveFromCart,
} from '../catalog/types';
import { useLatestRef } from '../lifecycle';
import { useQueryOwner } from '../query/keys';
import type { CartActionsOptions } from './cartOptions';
import { useAddToCart, useRemoveFromCart, type CartScreen } from './useCartChanges';
import { useCartSummary } from './useCartSummary';
import { useVariantSheet, type VariantSheetControl } from './useVariantSheet';

export type { CartActionsOptions, ListQuantities } from './cartOptions';

export interface CartActions {
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
  /** Reads the summary again; settles once the answer is in. */
  refreshCartSummary: () => Promise<void>;
  /**
   * Reads the open variant sheet's rows again (nothing when it is not open for the product);
   * settles once the answer is in.
   */
  reloadVariantSheet: (product_id: number) => Promise<void>;
  cartSummary: CartSummary;
  /** What the screen's `VarientModal` takes (with `addToCart` and `removeFromCart` above). */
  variantSheet: Pick<
    VariantSheetControl,
    'isVarientModalVisible' | 'setIsVarientModalVisible' | 'productName' | 'productVarient'
  >;
}

/**
 * The cart changes of a screen that shows products, the one module every product screen uses:
 * each tap moves the list quantity and the cart count at once, sends the request, and undoes its
 * own step when the backend refuses or the request fails. Every answered change reads the cart
 * summary again; a change made in the variant sheet reloads the sheet on success. An add refused
 * because the cart holds another store's items asks whether to replace the cart ("Clear & Add"
 * repeats the add with `clear_cart` 1). The options give each screen its own way (see
 * `CartActionsOptions`). Replies that reach a screen that has closed are dropped.
 *
 * The summary and the sheet's variants are the screen's own queries; the callbacks keep their
 * identity for the screen's whole life (they act on the latest options), so memoised cards never
 * draw again because of them.
 */
export function useCartActions(options: CartActionsOptions): CartActions {
  const { form, visitor } = options;
  const { auth, statusCheck } = form;
  const owner = useQueryOwner();
  const api = useMemo(() => cartApi({ auth, statusCheck }), [auth, statusCheck]);
  const summary = useCartSummary(
    options.summary?.form ?? form,
    visitor,
    owner,
    options.summary?.position,
  );
  const sheet = useVariantSheet(form, visitor, owner);

  const latest = useLatestRef<CartScreen>({ options, visitor, api, summary, sheet });
  const add = useAddToCart(latest);
  const remove = useRemoveFromCart(latest);

  const addToCart = useCallback<AddToCart>(
    (product_id, variant_id, component, clearCart) =>
      add({ product_id, variant_id, component, clear: clearCart === 1 }),
    [add],
  );
  const removeFromCart = useCallback<RemoveFromCart>(
    (product_id, variant_id, component) =>
      remove({ product_id, variant_id, component, clear: false }),
    [remove],
  );
  const fetchProductVarientByProductId = useCallback<FetchProductVarientByProductId>(
    (product_id, product_name) => latest.current.sheet.openVariantSheet(product_id, product_name),
    [latest],
  );
  const refreshCartSummary = useCallback(
    () => latest.current.summary.refreshCartSummary(),
    [latest],
  );
  const reloadVariantSheet = useCallback(
    (product_id: number) => latest.current.sheet.reloadVariantSheet(product_id),
    [latest],
  );

  const { isVarientModalVisible, setIsVarientModalVisible, productName, productVarient } = sheet;
  const variantSheet = useMemo(
    () => ({ isVarientModalVisible, setIsVarientModalVisible, productName, productVarient }),
    [isVarientModalVisible, setIsVarientModalVisible, productName, productVarient],
  );

  return {
    addToCart,
    removeFromCart,
    fetchProductVarientByProductId,
    refreshCartSummary,
    reloadVariantSheet,
    cartSummary: summary.cartSummary,
    variantSheet,
  };
}
