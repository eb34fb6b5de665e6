/*
 * Runs the cart actions with the settings of three listing hosts and checks how each reacts to the
 * same replies. `useHost` joins a product list, the quantities kept in its cached pages and the
 * cart actions, much as a screen would; `openHost` brings it to a known start of two units, one
 * unit and a count of 3. A test then taps, looks at the state before the reply, answers the
 * request by hand and looks again. Requests sent after that reply mostly stay unanswered, so the
 * figures checked come from the cart actions rather than from a newer summary.
 */
import { act, renderHook } from '@testing-library/react-native';

import { currentDialog, pressButton, reset as resetDialogs } from '../../platform/dialogs/fake';
import {
  categoryFiltersPaging,
  productsByFiltersPagesQuery,
  type ListingHost,
} from '../api/products';
import { variantQuantityIn } from '../catalog/cartQuantity';
import { usePagesQuantities } from '../catalog/usePagesQuantities';
import { useProductPages } from '../catalog/useProductPages';
import { fakeBackend, type FakeBackend, type SentRequest } from '../testing/fakeBackend';
import { appWrapper, settle } from '../testing/testApp';
import { Toast } from '../toast/Toast';
import { LISTING_CART_MEMBERS } from './listingMembers';
import { useCartActions } from './useCartActions';

// `showDialog` calls made by the cart code land in the same fake that `currentDialog` and
// `pressButton` read.
jest.mock('../../platform/dialogs', () => jest.requireActual('../../platform/dialogs/fake'));

const GUEST = 42;
const body = {
  guest_id: GUEST,
  city_id: 1,
  deliverable_area_id: 2,
  latitude: 23,
  longitude: 72,
  commerce_mode: 'krel',
  categories: [],
  brands: [],
  sellers: [],
  productSort: '1',
};
/**
 * The variant id is ten times the product id (product 1 has variant 10), which lets `quantity` in
 * `useHost` find a variant from the product id alone.
 */
const product = (id: number, quantity: number) => ({
  id,
  product_name: `P${id}`,
  variants: [{ id: id * 10, product_id: id, cart_quantity: quantity, stock: 9 }],
});

/** A listing host: one page of products 1 (2 in the cart) and 2 (1 in the cart), count 3. */
function useHost(host: ListingHost, token: string | null) {
  const options = productsByFiltersPagesQuery(
    { body, token, owner: 'host' },
    categoryFiltersPaging,
  );
  const pages = useProductPages(options);
  // Given the list's own query key, so a quantity moved by a tap shows up in the `productList`
  // that `quantity` reads. The two tags are the ones the tests tap with: the list itself and the
  // variant sheet.
  const { quantities, onCartReplaced } = usePagesQuantities(options.queryKey, [
    'applyFilter',
    'productVarient',
  ]);
  // The host name is used nowhere else in this hook, so the differences between hosts in the
  // tables below come from this entry.
  const cart = useCartActions({
    ...LISTING_CART_MEMBERS[host],
    visitor: { token, guest_id: GUEST, city_id: 1 },
    quantities,
    onCartReplaced,
  });
  const quantity = (id: number) => variantQuantityIn(pages.productList, id, id * 10);
  return { cart, quantity };
}

