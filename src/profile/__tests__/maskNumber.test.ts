/*
 * Checks that masking keeps two characters at each end and replaces letters and digits between
 * them, leaving dashes and blanks.
 */
import { maskNumber } from '../maskNumber';

it.each([
  ['a PAN', 'ABCDE1234F', 'AB######4F'],
  ['a driving licence with a dash and a blank', 'MH-12 345', 'MH-## #45'],
  ['a twelve-digit Aadhaar number', '123456789012', '12########12'],
  ['lower-case letters', 'ab1cd', 'ab#cd'],
  ['four characters', 'AB12', 'AB12'],
  ['three characters', 'A12', 'A12'],
  ['no characters', '', ''],
])('masks %s', (_case, text, masked) => {
  expect(maskNumber(text)).toBe(masked);
});
