// The language the user picks on the language screen: read back when the screen opens, saved when it is left.
import { EditProfileScreen, lastOrigin, selectLanguageToIntroScreen } from '../navigation';
import { getData, storeData } from '../services/storage';
import type { DeferredAction } from '../store/types';
import { LANGUAGE_CHOICE_KEY, LANGUAGES } from './languages';
import { VernacManager } from './VernacManager';

/** The language code last saved on the language screen; English when none is stored or storage cannot be read. */
export async function storedLanguageChoice(): Promise<string> {
  try {
    return (await getData(LANGUAGE_CHOICE_KEY)) || LANGUAGES.ENGLISH;
  } catch {
    return LANGUAGES.ENGLISH;
  }
}

export function loadLanguageChoice(): DeferredAction<Promise<string>> {
  return () => storedLanguageChoice();
}

/**
 * Switches the app to a language and leaves the screen: the tables are reloaded first, so that the screens
 * built next show the new language, and the choice is stored (not waited for). From the splash screen the
 * intro comes next; from anywhere else the tabs are rebuilt.
 */
export function saveLanguageChoice(code: string): DeferredAction<Promise<void>> {
  return async () => {
    await VernacManager.setLanguage(code);
    void storeData(LANGUAGE_CHOICE_KEY, code);
    if (lastOrigin() === 'SplashScreen') selectLanguageToIntroScreen();
    else EditProfileScreen('SelectLanguageScreen');
  };
}
