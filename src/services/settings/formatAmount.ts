import type { CountrySettings, CustomerSettings } from '../api/settings';

/**
 * An amount as money: the currency symbol joined without a space, before the amount when
 * `currency_symbol_position` is "left", after it otherwise. The amount is used as the caller
 * wrote it (no rounding, no grouping); a missing symbol is the empty text.
 */
export function formatAmount(
  amount: string | number,
  customerSettings: CustomerSettings | null | undefined,
  countrySettings: CountrySettings | null | undefined,
): string {
  const text = amount === null || amount === undefined ? '' : String(amount);
  const raw = countrySettings?.currency_symbol;
  const symbol = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : '';
  return customerSettings?.currency_symbol_position === 'left'
    ? `${symbol}${text}`
    : `${text}${symbol}`;
}
