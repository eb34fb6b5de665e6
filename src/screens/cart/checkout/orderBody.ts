import type { CouponOffer } from '../../../app/store/types';
import type { PlaceOrderRequest } from '../../../services/api/placeOrder';
import type { WalletShare } from './totals';

export interface CheckoutChoices {
  deliveryMethod: string | null;
  paymentMethod: number | string | null;
  date: string | null;
  slot: string | null;
  tip: number;
  instructions: string;
  gst: string;
}

/** What stops the order before anything is sent (the key of its toast), or null. */
export function missingChoice(choices: CheckoutChoices): string | null {
  if (choices.deliveryMethod === null) return 'choose_Delivery_Methods';
  if (choices.paymentMethod === null) return 'choose_Payment_Methods';
  if (choices.deliveryMethod === 'scheduledDelivery' && (!choices.date || !choices.slot)) {
    return 'choose_Delivery_Date_and_Time';
  }
  return null;
}

/** The order request: the date and the slot only when chosen; no address, place or guest id. */
export function orderBody(
  seller_id: number | string,
  choices: CheckoutChoices & { deliveryMethod: string; paymentMethod: number | string },
  lines: unknown,
  coupon: CouponOffer,
  wallet: WalletShare,
): PlaceOrderRequest {
  return {
    seller_id,
    selectedDeliveryMethod: choices.deliveryMethod,
    selectedPaymentMethod: choices.paymentMethod,
    ...(choices.date ? { selectedDeliveryDate: choices.date } : {}),
    ...(choices.slot ? { selectedDeliveryTime: choices.slot } : {}),
    cartitem: Array.isArray(lines) ? lines : [],
    coupon,
    deliveryTipAmount: choices.tip,
    deliveryInstructions: choices.instructions,
    usedWalletAmount: wallet.usedWalletAmount,
    remainingWalletAmount: wallet.remainingWalletAmount,
    billingGst: choices.gst,
  };
}
