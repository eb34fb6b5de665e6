/**
 * Placing orders, one endpoint per payment method, and the gateways' payment confirmations.
 * A cash order is placed at once and empties the cart it came from; a gateway order waits for
 * its confirmation, which marks it paid and then empties the cart. Each payment (Razorpay
 * payment id, PayPal capture, Paystack reference, Cashfree order) pays one order only.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { bad, ok, type ControlReply } from '../controlReply';
import {
  cartLineRecords,
  cartLines,
  emptySellerLines,
  linesOfSeller,
  visitorKey,
} from '../data/cart';
import {
  COUPONS,
  couponDiscount,
  DELIVERY_METHODS,
  deliveryDates,
  GATEWAY_KEYS,
  ORDER_ENDPOINTS,
  PAYMENT_METHODS,
  paymentMethodsOf,
  slotText,
  timeSlotsOf,
  type PaymentMethodId,
} from '../data/checkout';
import {
  allOrders,
  money,
  orderById,
  orderDate,
  orderFigures,
  orderStore,
  paymentByReference,
  randomId,
  recordPayment,
  takeFailure,
  type DemoOrder,
  type Gateway,
  type OrderRefusal,
} from '../data/orders';
import { isRecord, toNumber, type Json } from '../json';
import { bodyOf, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';
import { accountForToken } from './auth';
import { sellerIdOf, unauthenticated } from './checkout';

/**
 * Refusals are returned as ordinary reply values and nothing is thrown, so a caller must return
 * this value itself to stop the request.
 */
const refuse = (message: string): Json => ({ status: 'error', message });

/** HMAC-SHA256 of "order_id|payment_id" with the key secret, in hex: Razorpay's signature. */
export function razorpaySignature(razorpayOrderId: string, paymentId: string): string {
  return createHmac('sha256', GATEWAY_KEYS.razorpayKeySecret)
    .update(`${razorpayOrderId}|${paymentId}`)
    .digest('hex');
}

/**
 * timingSafeEqual throws when its inputs differ in byte length, so the lengths are compared first
 * and a mismatch gives false. The lengths are taken from the buffers because a string's length can
 * differ from its byte count.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Body fields may come as texts or numbers, and this brings both to one comparable form: " 12 "
 * and 12 both give "12", and 0 gives "0". Everything else, a missing field included, gives "", so
 * callers can test for emptiness without checking the type.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** The queued refusal for this endpoint, taken. */
function takeRefusal(run: RunState, endpoint: string): OrderRefusal | null {
  const refusals = orderStore(run).refusals;
  // A queued refusal without an endpoint fits every order request. The first fitting one in queue
  // order is taken, and those for other endpoints stay queued: with one for PayPal followed by one
  // for any endpoint, a Razorpay request takes the second. The splice removes it, so it refuses
  // one request only.
  const index = refusals.findIndex((r) => r.endpoint === undefined || r.endpoint === endpoint);
  return index < 0 ? null : refusals.splice(index, 1)[0];
}

