/*
 * An in-memory `SecretStore` whose `entries` map is open to tests; created as unavailable, it
 * reads null and ignores writes, as the web build does.
 */
import type { SecretStore } from './types';

export function createFakeSecretStore(available = true): SecretStore & {
  entries: Map<string, string>;
  reset(): void;
} {
  const entries = new Map<string, string>();
  return {
    available,
    entries,
    get: async (key) => (available ? (entries.get(key) ?? null) : null),
    set: async (key, value) => {
      if (available) entries.set(key, value);
    },
    // Removal works whatever `available` says.
    remove: async (key) => {
      entries.delete(key);
    },
    reset() {
      entries.clear();
    },
  };
}

export const secretStore = createFakeSecretStore();
