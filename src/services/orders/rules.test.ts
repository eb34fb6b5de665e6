/*
 * Checks the order rules as plain functions of small sample records: the delivery-code view, the
 * offers per state, return chips, amount rows, totals, stage marks and the note check. Table rows
 * pair an input with its expected result, and the little builders fill in what a case leaves out,
 * so a row names only the fields that matter to it. The cases share no changing state and can run
 * in any order.
 */
import type { OrderInfo, OrderListEntry, OrderStage } from '../api/orders';
import {
  cardAmountRows,
  deliveryCodeView,
  grandTotal,
  isAboveZero,
  isInProgress,
  noteError,
  orderOffers,
  returnChip,
  returnableLines,
  shownLines,
} from './rules';

/**
 * The case's own fields are spread last, so a given status_id replaces the default state 1.
 */
const info = (fields: Partial<OrderInfo>): OrderInfo => ({ status_id: 1, ...fields });

describe('delivery code', () => {
  // Verification is tested first and loosely: 1 and '1' pass, while 0 and undefined give 'none'
  // whatever else is set. A code then shows when it is ready or the state is 4 or 5; failing that,
  // states below 4 get the note. State 2 with code 4821 and is_otp_ready 0 fails the code test, is
  // below 4, and so gives 'note'.
  it.each([
    [
      'state 3, no code, not ready',
      { status_id: 3, order_delivery_otp: '', is_otp_ready: 0 },
      1,
      'note',
    ],
    [
      'state 2, ready with a code',
      { status_id: 2, order_delivery_otp: '4821', is_otp_ready: 1 },
      1,
      'code',
    ],
    [
      'state 4 with a code, not ready',
      { status_id: 4, order_delivery_otp: '7350', is_otp_ready: 0 },
      '1',
      'code',
    ],
    [
      'state 5 without a code',
      { status_id: 5, order_delivery_otp: '', is_otp_ready: 1 },
      1,
      'none',
    ],
    [
      'state 6 with a code',
      { status_id: 6, order_delivery_otp: '1111', is_otp_ready: 1 },
      1,
      'none',
    ],
    [
      'state 2 not ready with a code',
      { status_id: 2, order_delivery_otp: '4821', is_otp_ready: 0 },
      1,
      'note',
    ],
    ['verification off', { status_id: 4, order_delivery_otp: '7350', is_otp_ready: 1 }, 0, 'none'],
    [
      'verification missing',
      { status_id: 2, order_delivery_otp: '', is_otp_ready: 0 },
      undefined,
      'none',
    ],
  ])('%s: %s', (_name, fields, verification, view) => {
    expect(deliveryCodeView(info(fields), verification)).toBe(view);
  });
});

