/** @jest-environment node */
import { bearer, setupDemoServer } from '../testServer';

/**
 * Checks the cart through the shop endpoints and compares it with what the control API reports.
 * Small helpers add, remove and summarise for one default guest, or for a token when one is given,
 * while `lines` reads the stored cart from the control side. Most expectations use exact counts,
 * so each test relies on starting with empty carts.
 */
const server = setupDemoServer({ reset: true });
const { control } = server;

const guest = 12345678901;
const otherGuest = 98765432109;

/**
 * Drops the HTTP status and hands back only the body, so refusals in these tests are recognised by
 * the body's `status` text.
 */
const post = async (endpoint: string, body: object, token?: string) =>
  (await server.post(endpoint, body, bearer(token))).json;

/**
 * `more` is spread last, so it can add fields such as `clear_cart` or override the defaults. The
 * guest id is sent even with a token, which lets the visitor tests show which of the two wins.
 */
const add = (product_id: number, variant_id: number, more: object = {}, token?: string) =>
  post('addToCart', { guest_id: guest, product_id, variant_id, ...more }, token);
const remove = (product_id: number, variant_id: number, token?: string) =>
  post('removeFromCart', { guest_id: guest, product_id, variant_id }, token);
/**
 * Despite the endpoint's name, the reply describes the whole cart: a unit count and a list of
 * pictures.
 */
const summary = (guest_id = guest, token?: string) =>
  post('isItemInCart', { guest_id, city_id: 1 }, token);
/**
 * Reduces each line to a pair of variant and quantity, such as [1011, 2]. Pass `token=...` to read
 * a signed-in cart instead of the guest's.
 */
const lines = async (query = `guest_id=${guest}`) =>
  (await control('GET', `cart?${query}`)).json.lines.map((l: any) => [l.variant_id, l.quantity]);

describe('adding and removing', () => {
  it('adds and removes one unit at a time; the summary counts units as text, one picture a line', async () => {
    expect(await add(101, 1011)).toMatchObject({ status: 'success', is_different_seller: false });
    await add(101, 1011);
    await add(107, 1071);
    // Two units of 1011 and one of 1071 make a count of 3, as text, but only two pictures, one for
    // each line.
    expect(await summary()).toEqual({
      status: 'success',
      message: 'Cart items fetched successfully',
      cartCount: '3',
      data: ['uploads/products/apple.png', 'uploads/products/milk.png'],
    });

    expect((await remove(107, 1071)).status).toBe('success');
    expect(await lines()).toEqual([[1011, 2]]);
    // A refused removal still reports the current count, here the two units left of 1011.
    expect(await remove(107, 1071)).toEqual({
      status: 'error',
      message: 'This item is not in your cart',
      cartCount: '2',
    });
  });

  it('sends an empty picture path for a product without a picture', async () => {
    await add(114, 1141);
    // The entry is kept as an empty text rather than left out, so the list stays as long as the
    // cart has lines.
    expect((await summary()).data).toEqual(['']);
  });

  it('refuses a product of another store, changing nothing, unless clear_cart is 1', async () => {
    await add(101, 1011);
    await add(101, 1011);
    const refused = await add(201, 2011);
    expect(refused).toMatchObject({ status: 'error', is_different_seller: true });
    expect(refused.message).toContain('Fresh Mart');
    // Reading the cart from the control side proves that the refusal neither added the new product
    // nor dropped the old one.
    expect(await lines()).toEqual([[1011, 2]]);

    // The flag replaces the cart in one request: the two units of 1011 go and a single unit of
    // 2011 remains.
    expect(await add(201, 2011, { clear_cart: 1 })).toMatchObject({ status: 'success' });
    expect(await lines()).toEqual([[2011, 1]]);
    expect((await summary()).cartCount).toBe('1');
  });

  it('lets stores share a cart while the mixed-cart switch is on', async () => {
    await control('POST', 'catalog', { mixedSellerCarts: true });
    await add(101, 1011);
    expect((await add(201, 2011)).status).toBe('success');
    expect(await lines()).toEqual([
      [1011, 1],
      [2011, 1],
    ]);
  });

  // The number in each row says how many adds must succeed before the refused one. Variant 1083
  // takes three units and the fourth is refused. Variant 2011 exists, but under product 201, so
  // asking for it with product 101 counts as not found.
  it.each([
    ['a sold-out variant', 103, 1032, 0, 'Nagpur Orange (2 kg) is out of stock'],
    ['a sold-out variant whose stock is text', 105, 1051, 0, 'Ooty Carrot (500 g) is out of stock'],
    ['more than the stock', 108, 1083, 3, 'Only 3 of Farm Fresh Eggs (30 pcs) are available'],
    ['a variant of another product', 101, 2011, 0, 'Product not found'],
  ])('refuses %s', async (_name, product, variant, before, message) => {
    for (let i = 0; i < before; i++) expect((await add(product, variant)).status).toBe('success');
    // `is_different_seller` must be false here, so a client can tell these refusals from the one
    // that `clear_cart` resolves.
    expect(await add(product, variant)).toMatchObject({
      status: 'error',
      message,
      is_different_seller: false,
    });
  });

  it('needs a guest id or a token', async () => {
    // Calls `post` directly because `add` always sends a guest id.
    expect(await post('addToCart', { product_id: 101, variant_id: 1011 })).toMatchObject({
      status: 'error',
    });
  });
});

