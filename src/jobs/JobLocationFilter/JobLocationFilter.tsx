/*
 * Lets the candidate search the store's cities, mark some of them and save the choice. The visible
 * list and the chosen cities are separate pieces of state: typing replaces the first and leaves
 * the second alone, so a chosen city that the search hides stays chosen and is saved with the
 * rest. Each press of a row goes through a shared toggle rule, which either yields the next choice
 * or makes the toast appear. Closing and saving both leave through dispatched actions.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import closeIcon from '../../Assets/Icons/Rectangle.png';
import { t } from '../../localisation';
import { JobLocationFilterToViewAllJobsScreen, useOwnOrigin } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import type { City } from '../../store/records';
import { selectCityList, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { saveCityChoice } from '../actions/cityPickerActions';
import { closeJobModal } from '../actions/closeModal';
import { toggledChoice } from '../choiceOfFive';
import { ChoiceRow, RowSeparator } from '../components/ChoiceRow';
import { LimitToast, type LimitToastHandle } from '../components/LimitToast';
import { SearchBox } from '../components/SearchBox';
import { CityNotFound } from './CityNotFound';

/**
 * Serves both as the key for this modal's origin and as the id by which it is closed, so the two
 * must stay the same.
 */
const OWN_ID = 'JobLocationFilter';

/**
 * Compares ids, not object references, so a city still counts as chosen when the list holds
 * another object for it.
 */
const sameCity = (a: City, b: City) => a._id === b._id;

/** The cities whose stored name holds the text as typed, capitals and all; an empty text matches every city. */
function citiesMatching(cityList: readonly City[] | null, text: string): readonly City[] {
  if (!cityList) return [];
  // The match is case-sensitive and may lie anywhere in the name: "une" finds "Pune", "pune" does
  // not.
  return text ? cityList.filter(city => city.cityName.includes(text)) : cityList;
}

/** The modal in which the candidate picks one to five preferred cities; every choice starts empty. */
export function JobLocationFilter() {
  const dispatch = useDispatch<AppDispatch>();
  const storeCities = useAppSelector(selectCityList);
  const origin = useOwnOrigin(OWN_ID);
  const [searchedCity, setSearchedCity] = useState('');
  // Filled from the store on the first render, then replaced by each search.
  const [cityList, setCityList] = useState(() => citiesMatching(storeCities, ''));
  const [selectedCity, setSelectedCity] = useState<City[]>([]);
  const toast = useRef<LimitToastHandle>(null);

  // Shared by the close icon and the hardware back button. Returning true tells the back handling
  // that the press has been dealt with; the icon ignores the value.
  const close = useCallback(() => {
    dispatch(closeJobModal(OWN_ID));
    return true;
  }, [dispatch]);
  useHardwareBack(close);

  function search(text: string) {
    setSearchedCity(text);
    setCityList(citiesMatching(storeCities, text));
  }

  function handleCitySelection(city: City) {
    // A falsy result means the limit is reached, and the choice stays as it was. An empty array is
    // truthy, so taking away the last city is still stored.
    const next = toggledChoice(selectedCity, city, sameCity);
    if (next) setSelectedCity(next);
    else toast.current?.showLimitReached();
  }

  // Saving needs at least one city, the lower bound of the range; the upper one is kept by the
  // toggle above.
  const canSave = selectedCity.length > 0;
  // The inline renderItem is a new function on each render, which makes the list redraw its rows
  // when only the choice has changed. Moving it into a stable callback would call for extraData.
  return (
    <View style={styles.screen}>
      <View style={styles.sheet}>
        <IconButton
          testID="close-picker"
          icon={closeIcon}
          style={styles.close}
          iconStyle={styles.closeIcon}
          onPress={close}
        />
        <SearchBox
          testID="city-search"
          placeholder={t('searchCity')}
          value={searchedCity}
          onChangeText={search}
        />
        {cityList.length === 0 ? (
          <CityNotFound onAllJobs={JobLocationFilterToViewAllJobsScreen} />
        ) : (
          <FlatList
            style={styles.list}
            data={cityList}
            keyExtractor={(city, index) => city._id ?? `${city.cityName}-${index}`}
            ItemSeparatorComponent={RowSeparator}
            renderItem={({ item }) => (
              <ChoiceRow
                testID={`city-${item.cityName}`}
                label={item.cityName}
                chosen={selectedCity.some(city => sameCity(city, item))}
                onPress={() => {
                  handleCitySelection(item);
                }}
              />
            )}
          />
        )}
        <Pressable
          testID="save-cities"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          style={[styles.save, !canSave && styles.saveDisabled]}
          onPress={() => {
            dispatch(saveCityChoice(selectedCity, origin));
          }}
        >
          <Text style={styles.saveText}>{t('save')}</Text>
        </Pressable>
      </View>
      <LimitToast ref={toast} bottomOffset={152} />
    </View>
  );
}

/**
 * The sheet fills the screen except for its top margin of 48, where the backdrop shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    flex: 1,
    marginTop: 48,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  close: { alignSelf: 'flex-start', marginBottom: 12 },
  closeIcon: { width: 28, height: 28 },
  list: { flex: 1, marginTop: 8 },
  save: {
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.brandBlue,
  },
  saveDisabled: { backgroundColor: colors.disabledGrey },
  saveText: { fontSize: 18, fontWeight: 'bold', color: colors.white },
});