describe('what the page offers by state', () => {
  // States 5, 6 and 7 sit on the edges: the partner card ends after 5 and returns belong to 6
  // alone, so 7 offers neither. The cancel offer is the second argument passed through, whatever
  // the state.
  it.each([
    [1, true, { partnerCard: true, returnsAndRatings: false, cancel: true }],
    [5, false, { partnerCard: true, returnsAndRatings: false, cancel: false }],
    [6, false, { partnerCard: false, returnsAndRatings: true, cancel: false }],
    [7, false, { partnerCard: false, returnsAndRatings: false, cancel: false }],
  ])('state %i', (state, cancellable, offers) => {
    expect(orderOffers(info({ status_id: state }), cancellable)).toEqual(offers);
  });

  it('keeps lines below return state 5 on the page and returns only is_returnable 1', () => {
    // Ids 4 and 5 tell the two filters apart. A return state of 5 takes id 4 off the shown list,
    // yet it stays returnable because that filter ignores the return state. Id 5 is in neither:
    // '6' is read as a number, and its is_returnable is text.
    const lines = [
      { id: 1, is_returnable: 1 },
      { id: 2, is_returnable: 1, order_retuning_status: null },
      { id: 3, is_returnable: 1, order_retuning_status: 4 },
      { id: 4, is_returnable: 1, order_retuning_status: 5 },
      { id: 5, is_returnable: '1', order_retuning_status: '6' },
    ];
    expect(shownLines(lines).map((line) => line.id)).toEqual([1, 2, 3]);
    expect(returnableLines(lines).map((line) => line.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [undefined, 'button'],
    [null, 'button'],
    [1, 'pending'],
    ['2', 'approved'],
    [3, 'rejected'],
    [4, 'returned_to_Delivery_Boy'],
    [5, 'returned_to_Seller'],
    [6, null],
  ])('return state %p shows %p', (state, shown) => {
    const chip = returnChip({ id: 1, order_retuning_status: state });
    // The result is an object, the text 'button' or null. Since typeof null is also 'object', null
    // must be ruled out before the key is read.
    expect(typeof chip === 'object' && chip !== null ? chip.key : chip).toBe(shown);
  });
});

describe('amounts', () => {
  // Text counts by its leading number: '3abc' reads 3 and passes, 'abc3' reads NaN and does not.
  it.each([
    ['0.00', false],
    ['0', false],
    ['12.50', true],
    ['3abc', true],
    ['abc3', false],
    ['', false],
    [0, false],
    [0.01, true],
    [-5, false],
    [null, false],
  ])('%p is above 0: %p', (amount, above) => {
    expect(isAboveZero(amount)).toBe(above);
  });

  // The optional amounts start at '0.00', which reads as 0, so only the subtotal and payment rows
  // appear until a case raises one.
  const entry = (fields: Partial<OrderListEntry>): OrderListEntry =>
    ({
      subtotal: '100.00',
      tax: '0.00',
      delivery_charge: '0.00',
      additional_charge: '0.00',
      tip_amount: '0.00',
      coupon_discount: '0.00',
      wallet_used: '0.00',
      payment: '100.00',
      ...fields,
    }) as OrderListEntry;

  it.each([
    ['subtotal and total only', {}, ['subtotal', 'payment']],
    [
      'a tax of 0.00 hides its row',
      { tax: '0.00', coupon_discount: '5' },
      ['subtotal', 'coupon_discount', 'payment'],
    ],
    [
      'every part above 0, in order',
      {
        tax: '5',
        delivery_charge: 2,
        additional_charge: '1',
        tip_amount: '3',
        coupon_discount: '4',
        wallet_used: '6',
      },
      [
        'subtotal',
        'tax',
        'delivery_charge',
        'additional_charge',
        'tip_amount',
        'coupon_discount',
        'wallet_used',
        'payment',
      ],
    ],
  ])('card rows: %s', (_name, fields, keys) => {
    // Comparing arrays checks the order of the rows as well as which ones are there.
    expect(cardAmountRows(entry(fields)).map((row) => row.key)).toEqual(keys);
  });

  it('marks coupon and wallet as discounts and keeps the amount as sent', () => {
    const rows = cardAmountRows(entry({ coupon_discount: '4.5', wallet_used: 6 }));
    expect(rows.filter((row) => row.kind === 'discount').map((row) => row.amount)).toEqual([
      '4.5',
      6,
    ]);
  });

  // The first row adds 100 + 5 + 10 + 20 + 0 and takes off 15 and 30, giving 90.00; without the
  // tax it is 85.00. Fixing two decimals also rounds away binary fractions in 10.1 + 0.2.
  it.each([
    [
      'texts',
      {
        subtotal: '100',
        tax: '5',
        delivery_tip_amount: '10',
        delivery_charge: '20',
        additional_charge: '0',
        coupon_amount: '15',
        used_wallet_amount: '30',
      },
      '90.00',
    ],
    [
      'a missing tax',
      {
        subtotal: '100',
        delivery_tip_amount: '10',
        delivery_charge: '20',
        coupon_amount: '15',
        used_wallet_amount: '30',
      },
      '85.00',
    ],
    ['numbers with cents', { subtotal: 10.1, tax: 0.2 }, '10.30'],
    ['unreadable amounts', { subtotal: 'abc', tax: null }, '0.00'],
  ])('grand total of %s', (_name, fields, total) => {
    expect(grandTotal(info(fields as Partial<OrderInfo>))).toBe(total);
  });
});

describe('"In progress"', () => {
  const stages = (flags: boolean[]): OrderStage[] =>
    flags.map((completed, index) => ({ name: `s${index}`, completed, created_at: '' }));
  // In [true, false, true, false], indexes 1 and 3 are open right after a completed stage. In
  // [false, false] only index 0 counts, because index 1 follows an open one.
  it.each([
    [[true, true, false, false], [2]],
    [[false, false], [0]],
    [[true, true, true], []],
    [
      [true, false, true, false],
      [1, 3],
    ],
    [[false], [0]],
  ])('%j marks %j', (flags, marked) => {
    const list = stages(flags);
    expect(list.map((_, index) => index).filter((index) => isInProgress(list, index))).toEqual(
      marked,
    );
  });
});

describe('note check', () => {
  // Only the exactly empty text is refused; nothing is trimmed, so three spaces pass.
  it.each([
    ['', 'this_field_is_required'],
    ['   ', null],
    ['Changed my mind', null],
  ])('%p gives %p', (note, error) => {
    expect(noteError(note)).toBe(error);
  });
});
