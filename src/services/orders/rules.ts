import { readNumber } from '../api/decode';
import type { OrderInfo, OrderListEntry, OrderProduct, OrderStage } from '../api/orders';

/** The order rules the history cards, the stage sheet and the details page draw by. */

/**
 * An amount is above 0 when the number its text begins with is: "12.5abc" reads 12.5, a text
 * that does not begin with a number reads 0.
 */
export function isAboveZero(amount: unknown): boolean {
  if (typeof amount === 'number') return Number.isFinite(amount) && amount > 0;
  if (typeof amount !== 'string') return false;
  const parsed = Number.parseFloat(amount);
  return Number.isFinite(parsed) && parsed > 0;
}

export type AmountRowKind = 'plain' | 'discount' | 'total';

export interface CardAmountRow {
  key: string;
  /** A translation key, or the English text itself for the rows no table holds. */
  label: string;
  /** True when `label` is a translation key. */
  translated: boolean;
  amount: string | number;
  kind: AmountRowKind;
}

/** The amount rows of a history card, in order; the optional ones only when above 0. */
export function cardAmountRows(entry: OrderListEntry): CardAmountRow[] {
  const optional: [keyof OrderListEntry, string, boolean, AmountRowKind][] = [
    ['tax', 'tax', true, 'plain'],
    ['delivery_charge', 'delivery_charge', true, 'plain'],
    ['additional_charge', 'Extra Charge', false, 'plain'],
    ['tip_amount', 'Delivery Tip', false, 'plain'],
    ['coupon_discount', 'Coupon', false, 'discount'],
    ['wallet_used', 'Wallet', false, 'discount'],
  ];
  return [
    { key: 'subtotal', label: 'subtotal', translated: true, amount: entry.subtotal, kind: 'plain' },
    ...optional
      .filter(([field]) => isAboveZero(entry[field]))
      .map(([field, label, translated, kind]) => ({
        key: field,
        label,
        translated,
        amount: entry[field] as string | number,
        kind,
      })),
    { key: 'payment', label: 'total', translated: true, amount: entry.payment, kind: 'total' },
  ];
}

/** The delivery method's label: the three known codes in English, any other as it comes. */
export function deliveryMethodLabel(method: string): string {
  switch (method) {
    case 'homeDelivery':
      return 'Home Delivery';
    case 'scheduledDelivery':
      return 'Scheduled Delivery';
    case 'selfPickup':
      return 'Self Pickup';
    default:
      return method;
  }
}

/** A stage marked "In progress": open, and first or right after a completed one. */
export function isInProgress(stages: readonly OrderStage[], index: number): boolean {
  const stage = stages[index];
  if (!stage || stage.completed) return false;
  return index === 0 || Boolean(stages[index - 1]?.completed);
}

/** Reads an amount as a decimal number; unreadable or missing counts as 0. */
const amountOf = (value: unknown) => readNumber(value) ?? 0;

/** The grand total of the details page, with exactly two decimals. */
export function grandTotal(info: OrderInfo): string {
  const sum =
    amountOf(info.subtotal) +
    amountOf(info.tax) +
    amountOf(info.delivery_tip_amount) +
    amountOf(info.delivery_charge) +
    amountOf(info.additional_charge) -
    amountOf(info.coupon_amount) -
    amountOf(info.used_wallet_amount);
  return sum.toFixed(2);
}

/** `==` with 1 as the backend means it: 1, "1", true. */
export const isLooselyOne = (value: unknown): boolean =>
  value === true || (value !== null && value !== '' && Number(value) === 1);

export type DeliveryCodeView = 'code' | 'note' | 'none';

/** What the delivery-code block shows. */
export function deliveryCodeView(info: OrderInfo, verification: unknown): DeliveryCodeView {
  if (!isLooselyOne(verification)) return 'none';
  const state = info.status_id;
  const code = typeof info.order_delivery_otp === 'string' ? info.order_delivery_otp : '';
  const ready = Boolean(info.is_otp_ready);
  if ((ready || state >= 4) && code !== '' && state < 6) return 'code';
  if (state < 4) return 'note';
  return 'none';
}

/** What the details page offers in the order's state. */
export function orderOffers(info: OrderInfo, cancellable: boolean) {
  const state = info.status_id;
  return {
    partnerCard: state <= 5,
    returnsAndRatings: state === 6,
    cancel: cancellable,
  };
}

/** A partner is assigned when `delivery_boy_id` is above 0. */
export const hasPartner = (info: OrderInfo) => (readNumber(info.delivery_boy_id) ?? 0) > 0;

/** The return state of a line, 0 when absent or null. */
export function returnState(line: OrderProduct): number {
  return readNumber(line.order_retuning_status) ?? 0;
}

/** The item cards: lines not yet handed back (return state below 5). */
export const shownLines = (lines: readonly OrderProduct[]) =>
  lines.filter((line) => !('order_retuning_status' in line) || returnState(line) < 5);

/** The lines that may be returned: `is_returnable` the number 1, nothing looser. */
export const returnableLines = (lines: readonly OrderProduct[]) =>
  lines.filter((line) => line.is_returnable === 1);

/** The chip of a return state in the return list: its key and colour, or none. */
export type ReturnChip = { key: string; tone: 'yellow' | 'accent' | 'red' | 'orange' };
export function returnChip(line: OrderProduct): ReturnChip | 'button' | null {
  const status = line.order_retuning_status;
  if (status === undefined || status === null) return 'button';
  switch (readNumber(status)) {
    case 1:
      return { key: 'pending', tone: 'yellow' };
    case 2:
      return { key: 'approved', tone: 'accent' };
    case 3:
      return { key: 'rejected', tone: 'red' };
    case 4:
      return { key: 'returned_to_Delivery_Boy', tone: 'orange' };
    case 5:
      return { key: 'returned_to_Seller', tone: 'accent' };
    default:
      return null;
  }
}

/** The comma-separated instructions, each trimmed; none for the empty text. */
export const instructionChips = (instruction: unknown): string[] =>
  typeof instruction === 'string' && instruction.trim() !== ''
    ? instruction
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '')
    : [];

/** Each word's first letter in capitals (the order card's values). */
export const capitalizeWords = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(
        /(^|\s)(\S)/g,
        (_, space: string, letter: string) => space + letter.toUpperCase(),
      )
    : '';

/** The shipping address line: address, area, city, state, then " - " and the pin code. */
export function addressLine(info: OrderInfo): string {
  const parts = [info.address, info.area, info.city, info.state].map((part) =>
    part === undefined || part === null ? '' : String(part),
  );
  return `${parts.join(', ')} - ${info.pincode ?? ''}`;
}

/** The note check of the cancel and return sheets: the error key, or null to send. */
export const noteError = (note: string): string | null =>
  note === '' ? 'this_field_is_required' : null;
