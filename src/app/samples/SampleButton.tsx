/*
 * Draws a pressable text button with fixed colours and spacing for the sample screens, leaving the
 * action to its caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, sampleColors } from '../../ui/colors';

interface SampleButtonProps {
  title: string;
  onPress: () => void;
}

/** A plain button of the samples; its title shows as written on every platform. */
export function SampleButton({ title, onPress }: SampleButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two stacked buttons stand 10 + 10 = 20
 * apart.
 */
const styles = StyleSheet.create({
  button: {
    margin: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: sampleColors.button,
  },
  title: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
