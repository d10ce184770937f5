/*
 * Draws a percentage as a fill inside a rounded track, with no animation and no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';

/** A still bar filled to `progressStatus` percent, with the figure at its left end. */
export function ProgressBar({ progressStatus }: { progressStatus: number }) {
  // For 20 the fill is '20%' of the track's width and the label reads "20%". The label comes after
  // the fill, so it is painted over it.
  return (
    <View testID="progress-bar" style={styles.track}>
      <View testID="progress-fill" style={[styles.fill, { width: `${progressStatus}%` }]} />
      <Text style={styles.label}>{`${progressStatus}%`}</Text>
    </View>
  );
}

/**
 * The absolute fill takes no part in the layout, which leaves the label centred in height whatever
 * the percentage.
 */
const styles = StyleSheet.create({
  track: {
    width: '70%',
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.progressTrack,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 9, backgroundColor: colors.white },
  label: { marginLeft: 8, fontSize: 12, color: colors.ink },
});
