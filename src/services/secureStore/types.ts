/** Where secrets are kept: the phone's key store, or the browser's local storage in the preview. */
export interface SecureStore {
  /** The secret under a key; null when none is kept. */
  readSecret: (key: string) => Promise<string | null>;
  /** Keeps a secret under a key, replacing what was there; fails when it could not be kept. */
  writeSecret: (key: string, value: string) => Promise<void>;
  removeSecret: (key: string) => Promise<void>;
}
