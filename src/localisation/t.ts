import type { TranslationKey } from './strings/types';
import { VernacManager } from './VernacManager';

/** The text of a translation key in the selected language: the one way a screen asks for a text. */
export function t(key: TranslationKey): string {
  return VernacManager.getTranslatedString(key);
}

/**
 * For the few labels that are looked up by their fixed English wording rather than by a key: the text of the
 * first key whose English text it is, in the selected language; the wording itself when no key holds it.
 */
export function tEnglish(englishText: string): string {
  return VernacManager.getTranslatedString(englishText);
}
