/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import {
  checkDate,
  diffDays,
  diffTime,
  formatAMPM,
  formatingTimeSchedulingJob,
  instantOf,
} from '../appliedJobHelpers';

const MINUTE = 60000;

// an instant in the form the back end keeps interview times: India's wall clock with its offset
function indiaText(ms: number): string {
  // Shifts the instant by 330 minutes, 5:30 hours, so that the UTC text shows India's wall clock,
  // then cuts it after the minutes. 10:30 UTC on 10 March becomes "2024-03-10T16:00+05:30".
  // Seconds would be lost, so the tests use whole minutes.
  return `${new Date(ms + 330 * MINUTE).toISOString().slice(0, 16)}+05:30`;
}

/**
 * Only tells the compiler about a global that the test environment named at the top has to
 * provide.
 */
declare const setTimeZone: (zone: string) => void;

// The tests freeze the clock, and a frozen clock must not carry over into the next one.
afterEach(() => {
  jest.useRealTimers();
});

// India itself, the zone of the test machines, one with clock changes and one half an hour off the hour
describe.each(['Asia/Kolkata', 'UTC', 'America/Los_Angeles', 'Australia/Adelaide'])('in %s', zone => {
  beforeAll(() => {
    setTimeZone(zone);
  });

  // just after Los Angeles moved its clocks forward
  const now = Date.UTC(2024, 2, 10, 10, 30);

  // Both windows leave out their ends: "exactly now" belongs to neither, and an instant a full
  // hour away on either side is already outside.
  it.each<[string, number, boolean, boolean]>([
    ['30 minutes ago', -30, true, false],
    ['61 minutes ago', -61, false, false],
    ['exactly an hour ago', -60, false, false],
    ['exactly now', 0, false, false],
    ['10 minutes ahead', 10, false, true],
    ['59 minutes ahead', 59, false, true],
    ['exactly an hour ahead', 60, false, false],
  ])('checkDate of an instant %s is %p in the past hour and %p in the next', (_case, minutes, past, next) => {
    jest.useFakeTimers({ now });
    const instant = indiaText(now + minutes * MINUTE);
    expect([checkDate(instant, true), checkDate(instant, false)]).toEqual([past, next]);
  });

  // Rounds to the nearest hour with halves going up: 1.5 becomes 2, but -1.5 becomes -1 and -2.5
  // becomes -2. For -30 the result must be a plain 0, because toBe tells 0 from -0.
  it.each([
    [90, 2],
    [30, 1],
    [-90, -1],
    [-30, 0],
    [-20, 0],
    [-96, -2],
    [-150, -2],
  ])('diffTime of an instant %i minutes away is %i hours', (minutes, hours) => {
    jest.useFakeTimers({ now });
    expect(diffTime(indiaText(now + minutes * MINUTE))).toBe(hours);
  });

  // Besides missing text this covers a date without a time, a day that does not exist and hour 24.
  // None of them may roll over into a neighbouring date.
  it.each(['', '2024-03-10', '2024-02-30T10:00+05:30', '2024-03-10T24:00+05:30', undefined])(
    'gives no number and no match for %p',
    text => {
      jest.useFakeTimers({ now });
      expect(diffTime(text)).toBeNaN();
      expect(checkDate(text, true) || checkDate(text, false)).toBe(false);
    },
  );

  // late in the evening, local time, around the clock changes of Los Angeles and Adelaide
  it.each([
    [[2024, 2, 9], '03/10/2024', 1],
    [[2024, 2, 10], '03/11/2024', 1],
    [[2024, 2, 10], '03/10/2024', 0],
    [[2024, 2, 10], '03/09/2024', -1],
    [[2024, 10, 2], '11/12/2024', 10],
    [[2024, 3, 6], '04/07/2024', 1],
    [[2024, 11, 31], '01/01/2025', 1],
    [[2024, 1, 28], '2/29/2024', 1],
  ] as const)('diffDays on %j at 23:30 to %s is %i', ([year, month, day], fullDate, days) => {
    // The date is built inside the test because the table is evaluated before beforeAll sets the
    // zone. Months count from 0 here but from 1 in the text, so [2024, 2, 9] is 9 March.
    jest.useFakeTimers({ now: new Date(year, month, day, 23, 30) });
    // Counts calendar days, not spans of 24 hours: at 23:30 the next date is half an hour away and
    // still gives 1. Days of 23 or 25 hours must not shift the count.
    expect(diffDays(fullDate)).toBe(days);
  });

  it.each(['02/30/2024', '13/01/2024', '2024-03-10', '', undefined])('diffDays of %p is no number', day => {
    jest.useFakeTimers({ now });
    expect(diffDays(day)).toBeNaN();
  });

  // Hours 0 and 12 both print as 12, and minutes are padded to two digits while hours are not.
  it.each([
    [0, 5, '12:05 am'],
    [9, 7, '9:07 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:00 pm'],
    [13, 30, '1:30 pm'],
    [23, 0, '11:00 pm'],
  ])('formatAMPM of %i:%i local is %s', (hour, minute, text) => {
    expect(formatAMPM(new Date(2024, 2, 7, hour, minute))).toBe(text);
  });

  it('reads an interview time with its own offset and shows it on the local clock', () => {
    const local = instantOf('2024-03-07T09:30+05:30');
    // 09:30 at +05:30 is 04:00 UTC, the same instant in each zone. Only the text below depends on
    // the local clock; in Los Angeles it falls on the evening before.
    expect(local.getTime()).toBe(Date.UTC(2024, 2, 7, 4, 0));
    expect(formatAMPM(local)).toBe(
      {
        'Asia/Kolkata': '9:30 am',
        UTC: '4:00 am',
        'America/Los_Angeles': '8:00 pm',
        'Australia/Adelaide': '2:30 pm',
      }[zone],
    );
    expect(formatAMPM(instantOf('no time'))).toBe('');
  });

  // Times with AM or PM become a padded 24-hour clock, so 12:30 AM turns into 00:30. A time
  // without either goes in as it stands, as the unpadded last row shows.
  it.each([
    ['9:30 AM', '2024-03-07T09:30+05:30'],
    ['9:05 AM', '2024-03-07T09:05+05:30'],
    ['10:00 AM', '2024-03-07T10:00+05:30'],
    ['1:00 PM', '2024-03-07T13:00+05:30'],
    ['12:00 PM', '2024-03-07T12:00+05:30'],
    ['12:30 AM', '2024-03-07T00:30+05:30'],
    ['11:15 PM', '2024-03-07T23:15+05:30'],
    ['9:30', '2024-03-07T9:30+05:30'],
  ])('formatingTimeSchedulingJob sends %s as %s', (time, scheduledDay) => {
    expect(formatingTimeSchedulingJob({ dateInFull: '2024-03-07', dateInUTC: '03/07/2024' }, time)).toEqual({
      scheduled_day: scheduledDay,
      fullDate: '03/07/2024',
    });
  });
});
