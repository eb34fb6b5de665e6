/*
 * Checks the two steps between the shopper's choices and the order request: first whether a
 * required choice is missing, then how the choices, cart lines, coupon and wallet share map onto
 * the request's fields. Both functions are pure, so plain objects suffice and nothing is sent.
 */
import { missingChoice, orderBody, type CheckoutChoices } from './orderBody';

/**
 * A complete home delivery order paid by method 1, for which missingChoice gives null. The cases
 * spread their changes over it, so a result comes from the changed fields alone.
 */
const chosen: CheckoutChoices = {
  deliveryMethod: 'homeDelivery',
  paymentMethod: 1,
  date: null,
  slot: null,
  tip: 0,
  instructions: '',
  gst: '',
};

describe('the order body', () => {
  const lines = [{ id: 7, quantity: 2 }];
  const coupon = { code: 'WELCOME10', coupon_type: '1', value: 10, min_order_amount: '250' };

  // The third column lists the fields expected on top of the common ones. Payment methods pass
  // through with their type intact: "3" must stay a text, as toEqual tells it from the number 3.
  it.each([
    ['cash, home delivery', { paymentMethod: 1 }, {}],
    ['Razorpay', { paymentMethod: 2 }, {}],
    ['PayPal as text', { paymentMethod: '3' }, {}],
    ['Paystack', { paymentMethod: 4 }, {}],
    ['Cashfree as text', { paymentMethod: '5' }, {}],
    [
      'scheduled',
      { deliveryMethod: 'scheduledDelivery', date: '2027-01-02', slot: '08:00 AM - 10:00 AM' },
      { selectedDeliveryDate: '2027-01-02', selectedDeliveryTime: '08:00 AM - 10:00 AM' },
    ],
  ])('%s', (_name, change, schedule) => {
    const choices = { ...chosen, ...change, tip: 15, instructions: 'Leave at door', gst: 'gst 1' };
    expect(
      orderBody(2, choices as never, lines, coupon, {
        usedWalletAmount: 50,
        remainingWalletAmount: 0,
      }),
    ).toEqual({
      seller_id: 2,
      selectedDeliveryMethod: choices.deliveryMethod,
      selectedPaymentMethod: choices.paymentMethod,
      ...schedule,
      cartitem: lines,
      coupon,
      deliveryTipAmount: 15,
      deliveryInstructions: 'Leave at door',
      usedWalletAmount: 50,
      remainingWalletAmount: 0,
      billingGst: 'gst 1',
    });
  });

  it('carries no date or slot without them, and an empty coupon and lines list', () => {
    // The undefined lines must come out as an empty array, because orderBody replaces whatever is
    // not an array.
    const body = orderBody(
      0,
      chosen as never,
      undefined,
      {},
      { usedWalletAmount: 0, remainingWalletAmount: 0 },
    );
    // Tests for the key itself: toEqual treats a key holding undefined as absent, so it would not
    // notice one being added.
    expect(body).not.toHaveProperty('selectedDeliveryDate');
    expect(body).not.toHaveProperty('selectedDeliveryTime');
    expect(body).toMatchObject({ cartitem: [], coupon: {} });
  });
});

describe('choices checked before sending', () => {
  // Checks run in the order delivery, payment, schedule, and the first gap decides the toast. A
  // scheduled delivery needs both parts, so a date without a slot is still stopped, while self
  // pickup passes with neither.
  it.each([
    [{ deliveryMethod: null }, 'choose_Delivery_Methods'],
    [{ paymentMethod: null }, 'choose_Payment_Methods'],
    [{ deliveryMethod: 'scheduledDelivery' }, 'choose_Delivery_Date_and_Time'],
    [{ deliveryMethod: 'scheduledDelivery', date: '2027-01-02' }, 'choose_Delivery_Date_and_Time'],
    [
      { deliveryMethod: 'scheduledDelivery', date: '2027-01-02', slot: '08:00 AM - 10:00 AM' },
      null,
    ],
    [{ deliveryMethod: 'selfPickup' }, null],
  ])('%j gives %s', (change, toast) => {
    expect(missingChoice({ ...chosen, ...change })).toBe(toast);
  });
});
