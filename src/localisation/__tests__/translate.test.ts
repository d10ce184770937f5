/*
 * Checks the pure lookup `translate` case by case, each row giving the tables, the selected code,
 * the text asked for and the result.
 */
import { translate, type LoadedTables } from '../translate';
import { englishStrings } from '../strings/englishStrings';
import { hindiStrings } from '../strings/hindiStrings';
import { tamilStrings } from '../strings/tamilStrings';

/**
 * Kannada is left out on purpose of the rows: selecting it stands for a table that is not loaded.
 */
const builtIn: LoadedTables = { english: englishStrings, hindi: hindiStrings, tamil: tamilStrings };

describe('translate', () => {
  // `toString` comes back unchanged because only a table's own keys count. An empty selected text
  // stays empty, since only a missing one falls back to English. With an empty English table
  // "save" is no key at all, so the Hindi text is not reached.
  it.each<[string, LoadedTables, string, string, string]>([
    ['before any table is loaded, a key', {}, 'hindi', 'mobileVerification', 'mobileVerification'],
    ['an English key', builtIn, 'english', 'mobileVerification', 'enter mobile number'],
    ['a Hindi key', builtIn, 'hindi', 'mobileVerification', 'मोबाइल नंबर दर्ज करें'],
    ['a key the Hindi table lacks', builtIn, 'hindi', 'editDate', 'edit date for your job interview'],
    ['an English text held by two keys', builtIn, 'hindi', 'mobile number', 'लॉग इन करें'],
    ['an English text', builtIn, 'tamil', 'log out', tamilStrings.logOut],
    ['a text that is neither', builtIn, 'hindi', 'save & next', 'save & next'],
    ['a code outside the five', builtIn, 'french', 'save', 'save'],
    ['a selected table not loaded', builtIn, 'kannada', 'save', 'save'],
    ['a name every object has', builtIn, 'english', 'toString', 'toString'],
    ['an empty selected text', { ...builtIn, hindi: { save: '' } }, 'hindi', 'save', ''],
    ['a key missing from a downloaded English table', { ...builtIn, english: {} }, 'hindi', 'save', 'save'],
    [
      'a key the English table holds that the selected one lacks',
      { english: { save: 'keep' }, hindi: {} },
      'hindi',
      'save',
      'keep',
    ],
  ])('%s', (_, tables, code, text, expected) => {
    expect(translate(tables, code, text)).toBe(expected);
  });
});
