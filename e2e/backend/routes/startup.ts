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

const point = (longitude: number, latitude: number) => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});

/** The cities on offer, as the back end lists them: a bare list, not an envelope. */
export const CITIES = [
  { _id: 'city-blr', cityName: 'Bengaluru', state: 'Karnataka', location: point(77.5946, 12.9716) },
  { _id: 'city-chn', cityName: 'Chennai', state: 'Tamil Nadu', location: point(80.2707, 13.0827) },
  { _id: 'city-hyd', cityName: 'Hyderabad', state: 'Telangana', location: point(78.4867, 17.385) },
  { _id: 'city-mum', cityName: 'Mumbai', state: 'Maharashtra', location: point(72.8777, 19.076) },
  { _id: 'city-del', cityName: 'New Delhi', state: 'Delhi', location: point(77.209, 28.6139) },
  { _id: 'city-pnq', cityName: 'Pune', state: 'Maharashtra', location: point(73.8567, 18.5204) },
  { _id: 'city-mys', cityName: 'Mysuru', state: 'Karnataka', location: point(76.6394, 12.2958) },
];

export const startupRoutes: RouteTable = {
  'GET auth/fetchCity': (_request, state: BackendState) =>
    (state as unknown as StartupState).cityListFails ? serverError : { body: CITIES },
};
