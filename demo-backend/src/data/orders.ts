/**
 * The shoppers' orders and their payments, kept in the per-run state (bucket `orders`): what the
 * order endpoints placed, what the gateway confirmations paid, the records of the gateway
 * stand-ins (PayPal orders, Paystack references) and the refusals and failures the control API
 * asked for. The order-history endpoints read the orders through `ordersOfAccount` and
 * `orderById`.
 */
import { randomBytes } from 'node:crypto';

import type { Json } from '../json';
import type { RunState } from '../state';
import { cartTotals, type CartLine } from './cart';
import {
  ADDITIONAL_CHARGES,
  DELIVERY_CHARGE,
  FREE_DELIVERY_SUBTOTAL,
  TAX_RATE,
  WALLET_BALANCES,
  type PaymentMethodId,
} from './checkout';

/**
 * "placed": a cash order; "awaiting_payment": a gateway order before its confirmation;
 * "paid": confirmed by its gateway; "payment_failed": the app reported a failed payment.
 */
export type OrderStatus = 'placed' | 'awaiting_payment' | 'paid' | 'payment_failed';

export type Gateway = 'razorpay' | 'paypal' | 'paystack' | 'cashfree';

export interface DemoOrder {
  order_id: number;
  /** The number shown to the shopper. */
  my_order_id: string;
  account_id: number;
  /** The cart the order was placed from (see data/cart.ts `visitorKey`). */
  visitor: string;
  seller_id: number;
  payment_method: PaymentMethodId;
  /** The order endpoint that placed it. */
  endpoint: string;
  status: OrderStatus;
  /** "2027-01-01 15:20:00" (UTC). */
  order_date: string;
  delivery_method: string;
  delivery_date: string;
  timeslot: string;
  delivery_instruction: string;
  billing_gst: string;
  /** The cart screen's line records at the time of the order. */
  lines: Json[];
  /** The coupon the order carried, as sent; null without one. */
  coupon: Json | null;
  subtotal: number;
  tax: number;
  delivery_charge: number;
  additional_charge: number;
  additional_charge_name: string;
  tip_amount: number;
  coupon_discount: number;
  wallet_used: number;
  /** What the shopper pays after discount and wallet. */
  payment: number;
  /** What the gateway charges, in hundredths (paise) of `payment`. */
  amount: number;
  /** The gateway's ids of this order (Razorpay order id, PayPal order id, Cashfree session...). */
  gateway: Json;
  /** The payment that paid it (`DemoPayment.reference`), once confirmed. */
  paid_by: string | null;
  /** Request body as sent. */
  request: unknown;
}

/** One confirmed payment. Each reference pays exactly one order. */
export interface DemoPayment {
  id: number;
  order_id: number;
  gateway: Gateway;
  /** Razorpay payment id, PayPal capture id, Paystack reference or Cashfree order id. */
  reference: string;
  amount: number;
  time: number;
}

export interface PaypalOrder {
  id: string;
  order_id: number;
  amount: number;
  status: 'CREATED' | 'APPROVED' | 'COMPLETED';
  capture_id: string | null;
  return_url: string;
  cancel_url: string;
}

export interface PaystackCharge {
  reference: string;
  transaction: string;
  amount: number;
  email: string;
}

/** A refusal the control API queued for the next order request (of one endpoint, or any). */
export interface OrderRefusal {
  endpoint?: string;
  /** Absent: the refusal carries no message. */
  message?: string;
}

export interface OrderStore {
  orders: DemoOrder[];
  payments: DemoPayment[];
  paypalOrders: Map<string, PaypalOrder>;
  paystackCharges: Map<string, PaystackCharge>;
  refusals: OrderRefusal[];
  /** Confirmation endpoints (or "paypalCapture") whose next call fails. */
  failNext: string[];
  /** Confirmation requests answered, successful or not. */
  confirmations: number;
  nextOrderId: number;
  nextPaymentId: number;
}

export const FIRST_ORDER_ID = 1001;

