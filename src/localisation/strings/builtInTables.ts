import { isLanguageCode, type LanguageCode } from '../languages';
import type { VernacData } from '../vernacData';
import { englishStrings } from './englishStrings';
import { hindiStrings } from './hindiStrings';
import { kannadaStrings } from './kannadaStrings';
import { tamilStrings } from './tamilStrings';
import { teluguStrings } from './teluguStrings';

const BUILT_IN_TABLES: Record<LanguageCode, VernacData> = {
  english: englishStrings,
  hindi: hindiStrings,
  tamil: tamilStrings,
  telugu: teluguStrings,
  kannada: kannadaStrings,
};

/** The table the app ships for a language; the English one for a code outside the five. */
export function builtInTable(code: string): VernacData {
  return isLanguageCode(code) ? BUILT_IN_TABLES[code] : englishStrings;
}
