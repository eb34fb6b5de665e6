import { Platform } from 'react-native';

import {
  GOOGLE_API_BASE_URL,
  googleAndroidMapKey,
  googleIosClientId,
  googleIosMapKey,
  googleWebClientId,
} from '../config';

/**
 * Google build constants under the names the app's Google code uses. The values come from the
 * build settings (src/services/config.ts); nothing secret is written here.
 */
export { GOOGLE_API_BASE_URL, googleAndroidMapKey, googleIosMapKey };

/** OAuth client id handed to the Google sign-in client as its web client id. */
export const googleAndroidSigninClientID = googleWebClientId;

/** OAuth client id handed to the same sign-in configuration as its iOS client id. */
export const googleIosSigninClientID = googleIosClientId;

/** The text an unconfigured build carries in place of a key. */
export const MAP_KEY_PLACEHOLDER = 'GOOGLE_MAP_KEY';

/** A key is usable when it holds something and is not the unconfigured placeholder. */
export function isUsableMapKey(key: string | null | undefined): key is string {
  return typeof key === 'string' && key.trim() !== '' && !key.includes(MAP_KEY_PLACEHOLDER);
}

/** The Maps key of the running build: the iOS one on iOS, the Android one elsewhere. */
export function mapKey(): string {
  return Platform.OS === 'ios' ? googleIosMapKey : googleAndroidMapKey;
}

/** Whether this build may send Geocoding and Autocomplete requests at all. */
export function hasUsableMapKey(): boolean {
  return isUsableMapKey(mapKey());
}
