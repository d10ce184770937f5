// A saved gender is the label of the card as it read in the language of the time, so "महिला" as well as
// "female". Checks against a job's gender, which the back end keeps in English, read the label back first.
import { LANGUAGES } from './languages';
import { builtInTable } from './strings/builtInTables';
import { englishStrings } from './strings/englishStrings';

const GENDER_KEYS = ['male', 'female', 'others'] as const;

const lower = (text: string) => text.trim().toLowerCase();

/** The English word of a gender label of any of the five languages; any other text as it is. */
export function englishGender(label: string): string {
  for (const code of Object.values(LANGUAGES)) {
    const table = builtInTable(code);
    const key = GENDER_KEYS.find(gender => {
      const text = table[gender];
      return text !== undefined && lower(text) === lower(label);
    });
    if (key) return englishStrings[key];
  }
  return label;
}
