/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { decodePolyline } from '../data/polyline';
import { bearer, setupDemoServer } from '../testServer';

/**
 * Tests below change the fixture orders and later ones rely on them unchanged: one takes order 504
 * to state 6, and the next polls it on the road again. Each test therefore has to start from the
 * same data.
 */
const server = setupDemoServer({ reset: true });

/**
 * Tokens of two shoppers. The demo shopper owns orders 501 to 508; asha's have ids above 520 and
 * serve to check that orders stay apart.
 */
let demo: string;
let asha: string;
const login = async (email: string, password: string) =>
  (await server.post('login', { email, password })).json.token as string;
// Signs both in before every test, so no test depends on a token from an earlier one.
beforeEach(async () => {
  demo = await login('demo@talvero.test', 'secret123');
  asha = await login('asha@talvero.test', 'asha1234');
});

/**
 * The default for `who` is evaluated at each call, so it picks up the token set by the latest
 * beforeEach. Gives only the JSON body; tests that need the HTTP status use server.post directly.
 */
const post = async (endpoint: string, body: object = {}, who = demo) =>
  (await server.post(endpoint, body, bearer(who))).json;
const details = async (orderId: number, who = demo) =>
  (await post('fetchOrderDetails', { order_id: orderId }, who)).data;
/**
 * Goes through the control API, not a shopper's endpoint, so it takes no token and can jump
 * straight to a given state.
 */
const advance = (orderId: number, statusId?: number) =>
  server.control('POST', 'orders/advance', { order_id: orderId, status_id: statusId });

/** The raw bytes of a reply. */
function bytes(endpoint: string, body: object, token: string) {
  // Collects the chunks as buffers and joins them at the end, so no byte is altered by decoding;
  // the invoice tests depend on exact byte positions.
  return new Promise<{ status: number; type: string; data: Buffer }>((done, fail) => {
    const req = httpRequest(
      server.api(endpoint),
      { method: 'POST', headers: { 'Content-Type': 'application/json', ...bearer(token) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            data: Buffer.concat(chunks),
          }),
        );
      },
    );
    // Without this a broken connection would leave the promise open until the test timed out.
    req.on('error', fail);
    req.end(JSON.stringify(body));
  });
}

describe('order lists', () => {
  // The full list is the running orders followed by the previous ones, five and three. Newest
  // first goes by time and not by id, which is why 504 and 505 come before 501.
  // fetchPreviousOrders has the number 200 as its status where the other two have "success".
  it.each([
    ['fetchOrderList', 'success', [504, 505, 501, 502, 503, 506, 507, 508]],
    ['fetchRunningOrders', 'success', [504, 505, 501, 502, 503]],
    ['fetchPreviousOrders', 200, [506, 507, 508]],
  ])('%s answers %p with the shopper’s orders, newest first', async (endpoint, status, ids) => {
    const reply = await post(endpoint);
    expect(reply.status).toBe(status);
    expect(reply.data.map((o: any) => o.order_id)).toEqual(ids);
    expect((await post(endpoint, {}, asha)).data.every((o: any) => o.order_id > 520)).toBe(true);
  });

  it('refuses without a sign-in', async () => {
    // Sends the word "null" as the token, which must be refused like a missing sign-in.
    const reply = await server.post('fetchOrderList', {}, bearer('null'));
    expect(reply).toEqual({ status: 401, json: { status: 'error', message: 'Unauthenticated.' } });
  });

  it('sends amounts as texts or numbers, partners, and pills with missing colours', async () => {
    // Indexes the orders by id so that each expectation below can name its order without relying
    // on the position in the list.
    const byId = Object.fromEntries(
      (await post('fetchOrderList')).data.map((o: any) => [o.order_id, o]),
    );
    // Amounts of this order are texts with two decimals, and an order without a partner has null
    // for delivery_boy.
    expect(byId[501]).toMatchObject({
      my_order_id: 'TV501',
      status: 'Order Placed',
      bg_color: '#FEF3C7',
      subtotal: '360.00',
      coupon_discount: '36.00',
      payment: '382.00',
      delivery_boy: null,
    });
    // A missing colour comes in two forms: the field is absent here and an empty text in order
    // 503.
    expect(byId[502]).not.toHaveProperty('bg_color');
    expect(byId[503]).toMatchObject({
      bg_color: '',
      delivery_boy: { name: 'Meena Joshi', mobile: '' },
    });
    // The same fields that are texts in order 501 are numbers here, so a client has to accept
    // both.
    expect(byId[505]).toMatchObject({ subtotal: 299, wallet_used: 50, payment: 303.95 });
    expect(byId[508]).not.toHaveProperty('tax');
    expect(byId[508].delivery_method).toBe('expressDelivery');
  });
});

