import { isLanguageCode, type LanguageCode } from './languages';
import type { VernacData } from './vernacData';

export type LoadedTables = Partial<Record<LanguageCode, VernacData>>;

/**
 * The lookup. The English table decides which keys exist; a text that is not a key but is an English text
 * stands for the first key, in table order, that holds it. Anything else, and everything while no English
 * table is at hand, comes back unchanged.
 */
export function translate(tables: LoadedTables, selectedCode: string, text: string): string {
  const english = tables.english;
  if (!english) return text;
  const key = Object.hasOwn(english, text) ? text : Object.keys(english).find(k => english[k] === text);
  if (key === undefined) return text;
  const selected = (isLanguageCode(selectedCode) ? tables[selectedCode] : undefined) ?? english;
  return (Object.hasOwn(selected, key) ? selected[key] : english[key]) ?? key;
}
