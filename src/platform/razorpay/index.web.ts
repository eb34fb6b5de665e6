import { RAZORPAY_CHECKOUT_URL } from '../../services/config';
import { pageAddress } from '../paymentFrame/message';
import { openPage } from '../paymentFrame/store';
import { razorpayOutcome } from './outcome';
import type { RazorpayCheckout, RazorpayCheckoutOptions } from './types';

export type * from './types';

/** The web build shows the gateway's hosted checkout page in a frame over the app. */
export const razorpay: RazorpayCheckout = {
  async open(options: RazorpayCheckoutOptions) {
    const url = pageAddress(
      RAZORPAY_CHECKOUT_URL,
      {
        key: options.key,
        order_id: options.order_id,
        amount: String(options.amount),
        currency: options.currency,
        name: options.name,
        description: options.description,
        image: options.image,
        prefill_name: options.prefill.name,
        prefill_email: options.prefill.email,
        prefill_contact: options.prefill.contact,
        theme_color: options.theme.color,
      },
      window.location.origin,
    );
    return razorpayOutcome(await openPage({ url, gateway: 'razorpay', title: 'Razorpay' }));
  },
};
