/** The interface languages; the code is what is stored, and what the language requests and storage keys end with. */
export const LANGUAGES = {
  ENGLISH: 'english',
  HINDI: 'hindi',
  TAMIL: 'tamil',
  TELUGU: 'telugu',
  KANNADA: 'kannada',
} as const;

export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];

const CODES: readonly string[] = Object.values(LANGUAGES);

export function isLanguageCode(code: string): code is LanguageCode {
  return CODES.includes(code);
}
