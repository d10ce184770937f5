/*
 * Checks the rules behind the card form: turning a scanned date month first, picking the form for
 * a card, and deciding when the next button is enabled.
 */
import { formModeOf, monthFirstDob, nextEnabled, type FormValues } from '../OnboardingUsingCard/idCardForm';

// Dashes and slashes both separate, even mixed, and fewer than three parts give undefined.
it.each([
  ['day first with dashes', '25-12-1990', '12/25/1990'],
  ['day first with slashes', '25/12/1990', '12/25/1990'],
  ['mixed', '25-12/1990', '12/25/1990'],
  ['two parts', '25-12', undefined],
  ['one part', '1990', undefined],
])('a scanned date %s', (_case, scanned, stored) => {
  expect(monthFirstDob(scanned)).toBe(stored);
});

// An Aadhaar card without a number falls back to no form, while a PAN card shows its form even
// then.
it.each([
  ['AADHAR', '1234', 'aadhar'],
  ['AADHAR', '', 'none'],
  ['PAN', '', 'pan'],
  ['VOTER', '1234', 'none'],
  [undefined, undefined, 'none'],
])('a %s card numbered "%s" shows the %s form', (docType, idNumber, mode) => {
  expect(formModeOf(docType, idNumber)).toBe(mode);
});

const AADHAAR: FormValues = {
  mode: 'aadhar',
  idNumber: '123456789012',
  name: 'Ravi',
  storedDob: '12/25/1990',
};
const PAN: FormValues = { mode: 'pan', idNumber: 'ABCDE1234F', name: 'Ravi', storedDob: '12/25/1990' };

// Each failing row changes one field of a passing card. The Aadhaar check counts characters, not
// digits: "1234 5678 90" is ten digits and two blanks, which makes 12.
it.each([
  ['an Aadhaar of 12 characters', AADHAAR, true],
  ['an Aadhaar of 11 characters', { ...AADHAAR, idNumber: '12345678901' }, false],
  ['an Aadhaar of any 12 characters', { ...AADHAAR, idNumber: '1234 5678 90' }, true],
  ['an Aadhaar without a name', { ...AADHAAR, name: '' }, false],
  ['an Aadhaar without a stored date', { ...AADHAAR, storedDob: null }, false],
  ['a PAN', PAN, true],
  ['a PAN in lower case', { ...PAN, idNumber: 'abcde1234f' }, true],
  ['a PAN of nine characters', { ...PAN, idNumber: 'ABCDE1234' }, false],
  ['an empty PAN', { ...PAN, idNumber: '' }, false],
  ['a PAN without a date', { ...PAN, storedDob: '' }, false],
  ['no card, nothing given', { mode: 'none', idNumber: '', name: '', storedDob: null }, true],
] as const)('next with %s: %s', (_case, values, enabled) => {
  expect(nextEnabled(values)).toBe(enabled);
});
