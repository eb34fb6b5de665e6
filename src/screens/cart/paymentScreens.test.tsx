/*
 * Drives the Razorpay, Paystack and Cashfree screens through the app's navigation, with fake
 * gateways and a fake backend in place of the real ones. Each test opens a screen above the
 * checkout, ends the gateway's part with a chosen outcome, then answers the confirmation request
 * by hand. What is checked is what the shopper and the backend would notice: the options the
 * gateway got, the requests sent, the toasts and the screen left in front. `open` must run first,
 * because it fills the shared `navigation` and `toasts` that the other helpers read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type {
  CashfreeParams,
  PaystackPayParams,
  RazorpayParams,
  RouteName,
} from '../../app/routes';
import {
  failToOpenCashfree,
  finishCashfree,
  isCashfreeOpen,
  opened as cashfreeOpened,
} from '../../platform/cashfree/fake';
import { finishPaystack, opened as paystackOpened } from '../../platform/paystack/fake';
import { finishRazorpay, opened as razorpayOpened } from '../../platform/razorpay/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle, type TestNavigation } from '../../services/testing/testApp';
import { getPalette } from '../../theme/palette';
import { Cashfree } from './Cashfree';
import { PaystackPay } from './PaystackPay';
import { Razorpay } from './Razorpay';

const PROFILE = { name: 'Asha', email: 'asha@talvero.test', mobile: '9876500001' };
/**
 * The order id matches the one in the route parameters below, and the message lets a test tell
 * whether a toast was shown.
 */
const CONFIRMED = { status: 'success', message: 'Payment successful', order_id: 1001 };
const REFUSED = { status: 'error', message: 'Signature mismatch' };
/**
 * Put in the store before each payment, so that an empty coupon afterwards proves the order was
 * finished.
 */
const COUPON = { id: 3, code: 'FRESH15' };

const RAZORPAY: RazorpayParams = {
  amount: 28230,
  order_id: 1001,
  razorpay_order_id: 'order_1',
  razorpay_api_key: 'rzp_test_key',
  seller_id: 1,
};
const PAYSTACK: PaystackPayParams = {
  amount: 28230,
  order_id: 1001,
  seller_id: 1,
  paystack_public_key: 'pk_test',
};
const CASHFREE: CashfreeParams = {
  amount: 28230,
  order_id: 1001,
  seller_id: 1,
  cashfree_order_id: 'cf_order_1',
  payment_session_id: 'session_1',
};

let backend: FakeBackend;
let navigation: TestNavigation;
let toasts: string[];
// A new backend for each test keeps request counts from carrying over. Only the profile is
// answered by itself; confirmations wait until the test answers them.
beforeEach(() => {
  backend = fakeBackend({
    auto: { fetchProfileDetails: { body: { status: 'success', data: [PROFILE] } } },
  });
});

/**
 * Starts the app on the checkout and navigates from there to the payment screen, so that going
 * back has a real screen to land on. The settings given here are the ones the gateway options are
 * later compared with.
 */
async function open(route: RouteName, screenComponent: ComponentType, params: object) {
  const view = renderInApp(<></>, {
    state: {
      AuthReducer: { token: 'abc' },
      CouponReducer: { coupon: COUPON },
      ThemeReducer: { theme: 'light' },
    },
    customerSettings: {
      business_name: 'Talvero',
      short_description: 'Groceries',
      logo: 'uploads/logo.png',
    },
    countrySettings: { currency_shortcut: 'INR' },
    navigation: {
      route: 'Checkout',
      params: { seller_id: 1 },
      others: { [route]: screenComponent },
    },
    toasts: 'record',
  });
  navigation = view.navigation;
  toasts = view.toasts;
  // The cast loosens the typed `navigate`, since the route name is only known as a variable here.
  const go = navigation.ref.navigate as (name: string, params: object) => void;
  act(() => go(route, params));
  // Lets the work started by opening the screen, such as the profile read, come through before the
  // test looks at it.
  await settle();
  return view;
}

const stackNames = () => navigation.ref.getRootState()!.routes.map((route) => route.name);
/**
 * A finished order leaves OrderPlaced as the only route, so there is no payment screen to go back
 * to, and it empties the coupon.
 */
