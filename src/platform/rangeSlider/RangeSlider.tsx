/*
 * Draws a vertical slider whose values belong to its owner. A finger's move goes through a
 * marker's pan responder to one drag object, which works out the stepped values and reports them
 * to the owner; the owner's next draw brings them back as props. The slider also enters itself in
 * `slidersOnScreen`, so test controls drag it by the same path.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRangeDrag } from './rangeDrag';
import { slidersOnScreen } from './slidersOnScreen';
import type { RangeMarker, RangeSliderProps } from './types';

/** Two markers on a vertical track, each dragged on its own; only drags report. */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, values, length, markerSize, markerColor, markerTouchSize, trackWidth, testID } = props;
  // Kept for the life of the slider: a new one per draw would lose the value a running drag
  // started from.
  const [drag] = useState(() => createRangeDrag(props));

  // Without a dependency list this runs after every draw, so even a drag under way uses the latest
  // scale and callback.
  useEffect(() => {
    drag.update(props);
  });
  useEffect(() => slidersOnScreen.add({ testID, values, drag: drag.dragBy }), [drag, testID, values]);

  // Turns the scale over: `max` lies at 0 and `min` at `length`. From 6000 to 50000 on 440 points,
  // 9000 lies at 41000 / 44000 * 440 = 410.
  const offsetOf = (value: number) => ((max - value) / (max - min)) * length;
  const [low, high] = values;
  const track = { left: (markerTouchSize - trackWidth) / 2, width: trackWidth, borderRadius: trackWidth / 2 };
  const marker = (which: RangeMarker, value: number) => (
    <View
      testID={testID && `${testID}-${which}`}
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      style={[styles.touchArea, { top: offsetOf(value), width: markerTouchSize, height: markerTouchSize }]}
      {...drag.responders[which].panHandlers}
    >
      <View
        style={{
          width: markerSize,
          height: markerSize,
          borderRadius: markerSize / 2,
          backgroundColor: markerColor,
        }}
      />
    </View>
  );

  // One touch square taller than the track, so that a marker at either end has its centre on the
  // track's end.
  return (
    <View testID={testID} style={{ width: markerTouchSize, height: length + markerTouchSize }}>
      <View
        style={[
          styles.track,
          track,
          { top: markerTouchSize / 2, height: length, backgroundColor: props.trackColor },
        ]}
      />
      <View
        style={[
          styles.track,
          track,
          {
            top: markerTouchSize / 2 + offsetOf(high),
            height: offsetOf(low) - offsetOf(high),
            backgroundColor: props.selectedTrackColor,
          },
        ]}
      />
      {marker('high', high)}
      {marker('low', low)}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute' },
  touchArea: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