/** Checks an order request and builds the order, or gives the refusal's message. */
function buildOrder(
  ctx: RequestContext,
  method: PaymentMethodId,
  accountId: number,
): DemoOrder | string {
  // The checks run from the payment method to the cart, delivery, coupon and wallet, and the first
  // that fails decides the message. A string result means refused and an object means built.
  // Nothing is stored here, so a refusal leaves the cart and the order list as they were.
  const body = bodyOf(ctx);
  const sellerId = sellerIdOf(ctx);
  // The cast to string rests on placeOrder having matched the token to an account before calling
  // this.
  const visitor = visitorKey(ctx.token, null) as string;
  if (toNumber(body.selectedPaymentMethod) !== method)
    return 'The payment method does not match this order';
  if (!paymentMethodsOf(sellerId).includes(method))
    return `This store does not accept ${PAYMENT_METHODS[method].title}`;
  // An order covers one store only. Lines of other sellers stay out of it, so a cart filled only
  // from another store counts as empty here.
  const lines = linesOfSeller(cartLines(ctx.state, visitor), sellerId);
  if (lines.length === 0) return 'Your cart is empty';
  const deliveryMethod = text(body.selectedDeliveryMethod);
  if (!DELIVERY_METHODS.some((m) => m.id === deliveryMethod))
    return 'Choose a valid delivery method';

  // Both stay empty for every delivery method except the scheduled one, even when the body sends a
  // date or a slot.
  let deliveryDate = '';
  let timeslot = '';
  if (deliveryMethod === 'scheduledDelivery') {
    deliveryDate = text(body.selectedDeliveryDate);
    timeslot = text(body.selectedDeliveryTime);
    // The offered dates are worked out anew for each request, so a date that was valid when the
    // page was opened can be refused later. A date that is not offered gets an empty slot list,
    // which lets the one check below refuse a bad date and a bad slot alike.
    const offered = deliveryDates(new Date()).some((d) => d.formattedDate === deliveryDate);
    const slots = offered ? (timeSlotsOf(deliveryDate) ?? []) : [];
    if (!slots.some((slot) => slotText(slot) === timeslot))
      return 'Choose a delivery date and time slot';
  }

  const figures = orderFigures(ctx.state, lines, sellerId, accountId);
  let discount = 0;
  // An empty coupon object counts as no coupon. Without the key count it would go on to the code
  // lookup and be refused as invalid.
  const sentCoupon = isRecord(body.coupon) && Object.keys(body.coupon).length > 0;
  if (sentCoupon) {
    // Only the code is taken from the request for the calculation. The minimum and the discount
    // come from the matching COUPONS entry, so amounts sent along with the coupon have no effect
    // on the price.
    const code = text((body.coupon as Json).code);
    const coupon = COUPONS.find((c) => c.code === code);
    if (!coupon) return 'Invalid coupon code';
    // A coupon without a readable minimum has none. The minimum itself is enough: with 500, a
    // subtotal of 500 passes and 499 is refused.
    const minimum = toNumber(coupon.min_order_amount) ?? 0;
    if (figures.subtotal < minimum)
      return `Coupon ${coupon.code} needs an order of ${minimum} or more`;
    discount = couponDiscount(coupon, figures.subtotal);
  }

  // Tips are whole units and never negative: 20.9 becomes 20, -5 becomes 0, and a missing tip is
  // 0.
  const tip = Math.max(0, Math.trunc(toNumber(body.deliveryTipAmount) ?? 0));
  const walletUsed = Math.max(0, toNumber(body.usedWalletAmount) ?? 0);
  // The 0.005 absorbs rounding differences between the client's figure and the balance. With 50 in
  // the wallet, 50.004 passes and 50.01 is refused.
  if (walletUsed > (toNumber(figures.wallet) ?? 0) + 0.005) return 'Not enough wallet balance';

  // The amount left to pay after discount and wallet. For example 500 + 25 tax + 40 delivery + 0
  // additional + 20 tip - 50 discount - 100 wallet = 435. The outer maximum keeps it at 0 when the
  // deductions exceed the charges.
  const payment = Math.max(
    0,
    money(
      figures.subtotal +
        figures.tax +
        figures.deliveryCharge +
        figures.additionalCharge +
        tip -
        discount -
        walletUsed,
    ),
  );
  // The next id is only read here. placeOrder advances the counter once the order is accepted, so
  // refused requests leave no gaps in the numbering.
  const store = orderStore(ctx.state);
  const orderId = store.nextOrderId;
  // `payment` is in whole currency units and `amount` in hundredths, the figure the gateway
  // replies and the Paystack check use: 435 becomes 43500. The rounding matters because 19.99 *
  // 100 is 1998.9999999999998 in floating point and has to become 1999. An order with id 1001 gets
  // my_order_id TV1001.
  return {
    order_id: orderId,
    my_order_id: `TV${orderId}`,
    account_id: accountId,
    visitor,
    seller_id: sellerId,
    payment_method: method,
    endpoint: ORDER_ENDPOINTS[method],
    status: method === 1 ? 'placed' : 'awaiting_payment',
    order_date: orderDate(Date.now()),
    delivery_method: deliveryMethod,
    delivery_date: deliveryDate,
    timeslot,
    delivery_instruction: text(body.deliveryInstructions),
    billing_gst: text(body.billingGst),
    lines: cartLineRecords(lines, ctx.siteUrl),
    coupon: sentCoupon ? (body.coupon as Json) : null,
    subtotal: figures.subtotal,
    tax: figures.tax,
    delivery_charge: figures.deliveryCharge,
    additional_charge: figures.additionalCharge,
    additional_charge_name: figures.additionalChargeName,
    tip_amount: tip,
    coupon_discount: money(discount),
    wallet_used: walletUsed,
    payment,
    amount: Math.round(payment * 100),
    gateway: {},
    paid_by: null,
    request: ctx.body,
  };
}

