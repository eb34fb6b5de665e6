/*
 * Drives the cart screen against a backend whose requests stay open until the test answers or
 * fails them, so the tests decide the order of replies. A typical test opens the screen, settles
 * the mount work, answers the address and cart reads, then presses something and checks the
 * requests, toasts and navigation that follow. Toasts are caught by a spy and opening the sign-in
 * is a mock, so neither really happens. `open` sets the shared `navigation`, so it has to come
 * before any check on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkInfo } from '../../platform/networkInfo/fake';
import { requireSignIn } from '../../services/auth/navigation';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle, type TestNavigation } from '../../services/testing/testApp';
import { Toast } from '../../services/toast/Toast';
import { Cart } from './Cart';

// Jest lifts this above the imports, so the screen gets the stub and a test can count the calls.
jest.mock('../../services/auth/navigation', () => ({ requireSignIn: jest.fn() }));

const line = (id: number, quantity: number, price = '100.00') => ({
  id,
  image: `http://x/${id}.png`,
  product_name: `Product ${id}`,
  weight: '1 kg',
  is_refill: 0,
  refill_discount: 0,
  price,
  quantity,
  product_id: id,
  product_variant_id: id * 10,
});
/**
 * The subtotal is given apart from the lines and need not match their sum, so a test can place it
 * exactly at a threshold.
 */
const cartOf = (lines: ReturnType<typeof line>[], subtotal: number | string) => ({
  status: 'success',
  data: lines,
  subtotal,
  discountedPricesaving: '0.00',
});
/**
 * The threshold is untyped because the tests send it both as a number and as text.
 */
const address = (threshold: unknown) => ({
  status: 200,
  data: {
    id: 9,
    name: 'asha patel',
    address_type: 'Home',
    phone: '9876543210',
    addressLines: ['12 Main Rd', 'Ahmedabad'],
    min_amount_for_free_delivery: threshold,
  },
});

