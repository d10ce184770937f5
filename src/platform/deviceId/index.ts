// The device id of this build: sixteen hex digits, made once and kept in the browser's storage when there is
// one, so that the same browser reports the same id after a reload.
import { exposeTestControls } from '../testControls';
import type { DeviceIdSource } from './types';

export type { DeviceIdSource } from './types';

const STORAGE_KEY = 'deviceId';

let deviceId: string | undefined;

function randomHexId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined; // storage switched off by the browser
  }
}

function keptOrNewId(): string {
  const storage = browserStorage();
  const kept = storage?.getItem(STORAGE_KEY);
  if (kept) return kept;
  const made = randomHexId();
  storage?.setItem(STORAGE_KEY, made);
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
    deviceId = id;
  },
};

exposeTestControls('deviceId', deviceIdTestControls);
