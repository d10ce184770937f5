/*
 * Checks the request bodies that report progress on an application. Each builder takes the
 * fulfillment id, and some also the details of their step, and returns a plain object; the tests
 * pass it through JSON, as sending does, and compare what is left. One test looks at the order of
 * the keys, the table at the exact fields.
 */
import {
  attendedUpdate,
  cancelUpdate,
  joinedUpdate,
  notAttendedUpdate,
  notJoinedUpdate,
  resultUpdate,
  scheduleUpdate,
  screeningUpdate,
} from '../fulfillmentUpdates';

// each body goes out as JSON exactly as built: the id and the fields of its own kind, nothing more
describe('progress updates', () => {
  it('sends the schedule with the day first and the id last', () => {
    const update = scheduleUpdate('ful-1', {
      scheduled_day: '2024-03-07T09:30+05:30',
      fullDate: '03/07/2024',
    });
    // toEqual ignores the order of keys, so the order is compared as a list; JSON keeps the order
    // in which the fields were set.
    expect(Object.keys(JSON.parse(JSON.stringify(update)) as object)).toEqual([
      'scheduled_day',
      'fullDate',
      'fulfillment_id',
    ]);
  });

  // For an attended interview, interviewStatus is the opposite of the flag passed in, and a
  // missing flag counts as false, so the first call sends true. A joining without proof sends no
  // document fields at all.
  it.each<[string, object, object]>([
    [
      'schedule',
      scheduleUpdate('ful-1', { scheduled_day: '2024-03-07T09:30+05:30', fullDate: '03/07/2024' }),
      { scheduled_day: '2024-03-07T09:30+05:30', fullDate: '03/07/2024' },
    ],
    [
      'attended, no flag yet',
      attendedUpdate('ful-1', undefined),
      { interviewResult: true, interviewStatus: true },
    ],
    [
      'attended, flag false',
      attendedUpdate('ful-1', false),
      { interviewResult: true, interviewStatus: true },
    ],
    ['attended, flag true', attendedUpdate('ful-1', true), { interviewResult: true, interviewStatus: false }],
    ['not attended', notAttendedUpdate('ful-1'), { notAttended: true, interviewStatus: false }],
    ['cancel', cancelUpdate('ful-1'), { cancelInterview: true }],
    ['result', resultUpdate('ful-1', 'Waiting'), { resultState: 'Waiting' }],
    ['not joined', notJoinedUpdate('ful-1'), { joinedStatus: 'Not Joined' }],
    ['joined, proof skipped', joinedUpdate('ful-1'), { joinedStatus: 'Joined' }],
    [
      'joined with a proof',
      joinedUpdate('ful-1', {
        docType: 'employee ID',
        employeeID: 'E-77',
        docURL: 'https://docs.test/j.png',
      }),
      {
        joinedStatus: 'Joined',
        docType: 'employee ID',
        employeeID: 'E-77',
        docURL: 'https://docs.test/j.png',
      },
    ],
    [
      'screening that asked about no skills',
      screeningUpdate('ful-1', {
        screeningStatus: false,
        screeningQuestions: { role: true, relocate: false },
        skillSet: [],
      }),
      { screeningStatus: false, screeningQuestions: { role: true, relocate: false }, skillSet: [] },
    ],
  ])('%s', (_case, update, fields) => {
    // An extra field in the body fails here, as does a missing one; the id is expected in each
    // row.
    expect(JSON.parse(JSON.stringify(update))).toEqual({ fulfillment_id: 'ful-1', ...fields });
  });
});
