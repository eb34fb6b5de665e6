/*
 * Runs the real checkout screen against a fake backend and checks what a customer sees, what is
 * sent and where the app goes next. Each test opens the screen with the shared fixtures, makes
 * choices by test id, sets the reply to the order and then presses pay. Replies can be held back,
 * which lets a test act while a request is still out. The backend is made anew before each test,
 * and `open` must run before `navigation` is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentDialog, pressButton } from '../../platform/dialogs/fake';
import { fakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { renderInApp, settle, type TestNavigation } from '../../services/testing/testApp';
import { Checkout } from './Checkout';

const METHODS = [
  { id: 'homeDelivery', image: '', title: 'Home Delivery', description: 'To your door' },
  { id: 'scheduledDelivery', image: '', title: 'Scheduled', description: 'Pick a time' },
];
/**
 * One id is a number and the other a string on purpose to the checks below: test ids look alike
 * for both, while the order body is expected to carry the number 1 unchanged.
 */
const PAYMENTS = [
  { id: 1, img: '', title: 'Cash on Delivery' },
  { id: '3', img: '', title: 'PayPal' },
];
const DATES = [
  { formattedDate: '2027-01-02', day: 'Saturday', date: '02 Jan' },
  { formattedDate: '2027-01-04', day: 'Monday', date: '04 Jan' },
];
/**
 * Amounts mix numbers and numeric strings, so they must be converted before adding. Without coupon
 * or tip they come to 250 + 12.50 + 40 + 5 = 307.50, which the wallet of 500 can cover in full.
 * `data` is expected back untouched as the order's `cartitem`.
 */
const SUMMARY = {
  subtotal: 250,
  tax: '12.50',
  deliveryCharge: 40,
  additional_charge: '5.00',
  additional_charge_name: 'Packaging charge',
  wallet: '500.00',
  data: [{ id: 7, quantity: 2 }],
};
/**
 * Each date has a different slot, so the slot on screen tells which date's reply filled it.
 */
const slotsFor = (date: string) =>
  date === '2027-01-02'
    ? [{ mintime: '08:00 AM', maxtime: '10:00 AM' }]
    : [{ mintime: '04:00 PM', maxtime: '06:00 PM' }];

