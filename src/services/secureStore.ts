// Secrets (the session token, the user record) kept in the phone's key store rather than in plain storage.
import * as Keychain from 'react-native-keychain';

// One key-store entry per storage key, so that each secret can be read, replaced and removed alone.
const entry = (key: string) => ({ service: `jobseeker.${key}` });

// The key store refuses an empty secret, so each value is kept as its JSON text ("" becomes '""').
export async function readSecret(key: string): Promise<string | null> {
  const found = await Keychain.getGenericPassword(entry(key));
  return found ? (JSON.parse(found.password) as string) : null;
}

export async function writeSecret(key: string, value: string): Promise<void> {
  const saved = await Keychain.setGenericPassword(key, JSON.stringify(value), entry(key));
  if (!saved) throw new Error(`The key store did not keep ${key}`);
}

export async function removeSecret(key: string): Promise<void> {
  await Keychain.resetGenericPassword(entry(key));
}
