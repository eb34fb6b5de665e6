/*
 * Drives the PayPal screen through a real navigation stack with a fake web view, a fake backend
 * and a fake back handler. Page reports enter through navigation events or posted messages. They
 * lead to a capture request at the provider, then to a confirmation at the backend, and each test
 * answers those requests by hand. The tests fix which reports may start a request, how many
 * requests result, and which screen is shown afterwards. Requests are recorded per test, so a
 * count such as one capture covers everything since the screen opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaypalParams } from '../../app/routes';
import { pressBack } from '../../platform/backHandler/fake';
import { navigate, postFromPage, shownWebView } from '../../platform/webView/fake';
import { paypalCaptureUrl } from '../../services/api/paypal';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle, type TestNavigation } from '../../services/testing/testApp';
import { Paypal } from './Paypal';

/**
 * Ends in a non-ASCII letter on purpose: the Basic header expected below encodes the credentials
 * as UTF-8, so encoding them in another charset would give different Base64.
 */
const SECRET = 'merchant-secret-Ω';
/**
 * Serves as the address that the screen accepts for approval; one case below also puts it under
 * another `rel` to show that the address alone is not enough.
 */
const APPROVE = 'http://127.0.0.1:8787/gateway/paypal/approve?token=PP-1';
/**
 * A complete set of route params. The amount is in hundredths, so 250 is shown as $2.50, and both
 * the order id and the provider record carry PP-1.
 */
const PARAMS: PaypalParams = {
  amount: 250,
  paypal_order_id: 'PP-1',
  order_id: 1001,
  paypal_api_key: 'client-id',
  paypal_secret_key: SECRET,
  seller_id: 1,
  paypal_response: {
    id: 'PP-1',
    links: [
      { rel: 'self', href: 'http://127.0.0.1:8787/gateway/paypal/v2/checkout/orders/PP-1' },
      { rel: 'approve', href: APPROVE },
    ],
  },
};
/**
 * The provider's answer that counts as a finished capture; only after it is the backend asked to
 * confirm.
 */
const COMPLETED = { id: 'PP-1', status: 'COMPLETED' };
/**
 * The backend's acceptance: its message becomes the toast, and order 1001 is the one handed to the
 * final screen.
 */
const CONFIRMED = { status: 'success', message: 'Payment successful', order_id: 1001 };

/**
 * Replaced before each test, so no request is carried over from an earlier one.
 */
let backend: FakeBackend;
/**
 * Set by `open()`, like `toasts`, so a test must await `open()` before reading either of them.
 */
let navigation: TestNavigation;
let toasts: string[];
/**
 * A function rather than a stored list, so each call looks up the requests recorded so far for
 * that order's capture address.
 */
const captures = (orderId = 'PP-1') => backend.of(paypalCaptureUrl(orderId));

beforeEach(() => {
  backend = fakeBackend();
});
// Some tests switch to fake timers midway; without this the next test would start with a stopped
// clock.
afterEach(() => jest.useRealTimers());

/**
 * Brings up the screen with Cart and Checkout beneath it. The seeded token shows up in the
 * confirmation's Bearer header, and the seeded coupon makes its clearing after payment visible.
 */
async function open(params: Partial<PaypalParams> = {}) {
  const view = renderInApp(<></>, {
    state: { AuthReducer: { token: 'abc' }, CouponReducer: { coupon: { code: 'FRESH15' } } },
    // Opened from the checkout, which the cart opened, as in the app.
    navigation: { route: 'Cart', params: { seller_id: 1 }, others: { Paypal } },
    toasts: 'record',
  });
  navigation = view.navigation;
  toasts = view.toasts;
  // Each step has its own `act`, so Checkout is in place before Paypal is pushed and going back
  // from Paypal lands there.
  act(() => navigation.ref.navigate('Checkout', { seller_id: 1 }));
  // The merge is shallow: a case that passes `paypal_response` replaces the whole record, and an
  // explicit undefined removes it.
  act(() => navigation.ref.navigate('Paypal', { ...PARAMS, ...params }));
  await settle();
  return view;
}
/**
 * Reports whether a handler consumed the press. The result leaves through `taken` because `act`
 * does not hand back what its callback returns.
 */
