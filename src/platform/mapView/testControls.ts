import { mapsOnScreen, type MapOnScreen } from './mapsOnScreen';

export const mapViewTestControls = {
  /** Where the map on screen (the newest, or the one with this testID) opened, and its marker, or null. */
  shown(testID?: string): Omit<MapOnScreen, 'testID'> | null {
    const map = mapsOnScreen.find(testID);
    if (!map) return null;
    const { initialRegion, marker } = map;
    return marker ? { initialRegion, marker } : { initialRegion };
  },
  reset: mapsOnScreen.reset,
};
