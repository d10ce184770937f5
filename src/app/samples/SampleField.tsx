import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, sampleColors } from '../../ui/colors';

/** A field of the sign-in sample: white text and placeholder on blue. */
export function SampleField(props: TextInputProps) {
  return (
    <TextInput autoCapitalize="none" placeholderTextColor={colors.white} style={styles.field} {...props} />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 350,
    height: 55,
    margin: 10,
    padding: 8,
    borderRadius: 14,
    backgroundColor: sampleColors.field,
    color: colors.white,
    fontSize: 18,
    fontWeight: '500',
  },
});
