import { showDialog } from '../../platform/dialogs';

/** The replace-cart question and the cart toasts; fixed texts, the same in every language. */
export const REPLACE_CART_TITLE = 'Replace cart items?';
export const REPLACE_CART_MESSAGE =
  'Your cart contains items from another store. Do you want to clear your cart and add this item?';
export const REPLACE_CART_CANCEL = 'Cancel';
export const REPLACE_CART_CONFIRM = 'Clear & Add';
export const ADD_FAILED = 'Failed to add item to cart';
export const REMOVE_FAILED = 'Failed to remove item from cart';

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
