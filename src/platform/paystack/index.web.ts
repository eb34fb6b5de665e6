import { PAYSTACK_CHECKOUT_URL } from '../../services/config';
import { pageAddress } from '../paymentFrame/message';
import { openPage } from '../paymentFrame/store';
import { paystackOutcome } from './outcome';
import type { PaystackCheckout } from './types';

export type * from './types';

/** The web build shows the gateway's hosted checkout page in a frame over the app. */
export const paystack: PaystackCheckout = {
  async open(options) {
    const url = pageAddress(
      PAYSTACK_CHECKOUT_URL,
      {
        key: options.publicKey,
        amount: String(options.amount),
        currency: options.currency,
        email: options.email,
        name: options.name,
        mobile: options.mobile,
      },
      window.location.origin,
    );
    return paystackOutcome(await openPage({ url, gateway: 'paystack', title: 'Paystack' }));
  },
  PaystackHost: () => null,
};
