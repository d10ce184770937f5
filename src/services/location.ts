import { LocationNativeModule, type DeviceLocation } from '../platform/location';
import {
  GEOLOCATION_SET_ERROR_CODE,
  GEOLOCATION_SET_ERROR_MESSAGE,
  GEOLOCATION_SET_LOCATION,
  GEOLOCATION_SET_WATCHID,
} from '../store/actionTypes';
import type { ActionOf, DeferredAction } from '../store/types';

export function setLocation(location: DeviceLocation): ActionOf<typeof GEOLOCATION_SET_LOCATION> {
  return { type: GEOLOCATION_SET_LOCATION, location };
}

export function setWatchId(watchId: number): ActionOf<typeof GEOLOCATION_SET_WATCHID> {
  return { type: GEOLOCATION_SET_WATCHID, watchId };
}

export function setErrorCode(errorCode: number | string): ActionOf<typeof GEOLOCATION_SET_ERROR_CODE> {
  return { type: GEOLOCATION_SET_ERROR_CODE, errorCode };
}

export function setErrorMessage(errorMessage: string): ActionOf<typeof GEOLOCATION_SET_ERROR_MESSAGE> {
  return { type: GEOLOCATION_SET_ERROR_MESSAGE, errorMessage };
}

/** The native start of position updates failed; `err` is its failure. */
export class LocationStartFailure extends Error {
  constructor(readonly err: unknown) {
    super('location updates did not start');
    this.name = 'LocationStartFailure';
  }
}

/** Asks the native location module to start position updates. */
export function startCustomNativeLocationUpdates(): DeferredAction<
  Promise<{ isLocationUpdateStarted: boolean }>
> {
  return async () => {
    try {
      return { isLocationUpdateStarted: await LocationNativeModule.startLocationUpdates() };
    } catch (err) {
      throw new LocationStartFailure(err);
    }
  };
}

// Positions come from the native module's "location_received" event alone; these older entry points are kept
// under their names for the action index and do nothing.
function noLongerUsed(): void {
  // deliberately nothing
}
export const getCurrentLocation = noLongerUsed;
export const getWatchId = noLongerUsed;
export const clearWatch = noLongerUsed;
export const startLocationUpdates = noLongerUsed;
