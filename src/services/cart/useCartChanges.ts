import { useMutation } from '@tanstack/react-query';
import { useCallback, type RefObject } from 'react';

import type { AddToCartReply, CartApi, CartVisitor, RemoveFromCartReply } from '../api/cart';
import { isSuccess } from '../api/decode';
import type { ComponentTag } from '../catalog/types';
import { Toast } from '../toast/Toast';
import { ADD_FAILED, REMOVE_FAILED, showReplaceCartDialog } from './cartReplies';
import type { CartActionsOptions } from './cartOptions';
import type { CartSummaryControl } from './useCartSummary';
import type { VariantSheetControl } from './useVariantSheet';

/** One tap on a plus or minus button (or the "Clear & Add" of the replace-cart question). */
export interface CartTap {
  product_id: number;
  variant_id: number;
  component: ComponentTag;
  /** The add repeats after the shopper agreed to replace the cart (`clear_cart` 1). */
  clear: boolean;
}

/** A tap whose request has left: it is sent in the tap's own event. */
interface SentTap<Reply> extends CartTap {
  sent: Promise<Reply>;
}

/** Takes back the tap's own step before the reply (nothing when there was none). */
interface TapUndo {
  undo: () => void;
}

/** What a reply acts on: the screen as it is now. */
export interface CartScreen {
  options: CartActionsOptions;
  visitor: CartVisitor;
  api: CartApi;
  summary: CartSummaryControl;
  sheet: VariantSheetControl;
}

const noUndo = () => {};

/**
 * What every answered change does first: re-read what the tag shows (the screen's own re-read,
 * awaited, or the variant sheet's reload after a success there), then the cart summary. False
 * when the screen closed meanwhile: the reply is dropped.
 */
async function reread(screen: CartScreen, tap: CartTap, ok: boolean): Promise<boolean> {
  const { rereadFirst } = screen.options;
  if (rereadFirst) {
    await rereadFirst(tap.product_id, tap.variant_id, tap.component);
    if (!screen.summary.isShown()) return false;
  } else if (
    tap.component === 'productVarient' &&
    (ok || screen.options.variantsReload === 'anyReply')
  ) {
    void screen.sheet.reloadVariantSheet(tap.product_id);
  }
  if (screen.options.readsSummary !== false) void screen.summary.refreshCartSummary();
  return true;
}

/** A refusal that reads nothing again: the screen's own rule for changes it shows itself. */
const refusalKeepsScreen = (screen: CartScreen) =>
  screen.options.rereadAfter === 'acceptedOrFailed';

/**
 * Whether the backend took the change: a "success" (the rule); on a screen that shows the cart
 * itself, any reply but an "error".
 */
const accepted = (screen: CartScreen, reply: { status?: unknown }) =>
  refusalKeepsScreen(screen) ? reply.status !== 'error' : isSuccess(reply);

const atOnce = (screen: CartScreen) => screen.options.listsChange !== 'afterReply';

function useCartChange<Reply>(
  latest: RefObject<CartScreen>,
  handlers: {
    send: (screen: CartScreen, tap: CartTap) => Promise<Reply>;
    before: (screen: CartScreen, tap: CartTap) => () => void;
    answered: (screen: CartScreen, reply: Reply, tap: CartTap, undo: () => void) => Promise<void>;
    failure: string;
  },
) {
  const { mutate } = useMutation<Reply, unknown, SentTap<Reply>, TapUndo>({
    mutationFn: (tap) => tap.sent,
    onMutate: (tap) => ({ undo: handlers.before(latest.current, tap) }),
    onSuccess: async (reply, tap, { undo }) => {
      if (latest.current.summary.isShown())
        await handlers.answered(latest.current, reply, tap, undo);
    },
    onError: async (error, tap, context) => {
      if (!latest.current.summary.isShown()) return;
      context?.undo();
      console.warn(handlers.failure, error);
      // A request that got no reply may still have changed the cart: such a screen reads it again.
      if (refusalKeepsScreen(latest.current)) await reread(latest.current, tap, false);
    },
  });
  return useCallback(
    (tap: CartTap) => mutate({ ...tap, sent: handlers.send(latest.current, tap) }),
    // `send` reads only the screen it is handed, so the first render's serves the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutate, latest],
  );
}