describe('visitors', () => {
  it('keeps a cart per guest and per signed-in token; "Bearer null" counts as the guest', async () => {
    await add(101, 1011);
    await add(107, 1071, {}, 'shopper-token');
    await add(107, 1071, {}, 'shopper-token');
    // A client without a token may send the text "null" in the header. The unit must land in the
    // guest's cart, giving 2 there, not in a cart belonging to a token named "null".
    await add(101, 1011, {}, 'null');

    expect((await summary()).cartCount).toBe('2');
    // Guest id and token are both sent, and the token decides: its cart holds two units of 1071
    // and none of the guest's.
    expect((await summary(guest, 'shopper-token')).cartCount).toBe('2');
    expect((await summary(otherGuest)).cartCount).toBe('0');
    expect(await lines('token=shopper-token')).toEqual([[1071, 2]]);
  });

  it('shows the visitor own cart_quantity in the feed, the section pages and the variants', async () => {
    await add(101, 1011);
    await add(101, 1011);
    const place = { city_id: 1, deliverable_area_id: 1, commerce_mode: 'krel' };
    // Collects the quantity of product 101 from three endpoints for one visitor: its first variant
    // in the home feed and on the section page, then every variant in the variant list.
    const quantity = async (guest_id: number) => {
      const home = await post('fetchHomeData', { home_screen_id: 1, guest_id, ...place });
      const page = await post('fetchSectionProducts', {
        section_id: 12,
        page: 1,
        limit: 10,
        guest_id,
        ...place,
      });
      const variants = await post('fetchProductVarientByProductId', { guest_id, product_id: 101 });
      const apple = (list: any[]) => list.find((p) => p.id === 101).variants[0].cart_quantity;
      return [
        apple(home.sections.find((s: any) => s.id === 12).items),
        apple(page.data),
        variants.data.map((v: any) => v.cart_quantity),
      ];
    };
    // Both units belong to the first variant, so the second stays at 0 in the variant list.
    expect(await quantity(guest)).toEqual([2, 2, [2, 0]]);
    expect(await quantity(otherGuest)).toEqual([0, 0, [0, 0]]);
  });

  it('answers the variants of an unknown product with an error without data', async () => {
    expect(
      await post('fetchProductVarientByProductId', { guest_id: guest, product_id: 1 }),
    ).toEqual({
      status: 'error',
      message: 'Product not found',
    });
  });
});

describe('control API', () => {
  it('sets, shows and empties a cart; a reset empties every cart', async () => {
    const set = await control('POST', 'cart', {
      token: 'abc',
      lines: [
        { variant_id: 1011, quantity: 4 },
        { variant_id: 2041, quantity: 1 },
      ],
    });
    // The control API counts units as a number, 4 + 1 = 5, while the shop's summary below gives
    // the same count as text.
    expect(set.json).toMatchObject({ visitor: 'token:abc', cartCount: 5 });
    expect((await summary(guest, 'abc')).cartCount).toBe('5');

    await add(101, 1011);
    expect((await control('GET', 'cart')).json.carts.map((c: any) => c.visitor)).toEqual([
      'token:abc',
      `guest:${guest}`,
    ]);
    // Counts carts, not units: the cart removed here held five.
    expect((await control('DELETE', 'cart?token=abc')).json).toEqual({ cleared: 1 });
    await control('POST', 'reset');
    expect((await control('GET', 'cart')).json).toEqual({ carts: [] });
  });

  // The rows have no names, so `%j` prints the body itself in the test title. Each body breaks one
  // rule: no visitor, an unknown variant, or a quantity below 1.
  it.each([
    [{ lines: [] }, 'guest_id or token is required'],
    [{ guest_id: 1, lines: [{ variant_id: 1, quantity: 1 }] }, 'Unknown variant 1'],
    [
      { guest_id: 1, lines: [{ variant_id: 1011, quantity: 0 }] },
      'quantity must be a whole number above 0',
    ],
  ])('refuses a malformed cart %j', async (body, message) => {
    expect(await control('POST', 'cart', body)).toEqual({
      status: 400,
      json: { status: 'error', message },
    });
  });
});
