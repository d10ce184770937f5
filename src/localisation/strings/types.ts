import type { englishStrings } from './englishStrings';

export type TranslationKey = keyof typeof englishStrings;

/** Keys that the Hindi, Kannada, Tamil and Telugu tables leave out, so that they show in English there. */
export type EnglishOnlyKey = 'editDate' | 'editTime' | 'address2';

/** The form of the four translated built-in tables: every English key but the English-only ones. */
export type TranslatedTable = Record<Exclude<TranslationKey, EnglishOnlyKey>, string>;