const finished = (view: { store: { getState(): { CouponReducer: { coupon: object } } } }) => {
  expect(stackNames()).toEqual(['OrderPlaced']);
  expect(navigation.current()?.params).toEqual({ orderId: 1001 });
  expect(view.store.getState().CouponReducer.coupon).toEqual({});
};
/**
 * Presses twice without waiting in between: the second press must be dropped while the first
 * request is out, so the tests expect one more request, not two.
 */
const retry = async () => {
  fireEvent.press(screen.getByTestId('payment-retry'));
  fireEvent.press(screen.getByTestId('payment-retry'));
  await settle();
};

describe('Razorpay', () => {
  const paid = () =>
    act(() =>
      finishRazorpay({
        kind: 'success',
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
      }),
    );
  // The reason is wrapped in a JSON text under `error`, the shape the failure helper reads it
  // from.
  const failed = (reason: string) =>
    act(() =>
      finishRazorpay({
        kind: 'failure',
        code: 2,
        description: JSON.stringify({ error: { reason } }),
      }),
    );

  it('opens the sheet once the profile is there, with the options of the order and the settings', async () => {
    // Holds back the reply that would otherwise come by itself, so the moment before the profile
    // arrives can be looked at.
    backend.hold('fetchProfileDetails');
    await open('Razorpay', Razorpay, RAZORPAY);
    // Opening earlier would leave the sheet without the payer's details to prefill.
    expect(razorpayOpened).toHaveLength(0);
    expect(backend.last('fetchProfileDetails').headers.Authorization).toBe('Bearer abc');
    await backend.pending('fetchProfileDetails')[0].answer({ status: 'success', data: [PROFILE] });
    expect(razorpayOpened).toEqual([
      {
        key: 'rzp_test_key',
        amount: 28230,
        currency: 'INR',
        order_id: 'order_1',
        name: 'Talvero',
        description: 'Groceries',
        image: 'http://127.0.0.1:8787/uploads/logo.png',
        prefill: { email: PROFILE.email, contact: PROFILE.mobile, name: PROFILE.name },
        theme: { color: getPalette('light').primaryAccentHex },
      },
    ]);
  });

  it.each([
    ['no profile', { status: 'success', data: [] }],
    ['an empty profile', { status: 'success', data: [{}] }],
    ['an error', { status: 'error', message: 'Unauthenticated.' }],
  ])('never opens the sheet for %s', async (_case, reply) => {
    // Replaces the automatic profile reply and must come before `open`, which sends the request.
    backend.on('fetchProfileDetails', { body: reply });
    await open('Razorpay', Razorpay, RAZORPAY);
    expect(razorpayOpened).toHaveLength(0);
    expect(screen.getByTestId('razorpay-screen')).toBeTruthy();
  });

  it('a verified payment clears the coupon and leaves the order-placed screen alone', async () => {
    const view = await open('Razorpay', Razorpay, RAZORPAY);
    paid();
    await settle();
    // The body joins the three values from the gateway with the order and seller from the route
    // parameters.
    expect(backend.last('verifyRazorpayPayment').body).toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
      order_id: 1001,
      seller_id: 1,
    });
    await backend.last('verifyRazorpayPayment').answer(CONFIRMED);
    expect(toasts).toEqual(['Payment successful']);
    finished(view);
  });

  it('a refused verification is told with a retry that sends it again, once at a time', async () => {
    const view = await open('Razorpay', Razorpay, RAZORPAY);
    paid();
    await settle();
    await backend.last('verifyRazorpayPayment').answer(REFUSED);
    // The refusal's message is shown in a toast as well as being kept for the retry page.
    expect(toasts).toEqual(['Signature mismatch']);
    expect(screen.getByTestId('payment-unconfirmed')).toHaveTextContent(/not confirmed yet/);
    expect(navigation.current()?.name).toBe('Razorpay');
    await retry();
    // One request from the payment and one from the two presses make 2; a second press getting
    // through would make 3.
    expect(backend.of('verifyRazorpayPayment')).toHaveLength(2);
    // The retry must repeat the first body exactly, as it confirms the same payment and does not
    // start another.
    expect(backend.last('verifyRazorpayPayment').body).toEqual(
      backend.of('verifyRazorpayPayment')[0].body,
    );
    await backend.last('verifyRazorpayPayment').answer(CONFIRMED);
    finished(view);
  });

  // Neither reply can be read as a confirmation, so both take the path where the mutation fails
  // and no message is known.
  it.each([
    ['a lost connection', (r: FakeBackend['sent'][number]) => r.fail()],
    [
      'an HTML page',
      (r: FakeBackend['sent'][number]) => r.answerRaw('<html></html>', { status: 500 }),
    ],
  ])('a verification lost to %s offers the retry without a message', async (_case, answer) => {
    await open('Razorpay', Razorpay, RAZORPAY);
    paid();
    await settle();
    await answer(backend.last('verifyRazorpayPayment'));
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('payment-retry')).toBeTruthy();
    // Without a message from the backend the reason line is left out, while the retry button
    // stays.
    expect(screen.queryByTestId('payment-unconfirmed-reason')).toBeNull();
  });

  // All three reasons are reported to the backend, but only `payment_error` closes the payment
  // screen.
  it.each([
    ['payment_error', 'Checkout'],
    ['payment_cancelled', 'Razorpay'],
    ['network_error', 'Razorpay'],
  ])('a failure with reason %s reports it and leaves the shopper on %s', async (reason, shown) => {
    await open('Razorpay', Razorpay, RAZORPAY);
    failed(reason);
    await settle();
    expect(backend.last('paymentFailedUpdate').body).toEqual({ order_id: 1001 });
    expect(navigation.current()?.name).toBe(shown);
    // A failed payment has nothing to confirm, so no verification may go out.
    expect(backend.of('verifyRazorpayPayment')).toHaveLength(0);
  });
});

