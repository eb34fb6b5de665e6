/** What the Razorpay checkout is opened with (amount in the currency's smallest unit). */
export interface RazorpayCheckoutOptions {
  /** The merchant's key id. */
  key: string;
  amount: number | string;
  currency: string;
  /** The gateway's order id. */
  order_id: string;
  /** The business name shown on the sheet. */
  name: string;
  description: string;
  /** Address of the business logo. */
  image: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** A payment the gateway took; the three fields go to the backend for verification. */
export interface RazorpayPayment {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/**
 * How the checkout ended. A payment the shopper closed or gave up is a failure too (the gateway
 * reports it so: code 0 and a `description` JSON text whose `error.reason` is "payment_cancelled");
 * a declined payment has `error.reason` "payment_error".
 */
export type RazorpayOutcome =
  | ({ kind: 'success' } & RazorpayPayment)
  | { kind: 'failure'; code: number | string; description: string };

export interface RazorpayCheckout {
  /** Shows the gateway's payment sheet; settles once when it closes. Rejects only when it cannot open. */
  open(options: RazorpayCheckoutOptions): Promise<RazorpayOutcome>;
}