const back = () => {
  let taken = false;
  act(() => {
    taken = pressBack();
  });
  return taken;
};
/**
 * Simulates the web view arriving at the provider's success page, which starts the capture.
 */
const returnPage = () =>
  navigate({
    url: 'http://127.0.0.1:8787/gateway/paypal/return?return=success&token=PP-1&PayerID=X',
    title: 'Success',
  });

describe('Paypal', () => {
  it('shows the local page with the amount, the approval link and the page script, without the secret', async () => {
    await open();
    // The fake exposes the props of the mounted web view, so the HTML and the script can be
    // searched as plain strings.
    const shown = shownWebView()!;
    const html = (shown.source as { html: string }).html;
    expect(html).toContain('$2.50 USD');
    expect(html).toContain(`href="${APPROVE}"`);
    expect(html).not.toContain(SECRET);
    expect(shown.injectedScript).toContain('postMessage');
    expect(shown.injectedScript).not.toContain(SECRET);
    expect(shown.accessibilityLabel).toBe('PayPal payment page');
  });

  it('starts one capture for the return page however often it is reported, then confirms and finishes', async () => {
    const view = await open();
    returnPage();
    // Reports the same return again through the other channel, with and without a type, while the
    // first capture is still unanswered. A repeat must be ignored even though no result is known
    // yet.
    postFromPage({ url: 'http://x/return?PayerID=X', title: 'Success' });
    postFromPage({ url: 'http://x/return?PayerID=X', title: 'Success', type: 'urlChange' });
    expect(captures()).toHaveLength(1);
    // The capture authenticates as the merchant, with client id and key joined by a colon and
    // Base64 encoded.
    expect(captures()[0].headers.Authorization).toBe(
      `Basic ${Buffer.from(`client-id:${SECRET}`, 'utf8').toString('base64')}`,
    );
    await captures()[0].answer(COMPLETED, { status: 201 });
    // A late report after the finished capture must not charge again, so the count stays at one.
    returnPage();
    expect(captures()).toHaveLength(1);
    // The confirmation goes to the shop's backend and carries the shopper's token instead of the
    // merchant credentials.
    expect(backend.last('capturePaypalOrder').headers.Authorization).toBe('Bearer abc');
    expect(backend.last('capturePaypalOrder').body).toEqual({
      order_id: 1001,
      paypal_order_id: 'PP-1',
      seller_id: 1,
    });
    await backend.last('capturePaypalOrder').answer(CONFIRMED);
    expect(toasts).toEqual(['Payment successful']);
    // A single route means the stack was replaced, so the shopper cannot go back into the paid
    // screen.
    expect(navigation.ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      'OrderPlaced',
    ]);
    expect(navigation.current()?.params).toEqual({ orderId: 1001 });
    expect(view.store.getState().CouponReducer.coupon).toEqual({});
  });

  // Three ways a capture can end without COMPLETED: a readable refusal, an unreadable body and no
  // answer. Each must leave the screen able to capture again.
  it.each<[string, (request: FakeBackend['sent'][number]) => Promise<void>]>([
    [
      'an answer without COMPLETED',
      (r) => r.answer({ name: 'UNPROCESSABLE_ENTITY' }, { status: 422 }),
    ],
    ['a reply that is not JSON', (r) => r.answerRaw('<html>down</html>', { status: 500 })],
    ['a lost connection', (r) => r.fail()],
  ])('after %s a Continue click captures again 1000 ms later', async (_case, answer) => {
    await open();
    returnPage();
    await answer(captures()[0]);
    // The retry panel belongs to the backend confirmation, which has not been reached because
    // nothing was captured.
    expect(screen.queryByTestId('payment-unconfirmed')).toBeNull();
    // Must come before the click, so that the timer set by the click is a fake one.
    jest.useFakeTimers();
    postFromPage({ type: 'buttonClick', text: 'Continue' });
    // At 999 ms the first capture is still the only one; the single millisecond added next
    // completes 1000 and brings the second.
    act(() => jest.advanceTimersByTime(999));
    expect(captures()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(captures()).toHaveLength(2);
    expect(backend.of('capturePaypalOrder')).toHaveLength(0);
  });

  it('a click timer still pending when the screen closes starts nothing', async () => {
    await open();
    jest.useFakeTimers();
    postFromPage({ type: 'buttonClick', text: 'Return to Merchant' });
    // Closes the screen with the click's timer pending; the 1000 ms that follow would fire it if
    // it were still set.
    act(() => navigation.ref.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(captures()).toHaveLength(0);
  });

  it('a cancelled page, however often reported, goes back to the checkout once without any request', async () => {
    await open();
    const cancelPage = 'http://127.0.0.1:8787/gateway/paypal/cancel?cancel=true&token=PP-1';
    navigate({ url: cancelPage, title: 'Cancelled' });
    postFromPage({ url: cancelPage, title: 'Cancelled' });
    postFromPage({ url: cancelPage, title: 'Cancelled', type: 'urlChange' });
    expect(navigation.current()?.name).toBe('Checkout');
    // A second call would have left Checkout for Cart, so the count and the route name guard the
    // same rule.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backend.sent).toHaveLength(0);
  });

  it('a confirmation that is refused or fails offers its retry, and a cancel page then keeps the shopper there', async () => {
    await open();
    returnPage();
    await captures()[0].answer(COMPLETED);
    // The backend answered but refused: the message is toasted and also stays on screen as the
    // reason beside the retry.
    await backend.last('capturePaypalOrder').answer({ status: 'error', message: 'Try later' });
    expect(toasts).toEqual(['Try later']);
    expect(screen.getByTestId('payment-unconfirmed-reason')).toHaveTextContent('Try later');
    // The money has already been captured here, so a cancel page must not take the shopper away
    // from the retry.
    navigate({ url: 'http://x/cancel?cancel=true', title: 'Cancelled' });
    expect(navigation.current()?.name).toBe('Paypal');
    fireEvent.press(screen.getByTestId('payment-retry'));
    // The second press comes while the first retry is unanswered and adds nothing: one refused
    // request plus one retry makes two.
    fireEvent.press(screen.getByTestId('payment-retry'));
    await settle();
    expect(backend.of('capturePaypalOrder')).toHaveLength(2);
    await backend.last('capturePaypalOrder').fail();
    expect(screen.getByTestId('payment-unconfirmed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-retry'));
    await settle();
    await backend.last('capturePaypalOrder').answer(CONFIRMED);
    expect(backend.of('capturePaypalOrder')).toHaveLength(3);
    // Three confirmations (refused, failed, accepted) stand against one capture: retrying repeats
    // only the backend step and never charges again.
    expect(captures()).toHaveLength(1);
    expect(navigation.current()?.name).toBe('OrderPlaced');
  });

  it('takes the back button while shown and goes back to the checkout', async () => {
    await open();
    expect(back()).toBe(true);
    expect(navigation.current()?.name).toBe('Checkout');
    // The handler went away with the screen, so this press is unhandled and Checkout stays.
    expect(back()).toBe(false);
    expect(navigation.current()?.name).toBe('Checkout');
  });

  // The first case has the accepted address under `self`, so the `rel` must match; the second has
  // the right `rel` but a foreign host.
  it.each<[string, Partial<PaypalParams>]>([
    [
      'links without approve',
      { paypal_response: { id: 'PP-1', links: [{ rel: 'self', href: APPROVE }] } },
    ],
    [
      'an approval address off the provider',
      {
        paypal_response: {
          id: 'PP-1',
          links: [{ rel: 'approve', href: 'http://evil.test/approve' }],
        },
      },
    ],
    ['no provider record', { paypal_response: undefined }],
  ])('%s shows the notice with the order id', async (_case, params) => {
    await open(params);
    expect(shownWebView()).toBeNull();
    // The order id comes from `paypal_order_id`, so it is shown even when the provider record is
    // absent.
    expect(screen.getByTestId('paypal-not-found')).toHaveTextContent(
      /PayPal checkout address not found.*Order ID: PP-1/,
    );
  });

  it('without paypal_order_id captures and confirms the order of the provider record', async () => {
    await open({
      paypal_order_id: '',
      paypal_response: { id: 'PP-7', links: [{ rel: 'approve', href: APPROVE }] },
    });
    returnPage();
    // PP-7 is the provider record's id, used for both the capture address and the confirmation
    // body.
    await captures('PP-7')[0].answer(COMPLETED);
    expect(backend.last('capturePaypalOrder').body.paypal_order_id).toBe('PP-7');
  });
});
