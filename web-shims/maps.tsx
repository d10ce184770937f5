// Browser and Jest stand-in for the native map, which has neither there: a box that names where the map opens
// and where its markers stand.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Coordinate = { latitude: number; longitude: number };
type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };
type MapProps = {
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const place = ({ latitude, longitude }: Coordinate) => `${latitude}, ${longitude}`;

/**
 * Writes the region as text, such as "centre 12.5, 77.5", then its span, with the children below.
 * Without an initial region only the children appear. It reads just these four props, so any other
 * prop has no effect here.
 */
export default function MapView({ initialRegion, style, testID, children }: MapProps) {
  return (
    <View testID={testID} accessibilityRole="image" style={[styles.map, style]}>
      {initialRegion && (
        <>
          <Text style={styles.line}>{`centre ${place(initialRegion)}`}</Text>
          <Text style={styles.line}>
            {`span ${initialRegion.latitudeDelta} × ${initialRegion.longitudeDelta}`}
          </Text>
        </>
      )}
      {children}
    </View>
  );
}

/**
 * Shows the coordinate as a line of text in the box's ordinary layout, so its position on screen
 * says nothing about where the place lies.
 */
export function Marker({ coordinate }: { coordinate: Coordinate }) {
  return <Text style={styles.line}>{`marker ${place(coordinate)}`}</Text>;
}

/**
 * Lets code that imports this constant resolve here too; MapView above does not read a provider.
 */
export const PROVIDER_GOOGLE = 'google';

const styles = StyleSheet.create({
  map: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E5EEF7' },
  line: { fontSize: 12, color: '#262D33' },
});
