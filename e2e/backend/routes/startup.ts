// Start-up: the city list. A test can make it fail through the scenario state.
import type { BackendState, RouteTable } from '../types';
import { serverError } from './replies';

export type StartupState = {
  /** The city list answers with a server error. */
  cityListFails: boolean;
};

export function startupInitialState(): StartupState {
  return { cityListFails: false };
}

// each city gives its position twice: as the search sends it, and as a point, longitude first
const point = (longitude: number, latitude: number) => ({
  longitude,
  latitude,
  location: { type: 'Point', coordinates: [longitude, latitude] },
});

/** The cities on offer, as the back end lists them: a bare list, not an envelope. */
export const CITIES = [
  { _id: 'city-blr', cityName: 'Bengaluru', state: 'Karnataka', ...point(77.5946, 12.9716) },
  { _id: 'city-chn', cityName: 'Chennai', state: 'Tamil Nadu', ...point(80.2707, 13.0827) },
  { _id: 'city-hyd', cityName: 'Hyderabad', state: 'Telangana', ...point(78.4867, 17.385) },
  { _id: 'city-mum', cityName: 'Mumbai', state: 'Maharashtra', ...point(72.8777, 19.076) },
  { _id: 'city-del', cityName: 'New Delhi', state: 'Delhi', ...point(77.209, 28.6139) },
  { _id: 'city-pnq', cityName: 'Pune', state: 'Maharashtra', ...point(73.8567, 18.5204) },
  { _id: 'city-mys', cityName: 'Mysuru', state: 'Karnataka', ...point(76.6394, 12.2958) },
];

export const startupRoutes: RouteTable = {
  'GET auth/fetchCity': (_request, state: BackendState) =>
    (state as unknown as StartupState).cityListFails ? serverError : { body: CITIES },
};
