/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import type { JobApplication } from '../../../../store/records';
import { makeApplication, makeFulfillment } from '../../../../testing/factories';
import { interviewDisplayDate } from '../selectedRecords';

/**
 * Tells TypeScript about a global that the test environment named at the top provides.
 */
declare const setTimeZone: (zone: string) => void;

beforeAll(() => {
  // The texts are in local time, so the exact hours expected below hold only with a fixed zone,
  // here UTC+05:30.
  setTimeZone('Asia/Kolkata');
});

describe('interviewDisplayDate', () => {
  // The fulfillment is present even when its day is undefined, so the case without one builds its
  // record directly.
  const withDays = (fulfillmentDay: string | undefined, ownDay?: unknown): JobApplication =>
    makeApplication({ fulfillment: makeFulfillment({ scheduledDay: fulfillmentDay }), scheduledDay: ownDay });

  // For the local-time case, 23:30 UTC plus 5:30 is 5:00 the next morning, hence March 6. In the
  // last case “next tuesday” is unreadable but not missing, so the record's own day is not tried.
  it.each<[string, JobApplication, string]>([
    ['the fulfillment’s day', withDays('2021-03-05T14:30+05:30'), 'Fri Mar 05,2:30 pm'],
    [
      'the fulfillment’s day over the record’s own',
      withDays('2024-03-05T09:05+05:30', '2021-03-05T14:30+05:30'),
      'Tue Mar 05,9:05 am',
    ],
    [
      'the record’s own day without a fulfillment',
      makeApplication({ fulfillment: undefined, scheduledDay: '2024-03-05T14:30+05:30' }),
      'Tue Mar 05,2:30 pm',
    ],
    [
      'the record’s own day when the fulfillment has none',
      withDays(undefined, '2024-03-05T14:30+05:30'),
      'Tue Mar 05,2:30 pm',
    ],
    ['a day read in local time', withDays('2024-03-05T23:30Z'), 'Wed Mar 06,5:00 am'],
    ['midnight as 12 am', withDays('2024-03-05T00:07+05:30'), 'Tue Mar 05,12:07 am'],
    ['noon as 12 pm', withDays('2024-03-05T12:00+05:30'), 'Tue Mar 05,12:00 pm'],
    ['no day at all as the empty text', withDays(undefined), ''],
    ['an unreadable day as the empty text', withDays('next tuesday', 42), ''],
  ])('gives %s', (_case, record, text) => {
    expect(interviewDisplayDate(record)).toBe(text);
  });
});
