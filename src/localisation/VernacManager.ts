// The one entry point of the language engine for screens and for start-up.
import * as VernacUtil from './VernacUtil';

export const VernacManager = {
  /** At start-up: lookups give the stored language's built-in texts until the first load has finished. */
  startWithStoredLanguage: (): Promise<void> => VernacUtil.startWithStoredLanguage(),

  /** Loads the tables, downloading the selected language's when the back end has a new one; never fails. */
  initialize: (): Promise<void> => VernacUtil.initializeAndLoad(),

  /** The text to show for a key of `All_Language_Strings` (or an English text), in the selected language. */
  getTranslatedString: (text: string): string => VernacUtil.getTranslatedStr(text),

  /** Stores the language code and loads the tables again; never fails. */
  setLanguage: async (code: string): Promise<void> => {
    const error = await VernacUtil.saveSelectedLanguage(code);
    if (error !== undefined) VernacUtil.warn('error on saving language ', error);
  },

  /** The stored language code, "english" when none is stored. */
  getSelectedLanguage: (): Promise<string> => VernacUtil.getSelectedLanguage(),
};
