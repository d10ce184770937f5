import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string | null;
  color?: string;
  heightContainer?: number;
  /** Every change, with the whole new text. */
  validatefunction: (text: string) => void;
};

/** A one-line input over a 2 px rule; any other property goes to the input as it is. */
export function UnderlinedTextInput({
  value,
  color,
  heightContainer,
  validatefunction,
  style,
  ...inputProps
}: Props) {
  return (
    <View style={[styles.box, heightContainer !== undefined && { height: heightContainer }]}>
      <TextInput
        {...inputProps}
        value={value ?? ''}
        onChangeText={validatefunction}
        underlineColorAndroid="transparent"
        placeholderTextColor={colors.mutedBlue}
        style={[styles.input, { color }, style]}
      />
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: 22, marginRight: 20, marginTop: 16 },
  input: { fontFamily: fonts.gilroyBold, fontSize: 16, paddingVertical: 6, paddingHorizontal: 0 },
  rule: { height: 2, backgroundColor: colors.fieldBorder },
});
