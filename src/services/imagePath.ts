import { BASE_URL } from './config';

/**
 * A relative picture path from the backend: a value beginning with "http" (case-sensitive) is a
 * full address; any other non-empty value hangs off the site base address. Empty gives nothing.
 */
export function resolveImagePath(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value.startsWith('http') ? value : `${BASE_URL}${value}`;
}

/** Pictures the settings name (the logo, the header banner) always sit under the site address. */
export function siteAssetUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return `${BASE_URL}${value}`;
}
