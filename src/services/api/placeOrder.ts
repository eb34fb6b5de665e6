import type {
  CashfreeParams,
  PaypalParams,
  PaystackPayParams,
  RazorpayParams,
  RootStackParamList,
} from '../../app/routes';
import type { CouponOffer } from '../../app/store/types';
import { decodeReply, isRecord, messageText, readNumber, readText, z } from './decode';
import { callEndpoint, defineEndpoint, type RequestOptions } from './request';

/** The body of every order endpoint. */
export interface PlaceOrderRequest {
  seller_id: number | string;
  selectedDeliveryMethod: string;
  selectedPaymentMethod: number | string;
  /** Left out while no date is chosen. */
  selectedDeliveryDate?: string;
  /** Left out while no slot is chosen. */
  selectedDeliveryTime?: string;
  cartitem: unknown[];
  coupon: CouponOffer;
  deliveryTipAmount: number;
  deliveryInstructions: string;
  usedWalletAmount: number | string;
  remainingWalletAmount: number;
  billingGst: string;
}

/** The order reply as received (an `ApiReply` with the gateway's keys). */
export type PlaceOrderReply = Record<string, unknown>;

const orderEndpoint = (name: string) =>
  defineEndpoint<PlaceOrderRequest, unknown>({
    name,
    method: 'POST',
    headers: 'json',
    auth: 'BearerIfSignedIn',
    // Refusals come with 401, 422 or 500 too: their bodies are read like any other reply.
    statusCheck: 'ignore',
  });

export const placeCODOrderEndpoint = orderEndpoint('placeCODOrder');
export const createRazorpayOrderEndpoint = orderEndpoint('createRazorpayOrder');
export const createPaypalOrderEndpoint = orderEndpoint('createPaypalOrder');
export const createPaystackOrderEndpoint = orderEndpoint('createPaystackOrder');
export const createCashFreeOrderEndpoint = orderEndpoint('createCashFreeOrder');

export type GatewayRoute = 'Razorpay' | 'Paypal' | 'PaystackPay' | 'Cashfree';

interface OrderRow {
  endpoint: ReturnType<typeof orderEndpoint>;
  /** Where an accepted order goes: finished at once (cash), or its gateway's screen. */
  gateway: GatewayRoute | null;
}

const ORDER_ROWS: Record<string, OrderRow> = {
  '1': { endpoint: placeCODOrderEndpoint, gateway: null },
  '2': { endpoint: createRazorpayOrderEndpoint, gateway: 'Razorpay' },
  '3': { endpoint: createPaypalOrderEndpoint, gateway: 'Paypal' },
  '4': { endpoint: createPaystackOrderEndpoint, gateway: 'PaystackPay' },
  '5': { endpoint: createCashFreeOrderEndpoint, gateway: 'Cashfree' },
};

/** The order endpoint of a payment method (1 and "1" are the same); none for an unknown id. */
export function orderRowFor(paymentMethodId: unknown): OrderRow | undefined {
  const id = readNumber(paymentMethodId);
  return id === undefined ? undefined : ORDER_ROWS[String(id)];
}

export type OrderOutcome =
  | { kind: 'refused'; message: string | undefined }
  | {
      kind: 'accepted';
      message: string | undefined;
      orderId: number | string;
      reply: PlaceOrderReply;
    };

/**
 * A reply counts as an accepted order only when it names the order: `status` "error" or no
 * `order_id` (the body of a 401, 422 or 500) is a refusal. A reply without `status` but with an
 * `order_id` is accepted.
 */
const orderReply = z.pipe(
  z.custom<PlaceOrderReply>(isRecord),
  z.transform((reply): OrderOutcome => {
    const message = z.parse(messageText, reply.message);
    const orderId = readOrderId(reply.order_id);
    if (reply.status === 'error' || orderId === undefined) return { kind: 'refused', message };
    return { kind: 'accepted', message, orderId, reply };
  }),
);

function readOrderId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  const id = readText(value)?.trim();
  return id === undefined || id === '' || id === '0' ? undefined : id;
}

/** Sends the order to the payment method's endpoint and reads what became of it. */
export async function placeOrder(
  row: OrderRow,
  body: PlaceOrderRequest,
  options?: RequestOptions,
): Promise<OrderOutcome> {
  const reply = await callEndpoint(row.endpoint, body, options);
  return decodeReply(row.endpoint.name, orderReply, reply);
}

const keyText = (value: unknown) => readText(value) ?? '';
const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * The gateway screen's parameters, copied from the reply (`seller_id` is the checkout's). The
 * merchant keys travel only here: nothing else keeps them.
 */
export function gatewayParams<Route extends GatewayRoute>(
  route: Route,
  outcome: Extract<OrderOutcome, { kind: 'accepted' }>,
  seller_id: number | string,
): RootStackParamList[Route] {
  const { reply, orderId } = outcome;
  const amount = amountOf(reply.amount);
  const common = { amount, order_id: orderId, seller_id };
  const params: {
    Razorpay: RazorpayParams;
    Paypal: PaypalParams;
    PaystackPay: PaystackPayParams;
    Cashfree: CashfreeParams;
  } = {
    Razorpay: {
      ...common,
      razorpay_order_id: keyText(reply.razorpay_order_id),
      razorpay_api_key: keyText(reply.razorpay_api_key),
    },
    Paypal: {
      ...common,
      paypal_order_id: keyText(reply.paypal_order_id),
      paypal_api_key: keyText(reply.paypal_api_key),
      paypal_secret_key: keyText(reply.paypal_secret_key),
      paypal_response: reply.paypal_response,
    },
    PaystackPay: { ...common, paystack_public_key: keyText(reply.paystack_public_key) },
    Cashfree: {
      ...common,
      cashfree_order_id: keyText(reply.cashfree_order_id),
      payment_session_id: keyText(reply.payment_session_id),
    },
  };
  return params[route] as RootStackParamList[Route];
}