/** Empties the lines of the order's store from the cart it came from. */
const emptyOrderedCart = (run: RunState, order: DemoOrder) =>
  emptySellerLines(run, order.visitor, order.seller_id);

/** The gateway's ids of a new order and the reply fields the gateway screen needs. */
function gatewayFields(run: RunState, order: DemoOrder, siteUrl: string): Json {
  // Each case writes the gateway's ids onto the order itself, which placeOrder has already stored,
  // and the confirmation handlers later compare the request with them. A new gateway needs both
  // halves. Cash falls to the default and adds no fields.
  switch (order.payment_method) {
    case 2: {
      const razorpayOrderId = `order_${randomId(14, 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789')}`;
      order.gateway = { razorpay_order_id: razorpayOrderId };
      return {
        amount: order.amount,
        razorpay_order_id: razorpayOrderId,
        razorpay_api_key: GATEWAY_KEYS.razorpayKeyId,
      };
    }
    case 3: {
      const id = randomId(17);
      // The paths are appended without a slash, so siteUrl has to end with one.
      const returnUrl = `${siteUrl}gateway/paypal/return?return=success`;
      const cancelUrl = `${siteUrl}gateway/paypal/cancel?cancel=true`;
      // The record is kept under the PayPal id and points back to the order. It starts as CREATED
      // without a capture id, and capturePaypalOrder refuses until it is COMPLETED and has one.
      orderStore(run).paypalOrders.set(id, {
        id,
        order_id: order.order_id,
        amount: order.amount,
        status: 'CREATED',
        capture_id: null,
        return_url: returnUrl,
        cancel_url: cancelUrl,
      });
      order.gateway = { paypal_order_id: id };
      const orderUrl = `${siteUrl}gateway/paypal/v2/checkout/orders/${id}`;
      return {
        amount: order.amount,
        paypal_order_id: id,
        paypal_api_key: GATEWAY_KEYS.paypalClientId,
        paypal_secret_key: GATEWAY_KEYS.paypalSecret,
        paypal_response: {
          id,
          status: 'CREATED',
          links: [
            { href: orderUrl, rel: 'self', method: 'GET' },
            {
              href: `${siteUrl}gateway/paypal/approve?token=${id}`,
              rel: 'approve',
              method: 'GET',
            },
            { href: orderUrl, rel: 'update', method: 'PATCH' },
            { href: `${orderUrl}/capture`, rel: 'capture', method: 'POST' },
          ],
        },
      };
    }
    // No id is set on the order for Paystack. Its confirmation finds the charge by the reference
    // in the request and ties it to the order by amount.
    case 4:
      return { amount: order.amount, paystack_public_key: GATEWAY_KEYS.paystackPublicKey };
    case 5: {
      // The order id is part of the text, so order 1001 gets cf_order_1001_ followed by a random
      // part. confirmCashFreeOrder needs both this id and the session to match.
      const cashfreeOrderId = `cf_order_${order.order_id}_${randomId(6)}`;
      const session = `session_${randomId(32, 'abcdefghijklmnopqrstuvwxyz0123456789')}`;
      order.gateway = { cashfree_order_id: cashfreeOrderId, payment_session_id: session };
      return {
        amount: order.amount,
        cashfree_order_id: cashfreeOrderId,
        payment_session_id: session,
      };
    }
    default:
      return {};
  }
}

