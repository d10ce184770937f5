/*
 * Checks which interview days are offered from a given moment, the weekday lookup behind that, and
 * the clearing of the deep-link stage. convertTodate reads the clock itself, so its tests set a
 * fake time before calling it. The cases cover whether today still counts, how an option is
 * written out, and what ends the walk when few or no days match.
 */
import { convertTodate, daysExists } from '../interviewDates';
import { clearDeepLinkStage } from '../../../jobs/actions/deepLinkStage';
import { deeplinkReducer } from '../../../store/slices/deeplink';

// Monday 4 March 2024 on the phone's calendar
const monday = (hour: number) => new Date(2024, 2, 4, hour, 0);

// Puts the real clock back so that a date fixed in one test does not carry over into the next.
afterEach(() => jest.useRealTimers());

describe('convertTodate', () => {
  // Today is offered only if the last slot's hour is greater than the current hour: 17 > 10 lets 4
  // March in, 17 > 17 does not, and the list then starts on Thursday the 7th. An empty list and
  // 'soon' both give NaN, and any comparison with NaN is false.
  it.each([
    [
      '10:00 with a last slot 5:00 PM offers today',
      10,
      ['10:00 AM', '5:00 PM'],
      ['03/04/2024', '03/07/2024'],
    ],
    [
      '17:00 with a last slot 5:00 PM leaves today out',
      17,
      ['10:00 AM', '5:00 PM'],
      ['03/07/2024', '03/11/2024'],
    ],
    ['a last slot 12:30 PM counts as hour 24', 23, ['12:30 PM'], ['03/04/2024', '03/07/2024']],
    ['an empty slot list never offers today', 1, [], ['03/07/2024', '03/11/2024']],
    ['an unreadable last slot never offers today', 1, ['soon'], ['03/07/2024', '03/11/2024']],
  ])('%s', (_, hour, interviewTime, firstTwo) => {
    jest.useFakeTimers({ now: monday(hour) });
    const list = convertTodate({ interviewDay: ['monday', 'thursday'], interviewTime });
    expect(list).toHaveLength(7);
    expect(list.slice(0, 2).map(o => o.dateInUTC)).toEqual(firstTwo);
    expect(new Set(list.map(o => o.day))).toEqual(new Set(['mon', 'thu']));
  });

  it('builds each option on the local calendar', () => {
    // 31 January 2024 is a Wednesday, so the first Thursday is one step on and the day number 32
    // rolls over into 1 February.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 9) });
    expect(convertTodate({ interviewDay: ['thursday'], interviewTime: ['5:00 PM'] })[0]).toEqual({
      day: 'thu',
      date: '1 Feb',
      dateInFull: '2024-02-01',
      dateInUTC: '02/01/2024',
    });
  });

  // Names are compared exactly, so 'Monday' matches nothing and the walk runs out empty. Sundays
  // counted from Monday 4 March fall on offsets 6, 13 and so on up to 48, which is inside the
  // bound of 60.
  it.each([
    ['an absent day list', undefined, 0],
    ['an empty day list', [], 0],
    ['capitalised names', ['Monday', 'Thursday'], 0],
    ['one weekday within the bound', ['sunday'], 7],
  ])('ends the walk for %s with what it found', (_, interviewDay, found) => {
    jest.useFakeTimers({ now: monday(10) });
    expect(convertTodate({ interviewDay, interviewTime: ['5:00 PM'] })).toHaveLength(found);
  });

  it('reaches the seventh Monday of a Mondays-only job within the bound', () => {
    // today's last slot has passed, so the seventh Monday found is day 49 of the walk
    jest.useFakeTimers({ now: monday(20) });
    const list = convertTodate({ interviewDay: ['monday'], interviewTime: ['5:00 PM'] });
    expect(list.map(o => o.dateInUTC).at(-1)).toBe('04/22/2024');
    // Without a job no weekday matches, so every step is skipped.
    expect(convertTodate(undefined)).toEqual([]);
  });
});

describe('daysExists', () => {
  it.each([
    [['monday'], 'monday', true],
    [['Monday'], 'monday', false],
    [undefined, 'monday', false],
  ])('%j holds %s: %s', (days, name, held) => {
    expect(daysExists(days, name)).toBe(held);
  });
});

describe('clearDeepLinkStage', () => {
  it('leaves no stage for a later card to act on', () => {
    // Sets a stage first, so that the clearing action has something to remove.
    const withStage = deeplinkReducer(undefined, { type: 'GET_STAGE', stage: 'Not Attended' });
    expect(deeplinkReducer(withStage, clearDeepLinkStage()).stage).toBe('');
  });
});
