/*
 * Checks how the cart requests turn replies into values or errors. Each test starts a request and
 * hands its promise to `answered`, which supplies the reply and returns the outcome as a plain
 * object. The backend is replaced before every test, while the one `cart` serves them all.
 */
import { fakeBackend, type FakeBackend } from '../testing/fakeBackend';
import { cartApi } from './cart';

const cart = cartApi({ auth: 'BearerIfSignedIn' });
const change = { guest_id: 1, product_id: 2, variant_id: 3 };

let backend: FakeBackend;
beforeEach(() => {
  backend = fakeBackend();
});

/** What the request gives once answered with `reply`: `{ value }` or `{ error }`. */
async function answered<T>(pending: Promise<T>, endpoint: string, reply: unknown) {
  // Both handlers are attached before the reply goes out, so a rejection is already handled and
  // comes back as `{ error }` rather than throwing in the test.
  const outcome = pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  await backend.last(endpoint).answer(reply);
  return outcome;
}

describe('cart replies', () => {
  // In the first row the text "3" counts as 3, and the empty and null pictures are dropped,
  // leaving two of four.
  it.each([
    [
      { status: 'success', cartCount: '3', data: ['a.png', '', null, 'http://x/b.png'] },
      3,
      ['a.png', 'http://x/b.png'],
    ],
    [{ status: 'success', cartCount: 2 }, 2, []],
    [{ status: 'success' }, 0, []],
  ])('reads the summary reply %p', async (reply, count, images) => {
    const summary = cart.isItemInCart({ guest_id: 1, city_id: 4 });
    expect(await answered(summary, 'isItemInCart', reply)).toEqual({
      value: { totalItemCartCount: count, cartItemImages: images },
    });
  });

  // The count of 3 is not used: null is what lets `cartSummaryQuery` keep the summary it holds.
  it('gives no summary for a reply that is not a success', async () => {
    const summary = cart.isItemInCart({ guest_id: 1, city_id: 4 });
    expect(await answered(summary, 'isItemInCart', { status: 'error', cartCount: 3 })).toEqual({
      value: null,
    });
  });

  // Each row is a list of arguments, so the last one passes the array `[1, 2]` as a single reply.
  it.each([[null], ['oops'], [[1, 2]]])('fails on the unreadable reply %p', async (reply) => {
    const summary = cart.isItemInCart({ guest_id: 1, city_id: 4 });
    expect(await answered(summary, 'isItemInCart', reply)).toMatchObject({
      error: { kind: 'decode' },
    });
  });

  // Only true, 1, "1" and "true" count as set; "yes" and a missing flag read as false. The "error"
  // status still resolves, with its message kept.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('reads is_different_seller %p as %p', async (flag, differentSeller) => {
    const reply = { status: 'error', is_different_seller: flag, message: 'x' };
    expect(await answered(cart.addToCart(change), 'addToCart', reply)).toMatchObject({
      value: { status: 'error', message: 'x', is_different_seller: differentSeller },
    });
  });

  it('reads the variants that are records; no list reads as none', async () => {
    const variants = cart.fetchProductVarientByProductId({ guest_id: 1, product_id: 2 });
    const rows = { data: [{ id: 1 }, null, 'x', { id: 2 }] };
    expect(await answered(variants, 'fetchProductVarientByProductId', rows)).toEqual({
      value: [{ id: 1 }, { id: 2 }],
    });
    // A second request is needed because the first is already answered. Its "error" status plays
    // no part; the text in `data` is what gives the empty list.
    const none = cart.fetchProductVarientByProductId({ guest_id: 1, product_id: 2 });
    const noList = { status: 'error', data: 'none' };
    expect(await answered(none, 'fetchProductVarientByProductId', noList)).toEqual({ value: [] });
  });
});
