/**
 * Rules a field's text must meet, each with a number: `len` (a mobile number of that many digits), `digits`,
 * `aadharcard` (exactly that many characters), `pancard` (that many characters of a PAN number) and
 * `drivinglicense` (at least that many characters). Other names are skipped.
 */
export type ValidationRules = Record<string, number>;

const ASCII_DIGITS = /^[0-9]+$/;
// five letters, four digits, then at most one letter
const PAN_NUMBER = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]?$/;
// Indian mobile numbers begin with 6, 7, 8 or 9
const LARGEST_NON_MOBILE_NUMBER = 5999999999;

const characterCount = (text: string) => Array.from(text).length;

const checks = new Map<string, (text: string, n: number) => boolean>([
  // only plain digits: Number() would also read "9.87654e9" or " Infinity " as a large number
  [
    'len',
    (text, n) =>
      characterCount(text) === n && ASCII_DIGITS.test(text) && Number(text) > LARGEST_NON_MOBILE_NUMBER,
  ],
  ['digits', (text, n) => characterCount(text) === n],
  ['aadharcard', (text, n) => characterCount(text) === n],
  ['pancard', (text, n) => characterCount(text) === n && PAN_NUMBER.test(text)],
  ['drivinglicense', (text, n) => characterCount(text) >= n],
]);

/** True when the text meets every rule known here, checked in the record's order; a missing text meets none. */
export function validateInput(text: string | null | undefined, rules: ValidationRules): boolean {
  return Object.entries(rules).every(([name, n]) => {
    const check = checks.get(name);
    if (!check) return true;
    return text != null && check(text, n);
  });
}
