/** Colours of the drop-in checkout. */
export interface CashfreeTheme {
  navigationBarBackgroundColor: string;
  navigationBarTextColor: string;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
}

/** What the drop-in checkout is opened with; every payment mode is offered. */
export interface CashfreeCheckoutOptions {
  payment_session_id: string;
  /** The gateway's order id. */
  cashfree_order_id: string;
  theme: CashfreeTheme;
}

/**
 * How the checkout ended, each with the gateway's order id: `success` is the gateway's verify report
 * (the backend then confirms the payment); `failure` and `cancel` are its error report.
 */
export type CashfreeOutcome =
  | { kind: 'success'; orderId: string }
  | { kind: 'failure'; orderId: string; code: string; description: string }
  | { kind: 'cancel'; orderId: string };

export interface CashfreeCheckout {
  /**
   * Starts the payment in the build's environment (`CASHFREE_ENVIRONMENT`); settles once when the
   * checkout closes. Rejects when the payment cannot be set up or started.
   */
  open(options: CashfreeCheckoutOptions): Promise<CashfreeOutcome>;
}
