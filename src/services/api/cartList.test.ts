/*
 * Runs the cart, seller, address and coupon reads against a fake backend that holds a fixed answer
 * for one endpoint, then checks either the decoded result or that the read rejects. The answer has
 * to be installed with `answerWith` before the read is called. The tables separate replies that
 * are usable but incomplete, which resolve with defaults, from replies that must reject so that a
 * screen can keep what it already shows. The coupon arithmetic is tested directly, without a
 * backend.
 */
import { fakeBackend, type Answer } from '../testing/fakeBackend';
import { fetchActiveAddress } from './address';
import { fetchCartList, sellersCart, totalItemsOf } from './cartList';
import { couponValueText, fetchCouponList, isApplicable, missingForCoupon } from './coupon';

/**
 * A cart line with mixed types on purpose: decoding turns the number `id` into '7' and the texts
 * of `is_refill` and `refill_discount` into numbers, while `price` keeps its text '62.00'.
 */
const LINE = {
  id: 7,
  image: 'http://x/milk.png',
  product_name: 'Milk',
  weight: '1 L',
  is_refill: '1',
  refill_discount: '12.6',
  price: '62.00',
  quantity: 2,
  product_id: 3,
  product_variant_id: 31,
};

/**
 * The key must equal the endpoint's `name`, because the answer is stored under it. The returned
 * backend also gives access to the requests it received through `sent`.
 */
const answerWith = (endpoint: string, answer: Answer) =>
  fakeBackend({ auto: { [endpoint]: answer } });

describe('fetchCartList', () => {
  // Each row names only the keys it is about, since the result is matched with `objectContaining`.
  // In the last row the line with id 8 goes because its null variant reads as absent and a number
  // is required, and 'junk' goes because it is no object; the subtotal stays the text '62' and is
  // not recomputed.
  it.each<[string, Answer, object]>([
    [
      'lines and totals as received',
      { body: { status: 'success', data: [LINE], subtotal: 124, discountedPricesaving: '6.00' } },
      {
        subtotal: 124,
        saving: '6.00',
        lines: [
          expect.objectContaining({ id: '7', is_refill: 1, refill_discount: 12.6, price: '62.00' }),
        ],
      },
    ],
    [
      'an empty cart ("error" without data)',
      { body: { status: 'error', message: 'Your cart is empty' } },
      { lines: [], subtotal: '0', saving: '0' },
    ],
    [
      'a 401 body',
      { status: 401, body: { status: 'error', message: 'Unauthenticated.' } },
      { lines: [], subtotal: '0', saving: '0' },
    ],
    [
      'a line without a product or variant left out',
      {
        body: {
          data: [LINE, { ...LINE, id: 8, product_variant_id: null }, 'junk'],
          subtotal: '62',
        },
      },
      { lines: [expect.objectContaining({ id: '7' })], subtotal: '62' },
    ],
  ])('%s', async (_kind, answer, expected) => {
    answerWith('fetchCartList', answer);
    await expect(fetchCartList({ guest_id: 5, seller_id: 0 })).resolves.toEqual(
      expect.objectContaining(expected),
    );
  });

  // The HTML page rejects because its body is not JSON, not because of the 500: the 401 with a
  // JSON body above resolves to an empty cart.
  it.each<[string, Answer]>([
    ['not JSON', { raw: 'oops' }],
    ['an HTML page', { status: 500, raw: '<html><body>Server Error</body></html>' }],
    ['a lost connection', 'fail'],
  ])('%s rejects: the screen keeps what it shows', async (_kind, answer) => {
    answerWith('fetchCartList', answer);
    await expect(fetchCartList({ guest_id: 5, seller_id: 0 })).rejects.toThrow();
  });

  // `signedIn` selects the second endpoint definition, whose auth mode writes the token even when
  // it is null, hence 'Bearer null'. Both definitions share one name, so a single answer serves
  // both calls.
  it('sends an empty Authorization for a guest, "Bearer" for the coupon picker', async () => {
    const backend = answerWith('fetchCartList', { body: {} });
    await fetchCartList({ guest_id: 5, seller_id: 2 }, { token: null });
    await fetchCartList({ guest_id: 5, seller_id: 2 }, { token: null, signedIn: true });
    expect(backend.sent.map((request) => request.headers.Authorization)).toEqual([
      '',
      'Bearer null',
    ]);
    // The token travels in the header alone; the body holds just the two ids.
    expect(backend.sent[0].body).toEqual({ guest_id: 5, seller_id: 2 });
  });
});

