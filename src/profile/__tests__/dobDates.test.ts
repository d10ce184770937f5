/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { readDob } from '../dob';
import { latestBirthDate, wheelStartDate } from '../DobFilter/dobWheelDates';

/**
 * This only tells TypeScript about the function; at run time it comes from the test environment
 * named at the top.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * Reads the date in local time and counts months from 1, so expected values read like calendar
 * dates.
 */
const localDay = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('in India', () => {
  beforeAll(() => {
    setTimeZone('Asia/Kolkata');
  });

  // dates are made inside the tests, once the zone is set
  it.each<[string, [number, number, number, number, number], number[]]>([
    ['1 January', [2026, 0, 1, 0, 0], [2008, 12, 31, 0, 0]],
    ['31 December, late', [2026, 11, 31, 23, 59], [2008, 12, 31, 0, 0]],
    ['a leap day', [2024, 1, 29, 12, 0], [2006, 12, 31, 0, 0]],
  ])(
    'on %s the latest date of birth is 31 December 18 years before',
    (_case, [y, m, d, h, min], expected) => {
      // Only the year counts: 2026 less 18 gives 2008, and the day is always 31 December, even for
      // someone asking on 1 January.
      expect(localDay(latestBirthDate(new Date(y, m, d, h, min)))).toEqual(expected);
    },
  );

  // Whatever cannot be read as a real day falls back to 1 January 1980, including 31 February,
  // which must not roll over into March.
  it.each<[string, unknown, number[]]>([
    ['a date picked in this run', 'picked', [1995, 7, 14, 9, 30]],
    ['the ISO text of a picked 1 January 1980', '1979-12-31T18:30:00.000Z', [1980, 1, 1, 0, 0]],
    ['a scanned month/day/year', '04/12/1998', [1998, 4, 12, 0, 0]],
    ['a bare day', '1998-04-01', [1998, 4, 1, 0, 0]],
    ['nothing', undefined, [1980, 1, 1, 0, 0]],
    ['an empty text', '', [1980, 1, 1, 0, 0]],
    ['text that names no date', 'soon', [1980, 1, 1, 0, 0]],
    ['a month/day/year with no such day', '02/31/1998', [1980, 1, 1, 0, 0]],
    ['null', null, [1980, 1, 1, 0, 0]],
  ])('the wheel starts at %s', (_case, stored, expected) => {
    // The row holds a marker because a date built in the table would be made before the zone is
    // set.
    const value = stored === 'picked' ? new Date(1995, 6, 14, 9, 30) : stored;
    expect(localDay(wheelStartDate(value))).toEqual(expected);
  });

  it('reads a time-stamped day where the user is', () => {
    // India is 5 hours 30 minutes ahead, so 18:30 on the 11th is midnight on the 12th.
    expect(localDay(readDob('1998-04-11T18:30:00.000Z'))).toEqual([1998, 4, 12, 0, 0]);
  });
});
