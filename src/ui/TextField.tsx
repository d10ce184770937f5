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
  // The size is always the one given here: without one, the platform's default shows, whatever the styles
  // under it say. Laid over the flattened style, because the browser would keep an earlier size when a later
  // style in a list leaves it undefined.
  const layered = StyleSheet.flatten([
    styles.field,
    style,
    touched === true && !valid && styles.fieldColours,
  ]);
  return (
    <TextInput
      underlineColorAndroid={underlineColorAndroid}
      {...inputProps}
      placeholderTextColor={placeHolderTextColor}
      style={{ ...layered, fontSize }}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', backgroundColor: colors.white, color: colors.ink, fontSize: 24 },
  fieldColours: { backgroundColor: colors.white, color: colors.ink, fontSize: 24 },
});