function placeOrder(ctx: RequestContext, method: PaymentMethodId): unknown {
  const account = accountForToken(ctx.state, ctx.token);
  if (!account) return unauthenticated();
  // The queued refusal is taken after the sign-in check and before the order is checked. A
  // signed-out request therefore leaves it queued, while a request with an invalid order still
  // uses it up.
  const refusal = takeRefusal(ctx.state, ORDER_ENDPOINTS[method]);
  // A refusal queued without a message gives a reply with the status alone, so a client can be
  // tried against an error that has no text.
  if (refusal) return refusal.message === undefined ? { status: 'error' } : refuse(refusal.message);
  const order = buildOrder(ctx, method, account.id);
  if (typeof order === 'string') return refuse(order);
  const store = orderStore(ctx.state);
  // buildOrder read this same number as the order's id. Nothing is awaited between that read and
  // this step, so two requests cannot get the same id.
  store.nextOrderId += 1;
  store.orders.push(order);
  const fields = gatewayFields(ctx.state, order, ctx.siteUrl);
  // Only cash empties the cart at this point. A gateway order leaves it filled, so a shopper who
  // gives up on the payment still has the items.
  if (method === 1) {
    emptyOrderedCart(ctx.state, order);
    return { status: 'success', message: 'Order placed successfully', order_id: order.order_id };
  }
  return {
    status: 'success',
    message: 'Order created, complete the payment',
    order_id: order.order_id,
    ...fields,
  };
}

/**
 * The shopper's own order of the body's `order_id`, paid through this gateway, or the refusal.
 * Counts the confirmation and takes a queued failure of the endpoint.
 */
function orderToConfirm(ctx: RequestContext, endpoint: string, method: PaymentMethodId) {
  // The count goes up before any check, so refused and signed-out confirmations are counted too.
  // paymentFailedUpdate does not come through here and is not counted.
  const store = orderStore(ctx.state);
  store.confirmations += 1;
  const account = accountForToken(ctx.state, ctx.token);
  if (!account) return { refusal: unauthenticated() };
  // The failure is taken before the order is looked up, so a request with a wrong order id uses it
  // up as well.
  if (takeFailure(ctx.state, endpoint))
    return { refusal: refuse('Payment could not be verified, please try again') };
  const order = orderById(ctx.state, toNumber(bodyOf(ctx).order_id));
  // An order of another account gets the same answer as one that does not exist, so the reply does
  // not reveal which ids are in use.
  if (!order || order.account_id !== account.id) return { refusal: refuse('Order not found') };
  if (order.payment_method !== method)
    return { refusal: refuse('This order is not paid through this gateway') };
  return { order };
}

/** Marks the order paid by the reference, once; the same reference again answers success. */
function confirm(run: RunState, order: DemoOrder, gateway: Gateway, reference: string): Json {
  // This check has to come before the one for used references. A client that repeats its
  // confirmation after a lost reply would otherwise be told that its payment belongs to another
  // order. With an order paid by pay_A, sending pay_A again succeeds and pay_B is refused.
  if (order.status === 'paid') {
    return order.paid_by === reference
      ? { status: 'success', message: 'Payment already confirmed', order_id: order.order_id }
      : refuse('This order is already paid');
  }
  if (paymentByReference(run, reference)) return refuse('This payment was used for another order');
  recordPayment(run, order, gateway, reference);
  // A repeated confirmation returns before this step, so it does not clear what the shopper has
  // put in the cart since.
  emptyOrderedCart(run, order);
  return { status: 'success', message: 'Payment successful', order_id: order.order_id };
}

