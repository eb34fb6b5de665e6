/** A small encrypted key-value store for secrets (the sign-in token). */
export interface SecretStore {
  /** False where the platform has no secure store: secrets then stay with the rest of the state. */
  readonly available: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