describe('an order checkout placed', () => {
  it('is listed as placed and moves through its states', async () => {
    // Fills the cart through the control API, since the order is made from the cart; the quantity
    // 2 returns in the order's line below.
    await server.control('POST', 'cart', {
      token: demo,
      lines: [{ variant_id: 1011, quantity: 2 }],
    });
    const placed = await post('placeCODOrder', {
      seller_id: 1,
      selectedDeliveryMethod: 'homeDelivery',
      selectedPaymentMethod: 1,
      coupon: {},
      deliveryTipAmount: 10,
      usedWalletAmount: 0,
      deliveryInstructions: 'Ring the bell',
      billingGst: '',
    });
    // The id is taken from the reply, as a newly placed order has no fixed one.
    const id = placed.order_id;
    // The list is newest first, so the order just placed must be its first entry.
    const [first] = (await post('fetchRunningOrders')).data;
    expect(first).toMatchObject({ order_id: id, status: 'Order Placed', tip_amount: '10.00' });
    expect(typeof first.payment).toBe('string');

    let data = await details(id);
    // Checked before the order is moved on, while it is still in its first state and may be
    // cancelled.
    expect(data.is_order_cancelleble).toBe(1);
    expect(data.orderProducts).toEqual([
      expect.objectContaining({
        quantity: 2,
        is_returnable: 1,
        main_img: expect.stringMatching(/^http/),
      }),
    ]);
    // Jumps to state 4, which also brings in a delivery partner. The first four stages are then
    // complete, and the two still ahead come as false and null, two forms of "not yet".
    await advance(id, 4);
    data = await details(id);
    expect(data.orderDetails).toMatchObject({ status_id: 4, delivery_boy_id: 31 });
    expect(data.orderStages.map((s: any) => s.completed)).toEqual([
      true,
      true,
      true,
      true,
      false,
      null,
    ]);
    // Tracking answers now because state 4 is reached; before the pick-up it would be an error.
    expect((await post('fetchLiveDeliveryTracking', { order_id: id })).status).toBe('success');
  });
});