export function registerOrders(router: Router): void {
  // The number ties the route to its payment method. buildOrder refuses a body whose
  // selectedPaymentMethod differs, and the matching confirmation route checks the same number on
  // the stored order.
  router.post('placeCODOrder', (ctx) => placeOrder(ctx, 1));
  router.post('createRazorpayOrder', (ctx) => placeOrder(ctx, 2));
  router.post('createPaypalOrder', (ctx) => placeOrder(ctx, 3));
  router.post('createPaystackOrder', (ctx) => placeOrder(ctx, 4));
  router.post('createCashFreeOrder', (ctx) => placeOrder(ctx, 5));

  router.post('verifyRazorpayPayment', (ctx) => {
    const { order, refusal } = orderToConfirm(ctx, 'verifyRazorpayPayment', 2);
    if (!order) return refusal;
    const body = bodyOf(ctx);
    const razorpayOrderId = text(body.razorpay_order_id);
    const paymentId = text(body.razorpay_payment_id);
    // The id is compared with the one stored on this order before the signature is checked. A
    // signature made for a different Razorpay order can be genuine, and must not pay for this one.
    if (razorpayOrderId !== order.gateway.razorpay_order_id)
      return refuse('The Razorpay order does not belong to this order');
    // A missing payment id reads as "" and is refused here, because the id becomes the reference
    // under which the payment is recorded.
    if (
      !paymentId ||
      !sameText(text(body.razorpay_signature), razorpaySignature(razorpayOrderId, paymentId))
    )
      return refuse('Payment signature verification failed');
    return confirm(ctx.state, order, 'razorpay', paymentId);
  });

  router.post('paymentFailedUpdate', (ctx) => {
    const account = accountForToken(ctx.state, ctx.token);
    if (!account) return unauthenticated();
    if (takeFailure(ctx.state, 'paymentFailedUpdate')) return refuse('Could not update the order');
    const order = orderById(ctx.state, toNumber(bodyOf(ctx).order_id));
    if (!order || order.account_id !== account.id) return refuse('Order not found');
    // Only a waiting order changes. A paid or placed order keeps its status although the reply is
    // still success. A failed order can be paid afterwards, since confirm turns away only those
    // already paid.
    if (order.status === 'awaiting_payment') order.status = 'payment_failed';
    return { status: 'success', message: 'Payment status updated' };
  });

  router.post('capturePaypalOrder', (ctx) => {
    const { order, refusal } = orderToConfirm(ctx, 'capturePaypalOrder', 3);
    if (!order) return refusal;
    const paypalOrderId = text(bodyOf(ctx).paypal_order_id);
    const paypal = orderStore(ctx.state).paypalOrders.get(paypalOrderId);
    if (!paypal || paypal.order_id !== order.order_id)
      return refuse('The PayPal order does not belong to this order');
    // The capture id, and not the PayPal order id, is what confirm records as the reference, so
    // there is nothing to confirm with before the capture.
    if (paypal.status !== 'COMPLETED' || !paypal.capture_id)
      return refuse('The PayPal order has not been captured');
    return confirm(ctx.state, order, 'paypal', paypal.capture_id);
  });

  router.post('verifyPaystackOrder', (ctx) => {
    const { order, refusal } = orderToConfirm(ctx, 'verifyPaystackOrder', 4);
    if (!order) return refusal;
    const body = bodyOf(ctx);
    const charge = orderStore(ctx.state).paystackCharges.get(text(body.reference));
    if (!charge || charge.transaction !== text(body.transaction))
      return refuse('Transaction reference not found');
    // Both the recorded charge and the amount in the request must equal the order's amount in
    // hundredths. For a payment of 435 each has to be 43500.
    if (charge.amount !== order.amount || toNumber(body.amount) !== order.amount)
      return refuse('The amount paid does not match the order');
    return confirm(ctx.state, order, 'paystack', charge.reference);
  });

  router.post('confirmCashFreeOrder', (ctx) => {
    const { order, refusal } = orderToConfirm(ctx, 'confirmCashFreeOrder', 5);
    if (!order) return refusal;
    const body = bodyOf(ctx);
    const cashfreeOrderId = text(body.cashfree_order_id);
    if (
      cashfreeOrderId !== order.gateway.cashfree_order_id ||
      text(body.payment_session_id) !== order.gateway.payment_session_id
    )
      return refuse('The Cashfree order does not belong to this order');
    return confirm(ctx.state, order, 'cashfree', cashfreeOrderId);
  });
}

/** The confirmations a failure can be queued for. */
export const CONFIRMATIONS = [
  'verifyRazorpayPayment',
  'capturePaypalOrder',
  'verifyPaystackOrder',
  'confirmCashFreeOrder',
  'paymentFailedUpdate',
  // The PayPal stand-in's REST capture.
  'paypalCapture',
];

