/**
 * The order screens: the three order lists, an order's stages and details, the live position of
 * its delivery partner, cancelling, returning a line, rating a line and the invoice. Every
 * endpoint needs a signed-in shopper and answers only for the shopper's own orders.
 */
import { bad, ok, type ControlReply } from '../controlReply';
import { DEMO_ACCOUNTS } from '../data/accounts';
import { fullUrl } from '../data/catalogRecords';
import {
  allHistory,
  CANCELLED,
  DELIVERED,
  historyOf,
  historyOrder,
  isCancellable,
  isRunning,
  isTracked,
  moveOrder,
  refusals,
  resetPolls,
  STAGE_NAMES,
  startPoint,
  deliveryPoint,
  STATUSES,
  takeActionRefusal,
  takePoll,
  type HistoryLine,
  type HistoryOrder,
  type StatusId,
} from '../data/orderHistory';
import { pdfDocument } from '../data/pdf';
import { bearing, routeBetween } from '../data/polyline';
import { isRecord, toNumber, type Json } from '../json';
import { bodyOf, Reply, type RequestContext, type Router } from '../router';
import type { RunState } from '../state';
import { accountForToken } from './auth';
import { unauthenticated } from './checkout';

/**
 * Leaves the message key out when no text is given, so the reply is then just the error status.
 * Only undefined counts as no text. The handlers rely on this when they pass on a queued refusal,
 * whose message may be absent.
 */
const refuse = (message?: string): Json =>
  message === undefined ? { status: 'error' } : { status: 'error', message };

/**
 * Used both for a missing order and for one that belongs to another account, so the reply does not
 * tell a shopper which of the two it was.
 */
const NOT_FOUND = 'Order not found';

/**
 * Orders differ in how their stage flags are sent: with flags set to 'number', true becomes 1 and
 * false becomes 0; otherwise the boolean goes out as it is.
 */
const flag = (order: HistoryOrder, on: boolean) => (order.flags === 'number' ? (on ? 1 : 0) : on);

/** The list entry of an order. */
export function listEntry(order: HistoryOrder): Json {
  const status = STATUSES[order.status_id];
  const entry: Json = {
    order_id: order.order_id,
    my_order_id: order.my_order_id,
    order_date: order.order_date,
    status: status.name,
    status_id: order.status_id,
    bg_color: status.bg,
    text_color: status.text,
    delivery_method: order.delivery_method,
    timeslot: order.timeslot,
    delivery_date: order.delivery_date,
    subtotal: order.subtotal,
    tax: order.tax,
    delivery_charge: order.delivery_charge,
    additional_charge: order.additional_charge,
    tip_amount: order.tip,
    coupon_discount: order.coupon_discount,
    wallet_used: order.wallet_used,
    payment: order.payment,
    delivery_boy: order.partner ? { name: order.partner.name, mobile: order.partner.mobile } : null,
    delivery_instruction: order.delivery_instruction,
  };
  // An order may carry its own colours over those of its status. For each colour, null removes the
  // key from the entry, undefined keeps the status colour set above, and another value replaces
  // it.
  for (const [key, field] of [
    ['bg', 'bg_color'],
    ['text', 'text_color'],
  ] as const) {
    const color = order.colors?.[key];
    if (color === null) delete entry[field];
    else if (color !== undefined) entry[field] = color;
  }
  // An undefined tax means the order has no such field, so the key itself goes. A tax of 0 stays
  // in the entry.
  if (order.tax === undefined) delete entry.tax;
  return entry;
}

/** The stages of an order's way: those reached with their times, the rest still open. */
export function orderStages(order: HistoryOrder): Json[] {
  // Takes the first record of a status, or gives undefined when the order has not reached it.
  const at = (status: number) => order.reached.find((r) => r.status_id === status)?.at;
  if (order.status_id === CANCELLED) {
    // A cancelled order shows just the stages it reached, in their recorded order, with no open
    // ones after them. Stage names are zero-based while statuses count from 1, so status 2 reads
    // index 1; the cancelled status takes its name from STATUSES instead.
    return order.reached.map((r) => ({
      name: r.status_id === CANCELLED ? STATUSES[CANCELLED].name : STAGE_NAMES[r.status_id - 1],
      completed: flag(order, true),
      created_at: r.at,
    }));
  }
  return STAGE_NAMES.map((name, i) => {
    const time = at(i + 1);
    // An open stage has an empty time, and its flag depends on the order's style. Number style
    // gives 0; otherwise even positions get false and odd ones null, so three open stages from the
    // start read false, null, false. A client has to accept both as not completed.
    return time
      ? { name, completed: flag(order, true), created_at: time }
      : {
          name,
          completed: order.flags === 'number' ? 0 : i % 2 === 0 ? false : null,
          created_at: '',
        };
  });
}

