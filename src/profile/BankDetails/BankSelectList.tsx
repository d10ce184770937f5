/*
 * Shows a list of banks under a header that is a search box until a bank is chosen, and then the
 * chosen bank with a cross. The choice belongs to the parent: it goes out through `onSelect` and
 * comes back as `chosen`. The search text and the filtered rows are local, and searching, choosing
 * and deselecting each set both together.
 */
import React, { useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import bankIcon from '../../Assets/Icons/bank.png';
import closeIcon from '../../Assets/Icons/close.png';
import type { BankRecord } from '../../jobs/actions/banks';
import { t } from '../../localisation';
import { widthPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { fonts } from '../../ui/fonts';

/** A bank as the form holds it: `enable` marks the chosen one. */
export type BankChoice = BankRecord & { enable: boolean };

type Props = {
  banks: readonly BankChoice[];
  /**
   * Receives a copy of the bank with `enable` set on a choice, and null on a deselect.
   */
  onSelect: (bank: BankChoice | null) => void;
  chosen: BankChoice | null;
};

/**
 * The test gets the name in upper case, so callers must upper-case what they compare it with.
 */
const named = (banks: readonly BankChoice[], test: (name: string) => boolean) =>
  banks.filter(bank => test(bank.Name.toUpperCase()));

/** The bank's logo over the default badge, which shows while the logo loads and where there is none. */
function BankLogo({ link }: { link?: string }) {
  return (
    <View style={styles.logo}>
      <Image
        testID="default-bank-logo"
        source={bankIcon}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
      {link ? <Image source={{ uri: link }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** The banks to choose from, searched by name whatever the case; once one is chosen only it shows, with a cross. */
export function BankSelectList({ banks, onSelect, chosen }: Props) {
  const [search, setSearch] = useState('');
  const [shownBanks, setShownBanks] = useState<readonly BankChoice[] | null>(null);
  // Only null falls back to the full list; a search that found nothing is an empty array and shows
  // no rows.
  const shown = shownBanks ?? banks;

  const searchFor = (text: string) => {
    setSearch(text);
    // Typing 'ban' looks for 'BAN' and so finds any name with 'Bank' in it; clearing the box
    // matches every name again.
    setShownBanks(named(banks, name => name.includes(text.toUpperCase())));
  };
  const choose = (bank: BankChoice) => {
    // Needed because the list lets a row take the press without closing the keyboard.
    Keyboard.dismiss();
    onSelect({ ...bank, enable: true });
    setSearch(bank.Name);
    // Compares whole names, so a bank whose name is also part of a longer one does not bring the
    // longer one along.
    setShownBanks(named(banks, name => name === bank.Name.toUpperCase()));
  };
  const deselect = () => {
    onSelect(null);
    setSearch('');
    setShownBanks(null);
  };

  // The entry `choose` leaves after filtering by the exact name, from which the header draws the
  // logo and name; undefined while the list holds none or several.
  const only = shown.length === 1 ? shown[0] : undefined;
  // An element rather than a component defined in here: a new component type on each render would
  // remount the search box and lose its focus while typing.
  const header = chosen ? (
    <View testID="chosen-bank" style={styles.row}>
      <BankLogo link={only?.imageLink} />
      <Text style={styles.name}>{only?.Name ?? ''}</Text>
      <IconButton
        testID="deselect-bank"
        icon={closeIcon}
        resizeMode="contain"
        iconStyle={styles.cross}
        hitSlop={12}
        onPress={deselect}
      />
    </View>
  ) : (
    <TextInput
      testID="bank-search"
      placeholder={t('searchBank')}
      placeholderTextColor={colors.mutedBlue}
      autoCorrect={false}
      value={search}
      onChangeText={searchFor}
      style={styles.search}
    />
  );

  // Once a bank is chosen the rows are emptied, and the header alone shows it.
  return (
    <FlatList
      data={chosen ? [] : shown}
      keyExtractor={bank => bank.Name}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => (
        <Pressable
          testID={`bank-${item.Name}`}
          accessibilityRole="button"
          onPress={() => {
            choose(item);
          }}
          style={styles.row}
        >
          <BankLogo link={item.imageLink} />
          <Text style={styles.name}>{item.Name}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Kept at module level so that its type stays the same between renders; the list draws it between
 * rows, not after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: fonts.gilroyMedium,
    fontSize: 16,
    color: colors.ink,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  logo: { width: 32, height: 32, marginRight: 16 },
  name: { flex: 1, fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.ink },
  cross: { width: 16, height: 16 },
  separator: { height: 1, marginLeft: widthPercentageToDP(14), backgroundColor: colors.rowDivider },
  footer: { height: 80 },
});
