import { CASHFREE_CHECKOUT_URL } from '../../services/config';
import { pageAddress } from '../paymentFrame/message';
import { openPage } from '../paymentFrame/store';
import { cashfreeOutcome } from './outcome';
import type { CashfreeCheckout } from './types';

export type * from './types';

/**
 * The web build shows the gateway's hosted checkout page in a frame over the app (the page's own
 * look; the theme colours are for the native drop-in checkout).
 */
export const cashfree: CashfreeCheckout = {
  async open({ payment_session_id, cashfree_order_id }) {
    const url = pageAddress(
      CASHFREE_CHECKOUT_URL,
      { order_id: cashfree_order_id, payment_session_id },
      window.location.origin,
    );
    const report = await openPage({ url, gateway: 'cashfree', title: 'Cashfree' });
    return cashfreeOutcome(report, cashfree_order_id);
  },
};