describe('PaystackPay', () => {
  const paid = () =>
    act(() => finishPaystack({ kind: 'success', reference: 'T1', transaction: '555' }));

  it('opens the popup with the payer of the profile and verifies a paid one', async () => {
    const view = await open('PaystackPay', PaystackPay, PAYSTACK);
    // The payer's details come from the profile, while key and amount come from the route
    // parameters. The colour is only checked to be a text.
    expect(paystackOpened).toEqual([
      {
        publicKey: 'pk_test',
        amount: 28230,
        currency: 'INR',
        email: PROFILE.email,
        mobile: PROFILE.mobile,
        name: PROFILE.name,
        busyColor: expect.any(String),
      },
    ]);
    paid();
    await settle();
    // Reference and transaction come from the popup's result; the amount is the one the screen was
    // opened with.
    expect(backend.last('verifyPaystackOrder').body).toEqual({
      order_id: 1001,
      seller_id: 1,
      reference: 'T1',
      transaction: '555',
      amount: 28230,
    });
    await backend.last('verifyPaystackOrder').answer(CONFIRMED);
    expect(toasts).toEqual(['Payment successful']);
    finished(view);
  });

  it('a refused verification keeps the shopper with its message and a retry', async () => {
    const view = await open('PaystackPay', PaystackPay, PAYSTACK);
    paid();
    await settle();
    await backend
      .last('verifyPaystackOrder')
      .answer({ status: 'error', message: 'Unknown reference' });
    expect(screen.getByTestId('payment-unconfirmed-reason')).toHaveTextContent('Unknown reference');
    // The count of 2 below again includes the first verification, so the double press added just
    // one.
    await retry();
    expect(backend.of('verifyPaystackOrder')).toHaveLength(2);
    await backend.last('verifyPaystackOrder').answer(CONFIRMED);
    finished(view);
  });

  it.each([
    ['closed', { kind: 'cancel' as const }],
    ['declined', { kind: 'failure' as const, code: 'failed', description: 'Declined' }],
  ])('a %s popup goes back to the checkout with nothing sent', async (_case, outcome) => {
    await open('PaystackPay', PaystackPay, PAYSTACK);
    act(() => finishPaystack(outcome));
    await settle();
    expect(navigation.current()?.name).toBe('Checkout');
    // The profile read on opening is the only request, so neither a closed nor a declined popup
    // reports anything to the backend.
    expect(backend.sent.map((request) => request.endpoint)).toEqual(['fetchProfileDetails']);
  });
});