/**
 * Builds the product entry of the details reply. An unrated line gets a null rating rather than a
 * missing key.
 */
function productRecord(line: HistoryLine, siteUrl: string): Json {
  const record: Json = {
    id: line.id,
    main_img: fullUrl(siteUrl, line.image),
    product_name: line.product_name,
    product_variant_name: line.variant_name,
    quantity: line.quantity,
    final_price: line.final_price,
    is_returnable: line.is_returnable,
    rating: line.rating?.rating ?? null,
  };
  // Undefined leaves the key out, while null is sent as null, so the two ways of having no return
  // look different to the client.
  if (line.return_state !== undefined) record.order_retuning_status = line.return_state;
  return record;
}

/** `data` of the details reply. */
export function orderDetails(order: HistoryOrder, siteUrl: string): Json {
  const partner = order.partner;
  const a = order.address;
  // Missing parts get neutral values: an order without a partner has id 0 and empty texts, one
  // without a coupon an empty code and zeros. The address skips an empty flat or street, so no
  // stray comma appears. The email is looked up in the account by account_id because it is not
  // taken from the order's address. Some amounts have other keys here than in the list, such as
  // delivery_tip_amount for tip_amount.
  const details: Json = {
    order_id: order.order_id,
    my_order_id: order.my_order_id,
    status_id: order.status_id,
    order_status: STATUSES[order.status_id].name,
    is_otp_ready: order.otp_ready ? 1 : 0,
    order_delivery_otp: order.otp,
    otp_message: order.otp_message,
    delivery_boy_id: partner?.id ?? 0,
    delivery_boy_name: partner?.name ?? '',
    delivery_boy_mobile: partner?.mobile ?? '',
    latitude: order.latitude,
    longitude: order.longitude,
    order_date: order.order_date,
    delivery_method: order.delivery_method,
    payment_method_title: order.payment_method_title,
    billing_gst: order.billing_gst,
    delivery_instruction: order.delivery_instruction,
    delivery_date: order.delivery_date,
    timeslot: order.timeslot,
    user_name: a.name,
    user_mobile: a.mobile,
    user_email: DEMO_ACCOUNTS.find((account) => account.id === order.account_id)?.email ?? '',
    address: [a.flat, a.address].filter(Boolean).join(', '),
    area: a.area,
    city: a.city,
    state: a.state,
    pincode: a.pincode,
    subtotal: order.subtotal,
    tax: order.tax,
    delivery_charge: order.delivery_charge,
    additional_charge: order.additional_charge,
    delivery_tip_amount: order.tip,
    used_wallet_amount: order.wallet_used,
    coupon_amount: order.coupon_discount,
    coupon_code: order.coupon?.code ?? '',
    coupon_type: order.coupon?.type ?? 0,
    coupon_actual_value: order.coupon?.value ?? 0,
    final_total: order.payment,
    cancel_note: order.cancel_note,
  };
  if (order.tax === undefined) delete details.tax;
  // The cancel flag comes from the same isCancellable check that cancelOrder applies, so what the
  // page offers and what the endpoint accepts stay in step. Change the rule there and both follow.
  return {
    is_order_cancelleble: isCancellable(order) ? 1 : 0,
    orderDetails: details,
    orderProducts: order.lines.map((l) => productRecord(l, siteUrl)),
    orderStages: orderStages(order),
  };
}

/**
 * Amounts may be numbers or texts: '40.00' gives 40. Null, undefined and text that does not start
 * with a number count as 0, so one absent field cannot turn a whole sum into NaN.
 */
