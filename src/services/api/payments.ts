import { decodeReply, envelope, isSuccess } from './decode';
import {
  callEndpoint,
  defineEndpoint,
  type ApiReply,
  type Endpoint,
  type RequestOptions,
} from './request';

/**
 * The backend's confirmations of a gateway payment. Each is a POST with "Bearer <token>" sent
 * even for a guest, and answers `status` and `message`: "success" means the order is paid.
 */

type Id = number | string;

const confirmationEndpoint = <Body>(name: string) =>
  defineEndpoint<Body, ApiReply<unknown>>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerAlways',
    statusCheck: 'ignore',
  });

export interface RazorpayVerification {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  order_id: Id;
  seller_id: Id;
}

export interface PaypalOrderCapture {
  order_id: Id;
  /** The PayPal order that was captured. */
  paypal_order_id: string;
  seller_id: Id;
}

export interface PaystackVerification {
  order_id: Id;
  seller_id: Id;
  reference: string;
  transaction: string;
  amount: number | string;
}

export interface CashfreeConfirmation {
  /** The gateway's order id as its verify report gives it. */
  cashfree_order_id: string;
  payment_session_id: string;
  amount: number | string;
  order_id: Id;
  seller_id: Id;
}

export const verifyRazorpayPaymentEndpoint =
  confirmationEndpoint<RazorpayVerification>('verifyRazorpayPayment');
export const paymentFailedUpdateEndpoint = confirmationEndpoint<{ order_id: Id }>(
  'paymentFailedUpdate',
);
export const capturePaypalOrderEndpoint =
  confirmationEndpoint<PaypalOrderCapture>('capturePaypalOrder');
export const verifyPaystackOrderEndpoint =
  confirmationEndpoint<PaystackVerification>('verifyPaystackOrder');
export const confirmCashFreeOrderEndpoint =
  confirmationEndpoint<CashfreeConfirmation>('confirmCashFreeOrder');

/** What the backend made of a payment: `confirmed` only for `status` "success". */
export interface PaymentConfirmation {
  confirmed: boolean;
  /** The reply's `message`, when not blank. */
  message: string | undefined;
}

const confirmationReply = envelope({});

async function confirm<Body extends object>(
  endpoint: Endpoint<Body, ApiReply<unknown>>,
  body: Body,
  options?: RequestOptions,
): Promise<PaymentConfirmation> {
  const reply = await callEndpoint(endpoint as Endpoint<object, ApiReply<unknown>>, body, options);
  const decoded = decodeReply(endpoint.name, confirmationReply, reply);
  return { confirmed: isSuccess(decoded), message: decoded.message };
}

/** Has the backend check a Razorpay payment's signature and mark the order paid. */
export const verifyRazorpayPayment = (body: RazorpayVerification, options?: RequestOptions) =>
  confirm(verifyRazorpayPaymentEndpoint, body, options);

/** Tells the backend that the order's Razorpay payment failed; the answer is not read. */
export async function paymentFailedUpdate(
  body: { order_id: Id },
  options?: RequestOptions,
): Promise<void> {
  await callEndpoint(paymentFailedUpdateEndpoint, body, options);
}

/** Has the backend record a PayPal order the app captured. */
export const capturePaypalOrder = (body: PaypalOrderCapture, options?: RequestOptions) =>
  confirm(capturePaypalOrderEndpoint, body, options);

/** Has the backend check a Paystack transaction and mark the order paid. */
export const verifyPaystackOrder = (body: PaystackVerification, options?: RequestOptions) =>
  confirm(verifyPaystackOrderEndpoint, body, options);

/** Has the backend check a Cashfree payment and mark the order paid. */
export const confirmCashFreeOrder = (body: CashfreeConfirmation, options?: RequestOptions) =>
  confirm(confirmCashFreeOrderEndpoint, body, options);