let backend: FakeBackend;
let toast: jest.SpyInstance;
let navigation: TestNavigation;
beforeEach(() => {
  backend = fakeBackend();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The mock is one function for the whole file and a test counts its calls, so the count starts
  // at zero here.
  (requireSignIn as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The guest id is held with or without a token; a null token is what makes the visitor a guest.
 */
function open(token: string | null = 'abc', seller_id = 0) {
  const view = renderInApp(<Cart />, {
    state: { AuthReducer: { token, guest_id: 555 } },
    navigation: { route: 'Cart', params: { seller_id } },
  });
  navigation = view.navigation;
  return view;
}
const texts = () => toast.mock.calls.map((call) => call[0]);

describe('Cart', () => {
  it('reads the address and the cart at opening and shows the lines; a guest goes to sign in', async () => {
    open(null, 3);
    // Checked before any reply is given: the skeleton stands in while the reads are open.
    expect(screen.getByTestId('cart-skeleton')).toBeTruthy();
    await settle();
    // A guest sends an empty Authorization header and is told apart by the `guest_id` in the cart
    // request's body.
    expect(backend.last('fetchActiveAddress').headers.Authorization).toBe('');
    expect(backend.last('fetchCartList').body).toEqual({ guest_id: 555, seller_id: 3 });
    expect(backend.last('fetchCartList').headers.Authorization).toBe('');
    await backend.last('fetchActiveAddress').answer(address(499));
    await backend.last('fetchCartList').answer(cartOf([line(1, 3)], 300));
    // Counts lines, not units: one line with quantity 3 is "1 Item".
    expect(screen.getByTestId('cart-items-count')).toHaveTextContent('1 Item');
    // The threshold of 499 less the subtotal of 300 leaves 199.00.
    expect(screen.getByTestId('free-delivery-text')).toHaveTextContent(
      'Add 199.00 more for free delivery',
    );
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(requireSignIn).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
  });

  // A threshold of 0 and a missing address both stop the checkout with the same message, while the
  // text "499" counts as a threshold and lets it through.
  it.each([
    ['no threshold', address(0), 'Select Address First'],
    ['no active address', { status: 404 }, 'Select Address First'],
    ['a threshold', address('499'), null],
  ])('checkout with %s', async (_kind, addressReply, message) => {
    open('abc', 2);
    await settle();
    await backend.last('fetchActiveAddress').answer(addressReply);
    await backend.last('fetchCartList').answer(cartOf([line(1, 1)], 100));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    if (message) {
      expect(texts()).toEqual([message]);
      expect(navigation.navigate).not.toHaveBeenCalledWith('Checkout', expect.anything());
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Checkout', { seller_id: 2 });
    }
  });

  it('a step sends one unit and reads the cart again (no summary); a refusal only tells its message', async () => {
    open();
    await settle();
    await backend.last('fetchActiveAddress').answer(address(499));
    await backend.last('fetchCartList').answer(cartOf([line(1, 1)], 100));
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    // The body names no quantity: each press asks for one unit, and the new amount comes from the
    // re-read.
    expect(backend.last('addToCart').body).toEqual({
      guest_id: 555,
      product_id: 1,
      variant_id: 10,
    });
    // Nothing moves before the re-read.
    expect(screen.getByTestId('cart-quantity-1')).toHaveTextContent('1');
    await backend.last('addToCart').answer({ status: 'success', message: 'Added' });
    // One read from the opening and one after the accepted step.
    expect(backend.of('fetchCartList')).toHaveLength(2);
    await backend.last('fetchCartList').answer(cartOf([line(1, 2)], 200));
    expect(screen.getByTestId('cart-quantity-1')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('cart-minus-1'));
    await backend.last('removeFromCart').answer({ status: 'error', message: 'Not allowed' });
    expect(texts()).toEqual(['Not allowed']);
    // The refusal adds no read, so the count stays at two.
    expect(backend.of('fetchCartList')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('cart-minus-1'));
    await backend.last('removeFromCart').fail();
    // A request that fails, unlike a refusal, does read the cart again, which makes three.
    expect(backend.of('fetchCartList')).toHaveLength(3);
    expect(backend.of('isItemInCart')).toHaveLength(0);
    expect(backend.sent.some((request) => request.body?.clear_cart !== undefined)).toBe(false);

    // An error reply to a cart read replaces the lines shown with the empty page.
    await backend.last('fetchCartList').answer({ status: 'error', message: 'Your cart is empty' });
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  it('two quick steps: two adds and two reads, and only the latest read is shown', async () => {
    open();
    await settle();
    await backend.last('fetchActiveAddress').answer(address(0));
    await backend.last('fetchCartList').answer(cartOf([line(1, 1)], 100));
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    // Both requests exist before either is answered: a step in flight does not block the next.
    const [first, second] = backend.of('addToCart');
    await first.answer({ status: 'success' });
    await second.answer({ status: 'success' });
    const reads = backend.of('fetchCartList');
    // The opening read plus one for each accepted add.
    expect(reads).toHaveLength(3);
    await reads[2].answer(cartOf([line(1, 3)], 300));
    // The older read is answered last, with quantity 2. It must be dropped, or it would overwrite
    // the 3 of the newer read.
    await reads[1].answer(cartOf([line(1, 2)], 200));
    expect(screen.getByTestId('cart-quantity-1')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('300');
  });

  it('opened offline: no-connection page; the next connected report reads again and shows the cart', async () => {
    // Set before the screen opens, so that it starts out offline.
    networkInfo.setRecord({ isConnected: false, isInternetReachable: false, type: 'none' });
    open();
    await settle();
    await backend.last('fetchActiveAddress').fail();
    await backend.last('fetchCartList').fail();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // Two reads failed, yet one toast is expected.
    expect(texts()).toEqual(['Internet Connection Failed']);
    await act(async () => networkInfo.setConnected(true));
    // The connected report starts one new cart read on top of the failed one; the address is asked
    // for again as well.
    expect(backend.of('fetchCartList')).toHaveLength(2);
    await backend.last('fetchActiveAddress').answer(address(499));
    await backend.last('fetchCartList').answer(cartOf([line(1, 5)], 500));
    expect(screen.queryByTestId('no-data')).toBeNull();
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();
  });

  it('a connected report after a good read reads nothing', async () => {
    open();
    await settle();
    await backend.last('fetchActiveAddress').answer(address(499));
    await backend.last('fetchCartList').answer(cartOf([line(1, 1)], 100));
    await act(async () => networkInfo.setConnected(true));
    // Only the opening read is there: with a cart already read, the report triggers nothing.
    expect(backend.of('fetchCartList')).toHaveLength(1);
  });

  it('an address reply without the number 200 keeps the held address', async () => {
    open();
    await settle();
    await backend.last('fetchActiveAddress').answer(address(499));
    await backend.last('fetchCartList').answer(cartOf([line(1, 1)], 100));
    // The reply holds "asha patel"; the card shows it with capitals.
    expect(screen.getByTestId('cart-address-card')).toHaveTextContent(/Asha Patel/);
    // Back on the cart: both are read again.
    act(() => navigation.ref.navigate('AddAddress'));
    act(() => navigation.ref.goBack());
    await settle();
    // The status is the text "200", not the number, so this other address must not replace the
    // held one.
    await backend
      .last('fetchActiveAddress')
      .answer({ status: '200', data: { id: 1, name: 'other' } });
    await backend.last('fetchCartList').answer(cartOf([line(1, 1)], 100));
    expect(screen.getByTestId('cart-address-card')).toHaveTextContent(/Asha Patel/);
    expect(screen.getByTestId('free-delivery-panel')).toBeTruthy();
  });

  it('the celebration shows over the cart when the subtotal reaches the threshold, hidden from assistive technology', async () => {
    open();
    await settle();
    await backend.last('fetchActiveAddress').answer(address(499));
    // A subtotal equal to the threshold already counts as reached: 499 of 499 gives 100%.
    await backend.last('fetchCartList').answer(cartOf([line(1, 5)], 499));
    expect(screen.getByTestId('free-delivery-percent')).toHaveTextContent('100%');
    expect(screen.getByTestId('free-delivery-track').props.accessibilityValue).toMatchObject({
      now: 100,
    });
    // The pair of queries proves the hiding: the text is found when hidden elements are included,
    // and is missing from the default query.
    expect(screen.getByText('🎉 Free Delivery!', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('🎉 Free Delivery!')).toBeNull();
  });
});
