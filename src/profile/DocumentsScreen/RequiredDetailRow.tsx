/*
 * Draws one checklist line in one of two states, chosen solely by whether pill text was given. A
 * done line shows the pill, loses its button role and is disabled; a pending one shows an arrow
 * and calls `navigate` when pressed. It keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import arrow from '../../Assets/Icons/right-arrow.png';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

type Props = {
  label: string;
  /** Given once the item is done: the row shows it and takes no touches. */
  pillText?: string;
  /**
   * Optional, and ignored for a done row because the Pressable is disabled.
   */
  navigate?: () => void;
  /**
   * Left to the caller, since a row does not know its place in the list.
   */
  divider: boolean;
  /**
   * Base for the inner ids: `required-basic` also yields `required-basic-press` and
   * `required-basic-divider`. Without it the inner ids stay undefined too.
   */
  testID?: string;
};

/** One item of the documents checklist: done with its pill, or pending with an arrow that opens its form. */
export function RequiredDetailRow({ label, pillText, navigate, divider, testID }: Props) {
  // Compared with undefined rather than tested for truth, so even an empty text counts as done.
  const done = pillText !== undefined;
  return (
    <View testID={testID}>
      <Pressable
        testID={testID && `${testID}-press`}
        accessibilityRole={done ? undefined : 'button'}
        disabled={done}
        onPress={navigate}
        style={styles.row}
      >
        <Text style={styles.label}>{label}</Text>
        {done ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{pillText}</Text>
          </View>
        ) : (
          <Image source={arrow} resizeMode="contain" style={styles.arrow} />
        )}
      </Pressable>
      {divider && <View testID={testID && `${testID}-divider`} style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  label: { fontFamily: fonts.gilroyBold, fontSize: 18, color: colors.ink },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.donePill },
  pillText: { fontFamily: fonts.gilroyMedium, fontSize: 12, color: colors.doneText },
  arrow: { width: 22, height: 13 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: colors.rowDivider },
});
