import { fakeCheckout } from '../paymentFrame/fakeCheckout';
import type { CashfreeCheckout, CashfreeCheckoutOptions, CashfreeOutcome } from './types';

/**
 * Tests open the checkout through this stand-in and end it when they say:
 * `finishCashfree({ kind: 'success', orderId })`; `failToOpenCashfree()` makes the next open reject.
 */
const checkout = fakeCheckout<CashfreeCheckoutOptions, CashfreeOutcome>('Cashfree');

export const cashfree: CashfreeCheckout = { open: checkout.open };
export const opened = checkout.opened;
export const finishCashfree = checkout.finish;
export const failToOpenCashfree = checkout.failToOpen;
export const isCashfreeOpen = checkout.isOpen;
export const reset = checkout.reset;