describe('stages and details', () => {
  // The flag for a completed stage comes as 1 and 0 or as true, false and null, depending on the
  // order. The comparison is strict, so 1 and true are not interchangeable here. Order 507 is
  // cancelled and has only three stages, all complete.
  it.each([
    [503, [1, 1, 1, 0, 0, 0]],
    [505, [true, true, true, true, true, null]],
    [507, [true, true, true]],
  ])('order %i has the stages %p', async (orderId, completed) => {
    const { data } = await post('trackingOrder', { order_id: orderId });
    expect(data.orderStages.map((s: any) => s.completed)).toEqual(completed);
    // Compared in full, so a stage has a name, a flag and a time as plain text with a space
    // between date and time, and nothing more.
    expect(data.orderStages[0]).toEqual({
      name: 'Order Placed',
      completed: completed[0],
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  it.each(['trackingOrder', 'fetchOrderDetails', 'fetchLiveDeliveryTracking'])(
    '%s refuses another shopper’s order',
    async (endpoint) => {
      // Order 521 is outside the demo shopper's list. The reply says that it was not found, not
      // that access was refused.
      expect(await post(endpoint, { order_id: 521 })).toEqual({
        status: 'error',
        message: 'Order not found',
      });
    },
  );

  // Orders 501 to 507 stand for the states 1 to 7, one each. The ready flag and the code vary on
  // their own: 504 has a code that is not ready, and 505 is ready with an empty code. Partner 0
  // means none, and only states 1 and 2 can be cancelled.
  it.each([
    [501, 1, 0, '', 0, 1],
    [502, 2, 1, '4821', 31, 1],
    [503, 3, 0, '', 33, 0],
    [504, 4, 0, '7350', 31, 0],
    [505, 5, 1, '', 32, 0],
    [506, 6, 0, '1111', 32, 0],
    [507, 7, 0, '', 0, 0],
  ])(
    'order %i: state %i, code ready %i, code %p, partner %i, cancellable %i',
    async (orderId, statusId, ready, otp, partner, cancellable) => {
      const data = await details(orderId);
      expect(data.is_order_cancelleble).toBe(cancellable);
      expect(data.orderDetails).toMatchObject({
        status_id: statusId,
        is_otp_ready: ready,
        order_delivery_otp: otp,
        delivery_boy_id: partner,
      });
    },
  );

  it('lists delivered lines in every return state and the amounts as texts', async () => {
    const data = await details(506);
    const lines = data.orderProducts;
    // A line without a return shows it in two ways: the first lacks the field and the second has
    // null. The five after them hold the states 1 to 5 in order.
    expect(lines[0]).not.toHaveProperty('order_retuning_status');
    expect(lines.slice(1, 7).map((l: any) => l.order_retuning_status)).toEqual([
      null,
      1,
      2,
      3,
      4,
      5,
    ]);
    // The eighth line has the text "1" instead of the number, and the last one cannot be returned.
    expect(lines.map((l: any) => l.is_returnable)).toEqual([1, 1, 1, 1, 1, 1, 1, '1', 0]);
    // The amounts add up to the total on this order's invoice: 100 + 5 + 10 + 20 + 0 - 15 - 30 =
    // 90.
    expect(data.orderDetails).toMatchObject({
      subtotal: '100',
      tax: '5',
      delivery_tip_amount: '10',
      delivery_charge: '20',
      additional_charge: '0',
      coupon_amount: '15',
      used_wallet_amount: '30',
      coupon_type: 1,
      coupon_actual_value: 15,
    });
    // Here the coupon type is a text and the amount has two decimals, while order 506 has a number
    // and "15".
    expect((await details(504)).orderDetails).toMatchObject({
      coupon_type: '2',
      coupon_amount: '50.00',
    });
    expect((await details(508)).orderDetails).not.toHaveProperty('tax');
  });
});

describe('live tracking', () => {
  // Every call moves the courier on, so a poll is a step in the test and not a mere reading.
  const poll = async (orderId = 504) =>
    (await post('fetchLiveDeliveryTracking', { order_id: orderId })).liveTracking;

  it('answers "error" before the pick-up and after the delivery', async () => {
    // Order 502 is in state 2 and has not been picked up yet.
    expect(await post('fetchLiveDeliveryTracking', { order_id: 502 })).toEqual({
      status: 'error',
      message: 'Live tracking starts once the order is picked up',
    });
    // State 6 is the delivered state, and the same order that could be tracked until then now
    // answers with an error.
    await advance(504, 6);
    expect((await post('fetchLiveDeliveryTracking', { order_id: 504 })).status).toBe('error');
  });

  it('moves along the Directions route with a heading at each poll, and starts again on reset', async () => {
    const first = await poll();
    const second = await poll();
    // Asks for directions from the first tracked position to the delivery address, so that the
    // decoded route can be compared with the positions polled.
    const { json } = await server.get(
      `google/maps/api/directions/json?origin=${first.latitude},${first.longitude}&destination=23.026,72.56&mode=driving&key=demo-key`,
    );
    const route = decodePolyline(json.routes[0].overview_polyline.points);
    expect(route[route.length - 1]).toEqual({ latitude: 23.026, longitude: 72.56 });
    // Tracking sends coordinates as texts, hence the conversion. The comparison has no tolerance:
    // a position must be a point of the decoded route itself, not somewhere between two points.
    const onRoute = (p: any) =>
      route.some((r) => r.latitude === Number(p.latitude) && r.longitude === Number(p.longitude));
    expect(onRoute(first) && onRoute(second)).toBe(true);
    // Passes as soon as one coordinate differs, so a move straight along a street is enough.
    expect(second).not.toMatchObject({ latitude: first.latitude, longitude: first.longitude });
    expect(first.heading).toBe(0);

    const positions = [];
    // Twenty more polls are enough to reach the end of the route. On the way the heading must be
    // 270, due west, at least once, and the last position carries the `arrived` flag.
    for (let i = 0; i < 20; i++) positions.push(await poll());
    expect(positions.map((p) => p.heading)).toContain(270);
    expect(positions[positions.length - 1]).toMatchObject({ latitude: '23.02600', arrived: true });
    // Resetting puts the courier back on the starting point, so the next poll equals the very
    // first.
    await server.control('POST', 'orders/tracking/reset', { order_id: 504 });
    expect(await poll()).toMatchObject({ latitude: first.latitude, longitude: first.longitude });
  });
});

describe('order actions', () => {
  it('cancels an order that may be cancelled, once', async () => {
    expect(await post('cancelOrder', { order_id: 501, note: 'Changed my mind' })).toEqual({
      status: 'success',
      message: 'Order cancelled successfully',
    });
    const data = await details(501);
    expect(data).toMatchObject({ is_order_cancelleble: 0, orderDetails: { status_id: 7 } });
    // The stages not reached before the cancellation are gone; only the first one and the
    // cancellation remain.
    expect(data.orderStages.map((s: any) => s.name)).toEqual(['Order Placed', 'Cancelled']);
    // A second attempt gets its own message, different from the one for order 503, which is in
    // state 3 and too far along.
    expect((await post('cancelOrder', { order_id: 501, note: 'x' })).message).toBe(
      'This order is already cancelled',
    );
    expect((await post('cancelOrder', { order_id: 503, note: 'x' })).message).toBe(
      'This order can no longer be cancelled',
    );
  });

  it.each([
    [506, 50601, 'success', undefined],
    [506, 50602, 'success', undefined],
    [506, 50603, 'error', 'A return of this item was already requested'],
    [506, 50608, 'error', 'This item cannot be returned'],
    [504, 50401, 'error', 'Items can be returned only after delivery'],
  ])('a return of order %i line %i: %s', async (orderId, lineId, status, message) => {
    const reply = await post('returningItemRequest', {
      order_id: orderId,
      order_product_id: lineId,
      note: 'Damaged',
    });
    expect(reply.status).toBe(status);
    if (message) expect(reply.message).toBe(message);
    else {
      // Reads the order again to prove that the request was stored as state 1 and not just
      // confirmed.
      const line = (await details(orderId)).orderProducts.find((l: any) => l.id === lineId);
      expect(line.order_retuning_status).toBe(1);
    }
  });

  // Zero stars is refused for a delivered order, and five stars are refused for order 505, which
  // is still in state 5.
  it.each([
    [506, 4, 'success'],
    [506, 0, 'error'],
    [505, 5, 'error'],
  ])('a rating of order %i with %i stars: %s', async (orderId, rating, status) => {
    // The request carries the whole order line as fetchOrderDetails returned it, not only its id.
    const itemDetails = (await details(orderId)).orderProducts[0];
    const reply = await post('submitItemRating', {
      order_id: orderId,
      itemDetails,
      rating,
      note: '',
    });
    expect(reply.status).toBe(status);
    if (status === 'success') expect((await details(orderId)).orderProducts[0].rating).toBe(rating);
  });

  it('refuses the next action when told, with or without a message', async () => {
    // Two refusals are queued: the first is bound to an endpoint and has no message, the second
    // has a message and no endpoint. Each is used up by one call, so the third attempt goes
    // through.
    await server.control('POST', 'orders/refuse', { endpoint: 'cancelOrder' });
    await server.control('POST', 'orders/refuse', { message: 'Try later' });
    expect(await post('cancelOrder', { order_id: 501, note: 'x' })).toEqual({ status: 'error' });
    expect(await post('cancelOrder', { order_id: 501, note: 'x' })).toEqual({
      status: 'error',
      message: 'Try later',
    });
    expect((await post('cancelOrder', { order_id: 501, note: 'x' })).status).toBe('success');
  });

  it('sets a line’s return state through the control API', async () => {
    await server.control('POST', 'orders/return', {
      order_id: 506,
      order_product_id: 50603,
      state: 5,
    });
    const line = (await details(506)).orderProducts.find((l: any) => l.id === 50603);
    expect(line.order_retuning_status).toBe(5);
  });
});

describe('invoice', () => {
  it('is a one-page PDF document with a correct cross-reference table', async () => {
    const { status, type, data } = await bytes('downloadInvoice', { order_id: 506 }, demo);
    expect([status, type]).toEqual([200, 'application/pdf']);
    // Latin-1 turns each byte into exactly one character, so positions in this string equal byte
    // offsets in the document. UTF-8 could merge bytes and shift every offset checked below.
    const pdf = data.toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.endsWith('%%EOF')).toBe(true);
    // The number after startxref is the byte offset of the cross-reference table and must land
    // exactly on the word "xref".
    const start = Number(/startxref\n(\d+)\n%%EOF$/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Entries have a fixed width of 20 bytes: ten digits, a space, five digits, a space, a letter,
    // a space and a line feed.
    const [, count, entries] = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)/.exec(
      pdf.slice(start),
    )!;
    // Skips the entry for object 0, the head of the free list, which points to no object. The
    // first ten digits of the others are their offsets.
    const offsets = entries
      .trim()
      .split('\n')
      .slice(1)
      .map((e) => Number(e.slice(0, 10)));
    // The count in the table's header includes object 0, hence one less here.
    expect(offsets).toHaveLength(Number(count) - 1);
    // With object 0 skipped, index 0 belongs to object 1, so each offset must lead to the header
    // of object i + 1.
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
    // The space at the end matters: without it the page tree's "/Type /Pages" would match too.
    expect(pdf).toContain('/Type /Page ');
    // Parentheses delimit text in a PDF, so those inside it must be escaped with a backslash.
    expect(pdf).toContain('(Order ID: TV506 \\(506\\)) Tj');
    expect(pdf).toContain('(Total: INR 90.00) Tj');
    // The declared length must cover the stream exactly. Skipping that many bytes from the start
    // of the body has to lead to the line feed and "endstream", ten characters in all.
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)![1]);
    const body = pdf.indexOf('stream\n') + 'stream\n'.length;
    expect(pdf.slice(body + length, body + length + 10)).toBe('\nendstream');
  });

  it('answers a JSON error with status 200 for another shopper’s order', async () => {
    // The failure also has HTTP status 200, so only the content type tells a client whether it
    // received a document or an error.
    const { status, type, data } = await bytes('downloadInvoice', { order_id: 506 }, asha);
    expect([status, type]).toEqual([200, 'application/json; charset=utf-8']);
    expect(JSON.parse(data.toString())).toEqual({ status: 'error', message: 'Order not found' });
  });
});
