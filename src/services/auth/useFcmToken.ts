import { useEffect, useState } from 'react';

import { getFcmToken } from './fcmToken';

/**
 * The device's push token for a sign-in screen, fetched once on mount; null until (and unless)
 * the push client gives one.
 */
export function useFcmToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    getFcmToken()
      .then((value) => {
        if (live) setToken(value);
      })
      .catch((error: unknown) => {
        if (__DEV__) console.debug('Push token unavailable:', error);
      });
    return () => {
      live = false;
    };
  }, []);
  return token;
}
