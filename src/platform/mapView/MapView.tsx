import React, { useEffect } from 'react';
import PlatformMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { mapsOnScreen } from './mapsOnScreen';
import type { MapViewProps } from './types';

/** The phone's Google map; in the browser and in Jest a stand-in that names the centre, span and marker. */
export function MapView({ initialRegion, marker, style, testID }: MapViewProps) {
  useEffect(() => mapsOnScreen.add({ testID, initialRegion, marker }), [testID, initialRegion, marker]);
  return (
    <PlatformMapView provider={PROVIDER_GOOGLE} initialRegion={initialRegion} style={style} testID={testID}>
      {marker && <Marker coordinate={marker} />}
    </PlatformMapView>
  );
}
