import { fakeCheckout } from '../paymentFrame/fakeCheckout';
import type { RazorpayCheckout, RazorpayCheckoutOptions, RazorpayOutcome } from './types';

/**
 * Tests open the checkout through this stand-in and end it when they say:
 * `finishRazorpay({ kind: 'success', ... })`. `opened` holds every option record, oldest first.
 */
const checkout = fakeCheckout<RazorpayCheckoutOptions, RazorpayOutcome>('Razorpay');

export const razorpay: RazorpayCheckout = { open: checkout.open };
export const opened = checkout.opened;
export const finishRazorpay = checkout.finish;
export const failToOpenRazorpay = checkout.failToOpen;
export const isRazorpayOpen = checkout.isOpen;
export const reset = checkout.reset;
