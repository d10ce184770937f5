/*
 * Draws one question as a card, with its text, an optional note and optional lines on the left and
 * a switch on the right. It keeps no answer of its own: the switch shows `value` and reports each
 * change through `onChange`.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

interface QuestionCardProps {
  text: string;
  note?: string;
  /**
   * Shown in the order given; the same text may come twice, since its position is part of the key.
   */
  lines?: readonly string[];
  /** an unset answer shows as off */
  value: boolean | undefined;
  /**
   * The caller has to pass the new answer back as `value`, or the switch returns to its old
   * position.
   */
  onChange: (value: boolean) => void;
  /**
   * Also the stem of the switch's own ID: 'question-role' gives 'question-role-switch'.
   */
  testID: string;
}

const SWITCH_TRACK = { false: colors.disabledGrey, true: colors.switchOnGreen };

/** One yes/no question of the screening. */
export function QuestionCard({ text, note, lines = [], value, onChange, testID }: QuestionCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.question}>{text}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {lines.map((line, index) => (
          <Text key={`${String(index)}-${line}`} style={styles.line}>{`- ${line}`}</Text>
        ))}
      </View>
      <Switch
        testID={`${testID}-switch`}
        accessibilityLabel={text}
        value={value === true}
        onValueChange={onChange}
        trackColor={SWITCH_TRACK}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 12 },
  question: { color: colors.ink, fontSize: 16, fontFamily: fonts.gilroySemiBold },
  note: { marginTop: 6, color: colors.mutedBlue, fontSize: 13, fontFamily: fonts.gilroyMedium },
  line: { marginTop: 4, color: colors.ink, fontSize: 14, fontFamily: fonts.gilroyMedium },
});
