// In the browser both stores are the page's local storage: plain values under their bare keys (as the
// storage library keeps them there), secrets through the browser's own secret store.
import { KEY_USER_TOKEN, KEY_USER_USER } from '../config';
import { clearStorage, deleteTokenData, getData, storeData } from '../storage';

// Jest lifts this call above the imports, so the storage module is loaded with the browser's
// secret store in place.
jest.mock('../secureStore/secureStore', () => jest.requireActual<object>('../secureStore/secureStore.web'));
// the page's local storage, which both stores share
const mockPage = new Map<string, string>();
// The factory is lifted too, and Jest lets it refer to an outer variable only when the name starts
// with "mock". The map is touched only inside the methods, after it has been created.
jest.mock('@react-native-async-storage/async-storage', () => ({
  // A missing key becomes null, while an empty text passes through unchanged.
  getItem: (key: string) => Promise.resolve(mockPage.get(key) ?? null),
  setItem: (key: string, value: string) => Promise.resolve(void mockPage.set(key, value)),
  removeItem: (key: string) => Promise.resolve(void mockPage.delete(key)),
  clear: () => {
    mockPage.clear();
    return Promise.resolve();
  },
}));

beforeAll(() => {
  const localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
    getItem: key => mockPage.get(key) ?? null,
    setItem: (key, value) => mockPage.set(key, value),
    removeItem: key => mockPage.delete(key),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
});
beforeEach(() => {
  mockPage.clear();
});

// With both stores on one map, cleaning up a plain copy after a secret is written could erase the
// new value; reading back straight after each write guards against that.
it.each([KEY_USER_TOKEN, KEY_USER_USER])('keeps %s after it is written', async key => {
  await storeData(key, 'value');
  expect(await getData(key)).toBe('value');
  await storeData(key, '');
  expect(await getData(key)).toBe('');
});

it('takes over a token of an earlier run, lets a new one replace it, and removes it', async () => {
  mockPage.set(KEY_USER_TOKEN, 'earlier');
  expect(await getData(KEY_USER_TOKEN)).toBe('earlier');
  await storeData(KEY_USER_TOKEN, 'new');
  expect(await getData(KEY_USER_TOKEN)).toBe('new');
  await deleteTokenData();
  expect(await getData(KEY_USER_TOKEN)).toBeUndefined();
  // Counting entries also catches a leftover under some other key.
  expect(mockPage.size).toBe(0);
});

it('leaves nothing behind when cleared', async () => {
  await storeData(KEY_USER_USER, '{"userName":"Asha"}');
  await storeData('fcmToken', 'push');
  await clearStorage();
  expect(mockPage.size).toBe(0);
});
