// Secrets (the session token, the user record) kept in the phone's key store rather than in plain storage.
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

// One key-store entry per storage key, so that each secret can be read, replaced and removed alone.
const entry = (key: string) => ({ service: `jobseeker.${key}` });

// The key store refuses an empty secret, so each value is kept as its JSON text ("" becomes '""').
export const secureStore: SecureStore = {
  readSecret: async key => {
    const found = await Keychain.getGenericPassword(entry(key));
    return found ? (JSON.parse(found.password) as string) : null;
  },
  writeSecret: async (key, value) => {
    const saved = await Keychain.setGenericPassword(key, JSON.stringify(value), entry(key));
    if (!saved) throw new Error(`The key store did not keep ${key}`);
  },
  removeSecret: async key => {
    await Keychain.resetGenericPassword(entry(key));
  },
};
