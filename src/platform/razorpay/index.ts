import type { RazorpayCheckout, RazorpayCheckoutOptions, RazorpayOutcome } from './types';

export type * from './types';

/** The part of react-native-razorpay the app uses (the library ships no types for it). */
interface Library {
  open(options: RazorpayCheckoutOptions): Promise<Record<string, unknown>>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The gateway's payment sheet through react-native-razorpay, loaded on first use so a build
 * without its native module still starts (opening then rejects). The library rejects with the
 * failure record (`code`, `description`) for a decline and for a sheet the shopper closed.
 */
export const razorpay: RazorpayCheckout = {
  async open(options) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = (require('react-native-razorpay') as { default: Library }).default;
    let outcome: RazorpayOutcome;
    try {
      const paid = await library.open(options);
      outcome = {
        kind: 'success',
        razorpay_payment_id: text(paid.razorpay_payment_id),
        razorpay_order_id: text(paid.razorpay_order_id),
        razorpay_signature: text(paid.razorpay_signature),
      };
    } catch (failure) {
      const record = (failure ?? {}) as { code?: unknown; description?: unknown };
      const code =
        typeof record.code === 'number' || typeof record.code === 'string' ? record.code : 0;
      outcome = { kind: 'failure', code, description: text(record.description) };
    }
    return outcome;
  },
};
