/*
 * Draws a fixed grid of four rows by five dots, hidden from screen readers on both iOS and
 * Android.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';

const ROWS = [0, 1, 2, 3];
const COLUMNS = [0, 1, 2, 3, 4];

/** The decorative field of dots in the top right corner. */
export function DottedCorner() {
  return (
    <View style={styles.corner} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {ROWS.map(row => (
        <View key={row} style={styles.row}>
          {COLUMNS.map(column => (
            <View key={column} style={styles.dot} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each dot takes 4 + 2 × 4 = 12 points each way, so the grid measures 60 by 48.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 16, right: 16 },
  row: { flexDirection: 'row' },
  dot: { width: 4, height: 4, borderRadius: 2, margin: 4, backgroundColor: colors.mutedBlue, opacity: 0.5 },
});
