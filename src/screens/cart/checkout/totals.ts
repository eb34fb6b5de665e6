import type { CouponOffer } from '../../../app/store/types';

/**
 * The checkout's own figures: the coupon discount, the wallet share and the grand total, worked
 * out from the order summary as the backend sends it (numbers, or their texts).
 */

/**
 * A value read as a number: a number as it is; a text as the decimal number it spells (blanks
 * around it ignored, the empty text 0); null 0; anything else (absent, a text that spells no
 * number) not a number.
 */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed) ? Number(trimmed) : NaN;
  }
  return NaN;
}

export const hasCoupon = (coupon: CouponOffer | null | undefined): coupon is CouponOffer =>
  coupon !== null && coupon !== undefined && Object.keys(coupon).length > 0;

/** A percentage of the subtotal for `coupon_type` "1" (the text only), else a fixed amount. */
export function couponDiscount(coupon: CouponOffer | null | undefined, subtotal: unknown): number {
  if (!hasCoupon(coupon)) return 0;
  if (coupon.coupon_type === '1') return (amountOf(subtotal) * amountOf(coupon.value)) / 100;
  return amountOf(coupon.value);
}

export interface SummaryFigures {
  subtotal?: unknown;
  tax?: unknown;
  deliveryCharge?: unknown;
  additional_charge?: unknown;
  wallet?: unknown;
}

/** What the shopper pays before tip and wallet. */
export function payableOf(summary: SummaryFigures, discount: number): number {
  return (
    amountOf(summary.subtotal) +
    amountOf(summary.tax) +
    amountOf(summary.deliveryCharge) +
    amountOf(summary.additional_charge) -
    discount
  );
}

export interface WalletShare {
  usedWalletAmount: number;
  remainingWalletAmount: number;
}

export const NO_WALLET_SHARE: WalletShare = Object.freeze({
  usedWalletAmount: 0,
  remainingWalletAmount: 0,
});

/**
 * The wallet's share of the payable: all of it while the balance covers it, else the whole
 * balance. A balance that is missing or not a number gives no share, and the share never goes
 * below 0 (a discount above the rest), above the balance or above the payable.
 */
export function walletShare(balance: unknown, payable: number): WalletShare {
  const wallet =
    typeof balance === 'number' || typeof balance === 'string' ? amountOf(balance) : NaN;
  if (!Number.isFinite(wallet) || wallet <= 0 || !Number.isFinite(payable) || payable <= 0) {
    return NO_WALLET_SHARE;
  }
  const used = Math.min(wallet, payable);
  return { usedWalletAmount: used, remainingWalletAmount: wallet - used };
}

/**
 * A number with exactly two decimals: the exact binary value rounded to the nearest hundredth, a
 * tie away from zero (0.125 gives 0.13; 1.005, held as a little less, gives 1.00).
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 ? '-' : '';
  const exact = exactDecimal(Math.abs(value));
  const [whole, fraction = ''] = exact.split('.');
  const digits = (fraction + '000').slice(0, 3);
  let cents = BigInt(whole + digits.slice(0, 2));
  if (Number(digits[2]) >= 5) cents += 1n;
  const text = cents.toString().padStart(3, '0');
  const result = `${text.slice(0, -2)}.${text.slice(-2)}`;
  return result === '0.00' ? result : `${sign}${result}`;
}

/** The exact decimal expansion of a finite non-negative double (every double has one). */
function exactDecimal(value: number): string {
  if (value === 0) return '0';
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const exponentBits = Number((bits >> 52n) & 0x7ffn);
  const fractionBits = bits & 0xfffffffffffffn;
  const mantissa = exponentBits === 0 ? fractionBits : fractionBits | (1n << 52n);
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075;
  if (exponent >= 0) return (mantissa << BigInt(exponent)).toString();
  // mantissa / 2^-exponent = mantissa * 5^-exponent / 10^-exponent
  const scale = -exponent;
  const digits = (mantissa * 5n ** BigInt(scale)).toString().padStart(scale + 1, '0');
  return `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
}

/**
 * The grand total shown in the summary and the foot bar, always with two decimals; null while a
 * figure is missing or not a number (no summary yet), so no "NaN" is ever shown.
 */
export function grandTotal(
  summary: SummaryFigures,
  tip: number,
  discount: number,
  usedWallet: unknown,
): string | null {
  const total = payableOf(summary, discount) + tip - amountOf(usedWallet);
  return Number.isFinite(total) ? twoDecimals(total) : null;
}

/** The extra charge row hides when the charge reads as 0 (0, "0", "0.00", ""). */
export const showsAdditionalCharge = (charge: unknown) => amountOf(charge) !== 0;
