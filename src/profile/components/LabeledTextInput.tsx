import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

export type LabeledTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  textHeading: string;
  value: string;
  /** Called with the whole new text at every change. */
  statechange: (text: string) => void;
  /** Falsy: text and placeholder dimmed, as for a field still empty. */
  opacityEnable?: unknown;
};

/** A heading over a one-line bordered input; every other property goes to the input unchanged. */
export function LabeledTextInput({
  textHeading,
  value,
  statechange,
  opacityEnable,
  style,
  ...inputProps
}: LabeledTextInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.heading}>{textHeading}</Text>
      <View style={styles.box}>
        <TextInput
          {...inputProps}
          value={value}
          onChangeText={statechange}
          style={[styles.input, !opacityEnable && styles.dimmed, style]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  heading: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue, marginBottom: 6 },
  box: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, paddingHorizontal: 12 },
  input: { height: 40, fontFamily: fonts.gilroyBold, fontSize: 16, color: colors.ink, padding: 0 },
  dimmed: { opacity: 0.4 },
});
