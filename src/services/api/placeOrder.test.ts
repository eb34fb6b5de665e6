import { fakeBackend } from '../testing/fakeBackend';
import { gatewayParams, orderRowFor, placeOrder, type PlaceOrderRequest } from './placeOrder';

const body: PlaceOrderRequest = {
  seller_id: 1,
  selectedDeliveryMethod: 'homeDelivery',
  selectedPaymentMethod: 1,
  cartitem: [],
  coupon: {},
  deliveryTipAmount: 0,
  deliveryInstructions: '',
  usedWalletAmount: 0,
  remainingWalletAmount: 0,
  billingGst: '',
};

describe('gateway parameters', () => {
  const reply = {
    status: 'success',
    order_id: 1003,
    amount: 28230,
    paypal_order_id: 'PP-1',
    paypal_api_key: 'client',
    paypal_secret_key: 'secret',
    paypal_response: { id: 'PP-1', links: [] },
    razorpay_order_id: 'order_1',
    razorpay_api_key: 'rzp_key',
    paystack_public_key: 'pk_1',
    cashfree_order_id: 'cf_1',
    payment_session_id: 'session_1',
  };
  const accepted = { kind: 'accepted' as const, message: undefined, orderId: 1003, reply };

  it.each([
    ['Razorpay', { razorpay_order_id: 'order_1', razorpay_api_key: 'rzp_key' }],
    [
      'Paypal',
      {
        paypal_order_id: 'PP-1',
        paypal_api_key: 'client',
        paypal_secret_key: 'secret',
        paypal_response: { id: 'PP-1', links: [] },
      },
    ],
    ['PaystackPay', { paystack_public_key: 'pk_1' }],
    ['Cashfree', { cashfree_order_id: 'cf_1', payment_session_id: 'session_1' }],
  ] as const)("%s takes its own keys and the checkout's store", (route, keys) => {
    expect(gatewayParams(route, accepted, 4)).toEqual({
      amount: 28230,
      order_id: 1003,
      seller_id: 4,
      ...keys,
    });
  });
});

describe('order endpoints', () => {
  it.each([
    [1, 'placeCODOrder', null],
    ['1', 'placeCODOrder', null],
    [2, 'createRazorpayOrder', 'Razorpay'],
    ['3', 'createPaypalOrder', 'Paypal'],
    [4, 'createPaystackOrder', 'PaystackPay'],
    ['5', 'createCashFreeOrder', 'Cashfree'],
  ])('payment method %j sends %s', (id, endpoint, gateway) => {
    expect(orderRowFor(id)).toMatchObject({ endpoint: { name: endpoint }, gateway });
  });

  it.each([6, 0, 'x', null, undefined])('payment method %j has no endpoint', (id) => {
    expect(orderRowFor(id)).toBeUndefined();
  });
});

describe('what an order reply means', () => {
  it.each([
    [
      'success with an id',
      200,
      { status: 'success', message: 'Placed', order_id: 1001 },
      'accepted',
    ],
    ['no status but an id', 200, { order_id: '1002' }, 'accepted'],
    [
      'an error with an id',
      200,
      { status: 'error', message: 'Out of stock', order_id: 9 },
      'refused',
    ],
    ['an error alone', 200, { status: 'error' }, 'refused'],
    ['success without an id', 200, { status: 'success', message: 'ok' }, 'refused'],
    ['an id of 0', 200, { status: 'success', order_id: 0 }, 'refused'],
    ['a 401 body', 401, { message: 'Unauthenticated.' }, 'refused'],
    ['a 422 body', 422, { message: 'The given data was invalid.', errors: {} }, 'refused'],
    ['a 500 body', 500, { message: 'Server Error' }, 'refused'],
  ])('%s: %s', async (_name, httpStatus, reply, kind) => {
    const backend = fakeBackend({ auto: { placeCODOrder: { status: httpStatus, body: reply } } });
    const outcome = await placeOrder(orderRowFor(1)!, body);
    expect(outcome.kind).toBe(kind);
    expect(backend.last('placeCODOrder').body).toEqual(body);
  });
});
