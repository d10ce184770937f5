/*
 * Shows the language list and holds the picked code in local state until it is saved. Loading and
 * saving go through dispatched actions: the first resolves with the code to mark, the second
 * receives the picked one. The component does no storage or navigation work for a save itself; it
 * only handles hardware back, towards the last known origin.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { lastOrigin, popToScreen } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import type { AppDispatch } from '../../store/types';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { TB28 } from '../../ui/textStyles';
import { loadLanguageChoice, saveLanguageChoice } from '../languageChoiceActions';
import { tEnglish } from '../t';
import { LanguageRow } from './LanguageRow';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { LANGUAGES } from '../languages';
import { DottedCorner } from './DottedCorner';

export function SelectLanguageScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // English is marked until the load resolves; after that a row's press replaces the code, and
  // nothing is stored before the save button is pressed.
  const [selectedLanguage, setSelectedLanguage] = useState<string>(LANGUAGES.ENGLISH);

  useEffect(() => {
    // Cleared on unmount, so that a load ending later no longer sets state.
    let shown = true;
    void dispatch(loadLanguageChoice()).then(code => {
      if (shown) setSelectedLanguage(code);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const goBack = useCallback(() => {
    // The origin is looked up at press time, not at render, so the callback can stay the same for
    // the whole mount. Returning true keeps the press from going further, whether or not a screen
    // was popped.
    popToScreen(lastOrigin() ?? '');
    return true;
  }, []);
  useHardwareBack(goBack);

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <View style={styles.whiteDot} />
        <View style={styles.heading}>
          <TB28>select your</TB28>
          <TB28>language</TB28>
        </View>
        <DottedCorner />
      </View>
      <View style={styles.list}>
        {LANGUAGE_OPTIONS.map(option => (
          <LanguageRow
            key={option.longName}
            option={option}
            selected={option.longName === selectedLanguage}
            onPress={setSelectedLanguage}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          showIcon
          fontSize={18}
          onPress={() => void dispatch(saveLanguageChoice(selectedLanguage))}
        >
          {tEnglish('save & next')}
        </PrimaryButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  top: { height: heightPercentageToDP(30), width: '100%', flexDirection: 'row', padding: 20 },
  whiteDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white, marginTop: 8 },
  heading: { flex: 1, justifyContent: 'flex-end', marginLeft: 8 },
  list: {
    width: widthPercentageToDP(90),
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: colors.ink,
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  footer: { position: 'absolute', bottom: 24, width: widthPercentageToDP(90), flexDirection: 'row' },
});
