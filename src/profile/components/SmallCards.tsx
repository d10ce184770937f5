/*
 * Draws a scrolling list of option cards in one of two modes, picked by parentElement: 'education'
 * holds one text or null, otherwise the selection is a list of texts. A tap computes the next
 * selection with tapSingle or tapMultiple, stores it and hands the same value to the owner. The
 * options, showRadio and the starting selection are read at mount, so later changes to those props
 * have no effect until the component is mounted afresh.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import done from '../../Assets/Icons/done.png';
import radio from '../../Assets/Icons/radio.png';
import selected from '../../Assets/Icons/selectedRound.png';
// an empty ring marks an option that is not chosen, in either mode
import undone from '../../Assets/Icons/unchecked.png';
import { AppText } from './AppText';
import { tapMultiple, tapSingle } from './smallCardsChoice';
import { colors } from '../../ui/colors';

export interface SmallCardOption {
  /**
   * Serves as label, React key and the value kept in the selection, so two options must not share
   * a text.
   */
  text: string;
  /** One emoji, drawn in the card's tile. */
  image: string;
}

interface CommonProps {
  data: readonly SmallCardOption[];
  showRadio?: boolean;
}

interface SingleProps extends CommonProps {
  parentElement: 'education';
  selectedStuff: string | null;
  parentCallback: (selection: string | null) => void;
}

interface MultipleProps extends CommonProps {
  /**
   * Leaving this out picks the list mode and lets the compiler tie it to the matching
   * selectedStuff and parentCallback types.
   */
  parentElement?: undefined;
  selectedStuff: readonly string[];
  parentCallback: (selection: string[]) => void;
}

export type SmallCardsProps = SingleProps | MultipleProps;

/** Option cards; the inputs are taken once, and the list keeps its own selection from then on. */
export function SmallCards(props: SmallCardsProps) {
  const [data] = useState(props.data);
  const [showRadio] = useState(props.showRadio);
  const [selection, setSelection] = useState<string | null | readonly string[]>(props.selectedStuff);
  const single = props.parentElement === 'education';

  // The array test matters because strings have includes too: with 'Post Graduate' chosen, a plain
  // includes would also mark 'Graduate'.
  const isSelected = (text: string) =>
    Array.isArray(selection) ? selection.includes(text) : selection === text;

  const tap = (text: string) => {
    if (props.parentElement === 'education') {
      // The cast holds as long as parentElement keeps the mode it had at mount, since selection
      // started from the props of that mode.
      const next = tapSingle(selection as string | null, text);
      setSelection(next);
      props.parentCallback(next);
    } else {
      const next = tapMultiple(selection as readonly string[], text);
      setSelection(next);
      props.parentCallback(next);
    }
  };

  // showRadio counts in single mode only: a chosen card shows radio with it and selected without
  // it.
  const mark = (on: boolean) => {
    if (!single) return on ? done : undone;
    if (!on) return undone;
    return showRadio ? radio : selected;
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {data.map(option => {
        const on = isSelected(option.text);
        return (
          <TouchableOpacity
            key={option.text}
            testID={`card-${option.text}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={styles.card}
            onPress={() => {
              tap(option.text);
            }}
          >
            <View style={styles.tile}>
              <Text style={styles.emoji}>{option.image}</Text>
            </View>
            <View style={styles.label}>
              <AppText color={on ? colors.chosenText : colors.darkText}>{option.text}</AppText>
            </View>
            <Image source={mark(on)} style={styles.mark} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The gap is worked out once, when the module loads: a window 800 high gives 16.
 */
const styles = StyleSheet.create({
  list: { gap: Dimensions.get('window').height * 0.02, paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    elevation: 2,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.optionTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 20 },
  label: { flex: 1, marginHorizontal: 12 },
  mark: { width: 20, height: 20 },
});
