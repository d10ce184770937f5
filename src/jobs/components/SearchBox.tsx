/*
 * Draws a controlled text field beside an icon: the text shown comes from the owner, and each edit
 * goes back to it unchanged. The owner must store that text and pass it in again, or the edit does
 * not stay in the field.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import searchIcon from '../../Assets/Icons/search.png';
import { colors } from '../../ui/colors';

interface SearchBoxProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A search field with its magnifier; every change of the text is handed on. */
export function SearchBox({ placeholder, value, onChangeText, testID }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.mutedBlue}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * flex: 1 gives the input whatever width the 20-wide icon and its margin of 8 leave.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.choiceBorder,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, color: colors.ink },
});
