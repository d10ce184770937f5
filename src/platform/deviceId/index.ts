// The device id of this build: sixteen hex digits, made at the first ask and kept in the app's key-value
// storage, so that the phone (or the browser) reports the same id at every start. Nothing is read or made
// before the first ask.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { exposeTestControls } from '../testControls';
import type { DeviceIdSource } from './types';

export type { DeviceIdSource } from './types';

const STORAGE_KEY = 'deviceId';

let deviceId: Promise<string> | undefined;

function randomHexId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

// A storage that cannot be read or written still gives an id, kept for this run only.
async function keptOrNewId(): Promise<string> {
  try {
    const kept = await AsyncStorage.getItem(STORAGE_KEY);
    if (kept) return kept;
  } catch {
    // unreadable: a new id, below
  }
  const made = randomHexId();
  AsyncStorage.setItem(STORAGE_KEY, made).catch(() => undefined);
  return made;
}

export const deviceIdSource: DeviceIdSource = {
  getDeviceId() {
    deviceId ??= keptOrNewId();
    return deviceId;
  },
};

export const deviceIdTestControls = {
  /** The id that every later read gives. */
  setDeviceId(id: string): void {
    deviceId = Promise.resolve(id);
  },
};

exposeTestControls('deviceId', deviceIdTestControls);
