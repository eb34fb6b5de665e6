/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { bearer, request, setupDemoServer } from '../testServer';

/**
 * The tests expect the first order to be 1001 and the counts to start at zero, so they depend on
 * state being reset between them.
 */
const server = setupDemoServer({ reset: true });

/**
 * Returns the parsed body, not the HTTP status. The default for who is read at each call, so it
 * picks up the token that beforeEach has just stored. Passing undefined also falls back to that
 * token, which is why the signed-out test calls server.post directly.
 */
const post = async (endpoint: string, body: object = {}, who = token) =>
  (await server.post(endpoint, body, bearer(who))).json;

let token: string;
beforeEach(async () => {
  token = (await post('login', { email: 'demo@talvero.test', password: 'secret123' })).token;
  // Login comes first because the cart is set by token. Mixed carts have to be on before the lines
  // are written, as they come from two stores: 1011 and 1071 from store 1, 2011 from store 2. The
  // tests use that split to see which store's lines leave the cart.
  await server.control('POST', 'catalog', { mixedSellerCarts: true });
  await server.control('POST', 'cart', {
    token,
    lines: [
      { variant_id: 1011, quantity: 2 },
      { variant_id: 1071, quantity: 1 },
      { variant_id: 2011, quantity: 1 },
    ],
  });
});

/**
 * A cash order for home delivery from store 1 that is accepted as it stands. Overrides come last
 * and replace whole keys, so a coupon given in more is not merged. The empty cartitem shows that
 * the amounts come from the cart kept on the server.
 */
const orderBody = (more: object = {}) => ({
  seller_id: 1,
  selectedDeliveryMethod: 'homeDelivery',
  selectedPaymentMethod: 1,
  cartitem: [],
  coupon: {},
  deliveryTipAmount: 0,
  deliveryInstructions: '',
  usedWalletAmount: 0,
  remainingWalletAmount: 0,
  billingGst: '',
  ...more,
});

/**
 * Reads the orders and counters through the control request, independent of what the shopper's
 * endpoints report.
 */
const ledger = async () => (await server.control('GET', 'orders')).json;
const cartVariants = async () =>
  (await server.control('GET', `cart?token=${token}`)).json.lines.map((l: any) => l.variant_id);

/** The data a stand-in page hands its script. */
const pageData = async (path: string) => {
  const { text } = await request('GET', `${server.url}${path}`);
  // The match is lazy and spans line breaks, so it ends at the first closing script tag. A page
  // without the data element makes this throw and fails the test.
  return JSON.parse(/id="gateway-data">(.*?)<\/script>/s.exec(text)![1]);
};

