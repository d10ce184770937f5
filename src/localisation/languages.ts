/** The interface languages; the code is what is stored, and what the language requests and storage keys end with. */
export const LANGUAGES = {
  ENGLISH: 'english',
  HINDI: 'hindi',
  TAMIL: 'tamil',
  TELUGU: 'telugu',
  KANNADA: 'kannada',
} as const;

export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];

/** The language-choice screen keeps the chosen code a second time under this key; the city list request reads it. */
export const LANGUAGE_CHOICE_KEY = 'language';

const CODES: readonly string[] = Object.values(LANGUAGES);

export function isLanguageCode(code: string): code is LanguageCode {
  return CODES.includes(code);
}
