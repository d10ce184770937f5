import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';

/** A white sheet standing at the bottom of whatever holds it, as wide as a phone at most. */
export function BottomSheet({ testID, children }: { testID?: string; children: ReactNode }) {
  return (
    <View style={styles.holder}>
      <View testID={testID} style={styles.sheet}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
  },
});
