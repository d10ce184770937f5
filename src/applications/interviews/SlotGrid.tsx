// The grid of selectable tiles under the interview day and time panels: three to a row, one selected at most.
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../../ui/fonts';
import { heightPercentageToDP } from '../../services/sizes';
import type { InterviewDateOption } from './interviewDates';
import { colors } from '../../ui/colors';

/** One tile; `interView` is its day option (absent on a day tile without one) or its time text. */
export interface SlotCell<T = InterviewDateOption | string> {
  id: number;
  interView?: T;
  selected: boolean;
}

interface SlotGridProps<T> {
  /** the tiles' contents; read once, when the grid is first shown */
  contents: readonly (T | undefined)[];
  lines: (content: T) => readonly [string, string?];
  storing: (cell: SlotCell<T>) => void;
  changeState: (anySelected: boolean) => void;
  testID: string;
}

export function SlotGrid<T>({ contents, lines, storing, changeState, testID }: SlotGridProps<T>) {
  const [cells, setCells] = useState<SlotCell<T>[]>(() =>
    contents.map((interView, id) => ({ id, interView, selected: false })),
  );

  const tap = (tapped: SlotCell<T>) => {
    const next = cells.map(cell => ({ ...cell, selected: cell.id === tapped.id ? !cell.selected : false }));
    setCells(next);
    changeState(next.some(cell => cell.selected));
    const now = next[tapped.id];
    if (now?.selected) storing(now);
  };

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={cells}
      numColumns={3}
      keyExtractor={cell => String(cell.id)}
      renderItem={({ item: cell }) => {
        const [upper, lower] = cell.interView === undefined ? ['', undefined] : lines(cell.interView);
        const textStyle = cell.selected ? styles.selectedText : styles.text;
        return (
          <Pressable
            testID={`${testID}-${cell.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: cell.selected, disabled: cell.interView === undefined }}
            // a day tile without an option cannot be scheduled
            disabled={cell.interView === undefined}
            style={[styles.tile, cell.selected && styles.selectedTile]}
            onPress={() => {
              tap(cell);
            }}
          >
            <Text style={[styles.upper, textStyle]}>{upper}</Text>
            {lower !== undefined && <Text style={[styles.lower, textStyle]}>{lower}</Text>}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: heightPercentageToDP(50) },
  tile: {
    width: 80,
    height: 75,
    margin: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.panelBackground,
  },
  selectedTile: { backgroundColor: colors.brandBlue },
  text: { color: colors.mutedBlue },
  selectedText: { color: colors.white },
  upper: { fontSize: 16, fontFamily: fonts.gilroyBold },
  lower: { fontSize: 14, fontFamily: fonts.gilroyMedium },
});