let backend: FakeBackend;
let navigation: TestNavigation;
beforeEach(() => {
  backend = fakeBackend({
    auto: {
      fetchDeliveryMethods: { body: { status: 'success', data: METHODS } },
      fetchPaymentMethods: { body: { status: 'success', data: PAYMENTS } },
      fetchDeliveryDate: { body: { status: 'success', data: DATES } },
      // The reply is worked out from the date in the request, so even a delayed reply carries the
      // slots of the date it was asked for.
      fetchDeliveryTimeslot: (request) => ({ body: { data: slotsFor(request.body.date) } }),
      fetchOrderSummary: { body: SUMMARY },
    },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real `console.warn` back, which `beforeEach` silences.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the checkout of seller 1 for a signed-in customer, with amounts shown as ₹ on the left.
 * Leaving out the coupon puts an empty object in the store, which counts as no coupon. Toasts are
 * recorded, so tests can read them from the returned view.
 */
async function open(coupon: Record<string, unknown> = {}) {
  const view = renderInApp(<Checkout />, {
    state: { AuthReducer: { token: 'abc', guest_id: 555 }, CouponReducer: { coupon } },
    navigation: { route: 'Checkout', params: { seller_id: 1 } },
    customerSettings: { currency_symbol_position: 'left' } as never,
    countrySettings: { currency_symbol: '₹' } as never,
    toasts: 'record',
  });
  navigation = view.navigation!;
  await settle();
  await settle();
  return view;
}
/**
 * Waits after the press, so the next lookup sees the updated screen. Tests that need two presses
 * in a row call `fireEvent` directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A function and not a stored node, so each check looks up the total afresh.
 */
const total = () => screen.getByTestId('checkout-grand-total');

describe('Checkout', () => {
  it('sends a cash order with every choice and ends on the order-placed screen alone', async () => {
    // Coupon type '1' is a percentage: 10% of the subtotal of 250 takes off 25.
    const view = await open({ code: 'WELCOME10', coupon_type: '1', value: 10 });
    // 250 + 12.50 + 40 + 5 − 25
    expect(total()).toHaveTextContent('₹282.50');
    await press('delivery-method-homeDelivery');
    await press('payment-method-1');
    await press('checkout-tip');
    await press('tip-custom');
    // The first digit is an Arabic-Indic two and the second an ASCII zero; the tip sent further
    // down must still be the number 20.
    fireEvent.changeText(screen.getByTestId('tip-custom-field'), '٢0');
    await press('tip-apply');
    await press('checkout-instructions');
    await press('instruction-Ring doorbell');
    await press('instruction-Leave at door');
    await press('instructions-apply');
    await press('checkout-gst');
    fireEvent.changeText(screen.getByTestId('gst-field'), '27abc');
    await press('summary-wallet-action');
    // The wallet pays the order but not the tip: 282.50 + 20 − 282.50 leaves 20.00 to pay, and 500
    // − 282.50 leaves 217.50 in the wallet.
    expect(total()).toHaveTextContent('₹20.00');
    backend.on('placeCODOrder', {
      body: { status: 'success', message: 'Order placed', order_id: 1001 },
    });
    await press('checkout-pay');
    // Instructions are joined in the order they were pressed, and the GST text goes out as typed.
    // `toEqual` also fails on extra keys with a value, so a stray delivery date would show up
    // here.
    expect(backend.last('placeCODOrder').body).toEqual({
      seller_id: 1,
      selectedDeliveryMethod: 'homeDelivery',
      selectedPaymentMethod: 1,
      cartitem: SUMMARY.data,
      coupon: { code: 'WELCOME10', coupon_type: '1', value: 10 },
      deliveryTipAmount: 20,
      deliveryInstructions: 'Ring doorbell, Leave at door',
      usedWalletAmount: 282.5,
      remainingWalletAmount: 217.5,
      billingGst: '27abc',
    });
    expect(view.toasts).toContain('Order placed');
    // An accepted order uses up the coupon, so it must not linger for the next checkout.
    expect(view.store.getState().CouponReducer.coupon).toEqual({});
    // The stack is replaced by a single route, so going back from the order-placed screen can't
    // reach a checkout that has already been paid for.
    expect(navigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({
        index: 0,
        routes: [expect.objectContaining({ name: 'OrderPlaced', params: { orderId: 1001 } })],
      }),
    );
  });

  // Four readable replies that all count as a refusal. The HTTP status doesn't decide: an error in
  // a 200 reply, a success lacking an order id and a JSON body with status 500 end alike. The
  // reply's own message is shown when there is one, otherwise the general text.
  it.each([
    ['an error with a message', { status: 'error', message: 'Out of stock' }, 200, 'Out of stock'],
    [
      'an error alone',
      { status: 'error' },
      200,
      'There was an issue validating your order. Please check your cart and delivery address.',
    ],
    ['success without an order id', { status: 'success', message: 'ok' }, 200, 'ok'],
    ['a 500 body', { message: 'Server Error' }, 500, 'Server Error'],
  ])('%s gets the refusal alert and keeps the checkout', async (_name, reply, status, message) => {
    await open();
    await press('delivery-method-homeDelivery');
    await press('payment-method-1');
    backend.on('placeCODOrder', { status, body: reply });
    await press('checkout-pay');
    expect(currentDialog()).toMatchObject({ title: 'Order could not be placed', message });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-pay')).toBeTruthy();
    // The alert's button leads back to the cart of the same seller, where the customer can change
    // the order.
    act(() => pressButton('Review Cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', { seller_id: 1 });
  });

  // Here no reply can be read as JSON, unlike the 500 case above, so there is no refusal to
  // report: no alert, no toast and no navigation, just a pay button that works again.
  it.each([
    ['an HTML page', { status: 502, raw: '<html><body>Bad gateway</body></html>' }],
    ['a lost connection', 'fail'],
  ] as const)('%s only makes the button ready again', async (_name, answer) => {
    const view = await open();
    await press('delivery-method-homeDelivery');
    await press('payment-method-1');
    backend.on('placeCODOrder', answer as never);
    await press('checkout-pay');
    expect(currentDialog()).toBeNull();
    expect(view.toasts).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-pay')).toBeTruthy();
  });

  // Together with the case of success without an id, this shows that the order id is what makes a
  // reply count as accepted.
  it('a reply without status but with an order id is accepted', async () => {
    await open();
    await press('delivery-method-homeDelivery');
    await press('payment-method-1');
    backend.on('placeCODOrder', { body: { order_id: 1002 } });
    await press('checkout-pay');
    expect(currentDialog()).toBeNull();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('sends one order at a time however often the button is pressed', async () => {
    await open();
    await press('delivery-method-homeDelivery');
    await press('payment-method-3');
    // Holding the reply keeps the order in flight while the button is pressed twice.
    const held = backend.hold('createPaypalOrder');
    backend.on('createPaypalOrder', {
      body: {
        status: 'success',
        order_id: 1003,
        amount: 28250,
        paypal_order_id: 'PP1',
        paypal_api_key: 'id',
        paypal_secret_key: 'secret',
        paypal_response: { id: 'PP1', links: [] },
      },
    });
    // The node is looked up once, before the presses, because the pay button is replaced by the
    // processing state as soon as an order is out.
    const pay = screen.getByTestId('checkout-pay');
    fireEvent.press(pay);
    fireEvent.press(pay);
    await settle();
    expect(screen.getByTestId('checkout-processing')).toBeTruthy();
    expect(backend.of('createPaypalOrder')).toHaveLength(1);
    await held.release();
    await settle();
    // An online payment is pushed with `navigate`, not `reset`. The reply's fields are passed on
    // as they came, with `status` left out and the seller added; the amount of 28250 isn't
    // rescaled.
    expect(navigation.navigate).toHaveBeenCalledWith('Paypal', {
      amount: 28250,
      order_id: 1003,
      seller_id: 1,
      paypal_order_id: 'PP1',
      paypal_api_key: 'id',
      paypal_secret_key: 'secret',
      paypal_response: { id: 'PP1', links: [] },
    });
  });

  it('a new date lets go of the slot, leaving scheduled delivery of both, and a slot is needed', async () => {
    const view = await open();
    await press('delivery-method-scheduledDelivery');
    await press('payment-method-1');
    await press('delivery-date-2027-01-02');
    await press('delivery-slot-08:00 AM - 10:00 AM');
    // Changing the date after a slot was picked must drop that slot, so the pay press below has a
    // date but no slot and is stopped by the toast.
    await press('delivery-date-2027-01-04');
    expect(screen.queryByTestId('delivery-slot-08:00 AM - 10:00 AM')).toBeNull();
    await press('checkout-pay');
    expect(view.toasts).toContain('Choose Delivery Date and Time');
    await press('delivery-slot-04:00 PM - 06:00 PM');
    // Date and slot are both chosen by now, so their absence from the order body proves that
    // switching to home delivery discards them.
    await press('delivery-method-homeDelivery');
    expect(screen.queryByTestId('delivery-date-2027-01-02')).toBeNull();
    backend.on('placeCODOrder', { body: { status: 'success', order_id: 1004 } });
    await press('checkout-pay');
    expect(backend.last('placeCODOrder').body).not.toHaveProperty('selectedDeliveryDate');
    expect(backend.last('placeCODOrder').body).not.toHaveProperty('selectedDeliveryTime');
  });

  it('fills the slots only from the reply for the date now chosen', async () => {
    await open();
    await press('delivery-method-scheduledDelivery');
    // Both date presses happen while the slot reply is held, so the first date's reply arrives
    // when it is already out of date and must not fill the chips.
    const late = backend.hold('fetchDeliveryTimeslot');
    await press('delivery-date-2027-01-02');
    await press('delivery-date-2027-01-04');
    await late.release();
    await settle();
    expect(screen.queryByTestId('delivery-slot-08:00 AM - 10:00 AM')).toBeNull();
    expect(screen.getByTestId('delivery-slot-04:00 PM - 06:00 PM')).toBeTruthy();
  });

  it('a focus change while the order is out does not offer to pay again', async () => {
    await open();
    await press('delivery-method-homeDelivery');
    await press('payment-method-1');
    const held = backend.hold('placeCODOrder');
    backend.on('placeCODOrder', { body: { status: 'error', message: 'No' } });
    await press('checkout-pay');
    // Leaves for the coupon screen and returns, so the checkout loses and regains focus while the
    // order is still unanswered.
    act(() => navigation.ref.navigate('Coupon', { seller_id: 1 }));
    await settle();
    act(() => navigation.ref.goBack());
    await settle();
    expect(screen.getByTestId('checkout-processing')).toBeTruthy();
    expect(screen.queryByTestId('checkout-pay')).toBeNull();
    await held.release();
    await settle();
    // Only the refusal itself brings the button back, and the trip to the other screen has sent no
    // second order.
    expect(screen.getByTestId('checkout-pay')).toBeTruthy();
    expect(backend.of('placeCODOrder')).toHaveLength(1);
  });

  it('shows no "NaN" and waits for a summary before it offers to pay', async () => {
    // Set before `open`, so the very first summary read is the one that fails.
    backend.on('fetchOrderSummary', 'fail');
    await open();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('checkout-pay')).toBeNull();
    expect(screen.getByTestId('checkout-processing')).toBeTruthy();
  });

  it('the wallet share follows a coupon removed after it was taken', async () => {
    const view = await open({ code: 'FLAT50', coupon_type: '2', value: 50 });
    await press('summary-wallet-action');
    // Type '2' is a fixed amount: 307.50 − 50 = 257.50, all paid from the wallet.
    expect(total()).toHaveTextContent('₹0.00');
    await press('summary-discount-action');
    expect(view.store.getState().CouponReducer.coupon).toEqual({});
    // Still zero, because the wallet share is worked out again and grows from 257.50 to 307.50. A
    // share frozen when it was taken would leave 50.00 to pay.
    expect(total()).toHaveTextContent('₹0.00');
    expect(screen.getByTestId('summary-wallet')).toHaveTextContent(/₹307\.5$/);
  });
});
