/*
 * Renders a search box over a list of toggle rows for entries of any type, which it handles
 * through the callbacks it is given. Only the typed text is state here. Each change of the text
 * goes up through onSearch, and the list changes only when the parent passes a new shown array,
 * since nothing is filtered in this component.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ChoiceRow, RowSeparator } from '../components/ChoiceRow';
import { SearchBox } from '../components/SearchBox';

interface SearchableChoicesProps<T> {
  placeholder: string;
  /** What the last search found. */
  shown: readonly T[];
  /**
   * Gives the row's label, its test id and part of its list key. The index in the key keeps equal
   * names apart: 'driver' at 0 and at 2 become driver-0 and driver-2.
   */
  nameOf: (entry: T) => string;
  isChosen: (entry: T) => boolean;
  onToggle: (entry: T) => void;
  onSearch: (text: string) => void;
  leading?: (entry: T) => ReactNode;
  testID: string;
}

/** A search box, empty each time the panel shows, above the entries to choose from. */
export function SearchableChoices<T>(props: SearchableChoicesProps<T>) {
  // The inline renderItem below is new on each render, which makes FlatList redraw its rows when
  // only the answer of isChosen has changed and shown is still the same array.
  const { shown, nameOf, isChosen, onToggle, onSearch, leading, testID } = props;
  const [text, setText] = useState('');
  return (
    <View style={styles.panel}>
      <SearchBox
        testID={`${testID}-search`}
        placeholder={props.placeholder}
        value={text}
        onChangeText={next => {
          setText(next);
          onSearch(next);
        }}
      />
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(entry, index) => `${nameOf(entry)}-${index}`}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => (
          <ChoiceRow
            testID={`${testID}-${nameOf(item)}`}
            label={nameOf(item)}
            chosen={isChosen(item)}
            leading={leading?.(item)}
            onPress={() => {
              onToggle(item);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 12 },
  list: { flex: 1, marginTop: 8 },
});
