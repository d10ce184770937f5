/*
 * Checks the storage functions against two stores: plain values in AsyncStorage, and the token and
 * user record in the key store. Most tests write and read through the storage functions, then look
 * into AsyncStorage directly to see where a value really lies. Failures are injected for one call
 * at a time, which shows both what the caller gets and what state is left for the next call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { KEY_USER_TOKEN, KEY_USER_USER } from '../config';
import { clearStorage, deleteTokenData, getData, storeData } from '../storage';

/**
 * One shared object, so that toBe can check that callers receive this very error and not a wrapped
 * copy.
 */
const refused = new Error('storage refused');
/**
 * The first column also picks the function to break in failWrite and failRead, so its words must
 * match their property names.
 */
const keys = [
  ['plain', 'fcmToken'],
  ['secret', KEY_USER_TOKEN],
  ['secret', KEY_USER_USER],
] as const;

beforeEach(async () => {
  // Spies on AsyncStorage are undone first, because the clearing below works on the same stores.
  jest.restoreAllMocks();
  await clearStorage();
});

describe.each(keys)('a %s key (%s)', (_kind, key) => {
  it('gives back what was stored, the empty text included, and nothing when never written', async () => {
    expect(await getData(key)).toBeUndefined();
    expect(await storeData(key, '{"userName":"Asha"}')).toBeUndefined();
    expect(await getData(key)).toBe('{"userName":"Asha"}');
    await storeData(key, '');
    // An empty text must stay distinct from undefined, which means never written; a plain
    // truthiness check in the storage would mix them up.
    expect(await getData(key)).toBe('');
  });

  it('is gone after clearing the storage', async () => {
    await storeData(key, 'value');
    expect(await clearStorage()).toBeUndefined();
    expect(await getData(key)).toBeUndefined();
  });
});

describe('the token and the user record', () => {
  it.each([KEY_USER_TOKEN, KEY_USER_USER])('never sit in plain storage (%s)', async key => {
    await storeData(key, 'secret-value');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await getData(key)).toBe('secret-value');
  });

  it('move out of plain storage left by an earlier version, keeping the session', async () => {
    await AsyncStorage.setItem(KEY_USER_TOKEN, 'old-token');
    expect(await getData(KEY_USER_TOKEN)).toBe('old-token');
    expect(await AsyncStorage.getItem(KEY_USER_TOKEN)).toBeNull();
    // The plain copy is gone by now, so this second read can only be answered from the key store.
    expect(await getData(KEY_USER_TOKEN)).toBe('old-token');
  });

  it('are still read from an earlier version when the key store refuses the move', async () => {
    await AsyncStorage.setItem(KEY_USER_TOKEN, 'old-token');
    // Refuses a single write: the first read still returns the token and leaves the plain copy in
    // place, and the second read completes the move. Removing the plain copy before the key store
    // had accepted the value would lose the session.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(refused);
    expect(await getData(KEY_USER_TOKEN)).toBe('old-token');
    expect(await AsyncStorage.getItem(KEY_USER_TOKEN)).toBe('old-token');
    expect(await getData(KEY_USER_TOKEN)).toBe('old-token');
    expect(await AsyncStorage.getItem(KEY_USER_TOKEN)).toBeNull();
  });

  it('replace an old plain copy when written anew', async () => {
    await AsyncStorage.setItem(KEY_USER_USER, '{"old":true}');
    await storeData(KEY_USER_USER, '{"new":true}');
    expect(await AsyncStorage.getItem(KEY_USER_USER)).toBeNull();
    expect(await getData(KEY_USER_USER)).toBe('{"new":true}');
  });
});

describe('deleteTokenData', () => {
  it('removes the token and nothing else', async () => {
    await storeData(KEY_USER_TOKEN, 'token');
    await storeData(KEY_USER_USER, 'user');
    await storeData('fcmToken', 'push');
    expect(await deleteTokenData()).toBeUndefined();
    expect(await getData(KEY_USER_TOKEN)).toBeUndefined();
    expect(await getData(KEY_USER_USER)).toBe('user');
    expect(await getData('fcmToken')).toBe('push');
  });

  it('resolves with the error when the removal fails', async () => {
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(refused);
    // Failure arrives as the resolved value, and success as undefined, so a caller has to look at
    // the result; a catch alone would miss it.
    await expect(deleteTokenData()).resolves.toBe(refused);
  });
});

describe('when the storage fails', () => {
  const failWrite = {
    plain: () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refused),
    secret: () => jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(refused),
  };
  const failRead = {
    plain: () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(refused),
    secret: () => jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(refused),
  };

  it.each(keys)('a write of a %s key resolves with the error (%s)', async (kind, key) => {
    failWrite[kind]();
    await expect(storeData(key, 'value')).resolves.toBe(refused);
  });

  it('a key store that declines the write counts as a failed write', async () => {
    // Here the key store answers false without rejecting, so there is no original error to pass on
    // and only the kind of result is checked.
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(storeData(KEY_USER_TOKEN, 'token')).resolves.toBeInstanceOf(Error);
  });

  it.each(keys)('a read of a %s key fails with the error (%s)', async (kind, key) => {
    await storeData(key, 'value');
    failRead[kind]();
    // Unlike writes, reads reject, because a resolved undefined already means that nothing is
    // stored.
    await expect(getData(key)).rejects.toBe(refused);
  });

  it('clearing still empties the other store and resolves with the error', async () => {
    await storeData('fcmToken', 'push');
    await storeData(KEY_USER_USER, 'user');
    // Only one removal is refused; the user record and the plain value must be gone all the same.
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(refused);
    await expect(clearStorage()).resolves.toBe(refused);
    expect(await getData('fcmToken')).toBeUndefined();
    expect(await getData(KEY_USER_USER)).toBeUndefined();
  });
});
