import { openUrl } from '../linking';

/** The kinds of address a link of a shown page may open. */
const OUTSIDE = /^(https?:\/\/\S+|(mailto|tel):\S.*)$/i;

/**
 * The address a page link opens outside the app: an http, https, mailto or tel address, trimmed;
 * any other (javascript:, data:, file:, an app's own scheme, a relative path) gives null.
 */
export function outsideLinkAddress(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  return OUTSIDE.test(url) ? url : null;
}

/** Hands a tapped page link to the system when it may leave the app; other links are dropped. */
export function openPageLink(href: string): void {
  const address = outsideLinkAddress(href);
  if (address === null) return;
  openUrl(address).catch((error: unknown) => console.warn('The page link did not open', error));
}
