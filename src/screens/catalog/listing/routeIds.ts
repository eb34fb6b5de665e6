import { readNumber } from '../../../services/api/decode';

/**
 * A route id as a number: ids come as numbers when a screen opens another, and as text once the
 * web address has been reloaded. An absent, empty or non-numeric value counts as none.
 */
export function routeId(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return readNumber(value);
}

/** A route text (a title), or the empty text. */
export function routeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
