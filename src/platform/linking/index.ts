export type { UrlOpener } from './types';

/** Android and iOS: the system's URL handling (browser, or an app that claims the address). */
export { canOpenUrl, linking, openUrl } from './systemLinking';