describe('placing a cash order', () => {
  it('places it, keeps it for the shopper and takes that store out of the cart', async () => {
    const reply = await post(
      'placeCODOrder',
      orderBody({
        deliveryTipAmount: 20,
        usedWalletAmount: 100,
        deliveryInstructions: 'Ring doorbell',
      }),
    );
    expect(reply).toEqual({
      status: 'success',
      message: 'Order placed successfully',
      order_id: 1001,
    });
    // Only the store 2 line is left, so ordering from one store does not empty the whole cart.
    expect(await cartVariants()).toEqual([2011]);
    const { orders, counts } = await ledger();
    // The payment is 226 + 11.3 + 40 + 5 + 20 - 100 = 202.3: tip and charges are added, and the
    // wallet is taken off last.
    expect(orders[0]).toMatchObject({
      order_id: 1001,
      account_id: 1,
      status: 'placed',
      subtotal: 226,
      tax: 11.3,
      delivery_charge: 40,
      additional_charge: 5,
      tip_amount: 20,
      wallet_used: 100,
      payment: 202.3,
      delivery_instruction: 'Ring doorbell',
    });
    expect(counts).toMatchObject({ orders: 1, placed: 1, payments: 0 });
    // 100 of the wallet was spent and 400.00 remains, so the balance began at 500. That is also
    // why 600 is refused in the table below.
    expect((await post('fetchOrderSummary', { seller_id: 2 })).wallet).toBe('400.00');
  });

  // Each row spoils one aspect of the accepted body. The cart holds nothing from store 3 or 4, yet
  // store 4 is refused for its payment method, so that check has to run before the one for an
  // empty cart. FLAT50 fails because the subtotal of 226 is under 1000.
  it.each([
    ['an empty store cart', { seller_id: 3 }, 'Your cart is empty'],
    [
      'an unknown delivery method',
      { selectedDeliveryMethod: 'drone' },
      'Choose a valid delivery method',
    ],
    [
      'a scheduled delivery without a slot',
      { selectedDeliveryMethod: 'scheduledDelivery', selectedDeliveryDate: '2099-01-01' },
      'Choose a delivery date and time slot',
    ],
    [
      'another payment method',
      { selectedPaymentMethod: 2 },
      'The payment method does not match this order',
    ],
    [
      'a method the store does not take',
      { seller_id: 4 },
      'This store does not accept Cash on Delivery',
    ],
    [
      'a coupon below its minimum',
      { coupon: { code: 'FLAT50' } },
      'Coupon FLAT50 needs an order of 1000 or more',
    ],
    ['an unknown coupon', { coupon: { code: 'NOPE' } }, 'Invalid coupon code'],
    ['more wallet than the balance', { usedWalletAmount: 600 }, 'Not enough wallet balance'],
  ])('refuses %s', async (_case, more, message) => {
    const reply = await post('placeCODOrder', orderBody(more));
    expect(reply.status).toBe('error');
    if (message) expect(reply.message).toBe(message);
    // A refused order must leave no trace in the ledger, not even an unpaid record.
    expect((await ledger()).counts.orders).toBe(0);
  });

  it('takes a scheduled slot and a percentage coupon', async () => {
    const dates = (await post('fetchDeliveryDate')).data.map((d: any) => d.formattedDate);
    const slotsOf = async (date: string) => (await post('fetchDeliveryTimeslot', { date })).data;
    // The first date may have no slots, in which case the second is used. Fixing the index at 0
    // would make the test depend on when it runs.
    const date = dates[dates[0] && (await slotsOf(dates[0])).length > 0 ? 0 : 1];
    const [slot] = await slotsOf(date);
    const reply = await post(
      'placeCODOrder',
      orderBody({
        selectedDeliveryMethod: 'scheduledDelivery',
        selectedDeliveryDate: date,
        selectedDeliveryTime: `${slot.mintime} - ${slot.maxtime}`,
        coupon: { code: 'FRESH15', coupon_type: '1', value: 15 },
      }),
    );
    expect(reply.status).toBe('success');
    // FRESH15 takes 15 percent of the subtotal: 226 x 0.15 = 33.9.
    expect((await ledger()).orders[0]).toMatchObject({
      delivery_date: date,
      timeslot: `${slot.mintime} - ${slot.maxtime}`,
      coupon_discount: 33.9,
    });
  });

  it.each([
    [
      { message: 'Delivery is paused in your area' },
      { status: 'error', message: 'Delivery is paused in your area' },
    ],
    [{}, { status: 'error' }],
    [{ endpoint: 'createRazorpayOrder' }, { status: 'success' }],
  ])('a queued refusal %p answers the next cash order with %p', async (refuseNext, expected) => {
    await server.control('POST', 'orders', { refuseNext });
    const reply = await post('placeCODOrder', orderBody());
    expect(reply.status).toBe(expected.status);
    // Exact equality matters for the empty refusal: the reply must have no message key at all.
    if (expected.status === 'error') expect(reply).toEqual(expected);
    // In the first two rows the refusal is used up by the first order, so the second succeeds. In
    // the third the refusal belongs to another endpoint, so the first order goes through and the
    // second fails because store 1's lines have left the cart.
    expect((await post('placeCODOrder', orderBody())).status).toBe(
      expected.status === 'error' ? 'success' : 'error',
    );
  });

  it('needs a shopper', async () => {
    // This status is the HTTP code, unlike the status field that the post helper's callers read
    // from the body.
    expect((await server.post('placeCODOrder', orderBody())).status).toBe(401);
  });
});