export function orderStore(run: RunState): OrderStore {
  return run.bucket<OrderStore>('orders', () => ({
    orders: [],
    payments: [],
    paypalOrders: new Map(),
    paystackCharges: new Map(),
    refusals: [],
    failNext: [],
    confirmations: 0,
    nextOrderId: FIRST_ORDER_ID,
    nextPaymentId: 1,
  }));
}

/** The shopper's orders, newest first. */
export function ordersOfAccount(run: RunState, accountId: number): DemoOrder[] {
  return orderStore(run)
    .orders.filter((order) => order.account_id === accountId)
    .reverse();
}

export function orderById(run: RunState, orderId: number | null): DemoOrder | null {
  return orderStore(run).orders.find((order) => order.order_id === orderId) ?? null;
}

/** Every order of the run, oldest first. */
export function allOrders(run: RunState): readonly DemoOrder[] {
  return orderStore(run).orders;
}

/** A random text of letters and digits. */
export function randomId(length: number, alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789'): string {
  const bytes = randomBytes(length);
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('');
}

export const money = (n: number) => Math.round(n * 100) / 100;

/** The server's figures of a cart of one store (or all, seller id 0) for a shopper. */
export interface OrderFigures {
  subtotal: number;
  saving: number;
  tax: number;
  deliveryCharge: number;
  additionalCharge: number;
  additionalChargeName: string;
  /** The wallet balance as sent. */
  wallet: number | string;
}

/**
 * The shopper's wallet balance: the seed balance less what placed and paid orders used, sent as
 * text with two decimals when the seed is text.
 */
export function walletBalance(run: RunState, accountId: number): number | string {
  const seed = WALLET_BALANCES[accountId] ?? 0;
  const spent = orderStore(run)
    .orders.filter(
      (o) => o.account_id === accountId && (o.status === 'placed' || o.status === 'paid'),
    )
    .reduce((sum, o) => sum + o.wallet_used, 0);
  if (spent === 0) return seed;
  const left = Math.max(0, money(Number(seed) - spent));
  return typeof seed === 'string' ? left.toFixed(2) : left;
}

export function orderFigures(
  run: RunState,
  lines: readonly CartLine[],
  sellerId: number,
  accountId: number,
): OrderFigures {
  const { subtotal, discountedPricesaving } = cartTotals(lines);
  const extra = ADDITIONAL_CHARGES[sellerId] ?? ADDITIONAL_CHARGES[0];
  return {
    subtotal,
    saving: discountedPricesaving,
    tax: money(subtotal * TAX_RATE),
    deliveryCharge: lines.length === 0 || subtotal >= FREE_DELIVERY_SUBTOTAL ? 0 : DELIVERY_CHARGE,
    additionalCharge: lines.length === 0 ? 0 : Number(extra.amount),
    additionalChargeName: extra.name,
    wallet: accountId === 0 ? 0 : walletBalance(run, accountId),
  };
}

/** "2027-01-01 15:20:00" of a time, in UTC. */
export const orderDate = (time: number) =>
  new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/** Records a confirmed payment of an order and marks the order paid. */
export function recordPayment(
  run: RunState,
  order: DemoOrder,
  gateway: Gateway,
  reference: string,
): DemoPayment {
  const store = orderStore(run);
  const payment: DemoPayment = {
    id: store.nextPaymentId++,
    order_id: order.order_id,
    gateway,
    reference,
    amount: order.amount,
    time: Date.now(),
  };
  store.payments.push(payment);
  order.status = 'paid';
  order.paid_by = reference;
  return payment;
}

/** The payment that used a reference, if any. */
export function paymentByReference(run: RunState, reference: string): DemoPayment | null {
  return orderStore(run).payments.find((p) => p.reference === reference) ?? null;
}

/** Takes the queued failure of a confirmation, if one is queued. */
export function takeFailure(run: RunState, name: string): boolean {
  const store = orderStore(run);
  const index = store.failNext.indexOf(name);
  if (index < 0) return false;
  store.failNext.splice(index, 1);
  return true;
}
