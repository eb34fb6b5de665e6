import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** Android and iOS: the system's URL handling (browser, or an app that claims the address). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export const linking: UrlOpener = { openUrl, canOpenUrl };
