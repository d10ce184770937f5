/*
 * Checks which slots offeredInterviewTimes keeps for a chosen day, with the clock frozen at a
 * local time in each dated case because the function reads the present moment itself.
 */
import { offeredInterviewTimes } from '../offeredTimes';

/**
 * 'noon' has neither AM nor PM, so it has no hour to compare and must survive even on today's
 * date.
 */
const SLOTS = ['11:00 AM', '11:30 AM', '12:00 PM', '1:00 PM', '4:30 PM', '5:00 PM', 'noon'];

// Later tests would otherwise inherit the frozen clock.
afterEach(() => jest.useRealTimers());

describe('offeredInterviewTimes', () => {
  // At 11:20 even 11:30 AM goes, as 11 is not later than 11. '04/05/2024' shares only the day
  // number with 5 March, and '2024-03-05' does name today but is not in MM/DD/YYYY form, so both
  // keep the full list.
  it.each([
    [
      'today at 16:10 hides 4:30 PM and keeps 5:00 PM',
      new Date(2024, 2, 5, 16, 10),
      '03/05/2024',
      ['5:00 PM', 'noon'],
    ],
    [
      'today at 12:00 hides 12:00 PM',
      new Date(2024, 2, 5, 12, 0),
      '03/05/2024',
      ['1:00 PM', '4:30 PM', '5:00 PM', 'noon'],
    ],
    [
      'today at 11:20 hides the morning slots',
      new Date(2024, 2, 5, 11, 20),
      '03/05/2024',
      ['12:00 PM', '1:00 PM', '4:30 PM', '5:00 PM', 'noon'],
    ],
    ['tomorrow keeps every slot', new Date(2024, 2, 5, 16, 10), '03/06/2024', SLOTS],
    ['the same day of next month keeps every slot', new Date(2024, 2, 5, 16, 10), '04/05/2024', SLOTS],
    ['no chosen day keeps every slot', new Date(2024, 2, 5, 16, 10), undefined, SLOTS],
    ['an unreadable chosen day keeps every slot', new Date(2024, 2, 5, 16, 10), '2024-03-05', SLOTS],
  ])('%s', (_, now, chosen, offered) => {
    jest.useFakeTimers({ now });
    expect(offeredInterviewTimes(SLOTS, chosen)).toEqual(offered);
  });

  it('offers nothing for a job without slots', () => {
    expect(offeredInterviewTimes(undefined, '03/05/2024')).toEqual([]);
  });
});
