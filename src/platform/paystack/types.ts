import type { ReactElement } from 'react';

/** What the Paystack checkout popup is opened with (amount in the currency's smallest unit). */
export interface PaystackCheckoutOptions {
  /** The merchant's public key. */
  publicKey: string;
  amount: number;
  currency: string;
  /** The payer's details (empty texts when unknown). */
  email: string;
  mobile: string;
  name: string;
  /** Colour of the busy indicator while the popup loads. */
  busyColor: string;
}

/** The transaction reference record of a paid checkout. */
export interface PaystackTransaction {
  reference: string;
  transaction: string;
  /** Further fields as the gateway gives them (status, message, trxref...). */
  [field: string]: unknown;
}

/** How the popup ended: paid, closed by the shopper, or a payment the gateway refused. */
export type PaystackOutcome =
  | ({ kind: 'success' } & PaystackTransaction)
  | { kind: 'failure'; code: string; description: string }
  | { kind: 'cancel' };

export interface PaystackCheckout {
  /** Shows the popup over the whole screen; settles once when it closes. Rejects only when it cannot open. */
  open(options: PaystackCheckoutOptions): Promise<PaystackOutcome>;
  /** Mounted once above all screens: draws the popup while one is open (nothing on the web). */
  PaystackHost(): ReactElement | null;
}
