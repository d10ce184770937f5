import { All_Language_Strings, VernacManager } from '../../localisation';

/** The text of a translation key in the selected language. */
export function translated(key: keyof typeof All_Language_Strings): string {
  return VernacManager.getTranslatedString(All_Language_Strings[key]);
}