function ordersView(run: RunState): Json {
  const store = orderStore(run);
  const orders = allOrders(run);
  // References are compared with their distinct values to count repeats: a, b, a gives 3 - 2 = 1.
  // confirm refuses a reference already used by another order, so the count stays 0 while that
  // rule holds.
  const references = store.payments.map((p) => p.reference);
  return {
    orders,
    payments: store.payments,
    counts: {
      orders: orders.length,
      placed: orders.filter((o) => o.status === 'placed').length,
      awaitingPayment: orders.filter((o) => o.status === 'awaiting_payment').length,
      paid: orders.filter((o) => o.status === 'paid').length,
      paymentFailed: orders.filter((o) => o.status === 'payment_failed').length,
      payments: store.payments.length,
      confirmations: store.confirmations,
      paymentsUsedTwice: references.length - new Set(references).size,
    },
    refuseNext: store.refusals,
    failNext: store.failNext,
  };
}

/**
 * An object result is the refusal to queue and a string is the error to report. `true` gives an
 * empty refusal, which fits any order endpoint and carries no message.
 */
function parseRefusal(value: unknown): OrderRefusal | string {
  if (value === true) return {};
  if (!isRecord(value)) return 'refuseNext must be true or {endpoint?, message?}';
  const refusal: OrderRefusal = {};
  // The name is checked because a misspelled endpoint would match no request and its refusal would
  // stay in the queue.
  if (value.endpoint !== undefined) {
    if (!Object.values(ORDER_ENDPOINTS).includes(value.endpoint as string))
      return `endpoint must be one of ${Object.values(ORDER_ENDPOINTS).join(', ')}`;
    refusal.endpoint = value.endpoint as string;
  }
  if (value.message !== undefined) {
    if (typeof value.message !== 'string') return 'message must be a text';
    refusal.message = value.message;
  }
  return refusal;
}

/**
 * Control requests of orders and payments:
 * - GET /orders: every order, every payment and their counts;
 * - POST /orders {"refuseNext": {endpoint?, message?}}: the next order request (of that
 *   endpoint) is refused, with that message or without any;
 * - DELETE /orders: forgets the orders, payments and queued refusals and failures;
 * - GET /payments, POST /payments {"failNext": "verifyRazorpayPayment"}: the next call of that
 *   confirmation fails (a list names several).
 */
export function ordersControl(
  run: RunState,
  method: string,
  path: string,
  body: unknown,
): ControlReply | null {
  // Trailing slashes are dropped, so "/orders/" and "/orders" reach the same case. Any other route
  // gives null, which differs from the error reply for a bad body.
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  const store = orderStore(run);
  switch (route) {
    case 'GET /orders':
      return ok(ordersView(run));
    case 'POST /orders': {
      const refusal = parseRefusal(isRecord(body) ? body.refuseNext : undefined);
      if (typeof refusal === 'string') return bad(refusal);
      store.refusals.push(refusal);
      return ok(ordersView(run));
    }
    case 'DELETE /orders': {
      const cleared = store.orders.length;
      // The fields are replaced on the existing store object, so everything that holds the store
      // sees the change. nextOrderId is left out, so new orders do not reuse the ids of the
      // forgotten ones.
      Object.assign(store, {
        orders: [],
        payments: [],
        refusals: [],
        failNext: [],
        confirmations: 0,
      });
      store.paypalOrders.clear();
      store.paystackCharges.clear();
      return ok({ cleared });
    }
    case 'GET /payments':
      return ok({ payments: store.payments, failNext: store.failNext });
    case 'POST /payments': {
      const wanted = isRecord(body) ? body.failNext : undefined;
      // A single name is treated as a list of one, and a missing one becomes [undefined], which
      // fails the check below. The empty list needs its own test because `every` is true for it.
      // One wrong name refuses the whole list before anything is queued.
      const names = Array.isArray(wanted) ? wanted : [wanted];
      if (names.length === 0 || !names.every((n) => CONFIRMATIONS.includes(n as string)))
        return bad(`failNext must name one of ${CONFIRMATIONS.join(', ')}`);
      store.failNext.push(...(names as string[]));
      return ok({ payments: store.payments, failNext: store.failNext });
    }
    default:
      return null;
  }
}
