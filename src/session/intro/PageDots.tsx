/*
 * Draws a centred row of dots and marks the one whose index equals the selected page, in colour
 * and in the accessibility state alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';

/** One dot per page, the shown page's in blue. */
export function PageDots({ count, selected }: { count: number; selected: number }) {
  // Indexes start at 0: with a count of 4, selected 3 marks the last dot, and 4 would mark none.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`introDot-${index}`}
          accessibilityState={{ selected: index === selected }}
          style={[styles.dot, index === selected && styles.selected]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: colors.pageDot },
  selected: { backgroundColor: colors.brandBlue },
});