let backend: FakeBackend;
let toasts: string[];
let warn: jest.SpyInstance;
beforeEach(() => {
  backend = fakeBackend();
  resetDialogs();
  toasts = [];
  Toast.setHost({ show: (text) => toasts.push(text) });
  // Keeps the warnings logged for failed requests out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
let app: ReturnType<typeof appWrapper> | undefined;
afterEach(() => {
  warn.mockRestore();
  // A change left unanswered would keep its cache entry waiting after the test.
  app?.queryClient.getMutationCache().clear();
  app?.queryClient.clear();
});

/**
 * Opens a host with its list and its cart summary both answered. The count of 3 matches the 2 + 1
 * units in the list, so a later change in either stands out.
 */
async function openHost(host: ListingHost, token: string | null = null) {
  app = appWrapper();
  const hook = renderHook(() => useHost(host, token), { wrapper: app.wrapper });
  await backend
    .last('fetchProductsByFilters')
    .answer({ status: 'success', data: [product(1, 2), product(2, 1)] });
  // The promise is discarded, not awaited: the request can finish only once the next line answers
  // it.
  act(() => void hook.result.current.cart.refreshCartSummary());
  await backend.last('isItemInCart').answer({ status: 'success', cartCount: 3, data: ['a.png'] });
  // Read through a function because each render replaces `result.current`; a saved copy would go
  // on showing the old quantities.
  const state = () => hook.result.current;
  return {
    state,
    count: () => state().cart.cartSummary.totalItemCartCount,
    // The async `act` lets the tap's immediate changes render and its request go out, so a test
    // can check both before answering.
    tap: (press: (cart: ReturnType<typeof useHost>['cart']) => void) =>
      act(async () => press(state().cart)),
  };
}

type Answer = (request: SentRequest) => Promise<void>;
const reply =
  (answer: unknown): Answer =>
  (request) =>
    request.answer(answer);
/**
 * Fails the request itself, so unlike `refused` there is no status or message to act on.
 */
const failure: Answer = (request) => request.fail();
const success = reply({ status: 'success' });
const refused = reply({ status: 'error', message: 'Only 2 left' });
const otherStore = reply({ status: 'error', is_different_seller: 1, message: 'Another store' });

describe('an add by reply kind', () => {
  // CategoryDetails and SellerDetails move at once and undo on anything but success: a refused add
  // goes 2, 3, 2 while the count goes 3, 4, 3. ProductList waits for the reply, so a success moves
  // its quantity from 2 to 3 but leaves the count at 3, as the summary that would raise it is not
  // answered here. For another store's items SellerDetails shows the message as a toast where the
  // other two open the dialog.
  it.each<[ListingHost, string, Answer, number, number, number, number, string[], boolean]>([
    // host, kind, answer, quantity at once, count at once, quantity after, count after, toasts, dialog
    ['CategoryDetails', 'success', success, 3, 4, 3, 4, [], false],
    ['CategoryDetails', 'an error', refused, 3, 4, 2, 3, ['Only 2 left'], false],
    ['CategoryDetails', 'another store', otherStore, 3, 4, 2, 3, [], true],
    ['CategoryDetails', 'a failure', failure, 3, 4, 2, 3, [], false],
    ['SellerDetails', 'success', success, 3, 4, 3, 4, [], false],
    ['SellerDetails', 'another store', otherStore, 3, 4, 2, 3, ['Another store'], false],
    ['SellerDetails', 'a failure', failure, 3, 4, 2, 3, [], false],
    ['ProductList', 'success', success, 2, 3, 3, 3, [], false],
    ['ProductList', 'an error', refused, 2, 3, 2, 3, ['Only 2 left'], false],
    ['ProductList', 'another store', otherStore, 2, 3, 2, 3, [], true],
    ['ProductList', 'a failure', failure, 2, 3, 2, 3, [], false],
  ])(
    '%s, %s',
    async (host, _kind, answer, atOnce, countAtOnce, after, countAfter, shown, dialog) => {
      const screen = await openHost(host);
      await screen.tap((cart) => cart.addToCart(1, 10, 'applyFilter'));
      expect(screen.state().quantity(1)).toBe(atOnce);
      expect(screen.count()).toBe(countAtOnce);
      expect(backend.last('addToCart').body).toEqual({
        guest_id: GUEST,
        product_id: 1,
        variant_id: 10,
      });
      await answer(backend.last('addToCart'));
      expect(screen.state().quantity(1)).toBe(after);
      expect(screen.count()).toBe(countAfter);
      expect(toasts).toEqual(shown);
      expect(currentDialog() !== null).toBe(dialog);
    },
  );

  // `openHost` already accounts for one summary request, so 1 means no new read and 2 means one
  // after the reply. A request that failed has no answer and triggers none.
  it.each<[ListingHost, Answer, number]>([
    // The summary is read again after every answer, except ProductList's refused add.
    ['CategoryDetails', refused, 2],
    ['SellerDetails', refused, 2],
    ['ProductList', refused, 1],
    ['ProductList', success, 2],
    ['CategoryDetails', failure, 1],
  ])('%s reads the summary again: %#', async (host, answer, summaries) => {
    const screen = await openHost(host);
    await screen.tap((cart) => cart.addToCart(1, 10, 'applyFilter'));
    await answer(backend.last('addToCart'));
    expect(backend.of('isItemInCart')).toHaveLength(summaries);
  });
});

describe('a removal by reply kind', () => {
  // `_held` only labels the row; the 2 units come from the list given in `openHost`.
  it.each<[ListingHost, number, Answer, number, number, string[]]>([
    // host, quantity held, answer, quantity at once, quantity after, toasts
    ['CategoryDetails', 2, success, 1, 1, []],
    ['CategoryDetails', 2, refused, 1, 2, ['Only 2 left']],
    ['CategoryDetails', 2, failure, 1, 2, []],
    ['SellerDetails', 2, refused, 1, 2, ['Only 2 left']],
    ['ProductList', 2, success, 2, 1, []],
    ['ProductList', 2, refused, 2, 2, ['Only 2 left']],
  ])('%s holding %i, %#', async (host, _held, answer, atOnce, after, shown) => {
    const screen = await openHost(host);
    await screen.tap((cart) => cart.removeFromCart(1, 10, 'applyFilter'));
    expect(screen.state().quantity(1)).toBe(atOnce);
    await answer(backend.last('removeFromCart'));
    expect(screen.state().quantity(1)).toBe(after);
    expect(toasts).toEqual(shown);
  });

  // Product 3 is not in the list, so its quantity is 0 and there is no step to undo. The count
  // must not drop to 2 on the tap, nor rise to 4 when the refusal arrives.
  it.each<ListingHost>(['CategoryDetails', 'ProductList'])(
    '%s: a removal at 0 changes nothing before the reply and its refusal leaves the count',
    async (host) => {
      const screen = await openHost(host);
      await screen.tap((cart) => cart.removeFromCart(3, 30, 'applyFilter'));
      expect(screen.count()).toBe(3);
      await refused(backend.last('removeFromCart'));
      expect(screen.count()).toBe(3);
      expect(toasts).toEqual(['Only 2 left']);
    },
  );
});

describe('the variant sheet after a change made in it', () => {
  // The first request is the one that opens the sheet, so 2 means the variants were read again. A
  // refusal is enough for that on CategoryDetails; ProductList does it for a refused removal but
  // not for a refused add, and a failed request does not do it on SellerDetails.
  it.each<[ListingHost, 'addToCart' | 'removeFromCart', Answer, number]>([
    ['CategoryDetails', 'addToCart', refused, 2],
    ['CategoryDetails', 'removeFromCart', refused, 2],
    ['SellerDetails', 'addToCart', failure, 1],
    ['ProductList', 'removeFromCart', refused, 2],
    ['ProductList', 'addToCart', refused, 1],
  ])('%s %s (%#): the variant list asked again or not', async (host, change, answer, asked) => {
    const screen = await openHost(host);
    await screen.tap((cart) => cart.fetchProductVarientByProductId(1, 'P1'));
    await backend.last('fetchProductVarientByProductId').answer({ data: [] });
    await screen.tap((cart) => cart[change](1, 10, 'productVarient'));
    await answer(backend.last(change));
    // Gives a late reload time to go out; without the wait a count of 1 would prove little.
    await settle();
    expect(backend.of('fetchProductVarientByProductId')).toHaveLength(asked);
  });
});

describe('"Clear & Add"', () => {
  // The first add is refused for another store's items, which brings the quantities back to 2 and
  // 1 before the dialog is confirmed. A successful retry leaves one unit of product 1 and none of
  // product 2; an unsuccessful one must leave 2 and 1. ProductList still counts 3 after success
  // because its new summary has no answer yet.
  it.each<[ListingHost, Answer, number, number, number]>([
    // host, answer of the retry, quantity of the product, of the other product, count
    ['CategoryDetails', success, 1, 0, 1],
    ['CategoryDetails', failure, 2, 1, 3],
    ['CategoryDetails', refused, 2, 1, 3],
    ['ProductList', success, 1, 0, 3],
    ['ProductList', failure, 2, 1, 3],
  ])('%s, the retry answered %#', async (host, answer, quantity, other, counted) => {
    const screen = await openHost(host);
    await screen.tap((cart) => cart.addToCart(1, 10, 'applyFilter'));
    await otherStore(backend.last('addToCart'));
    await act(async () => pressButton('Clear & Add'));
    const retry = backend.last('addToCart');
    // `clear_cart` is what sets the retry apart from the first add, whose body carries only the
    // three ids.
    expect(retry.body).toEqual({ guest_id: GUEST, product_id: 1, variant_id: 10, clear_cart: 1 });
    await answer(retry);
    // After a replaced cart the other products show the emptied cart's quantities.
    expect(screen.state().quantity(1)).toBe(quantity);
    expect(screen.state().quantity(2)).toBe(other);
    expect(screen.count()).toBe(counted);
  });
});

describe('Authorization of the cart requests', () => {
  // A visitor without a token sends the header with an empty value instead of leaving it out. The
  // list, the summary and the add must all agree on it.
  it.each<[ListingHost, string | null, string]>([
    ['CategoryDetails', null, ''],
    ['SellerDetails', 'tok', 'Bearer tok'],
    ['ProductList', null, ''],
  ])('%s with token %p sends %j', async (host, token, authorization) => {
    const screen = await openHost(host, token);
    await screen.tap((cart) => cart.addToCart(1, 10, 'applyFilter'));
    expect(backend.last('addToCart').headers.Authorization).toBe(authorization);
    expect(backend.last('isItemInCart').headers.Authorization).toBe(authorization);
    expect(backend.last('fetchProductsByFilters').headers.Authorization).toBe(authorization);
  });
});
