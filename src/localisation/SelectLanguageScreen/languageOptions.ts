import { LANGUAGES } from '../languages';

/** One row of the language list: the name in its own script, the language code and the letter on its tile. */
export type LanguageOption = { shortName: string; longName: string; text: string };

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { shortName: 'english', longName: LANGUAGES.ENGLISH, text: 'A' },
  { shortName: 'हिन्दी', longName: LANGUAGES.HINDI, text: 'अ' },
  { shortName: 'తెలుగు', longName: LANGUAGES.TELUGU, text: 'అ' },
  { shortName: 'ಕನ್ನಡ', longName: LANGUAGES.KANNADA, text: 'ಕ' },
  { shortName: 'தமிழ்', longName: LANGUAGES.TAMIL, text: 'அ' },
];
