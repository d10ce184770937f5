// The frame all step cards share: the connector line up to the step above, then a white card with one row.
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { colors } from '../../../ui/colors';

interface StepFrameProps {
  /** No colour: no connector line. */
  lineColor?: string;
  lineWidth?: number;
  card?: ViewStyle;
  children: React.ReactNode;
  testID?: string;
  /** Given: the whole card is one touch area. */
  onPress?: () => void;
}

export function StepFrame({ lineColor, lineWidth = 2, card, children, testID, onPress }: StepFrameProps) {
  return (
    <View style={styles.container} testID={testID}>
      {lineColor ? (
        <View
          testID="step-connector"
          style={[styles.connector, { width: lineWidth, backgroundColor: lineColor }]}
        />
      ) : null}
      {onPress ? (
        <Pressable style={[styles.card, card]} onPress={onPress} testID="step-card">
          {children}
        </Pressable>
      ) : (
        <View style={[styles.card, card]} testID="step-card">
          {children}
        </View>
      )}
    </View>
  );
}

/** A picture column of the given share of the row; without a picture the place stays empty. */
export function StepPicture({
  source,
  size,
  flex = 1,
}: {
  source?: ImageSourcePropType;
  size: number;
  flex?: number;
}) {
  return (
    <View style={[styles.column, { flex }]}>
      {source ? <Image source={source} style={{ width: size, height: size }} resizeMode="contain" /> : null}
    </View>
  );
}

export function StepColumn({ flex, children }: { flex: number; children?: React.ReactNode }) {
  return <View style={{ flex, justifyContent: 'center' }}>{children}</View>;
}

export const styles = StyleSheet.create({
  container: { marginLeft: 20, marginRight: 20 },
  connector: { height: 25, marginLeft: 40 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
  },
  raised: { elevation: 1.5 },
  column: { alignItems: 'center', justifyContent: 'center' },
});