describe('Razorpay', () => {
  // Computes the signature the server expects: HMAC-SHA256 in hex over the gateway order id and
  // the payment id, joined by a bar. The key has to equal the server's, or each verification
  // fails.
  const sign = (orderId: string, paymentId: string) =>
    createHmac('sha256', 'talvero_demo_razorpay_secret')
      .update(`${orderId}|${paymentId}`)
      .digest('hex');

  const create = async () => {
    const reply = await post('createRazorpayOrder', orderBody({ selectedPaymentMethod: 2 }));
    // Gateway amounts are in hundredths: 226 + 11.3 + 40 + 5 = 282.30, sent as 28230.
    expect(reply).toMatchObject({
      status: 'success',
      order_id: 1001,
      amount: 28230,
      razorpay_api_key: 'rzp_test_TalveroDemo01',
      razorpay_order_id: expect.stringMatching(/^order_/),
    });
    return reply;
  };
  // Signs correctly unless a signature is passed, so a test has to ask for a wrong one.
  const verify = (
    reply: any,
    paymentId: string,
    signature = sign(reply.razorpay_order_id, paymentId),
  ) =>
    post('verifyRazorpayPayment', {
      razorpay_payment_id: paymentId,
      razorpay_order_id: reply.razorpay_order_id,
      razorpay_signature: signature,
      order_id: reply.order_id,
      seller_id: 1,
    });

  it('keeps the cart until the payment is verified by its signature, once', async () => {
    const reply = await create();
    expect(await cartVariants()).toEqual([1011, 1071, 2011]);
    // Sixty-four characters is the length of a real SHA-256 hex digest, so it is the value that is
    // rejected and not the format. The failure does not close the order, as the next call shows.
    expect(await verify(reply, 'pay_A', 'f'.repeat(64))).toEqual({
      status: 'error',
      message: 'Payment signature verification failed',
    });
    expect((await verify(reply, 'pay_A')).status).toBe('success');
    expect(await cartVariants()).toEqual([2011]);
    expect((await verify(reply, 'pay_A')).message).toBe('Payment already confirmed');
    // A different payment with a valid signature is still refused, since the order has already
    // been paid.
    expect((await verify(reply, 'pay_B')).status).toBe('error');
    // All four verify calls count as confirmations, whether they succeeded or not, while just one
    // payment is recorded.
    expect((await ledger()).counts).toMatchObject({
      orders: 1,
      paid: 1,
      payments: 1,
      confirmations: 4,
      paymentsUsedTwice: 0,
    });
  });

  it('uses the stand-in page signature, fails once on request, and records a failed payment', async () => {
    const reply = await create();
    const data = await pageData(
      `gateway/razorpay/checkout?key=rzp_test_TalveroDemo01&order_id=${reply.razorpay_order_id}&amount=28230`,
    );
    const success = data.results.success;
    // The next verification fails although its signature is right. The identical second call then
    // succeeds, so a client can retry after a failure.
    await server.control('POST', 'payments', { failNext: 'verifyRazorpayPayment' });
    expect(
      (await verify(reply, success.razorpay_payment_id, success.razorpay_signature)).status,
    ).toBe('error');
    expect(
      (await verify(reply, success.razorpay_payment_id, success.razorpay_signature)).status,
    ).toBe('success');

    // Store 2 is used because the first payment has removed store 1's lines, and an order from
    // there would find an empty cart.
    const second = await post(
      'createRazorpayOrder',
      orderBody({ seller_id: 2, selectedPaymentMethod: 2 }),
    );
    expect(await post('paymentFailedUpdate', { order_id: second.order_id })).toEqual({
      status: 'success',
      message: 'Payment status updated',
    });
    // The ledger lists orders in the order they were created, and the failed one stays in it.
    expect((await ledger()).orders.map((o: any) => o.status)).toEqual(['paid', 'payment_failed']);
  });
});

