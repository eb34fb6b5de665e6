import { Platform } from 'react-native';

/** Length of each toast fade, in and out. */
export const FADE_MS = 200;

/** Fades run on the native animation driver where there is one; the web runs them in JS. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
