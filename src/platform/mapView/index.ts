/*
 * Gathers what the map offers and, on import, exposes its test controls as 'mapView'.
 */
import { exposeTestControls } from '../testControls';
import { mapViewTestControls } from './testControls';

export type { MapCoordinate, MapRegion, MapViewProps } from './types';
export { MapView } from './MapView';
export { mapViewTestControls };

exposeTestControls('mapView', mapViewTestControls);
