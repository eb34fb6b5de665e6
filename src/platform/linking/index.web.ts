export type { UrlOpener } from './types';

/** The browser: the address opens in a new tab, without access back to this page. */
export { canOpenUrl, linking, openUrl } from './systemLinking';
