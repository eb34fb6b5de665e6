import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secretStore as platformSecretStore, type SecretStore } from '../../platform/secureStore';

export const TOKEN_KEY = 'auth_token';

/**
 * The persisted copy is one JSON record of slices, each itself JSON text. Where the platform has
 * a secure store, the sign-in token is kept there and the copy in plain storage holds null in
 * its place; the token is put back when the copy is read, before the app is drawn.
 */
export function createPersistStorage(
  base: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage,
  secrets: SecretStore = platformSecretStore,
): Storage {
  let lastSavedToken: string | null | undefined;

  async function saveToken(token: string | null): Promise<void> {
    if (token === lastSavedToken) return;
    if (token === null) await secrets.remove(TOKEN_KEY);
    else await secrets.set(TOKEN_KEY, token);
    lastSavedToken = token;
  }

  return {
    async getItem(key: string) {
      const raw: string | null = await base.getItem(key);
      if (!secrets.available) return raw;
      const token = await secrets.get(TOKEN_KEY).catch(() => null);
      lastSavedToken = token;
      if (raw === null) return raw;
      const copy = parseJson(raw);
      const auth =
        copy && typeof copy.AuthReducer === 'string' ? parseJson(copy.AuthReducer) : null;
      if (!copy || !auth) return raw;
      // A copy written before the token moved to the secure store still holds it: keep it.
      if (token !== null || auth.token === undefined) auth.token = token;
      copy.AuthReducer = JSON.stringify(auth);
      return JSON.stringify(copy);
    },
    async setItem(key: string, value: string) {
      if (!secrets.available) return base.setItem(key, value);
      const copy = parseJson(value);
      const auth =
        copy && typeof copy.AuthReducer === 'string' ? parseJson(copy.AuthReducer) : null;
      if (!copy || !auth) return base.setItem(key, value);
      // Never fall back to writing the token in the clear: if the secure store fails, the
      // shopper is asked to sign in again after a restart rather than leaving it readable.
      await saveToken(typeof auth.token === 'string' ? auth.token : null).catch(() => {});
      auth.token = null;
      copy.AuthReducer = JSON.stringify(auth);
      return base.setItem(key, JSON.stringify(copy));
    },
    removeItem(key: string) {
      return base.removeItem(key);
    },
  };
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