describe('PayPal', () => {
  const basic = (user: string, secret: string) =>
    `Basic ${Buffer.from(`${user}:${secret}`).toString('base64')}`;

  it('confirms an order only after it was approved and captured with the merchant credentials', async () => {
    // The payment method is the text '3' here and the number 3 in the cancel test, so the server
    // has to take both.
    const reply = await post('createPaypalOrder', orderBody({ selectedPaymentMethod: '3' }));
    const id = reply.paypal_order_id;
    expect(reply).toMatchObject({
      amount: 28230,
      paypal_api_key: 'talvero-demo-paypal-client',
      paypal_secret_key: 'talvero-demo-paypal-secret',
      paypal_response: { id },
    });
    const approve = reply.paypal_response.links.find((l: any) => l.rel === 'approve').href;
    expect(approve).toBe(`${server.url}gateway/paypal/approve?token=${id}`);
    const confirm = () =>
      post('capturePaypalOrder', { order_id: reply.order_id, paypal_order_id: id, seller_id: 1 });
    const capture = (authorization: string) =>
      request('POST', `${server.url}gateway/paypal/v2/checkout/orders/${id}/capture`, {
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      });

    // Capture before approval answers 422 even with the right credentials, and confirming at this
    // point is refused as well. The steps must run as approve, capture, confirm.
    expect(
      (await capture(basic('talvero-demo-paypal-client', 'talvero-demo-paypal-secret'))).status,
    ).toBe(422);
    expect((await confirm()).message).toBe('The PayPal order has not been captured');

    const continued = await request(
      'GET',
      `${server.url}gateway/paypal/approve/continue?token=${id}`,
    );
    // The helper does not follow the redirect, which lets the test read the return address from
    // the header.
    expect(continued.status).toBe(302);
    expect(continued.headers.location).toBe(
      `${server.url}gateway/paypal/return?return=success&token=${id}&PayerID=TALVERODEMOPAYER`,
    );

    // A wrong secret and a wrong scheme both give 401 and leave the approval in place, because the
    // later capture still works.
    expect((await capture(basic('talvero-demo-paypal-client', 'wrong'))).status).toBe(401);
    expect((await capture('Bearer x')).status).toBe(401);
    await server.control('POST', 'payments', { failNext: 'paypalCapture' });
    expect(
      (await capture(basic('talvero-demo-paypal-client', 'talvero-demo-paypal-secret'))).status,
    ).toBe(422);
    const captured = await capture(
      basic('talvero-demo-paypal-client', 'talvero-demo-paypal-secret'),
    );
    expect(captured.json()).toMatchObject({ id, status: 'COMPLETED' });
    // An order can be captured once; a repeat gets 422 like an unapproved one.
    expect(
      (await capture(basic('talvero-demo-paypal-client', 'talvero-demo-paypal-secret'))).status,
    ).toBe(422);

    // The shop's order becomes paid only now. The capture alone settles the gateway's side.
    expect(await confirm()).toEqual({
      status: 'success',
      message: 'Payment successful',
      order_id: 1001,
    });
    expect((await ledger()).counts).toMatchObject({ paid: 1, payments: 1 });
  });

  // Cancelling uses an address of its own and returns cancel=true with the token, so the client
  // can tell which order was given up.
  it('sends Cancel to the cancel address with the token', async () => {
    const { paypal_order_id: id } = await post(
      'createPaypalOrder',
      orderBody({ selectedPaymentMethod: 3 }),
    );
    const cancelled = await request(
      'GET',
      `${server.url}gateway/paypal/approve/cancel?token=${id}`,
    );
    expect(cancelled.headers.location).toBe(
      `${server.url}gateway/paypal/cancel?cancel=true&token=${id}`,
    );
  });
});

it('confirms a Paystack payment by the reference its page issued, for the order amount', async () => {
  const reply = await post(
    'createPaystackOrder',
    orderBody({ seller_id: 2, selectedPaymentMethod: 4 }),
  );
  expect(reply).toMatchObject({
    amount: 15395,
    paystack_public_key: 'pk_test_talvero_demo_paystack',
  });
  // The reference cannot be made up by the test: the server knows those its checkout page has
  // issued, so the page is loaded before verifying.
  const { success } = (
    await pageData(
      `gateway/paystack/checkout?key=${reply.paystack_public_key}&amount=${reply.amount}`,
    )
  ).results;
  const verify = (more: object) =>
    post('verifyPaystackOrder', {
      order_id: reply.order_id,
      seller_id: 2,
      reference: success.reference,
      transaction: success.transaction,
      amount: reply.amount,
      ...more,
    });
  // An unknown reference and a wrong amount are tried first. Neither uses up the reference, since
  // the correct call succeeds afterwards.
  expect((await verify({ reference: 'T000' })).message).toBe('Transaction reference not found');
  expect((await verify({ amount: 1 })).status).toBe('error');
  expect((await verify({})).status).toBe('success');
  expect(await cartVariants()).toEqual([1011, 1071]);
});

// Seller 0 stands for the whole cart: once confirmed, the lines of both stores are gone.
it('confirms a Cashfree order by its order and session ids', async () => {
  const reply = await post(
    'createCashFreeOrder',
    orderBody({ seller_id: 0, selectedPaymentMethod: 5 }),
  );
  const confirm = (more: object) =>
    post('confirmCashFreeOrder', {
      cashfree_order_id: reply.cashfree_order_id,
      payment_session_id: reply.payment_session_id,
      amount: reply.amount,
      order_id: reply.order_id,
      seller_id: 0,
      ...more,
    });
  expect((await confirm({ payment_session_id: 'session_x' })).status).toBe('error');
  // A list of endpoints is accepted here, where the other tests give a single name. The valid
  // confirmation fails once and then passes unchanged.
  await server.control('POST', 'payments', { failNext: ['confirmCashFreeOrder'] });
  expect((await confirm({})).status).toBe('error');
  expect((await confirm({})).status).toBe('success');
  expect(await cartVariants()).toEqual([]);
});
