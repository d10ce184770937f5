import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from './colors';

export interface TextFieldProps extends TextInputProps {
  placeHolderTextColor?: string;
  /** With `touched` true and `valid` not, the field's own colours come back over the caller's style. */
  valid?: boolean;
  touched?: boolean;
  /** The text size, applied over every style. */
  fontSize?: number;
}

/** The app's text input: white, dark text, full width; every text-input property goes on unchanged. */
export function TextField({
  placeHolderTextColor,
  style,
  valid,
  touched,
  fontSize,
  underlineColorAndroid = 'transparent',
  ...inputProps
}: TextFieldProps) {
  return (
    <TextInput
      underlineColorAndroid={underlineColorAndroid}
      {...inputProps}
      placeholderTextColor={placeHolderTextColor}
      style={[styles.field, style, touched === true && !valid && styles.fieldColours, { fontSize }]}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', backgroundColor: colors.white, color: colors.ink, fontSize: 24 },
  fieldColours: { backgroundColor: colors.white, color: colors.ink, fontSize: 24 },
});
