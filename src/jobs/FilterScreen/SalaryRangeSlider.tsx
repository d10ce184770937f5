/*
 * Shows a slider with two values and writes the chosen range above it. The range lives in local
 * state seeded from min and max. Each move updates that state, which feeds both the text and the
 * slider, and then hands the same pair to the parent's callback.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RangeSlider, type RangeValues } from '../../platform/rangeSlider';
import { heightPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';

interface SalaryRangeSliderProps {
  /**
   * Where the low marker starts, not the lower end of the scale: the slider runs from 6000 to
   * 50000 whatever is passed here.
   */
  min: number;
  max: number;
  /** Called with low and high at every move of a marker; never on mount. */
  callback: (values: RangeValues) => void;
}

/** The lowest and highest monthly salary, in rupees, on a vertical slider; it starts at min and max each time. */
export function SalaryRangeSlider({ min, max, callback }: SalaryRangeSliderProps) {
  // The props are read on the first render only. A parent that changes min or max later does not
  // move the markers unless it mounts the component afresh, for example with a new key.
  const [multiSliderValue, setMultiSliderValue] = useState<RangeValues>([min, max]);

  function multiSliderValuesChange(values: RangeValues) {
    // Without this the text would stay at the starting range, since later props are ignored.
    // Values of 8000 and 20000 read as ₹8000 - ₹20000.
    setMultiSliderValue(values);
    callback(values);
  }

  return (
    <View style={styles.box}>
      <Text style={styles.label}>salary</Text>
      <Text testID="salary-range" style={styles.range}>
        {`₹${multiSliderValue[0]} - ₹${multiSliderValue[1]}`}
      </Text>
      <View style={styles.sliderRow}>
        <RangeSlider
          testID="salary-slider"
          min={6000}
          max={50000}
          step={1000}
          minDistance={10}
          values={multiSliderValue}
          length={heightPercentageToDP(46)}
          markerSize={36}
          markerColor={colors.brandBlue}
          markerTouchSize={75}
          trackWidth={12}
          trackColor={colors.panelBackground}
          selectedTrackColor={colors.brandBlue}
          onValuesChange={multiSliderValuesChange}
        />
        <View style={styles.ends}>
          <Text style={styles.end}>maximum</Text>
          <Text style={styles.end}>minimum</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16 },
  label: { fontSize: 14, color: colors.mutedText },
  range: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: colors.ink },
  sliderRow: { flexDirection: 'row', marginTop: 8 },
  ends: { justifyContent: 'space-between', paddingVertical: 28, marginLeft: 8 },
  end: { fontSize: 14, color: colors.mutedText },
});
