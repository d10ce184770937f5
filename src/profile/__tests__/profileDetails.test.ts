/*
 * Checks the age line and address text of the profile details, with a fixed current time passed in
 * so that ages do not shift.
 */
import { addressText, ageAndGender } from '../ProfileDetailsScreen/profileDetails';

const NOW = new Date('2026-06-15T12:00:00Z').getTime();
const DAY = 86_400_000;

describe('the age line', () => {
  // A year counts as 365.25 days. Without a gender, a readable date or one full year of age, there
  // is no line at all.
  it.each([
    ['30 years and a day', new Date(NOW - (30 * 365.25 + 1) * DAY).toISOString(), 'male', '30 yrs | male'],
    ['under one year', new Date(NOW - 200 * DAY).toISOString(), 'male', undefined],
    ['no date of birth', undefined, 'male', undefined],
    ['a date that reads as none', 'not a date', 'male', undefined],
    ['no gender', '1990-12-25', '', undefined],
    ['a month/day/year text from a scan', '12/25/1990', 'female', '35 yrs | female'],
  ])('%s', (_case, dob, gender, line) => {
    expect(ageAndGender(dob, gender, NOW)).toBe(line);
  });
});

describe('the address text', () => {
  // Parts are joined with a comma and a blank, but a part already ending in a comma gets nothing
  // added, so "Flat 4," runs straight into "MG Road".
  it.each([
    ['a first line and a pin code', { line1: 'Flat 4', pinCode: '560001' }, 'Flat 4, 560001'],
    ['only a city', { city: 'Mysuru' }, 'Mysuru'],
    ['a part ending in a comma', { line1: 'Flat 4,', line2: 'MG Road' }, 'Flat 4,MG Road'],
    ['a last part ending in a comma keeps it', { line1: 'Flat 4', pinCode: '560001,' }, 'Flat 4, 560001,'],
    [
      'parts as stored, blanks and all',
      { line1: ' Flat 4 ', landmark: 'near temple' },
      ' Flat 4 , near temple',
    ],
    ['nothing', {}, ''],
  ])('%s', (_case, address, text) => {
    expect(addressText(address)).toBe(text);
  });
});
