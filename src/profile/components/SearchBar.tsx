/*
 * Lets the user filter a list of names and tick some of them. Typing narrows the visible names
 * through namesMatching, while a tap runs chooseName on the current choice and passes the result
 * to the owner. The choice and the filtered list are local state, reset during render when the
 * owner hands over a different data or selectedStuff array, so the identity of those arrays
 * matters as well as their content.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import checked from '../../Assets/Icons/checked.png';
import searchIcon from '../../Assets/Icons/searchIcon.png';
import unchecked from '../../Assets/Icons/unchecked.png';
import { Toast, TOAST_SHORT_MS, type ToastHandle } from '../../platform/toast';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { chooseName, namesMatching } from './searchBarChoice';

type Props = {
  /** The names on offer, each once. */
  data: readonly string[];
  selectedStuff?: readonly string[];
  /** Told the whole chosen list after every tap on a name. */
  parentCallback: (chosen: string[]) => void;
  searchPlaceholder?: string;
};

/**
 * One shared array, because the props are compared by identity: a default written as [] would be
 * new at every render, and the reset in SearchBar would set state without end.
 */
const NONE: readonly string[] = [];

/**
 * A searchable list of names with at most five chosen. Each time the owner draws it anew the list shows every
 * name again, while the search box keeps what was typed.
 */
export function SearchBar({
  data,
  selectedStuff = NONE,
  parentCallback,
  searchPlaceholder = 'search',
}: Props) {
  const [searchText, setSearchText] = useState('');
  const [chosen, setChosen] = useState<readonly string[]>(selectedStuff);
  const [shown, setShown] = useState<readonly string[]>(data);
  const [drawnWith, setDrawnWith] = useState({ data, selectedStuff });
  const toast = useRef<ToastHandle>(null);

  // Setting state during render makes React run the component again before the screen is updated,
  // so the old list is not shown with the new props. Storing the new pair in drawnWith ends the
  // repetition, as the second pass finds both arrays equal.
  if (drawnWith.data !== data || drawnWith.selectedStuff !== selectedStuff) {
    setDrawnWith({ data, selectedStuff });
    setChosen(selectedStuff);
    setShown(data);
  }

  // Filters the full data and not shown, so deleting a letter can bring names back.
  function search(text: string) {
    setSearchText(text);
    setShown(namesMatching(data, text));
  }

  function tap(name: string) {
    const next = chooseName(chosen, name);
    // Getting the same array back is taken as the limit being reached, so chooseName must return a
    // new array for an accepted tap.
    if (next === chosen) toast.current?.show('⚠ max limit reached!', TOAST_SHORT_MS);
    setChosen(next);
    // The owner is called after a refused tap too, with an unchanged list. It gets a copy, so
    // altering that array cannot touch the state held here.
    parentCallback([...next]);
  }

  return (
    <View style={styles.card}>
      <FlatList
        data={shown}
        keyExtractor={name => name}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.searchRow}>
            <Image source={searchIcon} style={styles.searchIcon} />
            <TextInput
              testID="search-input"
              style={styles.searchInput}
              value={searchText}
              onChangeText={search}
              placeholder={searchPlaceholder}
              placeholderTextColor={colors.mutedText}
            />
          </View>
        }
        renderItem={({ item }) => {
          // renderItem is a new function at each render, which makes the list redraw its rows
          // after a tap; if it were memoised, chosen would have to go into extraData.
          const isChosen = chosen.includes(item);
          return (
            <TouchableOpacity
              testID={`choice-${item}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChosen }}
              style={styles.row}
              onPress={() => {
                tap(item);
              }}
            >
              <Text style={[styles.name, isChosen && styles.nameChosen]}>{item}</Text>
              <Image source={isChosen ? checked : unchecked} style={styles.mark} />
            </TouchableOpacity>
          );
        }}
      />
      <Toast
        ref={toast}
        bottomOffset={300}
        backgroundColor={colors.darkText}
        textColor={colors.white}
        fadeInMs={570}
        fadeOutMs={920}
        closeDelayMs={200}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingHorizontal: 8,
  },
  searchIcon: { width: 18, height: 18 },
  searchInput: { flex: 1, height: 44, marginLeft: 8, fontFamily: fonts.gilroyMedium, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  name: { flex: 1, fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.ink },
  nameChosen: { color: colors.brandBlue },
  mark: { width: 20, height: 20 },
});
