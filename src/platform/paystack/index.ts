import { PaystackHost, openPaystack } from './PaystackHost';
import type { PaystackCheckout } from './types';

export type * from './types';

/** The Paystack checkout popup of react-native-paystack-webview, drawn by `PaystackHost`. */
export const paystack: PaystackCheckout = { open: openPaystack, PaystackHost };
