/*
 * Lets the user pick a language from a list of radio rows, starting from the choice in storage. A
 * press on a row changes only the component's state; the save button hands the code to the
 * language engine, stores it and then moves on. Where it moves on to, and where hardware back
 * returns to, depends on a module-level origin that the navigator's appearance events keep up to
 * date.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditProfileScreen, popToScreen, selectLanguageToIntroScreen } from '../navigation';
import { screenNavigator, useHardwareBack } from '../platform/navigator';
import { getData, storeData } from '../services/storage';
import { heightPercentageToDP, widthPercentageToDP } from '../services/sizes';
import { colors } from '../ui/colors';
import { PrimaryButton } from '../ui/PrimaryButton';
import { TB28 } from '../ui/textStyles';
import { VernacManager } from './VernacManager';
import { tEnglish } from './t';
import { LanguageRow } from './SelectLanguageScreen/LanguageRow';
import { LANGUAGE_OPTIONS } from './SelectLanguageScreen/languageOptions';
import { LANGUAGE_CHOICE_KEY, LANGUAGES } from './languages';
import { DottedCorner } from './SelectLanguageScreen/DottedCorner';

// Where the screen was opened from: the component id handed to the screen that appeared last. A save from the
// splash screen starts the intro; from anywhere else it rebuilds the tabs.
let origin: string | undefined;
// Subscribed once as the module loads, so the origin outlives any single mount. An appearance
// without a component id sets it back to undefined.
screenNavigator.onScreenAppeared(event => {
  origin = event.navPassProps.componentId;
});

function goOn(): void {
  // An undefined origin takes the second branch too, so an unknown opener leads to the tabs.
  if (origin === 'SplashScreen') selectLanguageToIntroScreen();
  else EditProfileScreen('SelectLanguageScreen');
}

export function SelectLanguageScreen() {
  const [selectedLanguage, setSelectedLanguage] = useState<string>(LANGUAGES.ENGLISH);

  useEffect(() => {
    let shown = true;
    getData(LANGUAGE_CHOICE_KEY).then(
      code => {
        // The read may end after the unmount, hence the flag. An empty or absent code leaves
        // English, the initial state, marked.
        if (shown && code) setSelectedLanguage(code);
      },
      () => {
        if (shown) setSelectedLanguage(LANGUAGES.ENGLISH);
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  const goBack = useCallback(() => {
    // Reads the module variable at press time, so the callback needs no dependencies. Returning
    // true marks the press as handled even when nothing was popped.
    popToScreen(origin ?? '');
    return true;
  }, []);
  useHardwareBack(goBack);

  // Reloading the tables first, so that the screens built next show the new language.
  const saveAndGoOn = async () => {
    await VernacManager.setLanguage(selectedLanguage);
    // Not awaited: this key only sets the row marked at the next opening, while the engine has
    // already stored its own copy under another key.
    void storeData(LANGUAGE_CHOICE_KEY, selectedLanguage);
    goOn();
  };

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
        <PrimaryButton showIcon fontSize={18} onPress={() => void saveAndGoOn()}>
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
