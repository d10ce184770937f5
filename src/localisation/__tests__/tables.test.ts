/*
 * Checks the built-in language tables against the English one, which sets the keys and their
 * order. The checks collect the keys that break a rule and expect an empty list, so a failure
 * names the keys at fault. A key added to the English table needs a text in the four others, or a
 * place among the English-only keys, and new counts here.
 */
import { All_Language_Strings } from '../allLanguageStrings';
import { englishStrings } from '../strings/englishStrings';
import { hindiStrings } from '../strings/hindiStrings';
import { kannadaStrings } from '../strings/kannadaStrings';
import { tamilStrings } from '../strings/tamilStrings';
import { teluguStrings } from '../strings/teluguStrings';

const englishKeys = Object.keys(englishStrings);
const englishOnly = ['editDate', 'editTime', 'address2'];
const keptEnglish = [
  'JoinedFeedbackTitle',
  'JoinedFeedbackSubTitle',
  'JoinedFeedbackDocument',
  'profilePictureTitle',
  'profilePictureSubTitle',
  'empId',
  'idPhoto',
  'offerLetterPhoto',
  'loginPagePhoto',
];

describe('the built-in tables', () => {
  it('has one key-table entry per English key, in the English order, each holding its own key', () => {
    expect(englishKeys).toHaveLength(138);
    // Comparing lists of pairs checks the order too, which comparing two objects would not.
    expect(Object.entries(All_Language_Strings)).toEqual(englishKeys.map(key => [key, key]));
  });

  it.each([
    ['hindi', hindiStrings],
    ['kannada', kannadaStrings],
    ['tamil', tamilStrings],
    ['telugu', teluguStrings],
  ])('%s holds exactly the English keys but the English-only ones, each with a text', (_, table) => {
    // The 138 English keys less the 3 English-only ones leave 135. Both sides are sorted, since
    // the order of a translated table does not matter.
    const expected = englishKeys.filter(key => !englishOnly.includes(key));
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    expect(expected).toHaveLength(135);
    const texts: Record<string, string> = table;
    // A missing key reads as an empty text, so the blank check reports it instead of throwing.
    const textOf = (key: string) => texts[key] ?? '';
    const englishOf = (key: string) => englishStrings[key as keyof typeof englishStrings];
    expect(expected.filter(key => textOf(key).trim() === '')).toEqual([]);
    // pieces of one sentence keep the blank that joins them to the next piece
    const lostBlanks = expected.filter(
      key =>
        (englishOf(key).startsWith(' ') && !textOf(key).startsWith(' ')) ||
        (englishOf(key).endsWith(' ') && !textOf(key).endsWith(' ')),
    );
    expect(lostBlanks).toEqual([]);
    // The same letters can be stored as different code points; one normal form keeps equal-looking
    // texts equal when compared.
    expect(expected.filter(key => textOf(key) !== textOf(key).normalize('NFC'))).toEqual([]);
    // the proof-of-joining and profile-photo labels stay English; the welcome and the sign-in heading name the app
    expect(keptEnglish.filter(key => textOf(key) !== englishOf(key))).toEqual([]);
    expect(
      [textOf('profileCard'), textOf('mobileVerification1')].filter(text => !text.includes('ZORAL')),
    ).toEqual([]);
  });

  it.each([
    ['kannada', kannadaStrings],
    ['tamil', tamilStrings],
    ['telugu', teluguStrings],
  ])('%s shows the Hindi texts for the IFSC example and skip', (_, table) => {
    expect([table.ifscCode, table.skip]).toEqual([hindiStrings.ifscCode, hindiStrings.skip]);
  });
});
