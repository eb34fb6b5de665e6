import { MAP_WEB_URL } from '../../../services/config';

/** The business's address as the settings keep it (`address` of `customerSettings`). */
export interface BusinessAddress {
  /** The address text of the row. */
  address: string;
  /** The map search link at the business's position; null when the position is not readable. */
  mapLink: string | null;
}

const coordinate = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value.trim();
  }
  return null;
};

/**
 * The settings' address: a JSON text of {address, latitude, longitude}. Anything unreadable (no
 * text, not JSON, not a record, no address text) gives null: the page shows no address row.
 */
export function businessAddress(setting: unknown): BusinessAddress | null {
  if (typeof setting !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { address, latitude, longitude } = parsed as Record<string, unknown>;
  if (typeof address !== 'string' || address.trim() === '') return null;
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  return {
    address,
    mapLink: lat !== null && lng !== null ? `${MAP_WEB_URL}maps?q=${lat},${lng}` : null,
  };
}

/** The call link of the phone text as it comes; null while there is no number. */
export const phoneLink = (phone: string): string | null =>
  phone.trim() === '' ? null : `tel:${phone}`;

/** The mail link of the e-mail text as it comes; null while there is no address. */
export const mailLink = (email: string): string | null =>
  email.trim() === '' ? null : `mailto:${email}`;

/** A social link's site for its accessible name: the host without "www.". */
export function linkSite(url: string): string {
  const host = /^https?:\/\/([^/?#:]+)/i.exec(url)?.[1] ?? url;
  return host.replace(/^www\./i, '');
}
