// What the picker and the dropdown share: a field that shows the chosen text and opens the list of choices over
// the screen; a press on one chooses it, a press beside the list closes it.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OnScreen } from '../onScreen';
import { colors } from '../../ui/colors';

/**
 * The value identifies a choice: it is compared with the chosen value and serves as the row's
 * React key, so values must differ within one list. The label is what the user reads and what the
 * test controls search by.
 */
export interface Choice {
  label: string;
  value: string;
}

export interface ChoiceOnScreen {
  testID?: string;
  labels: string[];
  chosenLabel: string | null;
  /** As the user's press on the field and then on the choice with this label. */
  choose: (label: string) => void;
}

interface ChoiceFieldProps {
  choices: Choice[];
  /**
   * Null when nothing is chosen. The parent owns this value; the field keeps no choice of its own.
   */
  chosenValue: string | null;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /**
   * The parent must pass the new value back as chosenValue, or the field goes on showing the old
   * choice.
   */
  onChoose: (choice: Choice) => void;
  onScreen: OnScreen<ChoiceOnScreen>;
  testID?: string;
}

export function ChoiceField({
  choices,
  chosenValue,
  placeholder,
  onChoose,
  onScreen,
  testID,
}: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  // Undefined when chosenValue is null or matches no choice; the field then shows the placeholder
  // in its muted colour.
  const chosen = choices.find(choice => choice.value === chosenValue);

  // Whatever onScreen.add returns becomes the effect's cleanup. The entry is added again whenever
  // a dependency changes, so its labels and onChoose are those of the latest render; a parent that
  // builds choices or onChoose anew each render causes this every time.
  useEffect(
    () =>
      onScreen.add({
        testID,
        labels: choices.map(choice => choice.label),
        chosenLabel: chosen?.label ?? null,
        // Reports straight to the parent without opening or closing the list. Where two choices
        // share a label the first one is taken, and an unknown label throws.
        choose: label => {
          const choice = choices.find(other => other.label === label);
          if (!choice) throw new Error(`There is no choice "${label}"`);
          onChoose(choice);
        },
      }),
    [onScreen, testID, choices, chosen, onChoose],
  );

  // Closes the list, then reports the choice. Pressing the row already chosen reports it again, as
  // nothing here compares it with chosenValue.
  const choose = (choice: Choice) => {
    setOpen(false);
    onChoose(choice);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        style={styles.field}
        onPress={() => {
          setOpen(true);
        }}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <View style={styles.arrow} />
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={() => {
          // Runs on Android's back button. Visibility follows `open` alone, so without this the
          // list would stay up.
          setOpen(false);
        }}
      >
        <Pressable
          testID={testID && `${testID}-outside`}
          style={styles.backdrop}
          onPress={() => {
            // The rows lie inside this backdrop, but a row's own Pressable takes its press, so
            // choosing does not also run this handler.
            setOpen(false);
          }}
        >
          <View style={styles.list}>
            <ScrollView>
              {choices.map(choice => (
                <Pressable
                  key={choice.value}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: choice.value === chosenValue }}
                  style={styles.row}
                  onPress={() => {
                    choose(choice);
                  }}
                >
                  <Text style={[styles.text, choice.value === chosenValue && styles.chosen]}>
                    {choice.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.pickerBorder,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontSize: 16, color: colors.darkText },
  placeholder: { color: colors.mutedText },
  // a small downward triangle
  arrow: {
    marginLeft: 8,
    borderTopWidth: 6,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopColor: colors.mutedText,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.lightBackdrop },
  list: { maxHeight: '70%', borderRadius: 8, backgroundColor: colors.white, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  chosen: { color: colors.brandBlue, fontWeight: 'bold' },
});
