// A map of one place: where it opens, and a marker on the place.
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the span around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map first opens; the user may move it afterwards. */
  initialRegion: MapRegion;
  marker?: MapCoordinate;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