const amount = (value: unknown) => {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** subtotal + tax + tip + delivery + extra - coupon - wallet, as the details page adds it up. */
export function grandTotal(order: HistoryOrder): number {
  // For example 226 + 11.3 + 20 + 40 + 5 - 0 - 100 gives 202.3. Nothing is rounded here, so a
  // caller that shows the sum has to format it, as money does with two decimals.
  return (
    amount(order.subtotal) +
    amount(order.tax) +
    amount(order.tip) +
    amount(order.delivery_charge) +
    amount(order.additional_charge) -
    amount(order.coupon_discount) -
    amount(order.wallet_used)
  );
}

/** The invoice of an order as a one-page PDF document. */
export function invoicePdf(order: HistoryOrder): Buffer {
  const money = (value: unknown) => `INR ${amount(value).toFixed(2)}`;
  // Coupon and wallet are listed by their plain amounts, without a minus sign; the subtraction
  // happens in grandTotal. A value the order lacks still gets its row, as INR 0.00.
  const rows: [string, unknown][] = [
    ['Subtotal', order.subtotal],
    ['Tax', order.tax],
    ['Delivery charge', order.delivery_charge],
    ['Extra charge', order.additional_charge],
    ['Delivery tip', order.tip],
    ['Coupon', order.coupon_discount],
    ['Wallet', order.wallet_used],
  ];
  // The total is added up again from the parts through grandTotal, whereas the list and the
  // details send the stored payment. Whoever changes an order's amounts has to keep payment in
  // line with them.
  return pdfDocument(
    [
      { text: 'Talvero Venka', size: 18 },
      { text: 'Tax Invoice', size: 14 },
      `Order ID: ${order.my_order_id} (${order.order_id})`,
      `Order date: ${order.order_date}`,
      `Customer: ${order.address.name}, ${order.address.city} - ${order.address.pincode}`,
      `Payment: ${order.payment_method_title}`,
      '',
      ...order.lines.map(
        (l) => `${l.quantity} x ${l.product_name} (${l.variant_name})    ${money(l.final_price)}`,
      ),
      '',
      ...rows.map(([label, value]) => `${label}: ${money(value)}`),
      { text: `Total: ${money(grandTotal(order))}`, size: 13 },
    ],
    `Invoice ${order.my_order_id}`,
  );
}

/** The shopper's own order of the body's `order_id`, or the reply that refuses. */
function ownOrder(ctx: RequestContext): { order: HistoryOrder } | { refusal: unknown } {
  // The sign-in check comes before the lookup, so a request without a valid token gets the same
  // reply whatever order it names. Handlers test for the refusal key and return its value
  // unchanged, which also narrows the type to the order.
  const account = accountForToken(ctx.state, ctx.token);
  if (!account) return { refusal: unauthenticated() };
  const order = historyOrder(ctx.state, toNumber(bodyOf(ctx).order_id));
  if (!order || order.account_id !== account.id) return { refusal: refuse(NOT_FOUND) };
  return { order };
}

/**
 * The status is a parameter because the lists do not answer with the same success value. An empty
 * result is still a success: data is an empty array and just the message differs.
 */
function orderList(ctx: RequestContext, which: (o: HistoryOrder) => boolean, status: unknown) {
  const account = accountForToken(ctx.state, ctx.token);
  if (!account) return unauthenticated();
  const data = historyOf(ctx.state, account.id).filter(which).map(listEntry);
  return { status, message: data.length > 0 ? 'Orders found' : 'No orders found', data };
}

/**
 * Turns a note from the body into a text: a number such as 5 becomes '5', and a missing value,
 * object or boolean becomes an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The partner's live position: one step further along the route at each request. */
export function livePosition(run: RunState, order: HistoryOrder): Json {
  const route = routeBetween(startPoint(order), deliveryPoint(order));
  // Each call takes one poll of the order, so calling this for any other purpose moves the partner
  // on. The step is capped at the last point, where further polls keep the partner. The route
  // needs at least one point.
  const step = Math.min(takePoll(run, order.order_id), route.length - 1);
  const here = route[step];
  const ahead = route[Math.min(step + 1, route.length - 1)];
  // The heading runs from the current point to the next one. At the end there is no next point, so
  // it uses the last stretch instead: with three points, step 1 looks from point 1 to 2, and step
  // 2 does the same. A single-point route has heading 0 and counts as arrived at once.
  const from = step + 1 < route.length ? here : route[Math.max(0, step - 1)];
  return {
    order_id: order.order_id,
    delivery_boy_id: order.partner?.id ?? 0,
    latitude: here.latitude.toFixed(5),
    longitude: here.longitude.toFixed(5),
    heading: route.length > 1 ? bearing(from, step + 1 < route.length ? ahead : here) : 0,
    arrived: step === route.length - 1,
    updated_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
}

export function registerOrderHistory(router: Router): void {
  router.post('fetchOrderList', (ctx) => orderList(ctx, () => true, 'success'));
  // This list and the previous orders split on isRunning and its negation, so an order is in
  // exactly one of them.
  router.post('fetchRunningOrders', (ctx) => orderList(ctx, isRunning, 'success'));
  // The previous orders' list answers with the number 200.
  router.post('fetchPreviousOrders', (ctx) => orderList(ctx, (o) => !isRunning(o), 200));

  router.post('trackingOrder', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    return {
      status: 'success',
      message: 'Order stages',
      data: { orderStages: orderStages(found.order) },
    };
  });

  router.post('fetchOrderDetails', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    return {
      status: 'success',
      message: 'Order details',
      data: orderDetails(found.order, ctx.siteUrl),
    };
  });

  router.post('fetchLiveDeliveryTracking', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    const { order } = found;
    // Checked before livePosition, so a refused request uses up no step of the route. Below status
    // 4 the shopper is told to wait; from 4 on an untracked order gets the other text.
    if (!isTracked(order))
      return refuse(
        order.status_id < 4
          ? 'Live tracking starts once the order is picked up'
          : 'Live tracking is not available for this order',
      );
    return {
      status: 'success',
      message: 'Live tracking',
      liveTracking: livePosition(ctx.state, order),
    };
  });

  router.post('cancelOrder', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    const { order } = found;
    // The queued refusal is taken after the ownership check and before the order's own rules. A
    // request for an unknown order therefore leaves the queue alone, and a queued refusal wins
    // even when the order could not be cancelled anyway. The return and rating endpoints keep the
    // same order.
    const queued = takeActionRefusal(ctx.state, 'cancelOrder');
    if (queued) return refuse(queued.message);
    // Tested ahead of isCancellable so that a second cancel gets its own message instead of the
    // general one.
    if (order.status_id === CANCELLED) return refuse('This order is already cancelled');
    if (!isCancellable(order)) return refuse('This order can no longer be cancelled');
    // The note is written after the last check, so a refused cancel leaves the order as it was.
    order.cancel_note = text(bodyOf(ctx).note);
    moveOrder(ctx.state, order, CANCELLED);
    return { status: 'success', message: 'Order cancelled successfully' };
  });

  router.post('returningItemRequest', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    const { order } = found;
    const queued = takeActionRefusal(ctx.state, 'returningItemRequest');
    if (queued) return refuse(queued.message);
    if (order.status_id !== DELIVERED) return refuse('Items can be returned only after delivery');
    const line = order.lines.find((l) => l.id === toNumber(bodyOf(ctx).order_product_id));
    if (!line) return refuse('Order item not found');
    if (line.is_returnable !== 1) return refuse('This item cannot be returned');
    // Undefined and null both mean that no return was asked for. Any number, whatever the state of
    // the return, blocks a second request.
    if (line.return_state !== undefined && line.return_state !== null)
      return refuse('A return of this item was already requested');
    // State 1 is where a return starts; the control request can later set 1 to 5, or null, which
    // lets the shopper ask again.
    line.return_state = 1;
    return { status: 'success', message: 'Return request submitted successfully' };
  });

  router.post('submitItemRating', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    const { order } = found;
    const body = bodyOf(ctx);
    const queued = takeActionRefusal(ctx.state, 'submitItemRating');
    if (queued) return refuse(queued.message);
    if (order.status_id !== DELIVERED) return refuse('Items can be rated only after delivery');
    // A missing or malformed itemDetails becomes an empty record, so the request ends in the item
    // refusal below instead of throwing.
    const item = isRecord(body.itemDetails) ? body.itemDetails : {};
    const line = order.lines.find((l) => l.id === toNumber(item.id));
    if (!line) return refuse('Order item not found');
    const rating = toNumber(body.rating);
    // Whole numbers only: 4.5 and 0 are refused, 1 and 5 pass. The line keeps one rating, so
    // rating it again replaces the earlier value and note.
    if (rating === null || !Number.isInteger(rating) || rating < 1 || rating > 5)
      return refuse('Rating must be from 1 to 5');
    line.rating = { rating, note: text(body.note) };
    return { status: 'success', message: 'Rating submitted successfully' };
  });

  router.post('downloadInvoice', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    // Sends the PDF bytes as they are instead of a JSON reply. The attachment header makes a
    // browser save the file under the order's own number.
    return Reply.raw(invoicePdf(found.order), 'application/pdf').withHeaders({
      'Content-Disposition': `attachment; filename="invoice_${found.order.my_order_id}.pdf"`,
    });
  });
}

