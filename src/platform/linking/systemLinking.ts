import { Linking } from 'react-native';

import type { UrlOpener } from './types';

/**
 * The platform's own URL handling on Android and iOS: the system opens the address (in the
 * browser, or in an app that claims it). On Android 11+ the can-open test sees only the apps the
 * manifest names (plugins/withWhatsAppQuery.js names WhatsApp).
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export const linking: UrlOpener = { openUrl, canOpenUrl };
