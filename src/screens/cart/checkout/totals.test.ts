/*
 * Covers the checkout's arithmetic from the bottom up: reading loosely typed backend values, the
 * coupon discount, the total with its rounding, and the wallet share. The later functions build on
 * the first, where NaN stands for an unreadable value, and the tests follow how that NaN ends as a
 * null total or an empty wallet share. The last test chains the functions the way a checkout
 * would.
 */
import {
  amountOf,
  couponDiscount,
  grandTotal,
  payableOf,
  showsAdditionalCharge,
  twoDecimals,
  walletShare,
} from './totals';

describe('reading a value as a number', () => {
  // Null and blank texts count as 0, but undefined gives NaN, which lets a total tell a missing
  // figure from an empty one. "12abc" must fail as a whole instead of reading as 12.
  it.each([
    [12.5, 12.5],
    [-3, -3],
    ['42', 42],
    [' 7.25 ', 7.25],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, NaN],
    ['abc', NaN],
    ['12abc', NaN],
    [{}, NaN],
    [true, NaN],
  ])('%j reads as %d', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(amountOf(value)).toBe(expected);
  });
});

describe('coupon discount', () => {
  // Only the text "1" means a percentage. With the number 1 and a value of 100 on 2000, the
  // discount is a flat 100, where a percentage would give 2000. A fixed discount is not capped
  // either: 50 on a subtotal of 20 stays 50.
  it.each([
    ['no coupon', {}, 250, 0],
    ['10 % of 250', { code: 'A', coupon_type: '1', value: 10 }, 250, 25],
    ['15 % of 99.99 unrounded', { code: 'A', coupon_type: '1', value: '15' }, 99.99, 14.9985],
    ['a fixed 50', { code: 'B', coupon_type: '2', value: 50 }, 20, 50],
    ['type the number 1 is fixed', { code: 'C', coupon_type: 1, value: 100 }, 2000, 100],
  ])('%s', (_name, coupon, subtotal, discount) => {
    expect(couponDiscount(coupon, subtotal)).toBeCloseTo(discount, 10);
  });
});

describe('grand total', () => {
  // Mixes numbers and texts, so adding without conversion would join strings. The sum is 250 +
  // 12.50 + 40 + 5 = 307.50; a tip of 20, a discount of 25 and 100 from the wallet make it 202.50.
  const summary = { subtotal: 250, tax: '12.50', deliveryCharge: 40, additional_charge: '5.00' };

  it.each([
    ['numbers and texts', summary, 0, 0, 0, '307.50'],
    ['tip, discount and wallet', summary, 20, 25, 100, '202.50'],
    [
      'empty texts and null count 0',
      { subtotal: '', tax: null, deliveryCharge: 0, additional_charge: '' },
      5,
      0,
      0,
      '5.00',
    ],
    [
      'a tie goes away from zero',
      { subtotal: 0.125, tax: 0, deliveryCharge: 0, additional_charge: 0 },
      0,
      0,
      0,
      '0.13',
    ],
    [
      '1.005 is held below the tie',
      { subtotal: 1.005, tax: 0, deliveryCharge: 0, additional_charge: 0 },
      0,
      0,
      0,
      '1.00',
    ],
    [
      'a negative keeps its sign',
      { subtotal: 10, tax: 0, deliveryCharge: 0, additional_charge: 0 },
      0,
      50,
      0,
      '-40.00',
    ],
    ['a missing field gives none', { subtotal: 10 }, 0, 0, 0, null],
    ['a text that is no number gives none', { ...summary, tax: 'n/a' }, 0, 0, 0, null],
    ['no summary gives none', {}, 0, 0, 0, null],
  ])('%s', (_name, figures, tip, discount, wallet, total) => {
    expect(grandTotal(figures, tip, discount, wallet)).toBe(total);
  });

  // Rounding follows the stored binary value: 2.675 is held slightly below the tie and gives 2.67,
  // while 0.005 is held slightly above and gives 0.01. A negative that rounds to zero loses its
  // sign.
  it.each([
    [0.005, '0.01'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [2.675, '2.67'],
    [1234567.891, '1234567.89'],
    [0, '0.00'],
  ])('%d is written %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [5, true],
    ['15.50', true],
  ])('extra charge %j shows: %s', (charge, shows) => {
    expect(showsAdditionalCharge(charge)).toBe(shows);
  });
});

describe('wallet share', () => {
  // Used and remaining add up to the balance when a share is taken; in the cases without a share
  // both are 0, so a payable of 0 reports 0 remaining even with a balance of 500.
  it.each([
    ['a balance over the payable', '500.00', 300, 300, 200],
    ['a balance under the payable', 100, 300, 100, 0],
    ['a balance equal to the payable', '300', 300, 300, 0],
    ['no balance', undefined, 300, 0, 0],
    ['an unreadable balance', 'lots', 300, 0, 0],
    ['a null balance', null, 300, 0, 0],
    ['a balance of 0', 0, 300, 0, 0],
    ['a payable of 0', 500, 0, 0, 0],
    ['a payable below 0', 500, -20, 0, 0],
    ['no payable', 500, NaN, 0, 0],
  ])('%s', (_name, balance, payable, used, remaining) => {
    expect(walletShare(balance, payable)).toEqual({
      usedWalletAmount: used,
      remainingWalletAmount: remaining,
    });
  });

  it('the wallet over the whole payable leaves the tip to pay', () => {
    const figures = {
      subtotal: 250,
      tax: 12.5,
      deliveryCharge: 0,
      additional_charge: 0,
      wallet: 500,
    };
    // The payable is 262.50 and excludes the tip, so the wallet covers 262.50 of its 500. A tip of
    // 20 added afterwards is therefore left to pay in full.
    const share = walletShare(figures.wallet, payableOf(figures, 0));
    expect(grandTotal(figures, 0, 0, share.usedWalletAmount)).toBe('0.00');
    expect(grandTotal(figures, 20, 0, share.usedWalletAmount)).toBe('20.00');
  });
});
