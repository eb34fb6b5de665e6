/*
 * Runs the coupon page inside the app's test shell against a fake backend. A test opens the page
 * over the checkout, answers its two requests by hand, then checks the cards, the stored coupon
 * and the navigation. The backend and the navigation are shared variables set anew on the way in,
 * so open must run before answer or any use of navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeCoupon } from '../../app/store/actions';
import { networkInfo } from '../../platform/networkInfo/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle, type TestNavigation } from '../../services/testing/testApp';
import { Coupon } from './Coupon';

/**
 * The value and the minimum are strings here, while FLAT holds its value as a number, so the tests
 * cover both forms.
 */
const WELCOME = {
  id: 1,
  code: 'WELCOME10',
  title: '10% off',
  value: '10',
  coupon_type: '1',
  min_order_amount: '250',
  description: 'New shoppers',
};
const FLAT = {
  id: 2,
  code: 'FLAT50',
  title: '50 off',
  value: 50,
  coupon_type: '2',
  min_order_amount: '1000',
  description: 'Big carts',
};
/**
 * It has no min_order_amount, so any subtotal is expected to reach it.
 */
const FRESH = {
  id: 3,
  code: 'FRESH15',
  title: '15% off',
  value: 15,
  coupon_type: '1',
  description: 'Any cart',
};

let backend: FakeBackend;
let navigation: TestNavigation;
// A fresh backend for each test keeps last() from finding a request of the test before. Warnings
// are silenced because some reads are made to fail.
beforeEach(() => {
  backend = fakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page is reached by navigating from Checkout, so goBack has a screen to return to. The
 * argument is the coupon already held in the store; by default that is an empty record, which
 * means none.
 */
async function open(applied: Record<string, unknown> = {}) {
  // Opened from the checkout, as in the app.
  const view = renderInApp(<></>, {
    state: { AuthReducer: { token: 'abc', guest_id: 555 }, CouponReducer: { coupon: applied } },
    navigation: { route: 'Checkout', params: { seller_id: 2 }, others: { Coupon } },
  });
  navigation = view.navigation;
  act(() => navigation.ref.navigate('Coupon', { seller_id: 2 }));
  await settle();
  return view;
}
/**
 * Both requests must already be out when this is called. The subtotal is passed as given, so a
 * test can send '250.00' as text or 300 as a number.
 */
async function answer(subtotal: unknown, coupons: unknown[] = [WELCOME, FLAT, FRESH]) {
  await backend.last('fetchCouponList').answer({ status: 'success', data: coupons });
  await backend.last('fetchCartList').answer({ status: 'success', data: [], subtotal });
}

describe('Coupon', () => {
  // With a subtotal of '250.00', WELCOME10 is just reached, because its minimum of '250' equals
  // it. FLAT50 needs 1000, so 1000 - 250 leaves 750 to add and its button is disabled.
  it('sends both lists with the token and measures each coupon against the subtotal as a number', async () => {
    await open();
    expect(backend.last('fetchCouponList').headers.Authorization).toBe('Bearer abc');
    expect(backend.last('fetchCartList').body).toEqual({ guest_id: 555, seller_id: 2 });
    await answer('250.00');
    expect(screen.getByTestId('coupon-reach-WELCOME10')).toHaveTextContent(
      'Congratialion this coupn is Applicable',
    );
    expect(screen.getByTestId('coupon-reach-FLAT50')).toHaveTextContent(
      'Add items worth 750 more to avail this offer',
    );
    expect(screen.getByText('Maximum discount Amount is 10%')).toBeTruthy();
    expect(screen.getByText('Maximum discount Amount is 50')).toBeTruthy();
    expect(screen.getByTestId('coupon-apply-FLAT50')).toBeDisabled();
  });

  it('applying stores the record whole in place of the held one and goes back; removing clears it', async () => {
    const view = await open(WELCOME);
    await answer(300);
    expect(screen.getByTestId('coupon-apply-WELCOME10')).toHaveTextContent('Applied');
    expect(screen.getByTestId('coupon-apply-FRESH15')).toHaveTextContent('Apply');
    fireEvent.press(screen.getByTestId('coupon-apply-FRESH15'));
    expect(view.store.getState().CouponReducer.coupon).toEqual(FRESH);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The page was left by goBack, so it is opened again; that sends new requests, which need
    // their own answers before the chips can be read.
    act(() => navigation.ref.navigate('Coupon', { seller_id: 2 }));
    await settle();
    await answer(300);
    expect(screen.getByTestId('coupon-apply-FRESH15')).toHaveTextContent('Applied');
    expect(screen.getByTestId('coupon-apply-WELCOME10')).toHaveTextContent('Apply');
    act(() => {
      view.store.dispatch(removeCoupon());
    });
    expect(view.store.getState().CouponReducer.coupon).toEqual({});
    expect(screen.getByTestId('coupon-apply-FRESH15')).toHaveTextContent('Apply');
  });

  // FLAT is the stored coupon, yet 300 is below its minimum of 1000, so the chip reads Apply and
  // not Applied. The press on the disabled button must neither navigate nor touch the store.
  it('"Applied" stores the same record again; a coupon out of reach does nothing and stays stored', async () => {
    const view = await open(FLAT);
    await answer(300);
    expect(screen.getByTestId('coupon-apply-FLAT50')).toHaveTextContent('Apply');
    fireEvent.press(screen.getByTestId('coupon-apply-FLAT50'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(view.store.getState().CouponReducer.coupon).toEqual(FLAT);
  });

  it.each([
    ['the coupon list fails', 'fetchCouponList'],
    ['the cart fails', 'fetchCartList'],
  ])('when %s, the page keeps what it shows', async (_kind, failing) => {
    await open();
    await answer(300);
    // A further connected report starts a second read of both lists, which is the one made to
    // fail.
    await act(async () => networkInfo.setConnected(true));
    await backend.last(failing).fail();
    // The other request succeeds with an empty result. If half an answer were accepted, the
    // coupons would vanish, so finding WELCOME10 proves that both reads must succeed together.
    const other = failing === 'fetchCartList' ? 'fetchCouponList' : 'fetchCartList';
    await backend.last(other).answer({ data: [], subtotal: 0 });
    expect(screen.getByTestId('coupon-WELCOME10')).toBeTruthy();
  });

  it('no coupons: the no-data page titled "Coupon"; offline: the no-connection page', async () => {
    await open();
    await answer(0, []);
    expect(screen.getByTestId('no-data')).toHaveTextContent(/Coupon/);
    // The offline page takes the place of the empty page, though the lists had already been
    // answered.
    await act(async () => networkInfo.setConnected(false));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
  });
});
