/** @jest-environment node */
import { bearer, setupDemoServer } from '../testServer';

const server = setupDemoServer({ reset: true });
const guest = 12345678901;

/**
 * Without a token the request goes out as a guest's. The HTTP code is dropped here, so the tests
 * for 401 call `server.post` themselves.
 */
const post = async (endpoint: string, body: object = {}, token?: string) =>
  (await server.post(endpoint, body, bearer(token))).json;

let token: string;
// Runs before the inner `beforeEach` of the cart tests, so the switch is already on when they fill
// a cart with lines of stores 1 and 2.
beforeEach(async () => {
  token = (await post('login', { email: 'demo@talvero.test', password: 'secret123' })).token;
  await server.control('POST', 'catalog', { mixedSellerCarts: true });
});

/**
 * Replaces the whole cart of `who`, given as `guest_id` or `token`. The reply is not checked here,
 * so a refused line shows up only as a wrong figure later.
 */
const fillCart = (who: object, lines: [number, number][]) =>
  server.control('POST', 'cart', {
    ...who,
    lines: lines.map(([variant_id, quantity]) => ({ variant_id, quantity })),
  });

describe('cart list', () => {
  beforeEach(() =>
    fillCart({ guest_id: guest }, [
      [1011, 2],
      [1071, 1],
      [2011, 1],
    ]),
  );

  // Seller 0 means all stores: 226 + 99 = 325 and 42 + 21 = 63. The types swap as well, the
  // combined cart sending a number and then a text, one store's cart the reverse. The price is
  // that of the line, not of a unit: 198 is for two units.
  it.each([
    [0, [1011, 1071, 2011], 325, '63.00', [2, 198, '500 g']],
    [1, [1011, 1071], '226.00', 42, [2, 198, '500 g']],
    [2, [2011], '99.00', 21, [1, 99, '1 l']],
  ])(
    'seller %s lists its lines with the subtotal and the saving',
    async (seller_id, variants, subtotal, saving, [quantity, price, weight]) => {
      const reply = await post('fetchCartList', { guest_id: guest, seller_id });
      expect(reply.data.map((line: any) => line.product_variant_id)).toEqual(variants);
      expect(reply).toMatchObject({ subtotal, discountedPricesaving: saving });
      expect(reply.data[0]).toMatchObject({ quantity, price, weight });
      expect(reply.data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    },
  );

  it('keys the cart by the bearer token before guest_id, and answers an empty cart with error alone', async () => {
    // The guest's cart holds three lines at this point, so an empty answer proves that the token
    // wins over `guest_id`. `toEqual` also rules out stray lines or totals.
    expect(await post('fetchCartList', { guest_id: guest, seller_id: 0 }, token)).toEqual({
      status: 'error',
      message: 'Your cart is empty',
    });
    await fillCart({ token }, [[4011, 3]]);
    const reply = await post('fetchCartList', { guest_id: guest, seller_id: 4 }, token);
    expect(reply.data).toHaveLength(1);
    expect(reply.subtotal).toBe('117.00');
    // Sent without the token, so it reads the guest's cart again, which has nothing from store 3.
    expect((await post('fetchCartList', { guest_id: guest, seller_id: 3 })).status).toBe('error');
  });

  it('lists the stores of the cart with their units, store 2 as text', async () => {
    const reply = await post('sellersCart', { guest_id: guest });
    expect(reply.data.map((s: any) => [s.id, s.name, s.totalItems])).toEqual([
      [1, 'Fresh Mart', 3],
      [2, 'Daily Needs', '1'],
    ]);
    // Unlike the cart list, a visitor without a cart gets an empty list here and not a reply
    // lacking `data`.
    expect((await post('sellersCart', { guest_id: 1 })).data).toEqual([]);
  });
});

it.each([
  [1, 499],
  [2, '499'],
  [3, 0],
])('the active address in area %s has the free-delivery threshold %p', async (area, amount) => {
  const reply = await post('fetchActiveAddress', { deliverable_area_id: area }, token);
  // In this reply the body's own `status` is the number 200. The threshold comes as a number or a
  // text depending on the area.
  expect(reply).toMatchObject({ status: 200, data: { min_amount_for_free_delivery: amount } });
});

it('lists percentage and fixed coupons with their minimum order amounts to a shopper only', async () => {
  const reply = await post('fetchCouponList', {}, token);
  // The mix of numbers and texts is deliberate in these expectations, and `toEqual` does not
  // convert between them.
  expect(reply.data.map((c: any) => [c.code, c.coupon_type, c.value, c.min_order_amount])).toEqual([
    ['WELCOME10', '1', '10', '250'],
    ['FLAT50', '2', 50, '1000'],
    ['FRESH15', '1', 15, 0],
    ['BIG100', 1, '100', 1500],
  ]);
  expect(reply.data[0].image).toMatch(/^http:.*\.png$/);
  expect(await server.post('fetchCouponList', {})).toMatchObject({
    status: 401,
    json: { status: 'error', data: [] },
  });
});

it('offers three delivery methods', async () => {
  const reply = await post('fetchDeliveryMethods');
  expect(reply.data.map((m: any) => m.id)).toEqual([
    'homeDelivery',
    'scheduledDelivery',
    'selfPickup',
  ]);
});

// Store 0 is the combined cart. Some ids are texts, and each keeps its type in every store's list.
it.each([
  [0, [1, 2, '3', 4, '5']],
  [1, [1, 2, '3', 4, '5']],
  [2, [1, 2, 4]],
  [3, [1, '5']],
  [4, [2, '3']],
])('store %s takes the payment methods %p', async (seller_id, ids) => {
  const reply = await post('fetchPaymentMethods', { seller_id });
  expect(reply.data.map((m: any) => m.id)).toEqual(ids);
  expect(reply.data[0]).toEqual(expect.objectContaining({ title: expect.any(String) }));
});

describe('delivery dates and slots', () => {
  it('offers the five days from tomorrow', async () => {
    const { data } = await post('fetchDeliveryDate', {}, token);
    // The date is taken in UTC, one day of milliseconds ahead.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    expect(data).toHaveLength(5);
    expect(data[0]).toEqual({
      formattedDate: tomorrow,
      day: expect.stringMatching(/day$/),
      date: expect.stringMatching(/^\d\d [A-Z][a-z]{2}$/),
    });
  });

  // Fixed dates keep the weekdays stable. A day without slots is a success with an empty list,
  // whereas an unreadable date is an error.
  it.each([
    ['2027-01-04', 'a Monday', 4],
    ['2027-01-09', 'a Saturday', 2],
    ['2027-01-10', 'a Sunday', 0],
  ])('%s, %s, has %s slots', async (date, _day, count) => {
    const { status, data } = await post('fetchDeliveryTimeslot', { date }, token);
    expect(status).toBe('success');
    expect(data).toHaveLength(count);
    if (count > 0)
      expect(data[0]).toEqual({ mintime: expect.any(String), maxtime: expect.any(String) });
  });

  it('refuses a text that is no date', async () => {
    expect(await post('fetchDeliveryTimeslot', { date: 'soon' })).toMatchObject({
      status: 'error',
      data: [],
    });
  });
});

describe('order summary', () => {
  // Tax is 5% of the subtotal: 226 gives 11.30 and 999 gives 49.95. Store 0 adds both stores up to
  // 1225, taxed at 61.25.
  it.each([
    [1, 226, '11.30', 40, '5.00', 'Packaging charge'],
    [3, 999, '49.95', 0, '0.00', 'Packaging charge'],
    [0, 1225, '61.25', 0, '5.00', 'Packaging charge'],
  ])(
    'store %s: subtotal %p, tax %p, delivery %p, extra %p (%s)',
    async (seller_id, subtotal, tax, deliveryCharge, extra, name) => {
      // Filled by token because the summary looks up the cart by the token alone and ignores any
      // `guest_id`.
      await fillCart({ token }, [
        [1011, 2],
        [1071, 1],
        [3011, 1],
      ]);
      const reply = await post('fetchOrderSummary', { seller_id }, token);
      expect(reply).toMatchObject({
        subtotal,
        tax,
        deliveryCharge,
        additional_charge: extra,
        additional_charge_name: name,
        wallet: '500.00',
      });
      expect(reply.data.length).toBeGreaterThan(0);
    },
  );

  it('needs a shopper', async () => {
    expect((await server.post('fetchOrderSummary', { seller_id: 0 })).status).toBe(401);
  });
});
