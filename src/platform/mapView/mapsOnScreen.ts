/*
 * Creates the one record of maps that MapView adds to and the test controls read.
 */
import { createOnScreen } from '../onScreen';
import type { MapCoordinate, MapRegion } from './types';

export interface MapOnScreen {
  testID?: string;
  initialRegion: MapRegion;
  marker?: MapCoordinate;
}

export const mapsOnScreen = createOnScreen<MapOnScreen>('map');
