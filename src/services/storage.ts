// The app's persistent key-value storage. Values are texts; a caller keeping a record stores its JSON text.
// The session token and the user record (identity and bank numbers) go to the key store instead of plain
// storage; callers use the same helpers for every key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_USER_TOKEN, KEY_USER_USER } from './config';
import { secureStore } from './secureStore/secureStore';

const { readSecret, removeSecret, writeSecret } = secureStore;

const SECRET_KEYS: readonly string[] = [KEY_USER_TOKEN, KEY_USER_USER];
const isSecret = (key: string) => SECRET_KEYS.includes(key);

/** Writes the value; resolves with nothing, or with the storage's error when the write fails. */
export async function storeData(key: string, value: string): Promise<unknown> {
  try {
    if (isSecret(key)) {
      await writeSecret(key, value);
      // a copy left in plain storage by an earlier version of the app must not outlive the new value
      await AsyncStorage.removeItem(key);
    } else {
      await AsyncStorage.setItem(key, value);
    }
    return undefined;
  } catch (error) {
    return error;
  }
}

/** The text stored under the key, or nothing; fails with the storage's error when the read fails. */
export async function getData(key: string): Promise<string | undefined> {
  if (!isSecret(key)) return (await AsyncStorage.getItem(key)) ?? undefined;
  const secret = await readSecret(key);
  if (secret !== null) return secret;
  return moveToKeyStore(key);
}

// Earlier versions of the app kept the token and the user record in plain storage; moving them on first read
// keeps the user signed in after an update.
// A key store that refuses the move leaves the plain copy where it is, to be moved at a later read.
async function moveToKeyStore(key: string): Promise<string | undefined> {
  const plain = await AsyncStorage.getItem(key);
  if (plain === null) return undefined;
  try {
    await writeSecret(key, plain);
    await AsyncStorage.removeItem(key);
  } catch {
    // the value was read all the same
  }
  return plain;
}

/** Removes the session token; resolves with nothing, or with the storage's error. */
export async function deleteTokenData(): Promise<unknown> {
  try {
    await Promise.all([removeSecret(KEY_USER_TOKEN), AsyncStorage.removeItem(KEY_USER_TOKEN)]);
    return undefined;
  } catch (error) {
    return error;
  }
}

/** Removes every stored value, secrets included; resolves with nothing, or with the first error met. */
export async function clearStorage(): Promise<unknown> {
  const results = await Promise.allSettled([AsyncStorage.clear(), ...SECRET_KEYS.map(removeSecret)]);
  const failed = results.find(result => result.status === 'rejected');
  return failed?.reason;
}
