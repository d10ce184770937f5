import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';

type Props = {
  /** The digits in the cells. */
  value: string;
  length: number;
  onChangeText: (digits: string) => void;
  /** Called when a change fills the last cell. */
  onComplete: (code: string) => void;
};

/**
 * A row of one-digit cells over one invisible field, which takes the focus when it shows: typing, pasting and
 * deleting all go through that field, and the cells only draw its digits.
 */
export function CodeCells({ value, length, onChangeText, onComplete }: Props) {
  const [focused, setFocused] = useState(false);
  const focusedCell = Math.min(value.length, length - 1);

  function changeDigits(text: string) {
    const digits = text.replace(/\D/g, '').slice(0, length);
    onChangeText(digits);
    if (digits.length === length) onComplete(digits);
  }

  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, i) => (
        <View
          key={i}
          testID={`otp-cell-${i}`}
          style={[
            styles.cell,
            { borderBottomColor: focused && i === focusedCell ? colors.brandBlue : colors.lightLine },
          ]}
        >
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        accessibilityLabel="one-time password"
        style={styles.input}
        value={value}
        onChangeText={changeDigits}
        onFocus={() => {
          setFocused(true);
        }}
        onBlur={() => {
          setFocused(false);
        }}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={length}
        caretHidden
        autoFocus
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '80%' },
  cell: { width: 48, height: 56, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: fonts.gilroyMedium, fontSize: 24, color: colors.ink },
  input: { ...StyleSheet.absoluteFill, opacity: 0 },
});
