import { Linking } from 'react-native';

import type { UrlOpener } from './types';

/**
 * The platform's own URL handling, the same call on every platform: on Android and iOS the
 * system opens the address (in the browser, or in an app that claims it); in the browser it
 * opens in a new tab, without access back to this page.
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export const linking: UrlOpener = { openUrl, canOpenUrl };
