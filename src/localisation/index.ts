// What the rest of the app uses of the language engine.
export { VernacManager } from './VernacManager';
export { All_Language_Strings } from './allLanguageStrings';
export { t, tEnglish } from './t';
export { useLanguageTables } from './useLanguageTables';
export type { TranslationKey } from './strings/types';