describe('Cashfree', () => {
  const verified = () => act(() => finishCashfree({ kind: 'success', orderId: 'cf_order_1' }));

  it('starts the payment once with the session and the theme, and a confirmed one finishes without a toast', async () => {
    const view = await open('Cashfree', Cashfree, CASHFREE);
    // Renders once more, so the single entry expected below also shows that a new render does not
    // start a second payment.
    view.rerender(<></>);
    const palette = getPalette('light');
    expect(cashfreeOpened).toEqual([
      {
        payment_session_id: 'session_1',
        cashfree_order_id: 'cf_order_1',
        theme: {
          navigationBarBackgroundColor: palette.primaryAccentHex,
          navigationBarTextColor: '#FFFFFF',
          buttonBackgroundColor: palette.primaryAccentHex,
          buttonTextColor: '#FFFFFF',
          primaryTextColor: palette.textPrimaryHex,
          secondaryTextColor: palette.textSecondaryHex,
        },
      },
    ]);
    verified();
    await settle();
    // The session and both order ids come from the route parameters, so the backend can match the
    // gateway's order to its own.
    expect(backend.last('confirmCashFreeOrder').body).toEqual({
      cashfree_order_id: 'cf_order_1',
      payment_session_id: 'session_1',
      amount: 28230,
      order_id: 1001,
      seller_id: 1,
    });
    await backend.last('confirmCashFreeOrder').answer(CONFIRMED);
    // The reply does carry a message, yet this gateway's screen keeps it out of a toast.
    expect(toasts).toEqual([]);
    finished(view);
  });

  // A refusal, a failed request and an unreadable reply must all end alike: the payment may have
  // been taken, so the shopper stays and can confirm again.
  it.each([
    ['refused', (r: FakeBackend['sent'][number]) => r.answer({ status: 'error' })],
    ['lost', (r: FakeBackend['sent'][number]) => r.fail()],
    ['not JSON', (r: FakeBackend['sent'][number]) => r.answerRaw('oops')],
  ])(
    'a %s confirmation stays with a retry, never a silent return to the checkout',
    async (_case, answer) => {
      const view = await open('Cashfree', Cashfree, CASHFREE);
      verified();
      await settle();
      await answer(backend.last('confirmCashFreeOrder'));
      expect(navigation.current()?.name).toBe('Cashfree');
      expect(toasts).toEqual([]);
      await retry();
      expect(backend.of('confirmCashFreeOrder')).toHaveLength(2);
      await backend.last('confirmCashFreeOrder').answer(CONFIRMED);
      // The retry is more than a button: once it is confirmed, the order finishes just as it would
      // have the first time.
      finished(view);
    },
  );

  it.each([
    [
      'failure',
      { kind: 'failure' as const, orderId: 'cf_order_1', code: 'payment_failed', description: '' },
    ],
    ['cancel', { kind: 'cancel' as const, orderId: 'cf_order_1' }],
  ])('a checkout %s goes back to the checkout with nothing sent', async (_case, outcome) => {
    await open('Cashfree', Cashfree, CASHFREE);
    act(() => finishCashfree(outcome));
    await settle();
    expect(navigation.current()?.name).toBe('Checkout');
    // Not even a profile request is expected here, unlike on the Paystack screen, which reads the
    // payer first.
    expect(backend.sent).toHaveLength(0);
  });

  it('a payment that cannot be set up leaves the empty page', async () => {
    // Must come before `open`, because the screen starts the payment as it opens.
    failToOpenCashfree();
    await open('Cashfree', Cashfree, CASHFREE);
    expect(isCashfreeOpen()).toBe(false);
    // A failed start does not navigate: the shopper stays on the payment screen, with its page
    // still drawn.
    expect(navigation.current()?.name).toBe('Cashfree');
    expect(screen.getByTestId('cashfree-screen')).toBeTruthy();
  });
});
