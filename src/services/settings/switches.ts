import { isRecord } from '../api/decode';
import type { CountrySettings, CustomerSettings } from '../api/settings';

/** A switch of the settings: on when it equals 1, as the number or as the text "1". */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** A switch that only the number 1 turns on (`user_can_select_language`). */
export function isOnStrict(value: unknown): boolean {
  return value === 1;
}

/** The `social_login` entries, whether sent as a list or as its JSON text; anything else is none. */
function socialLoginEntries(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The provider is offered when an entry names it with `status` the text "1" (the number 1 does not count). */
export function socialLoginEnabled(
  settings: CustomerSettings | null | undefined,
  medium: 'google' | 'apple' | string,
): boolean {
  return socialLoginEntries(settings?.social_login).some(
    (entry) => isRecord(entry) && entry.login_medium === medium && entry.status === '1',
  );
}

/** The rotating hints of the home search bar: the comma-separated pieces, trimmed, empties dropped. */
export function searchHints(settings: CustomerSettings | null | undefined): string[] {
  const content = settings?.app_search_bar_content;
  if (typeof content !== 'string') return [];
  return content
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The home header shows the banner image when `main_header_banner` converts to the number 1. */
export function headerBannerOn(settings: CustomerSettings | null | undefined): boolean {
  const value = settings?.main_header_banner;
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) === 1;
}

/** The digit count of a valid mobile number, from a number or a text; undefined when unusable. */
export function validationLength(country: CountrySettings | null | undefined): number | undefined {
  const value = country?.validation_no;
  let length: number;
  if (typeof value === 'number') length = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) length = Number(value.trim());
  else return undefined;
  return Number.isInteger(length) && length > 0 ? length : undefined;
}