/**
 * These names have to equal those the handlers pass to takeActionRefusal, since the refuse request
 * accepts no other endpoint.
 */
const ACTIONS = ['cancelOrder', 'returningItemRequest', 'submitItemRating'];

/**
 * Adds account_id, which the shopper's details reply does not carry.
 */
function controlView(order: HistoryOrder, siteUrl = ''): Json {
  return { order: { account_id: order.account_id, ...orderDetails(order, siteUrl) } };
}

/**
 * Control requests of the order history:
 * - GET /orders/history: every order of the history with its state;
 * - POST /orders/advance {"order_id", "status_id"?}: moves the order to the next state (or that
 *   one);
 * - POST /orders/return {"order_id", "order_product_id", "state"}: sets a line's return state
 *   (null: not asked);
 * - POST /orders/refuse {"endpoint"?, "message"?}: the next order action (of that endpoint) is
 *   refused, with that message or without any;
 * - POST /orders/tracking/reset {"order_id"?}: the live position starts again at the store.
 */
export function historyControl(
  run: RunState,
  method: string,
  path: string,
  body: unknown,
): ControlReply | null {
  // Trailing slashes are dropped, so 'POST /orders/advance/' reaches the same case. The method has
  // to be in capitals.
  const route = `${method} ${path.replace(/\/+$/, '')}`;
  const b = isRecord(body) ? body : {};
  const find = () => historyOrder(run, toNumber(b.order_id));
  switch (route) {
    case 'GET /orders/history':
      return ok({
        orders: allHistory(run).map((o) => ({
          order_id: o.order_id,
          my_order_id: o.my_order_id,
          account_id: o.account_id,
          status_id: o.status_id,
          status: STATUSES[o.status_id].name,
          tracked: isTracked(o),
        })),
        refuseNext: refusals(run),
      });
    case 'POST /orders/advance': {
      const order = find();
      if (!order) return bad(NOT_FOUND);
      // Undefined asks for the next state and skips the range check. A value that toNumber turns
      // into null is refused rather than taken as a wish for the next state.
      const to = b.status_id === undefined ? undefined : toNumber(b.status_id);
      if (to !== undefined && !(to !== null && Number.isInteger(to) && to >= 1 && to <= 7))
        return bad('status_id must be from 1 to 7');
      // Null has been refused above, so the fallback to undefined and the cast just satisfy the
      // types.
      moveOrder(run, order, (to ?? undefined) as StatusId | undefined);
      return ok(controlView(order));
    }
    case 'POST /orders/return': {
      const order = find();
      if (!order) return bad(NOT_FOUND);
      const line = order.lines.find((l) => l.id === toNumber(b.order_product_id));
      if (!line) return bad('Order item not found');
      const state = b.state === null ? null : toNumber(b.state);
      if (state !== null && !(Number.isInteger(state) && state >= 1 && state <= 5))
        return bad('state must be from 1 to 5, or null');
      line.return_state = state;
      return ok(controlView(order));
    }
    case 'POST /orders/refuse': {
      if (b.endpoint !== undefined && !ACTIONS.includes(b.endpoint as string))
        return bad(`endpoint must be one of ${ACTIONS.join(', ')}`);
      if (b.message !== undefined && typeof b.message !== 'string')
        return bad('message must be a text');
      // Keys are added only when given: without a message the shopper's reply holds just the
      // status. Each request appends one entry, so several refusals can wait together.
      refusals(run).push({
        ...(b.endpoint !== undefined ? { endpoint: b.endpoint as string } : {}),
        ...(b.message !== undefined ? { message: b.message as string } : {}),
      });
      return ok({ refuseNext: refusals(run) });
    }
    case 'POST /orders/tracking/reset': {
      // Only a body without order_id resets all orders. An unknown id is an error, so a mistyped
      // one does not restart the others.
      if (b.order_id === undefined) {
        resetPolls(run);
        return ok({ reset: 'all' });
      }
      const order = find();
      if (!order) return bad(NOT_FOUND);
      resetPolls(run, order.order_id);
      return ok({ reset: order.order_id });
    }
    default:
      // Null, unlike an error reply, tells the caller that the request is not one of these.
      return null;
  }
}
