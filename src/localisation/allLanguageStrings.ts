import { englishStrings } from './strings/englishStrings';
import type { TranslationKey } from './strings/types';

/**
 * The translation keys that screens hand to `VernacManager.getTranslatedString`, each entry holding its own
 * name (`All_Language_Strings.save` is "save"), in the English table's order.
 */
export const All_Language_Strings = Object.freeze(
  Object.fromEntries(Object.keys(englishStrings).map(key => [key, key])) as { [K in TranslationKey]: K },
);
