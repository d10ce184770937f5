/*
 * Draws one language as a pressable radio row with a letter tile, a name and a round mark. It
 * keeps no state: the parent says whether it is selected and learns of a press through the
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import type { LanguageOption } from './languageOptions';

type LanguageRowProps = {
  /**
   * Its longName is the code that is reported and used in the test id; its shortName is the name
   * on show.
   */
  option: LanguageOption;
  selected: boolean;
  onPress: (code: string) => void;
};

export function LanguageRow({ option, selected, onPress }: LanguageRowProps) {
  const choose = () => {
    onPress(option.longName);
  };

  return (
    <Pressable
      testID={`language-${option.longName}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={choose}
      style={styles.row}
    >
      <View style={styles.tile}>
        <Text style={styles.tileText}>{option.text}</Text>
      </View>
      <Text style={[styles.name, selected ? styles.selectedName : styles.plainName]}>{option.shortName}</Text>
      <View style={[styles.mark, selected ? styles.selectedMark : styles.plainMark]} />
    </Pressable>
  );
}

/**
 * The marks differ by border alone: a 6-point border in a 22-point circle leaves a 10-point hole,
 * a 1-point one leaves 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.languageTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: colors.brandBlue, fontSize: 20, fontWeight: 'bold' },
  name: { flex: 1, marginLeft: 16, fontSize: 18, color: colors.ink },
  selectedName: { fontWeight: '600' },
  plainName: { fontWeight: '400' },
  mark: { width: 22, height: 22, borderRadius: 11 },
  selectedMark: { borderWidth: 6, borderColor: colors.brandBlue },
  plainMark: { borderWidth: 1, borderColor: colors.ink },
});
