import type { SecretStore } from './types';

export type { SecretStore } from './types';

/** Browsers have no secure store for the app: the persisted copy keeps the token. */
export const secretStore: SecretStore = {
  available: false,
  get: async () => null,
  set: async () => {},
  remove: async () => {},
};