describe('fetchActiveAddress', () => {
  const ADDRESS = { id: 4, name: 'asha', address_type: 'Home', addressLines: ['12 Main Rd'] };
  const body = { deliverable_area_id: 1, city_id: 2, latitude: 23, longitude: 72 };

  // The threshold ends up as a number in every row: '999' becomes 999, and a missing or unreadable
  // one becomes 0 without costing the shopper the address.
  it.each<[string, unknown, number]>([
    ['a number threshold', 499, 499],
    ['a text threshold', '999', 999],
    ['no threshold', undefined, 0],
    ['a threshold not a number', 'free', 0],
  ])('status 200 with data gives the address: %s', async (_kind, threshold, read) => {
    answerWith('fetchActiveAddress', {
      body: { status: 200, data: { ...ADDRESS, min_amount_for_free_delivery: threshold } },
    });
    await expect(fetchActiveAddress(body)).resolves.toMatchObject({
      id: 4,
      min_amount_for_free_delivery: read,
    });
  });

  it('an address without lines reads with none', async () => {
    answerWith('fetchActiveAddress', { body: { status: 200, data: { id: 4 } } });
    await expect(fetchActiveAddress(body)).resolves.toMatchObject({ addressLines: [] });
  });

  // Unlike the cart reads, this one does look at `status`: the text "200" is refused although the
  // number 200 passes, and the data must also carry an id.
  it.each<[string, Answer]>([
    ['status the text "200"', { body: { status: '200', data: ADDRESS } }],
    ['status "success"', { body: { status: 'success', data: ADDRESS } }],
    ['status 200 without data', { body: { status: 200 } }],
    ['status 200 with an address without id', { body: { status: 200, data: { name: 'x' } } }],
    ['no active address (404)', { body: { status: 404, message: 'No address' } }],
    ['not JSON', { raw: '<html></html>' }],
  ])('%s gives no address (the held one stays)', async (_kind, answer) => {
    answerWith('fetchActiveAddress', answer);
    await expect(fetchActiveAddress(body)).rejects.toThrow();
  });
});

describe('sellersCart', () => {
  // The store without an id is dropped, and `totalItems` keeps its received type. The sum
  // therefore has to convert first: 3 and '2' give 5, where a bare `+` would join them into the
  // text '32'.
  it('lists the stores and sums their items as numbers', async () => {
    answerWith('sellersCart', {
      body: {
        data: [
          { id: 1, logo: 'http://x/1.png', name: 'Fresh Mart', totalItems: 3 },
          { id: 2, logo: 'http://x/2.png', name: 'Daily Needs', totalItems: '2' },
          { name: 'no id' },
        ],
      },
    });
    const sellers = await sellersCart({ guest_id: 5 });
    expect(sellers.map((seller) => seller.id)).toEqual([1, 2]);
    expect(sellers[1].totalItems).toBe('2');
    expect(totalItemsOf(sellers)).toBe(5);
  });

  // A missing list means an empty cart for `fetchCartList` but a failure here, so an error reply
  // cannot blank the stores on screen.
  it.each<[string, Answer]>([
    ['a reply without a list', { body: { status: 'error', message: 'x' } }],
    ['not JSON', { raw: 'oops' }],
  ])('%s rejects: the list shown stays', async (_kind, answer) => {
    answerWith('sellersCart', answer);
    await expect(sellersCart({ guest_id: 5 })).rejects.toThrow();
  });
});

describe('coupons', () => {
  // The nested `extra` must survive decoding, as the coupon is later sent on unchanged. The entry
  // without a code is left out.
  it('lists the coupons kept whole; a reply without a list holds none', async () => {
    const coupon = { id: 1, code: 'WELCOME10', value: '10', coupon_type: '1', extra: { a: 1 } };
    answerWith('fetchCouponList', { body: { data: [coupon, { title: 'no code' }] } });
    await expect(fetchCouponList()).resolves.toEqual([coupon]);
    answerWith('fetchCouponList', { body: { status: 'error' } });
    await expect(fetchCouponList()).resolves.toEqual([]);
  });

  // The first row pins the boundary: a subtotal equal to the minimum is enough. The row '100.10'
  // against 99.9 guards the rounding, as the raw floating-point difference is slightly below 0.2
  // and would show a long tail of digits.
  it.each([
    // minimum, subtotal, applicable, missing
    ['250', 250, true, '0'],
    ['1000', 250, false, '750'],
    [1000, Number('250.00'), false, '750'],
    [undefined, 0, true, '0'],
    ['100.10', 99.9, false, '0.2'],
    ['499.99', 0.33, false, '499.66'],
  ])(
    'minimum %p against %p: applicable %p, missing %p',
    (minimum, subtotal, applicable, missing) => {
      const coupon = { code: 'X', min_order_amount: minimum };
      expect(isApplicable(coupon, subtotal)).toBe(applicable);
      // Above the minimum the difference turns negative, for example 250 - 300 gives '-50', so it
      // is compared only when the coupon does not apply.
      if (!applicable) expect(missingForCoupon(coupon, subtotal)).toBe(missing);
    },
  );

  // The percent sign depends on `coupon_type` being the text '1'; the number 1 in the last row
  // leaves the value bare.
  it.each([
    [{ value: '10', coupon_type: '1' }, '10%'],
    [{ value: 50, coupon_type: '2' }, '50'],
    [{ value: 100, coupon_type: 1 }, '100'],
  ])('the value of %o reads %p', (coupon, shown) => {
    expect(couponValueText({ code: 'X', ...coupon })).toBe(shown);
  });
});
