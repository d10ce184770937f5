/*
 * Records what the location module reports: the last position, an error code, an error text and a
 * watch id, each written by its own action. No case clears another's field, so a new position
 * leaves an earlier error standing until an action carrying null replaces it. The store reset
 * restores all four.
 */
import type { UnknownAction } from 'redux';
import {
  GEOLOCATION_SET_ERROR_CODE,
  GEOLOCATION_SET_ERROR_MESSAGE,
  GEOLOCATION_SET_LOCATION,
  GEOLOCATION_SET_WATCHID,
  RESET_STORE,
} from '../actionTypes';
import type { DeviceLocation } from '../../platform/location';
import { storeAction } from './storeAction';

export interface LocationState {
  /** the last position, kept as the location module sent it */
  location: DeviceLocation | null;
  errorCode: number | string | null;
  errorMessage: string | null;
  watchId: number;
}

export const initialLocationState: LocationState = {
  location: null,
  errorCode: null,
  errorMessage: null,
  watchId: -1,
};

export function locationReducer(
  state: LocationState = initialLocationState,
  unknownAction: UnknownAction,
): LocationState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case GEOLOCATION_SET_LOCATION:
      return { ...state, location: action.location };
    case GEOLOCATION_SET_ERROR_CODE:
      return { ...state, errorCode: action.errorCode };
    case GEOLOCATION_SET_ERROR_MESSAGE:
      return { ...state, errorMessage: action.errorMessage };
    case GEOLOCATION_SET_WATCHID:
      return { ...state, watchId: action.watchId };
    case RESET_STORE:
      // Only the stored id returns to -1 here; the reducer does not itself end a running watch.
      return { ...initialLocationState };
    default:
      return state;
  }
}
