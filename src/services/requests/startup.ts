// What the splash screen asks the back end for at start-up.
import type { City } from '../../store/records';
import apiClient from '../apiClient';
import type { ApiEnvelope } from './envelope';

/** The cities offered for the preferred-city choice, named in the given language; a bare list. */
export function fetchCityList(language: string) {
  return apiClient.get<City[]>(`auth/fetchCity?language=${encodeURIComponent(language)}`);
}

/** Version codes that the app compares with its own. */
export type VersionSetting = {
  /** above the app's code: the stored session is dropped */
  resetVersion?: number;
  /** above the app's code: an update is offered */
  appVersionCode?: number;
  /** above the app's code: the update cannot be put off */
  mandatoryVersionCode?: number;
};

export function fetchVersionSettings() {
  return apiClient.get<ApiEnvelope<VersionSetting>>('auth/fetchSetting/version');
}
