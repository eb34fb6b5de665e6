import { fakeCheckout } from '../paymentFrame/fakeCheckout';
import type { PaystackCheckout, PaystackCheckoutOptions, PaystackOutcome } from './types';

/**
 * Tests open the popup through this stand-in and end it when they say:
 * `finishPaystack({ kind: 'success', reference, transaction })`. `opened` holds every option record.
 */
const checkout = fakeCheckout<PaystackCheckoutOptions, PaystackOutcome>('Paystack');

export const paystack: PaystackCheckout = { open: checkout.open, PaystackHost: () => null };
export const opened = checkout.opened;
export const finishPaystack = checkout.finish;
export const failToOpenPaystack = checkout.failToOpen;
export const isPaystackOpen = checkout.isOpen;
export const reset = checkout.reset;
