import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type {
  AddToCart,
  CartSummary,
  ComponentTag,
  FetchProductVarientByProductId,
  RemoveFromCart,
} from '../catalog/types';
import { cartApi, type CartRequestForm } from '../api/cart';
import { isSuccessReply } from '../api/request';
import { useLatestRef, useMountedRef } from '../lifecycle';
import { Toast } from '../toast/Toast';
import {
  ADD_FAILED,
  isDifferentSellerReply,
  REMOVE_FAILED,
  replyMessageOf,
  showReplaceCartDialog,
} from './cartReplies';
import { useCartSummary, type CartVisitor } from './useCartSummary';
import { useVariantSheet, type VariantSheetControl } from './useVariantSheet';

/**
 * The host's product lists as the cart actions see them. Only the lists the host keeps for a tag
 * answer; for any other tag `read` gives 0 and `change` changes nothing.
 */
export interface ListQuantities {
  /** The variant's quantity in the host's list for this tag (0 when the list does not hold it). */
  read(product_id: number, variant_id: number, component: ComponentTag): number;
  /**
   * Moves the variant's quantity by `delta` on the latest list state, at once, and gives the
   * undo (the opposite delta, again on the latest state), or null when nothing was changed.
   */
  change(
    product_id: number,
    variant_id: number,
    component: ComponentTag,
    delta: number,
  ): (() => void) | null;
}

export interface CartActionsOptions {
  /** The Authorization form (and status check) of the screen's cart requests. */
  form: CartRequestForm;
  visitor: CartVisitor;
  /** The lists changed before the reply; without it nothing but the count moves at once. */
  quantities?: ListQuantities;
  /**
   * What an add refused for another store's items leads to: the replace-cart question (the
   * rule) or the backend's message as a toast.
   */
  differentSeller?: 'dialog' | 'toast';
  /** After a successful "Clear & Add": the cart now holds that one unit alone. */
  onCartReplaced?: (product_id: number, variant_id: number, component: ComponentTag) => void;
}

export interface CartActions {
  addToCart: AddToCart;
  removeFromCart: RemoveFromCart;
  fetchProductVarientByProductId: FetchProductVarientByProductId;
  refreshCartSummary: () => void;
  cartSummary: CartSummary;
  /** What the screen's `VarientModal` takes (with `addToCart` and `removeFromCart` above). */
  variantSheet: Pick<
    VariantSheetControl,
    'isVarientModalVisible' | 'setIsVarientModalVisible' | 'productName' | 'productVarient'
  >;
}

/**
 * The cart changes of a screen that shows products: each tap moves the list quantity and the
 * cart count at once, sends the request, and undoes its own step when the backend refuses or the
 * request fails. Every answered change refreshes the cart summary; a change made in the variant
 * sheet reloads the sheet on success. An add refused because the cart holds another store's items
 * asks whether to replace the cart ("Clear & Add" repeats the add with `clear_cart` 1).
 *
 * The callbacks keep their identity for the screen's whole life (they read the latest options),
 * so memoised cards never draw again because of them.
 */
export function useCartActions(options: CartActionsOptions): CartActions {
  const { form, visitor } = options;
  const { auth, statusCheck } = form;
  const api = useMemo(() => cartApi({ auth, statusCheck }), [auth, statusCheck]);
  const summary = useCartSummary(form, visitor);
  const sheet = useVariantSheet(form, visitor);
  const { refreshCartSummary, shiftCount } = summary;
  const { reloadVariantSheet, openVariantSheet } = sheet;

  const optionsRef = useLatestRef(options);
  const mounted = useMountedRef();

  const addRef = useRef<AddToCart>(() => {});

  const addToCart = useCallback<AddToCart>(
    (product_id, variant_id, component, clearCart) => {
      const { quantities, visitor: asked } = optionsRef.current;
      const clear = clearCart === 1;
      const undoQuantity = quantities?.change(product_id, variant_id, component, 1) ?? null;
      const undoCount = shiftCount((count) => (clear ? 1 : count + 1));
      const undo = () => {
        undoQuantity?.();
        undoCount();
      };
      const body = { guest_id: asked.guest_id, product_id, variant_id };
      api.addToCart(clear ? { ...body, clear_cart: 1 } : body, { token: asked.token }).then(
        (reply) => {
          if (!mounted.current) return;
          const ok = isSuccessReply(reply);
          if (ok && component === 'productVarient') reloadVariantSheet(product_id);
          refreshCartSummary();
          if (ok) {
            if (clear) optionsRef.current.onCartReplaced?.(product_id, variant_id, component);
            return;
          }
          undo();
          const message = replyMessageOf(reply);
          if (isDifferentSellerReply(reply) && optionsRef.current.differentSeller !== 'toast') {
            showReplaceCartDialog(message, () =>
              addRef.current(product_id, variant_id, component, 1),
            );
          } else {
            Toast.show(message, Toast.SHORT, ADD_FAILED);
          }
        },
        (error: unknown) => {
          if (!mounted.current) return;
          undo();
          console.warn('addToCart failed', error);
        },
      );
    },
    [api, refreshCartSummary, reloadVariantSheet, shiftCount, mounted, optionsRef],
  );
  useLayoutEffect(() => {
    addRef.current = addToCart;
  }, [addToCart]);

  const removeFromCart = useCallback<RemoveFromCart>(
    (product_id, variant_id, component) => {
      const { quantities, visitor: asked } = optionsRef.current;
      const held = quantities?.read(product_id, variant_id, component) ?? 0;
      // A variant the list holds no unit of is left alone until the backend has answered.
      const undoQuantity =
        held > 0 ? (quantities?.change(product_id, variant_id, component, -1) ?? null) : null;
      const undoCount = held > 0 ? shiftCount((count) => count - 1) : () => {};
      const undo = () => {
        undoQuantity?.();
        undoCount();
      };
      api
        .removeFromCart(
          { guest_id: asked.guest_id, product_id, variant_id },
          { token: asked.token },
        )
        .then(
          (reply) => {
            if (!mounted.current) return;
            const ok = isSuccessReply(reply);
            if (ok && component === 'productVarient') reloadVariantSheet(product_id);
            refreshCartSummary();
            if (ok) return;
            undo();
            Toast.show(replyMessageOf(reply), Toast.SHORT, REMOVE_FAILED);
          },
          (error: unknown) => {
            if (!mounted.current) return;
            undo();
            console.warn('removeFromCart failed', error);
          },
        );
    },
    [api, refreshCartSummary, reloadVariantSheet, shiftCount, mounted, optionsRef],
  );

  const { isVarientModalVisible, setIsVarientModalVisible, productName, productVarient } = sheet;
  const variantSheet = useMemo(
    () => ({ isVarientModalVisible, setIsVarientModalVisible, productName, productVarient }),
    [isVarientModalVisible, setIsVarientModalVisible, productName, productVarient],
  );

  return {
    addToCart,
    removeFromCart,
    fetchProductVarientByProductId: openVariantSheet,
    refreshCartSummary,
    cartSummary: summary.cartSummary,
    variantSheet,
  };
}