/**
 * The add: moves the list quantity and the count at once (unless the screen's lists change after
 * the reply), undoes its own step when refused or failed, and on a refusal for another store's
 * items asks whether to replace the cart.
 */
export function useAddToCart(latest: RefObject<CartScreen>) {
  const sendAdd: (tap: CartTap) => void = useCartChange<AddToCartReply>(latest, {
    send: ({ api, visitor }, { product_id, variant_id, clear }) => {
      const body = { guest_id: visitor.guest_id, product_id, variant_id };
      return api.addToCart(clear ? { ...body, clear_cart: 1 } : body, { token: visitor.token });
    },
    before: (screen, { product_id, variant_id, component, clear }) => {
      if (!atOnce(screen)) return noUndo;
      const { quantities } = screen.options;
      const undoQuantity = quantities?.change(product_id, variant_id, component, 1) ?? null;
      const undoCount = screen.summary.shiftCount((count) => (clear ? 1 : count + 1));
      return () => {
        undoQuantity?.();
        undoCount();
      };
    },
    answered: async (screen, reply, tap, undo) => {
      const ok = accepted(screen, reply);
      const refusedRereads =
        screen.options.refusedAddRereads !== false && !refusalKeepsScreen(screen);
      const rereads = ok || refusedRereads;
      if (rereads && !(await reread(screen, tap, ok))) return;
      const { options } = screen;
      const { product_id, variant_id, component } = tap;
      if (ok) {
        if (!atOnce(screen)) options.quantities?.change(product_id, variant_id, component, 1);
        if (tap.clear) options.onCartReplaced?.(product_id, variant_id, component);
        return;
      }
      undo();
      if (reply.is_different_seller && options.differentSeller !== 'toast') {
        showReplaceCartDialog(reply.message, () => sendAdd({ ...tap, clear: true }));
      } else {
        Toast.show(reply.message, Toast.SHORT, ADD_FAILED);
      }
    },
    failure: 'addToCart failed',
  });
  return sendAdd;
}

/**
 * The remove: a variant the list holds units of moves down at once, with the count; one it holds
 * none of (always so in the variant sheet) is left alone until the backend has answered.
 */
export function useRemoveFromCart(latest: RefObject<CartScreen>) {
  return useCartChange<RemoveFromCartReply>(latest, {
    send: ({ api, visitor }, { product_id, variant_id }) =>
      api.removeFromCart(
        { guest_id: visitor.guest_id, product_id, variant_id },
        { token: visitor.token },
      ),
    before: (screen, { product_id, variant_id, component }) => {
      const { quantities } = screen.options;
      if (!atOnce(screen) || !quantities) return noUndo;
      if (quantities.read(product_id, variant_id, component) <= 0) return noUndo;
      const undoQuantity = quantities.change(product_id, variant_id, component, -1);
      const undoCount = screen.summary.shiftCount((count) => count - 1);
      return () => {
        undoQuantity?.();
        undoCount();
      };
    },
    answered: async (screen, reply, tap, undo) => {
      const ok = accepted(screen, reply);
      const rereads = ok || !refusalKeepsScreen(screen);
      if (rereads && !(await reread(screen, tap, ok))) return;
      const { quantities } = screen.options;
      const { product_id, variant_id, component } = tap;
      if (ok) {
        if (!atOnce(screen) && (quantities?.read(product_id, variant_id, component) ?? 0) > 0) {
          quantities?.change(product_id, variant_id, component, -1);
        }
        return;
      }
      undo();
      Toast.show(reply.message, Toast.SHORT, REMOVE_FAILED);
    },
    failure: 'removeFromCart failed',
  });
}
