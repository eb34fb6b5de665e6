import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/**
 * The browser: web and mail addresses open in a new tab, without access back to this page; a
 * "tel:" address is handed to the page itself (the system's dialler). A browser knows no other
 * app, so any other address (e.g. "whatsapp:") cannot be opened: `canOpenUrl` says so and the
 * caller takes its web fallback.
 */

const NEW_TAB = /^(https?|mailto):/i;
const SAME_PAGE = /^tel:/i;

export async function canOpenUrl(url: string): Promise<boolean> {
  return NEW_TAB.test(url) || SAME_PAGE.test(url);
}

export async function openUrl(url: string): Promise<void> {
  if (NEW_TAB.test(url)) {
    window.open(url, '_blank', 'noopener');
    return;
  }
  if (SAME_PAGE.test(url)) {
    window.location.href = url;
    return;
  }
  throw new Error(`No app opens ${url.split(':')[0]}: addresses here`);
}

export const linking: UrlOpener = { openUrl, canOpenUrl };
