import { showDialog } from '../../platform/dialogs';
import type { ProductVariant } from '../catalog/types';

/** The replace-cart question and the cart toasts; fixed texts, the same in every language. */
export const REPLACE_CART_TITLE = 'Replace cart items?';
export const REPLACE_CART_MESSAGE =
  'Your cart contains items from another store. Do you want to clear your cart and add this item?';
export const REPLACE_CART_CANCEL = 'Cancel';
export const REPLACE_CART_CONFIRM = 'Clear & Add';
export const ADD_FAILED = 'Failed to add item to cart';
export const REMOVE_FAILED = 'Failed to remove item from cart';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's `message` when it is a non-blank text. */
export function replyMessageOf(reply: unknown): string | undefined {
  const message = isRecord(reply) ? reply.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** An add refused because the cart holds another store's items: true, 1, "1" or "true". */
export function isDifferentSellerReply(reply: unknown): boolean {
  const flag = isRecord(reply) ? reply.is_different_seller : undefined;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The variants a `fetchProductVarientByProductId` reply carries; none when `data` is no list. */
export function variantsFromReply(reply: unknown): ProductVariant[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data)
    ? data.filter(isRecord).map((variant) => variant as ProductVariant)
    : [];
}

/**
 * Asks before a cart that holds another store's items is emptied: "Cancel" (or a tap beside the
 * dialog) does nothing; "Clear & Add" runs `onClearAndAdd`.
 */
export function showReplaceCartDialog(message: string | undefined, onClearAndAdd: () => void) {
  showDialog({
    title: REPLACE_CART_TITLE,
    message: message ?? REPLACE_CART_MESSAGE,
    buttons: [
      { text: REPLACE_CART_CANCEL, style: 'cancel' },
      { text: REPLACE_CART_CONFIRM, style: 'destructive', onPress: onClearAndAdd },
    ],
    cancelable: true,
  });
}
