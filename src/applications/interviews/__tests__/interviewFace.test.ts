/*
 * Checks which face the interview card shows for an application. The first group varies the
 * progress record and looks only at the kind of face; the second keeps the interview scheduled and
 * varies its day, its start and whether it is in person, comparing the whole face. Since the
 * result depends on the present moment, the clock stands still at NOW, the same instant from which
 * startingIn counts.
 */
import type { CandidateStatus, Fulfillment } from '../../../store/records';
import { makeApplication, makeFulfillment, makeJob } from '../../../testing/factories';
import { interviewFaceOf } from '../interviewFace';

// Thursday 14 March 2024, noon on the phone's clock
const NOW = new Date(2024, 2, 14, 12, 0);
/**
 * The day of NOW written as MM/DD/YYYY, the form in which fullDate is expected.
 */
const TODAY = '03/14/2024';
/**
 * Negative minutes lie in the past: startingIn(-40) is 11:20 on the phone's clock, expressed as a
 * UTC timestamp.
 */
const startingIn = (minutes: number) => new Date(NOW.getTime() + minutes * 60000).toISOString();

/**
 * The given fields are spread last, so a case can replace the scheduled status as well as add its
 * day and start.
 */
const scheduled = (fulfillment: Partial<Fulfillment>, physicalInterview: boolean) =>
  makeApplication({
    job: makeJob({ physicalInterview, hiringCenter: { address: '12 MG Road, Pune' } }),
    fulfillment: makeFulfillment({
      candidateStatus: { currentStatus: { status: 'interviewScheduled' } },
      ...fulfillment,
    }),
  });
const withProgress = (candidateStatus: CandidateStatus | undefined) =>
  makeApplication({ fulfillment: makeFulfillment({ candidateStatus }) });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the interview face by progress', () => {
  const yes = { status: 'Yes' };
  // A selection outranks the current status: with a Yes from the candidate, even a shortlisted
  // application shows 'done' instead of 'fixDate'. For a scheduled interview a selfSelected of No
  // leads to 'done' as well, so it is the presence of an answer that counts there. A missing
  // application still gets a face, the grey one.
  it.each([
    ['no application', undefined, 'grey'],
    ['no progress record', withProgress(undefined), 'grey'],
    ['a progress record without a current status', withProgress({}), 'grey'],
    ['selected', withProgress({ currentStatus: { status: 'interviewScheduled' }, selected: yes }), 'done'],
    [
      'selected by the candidate',
      withProgress({ currentStatus: { status: 'shortlisted' }, selfSelected: yes }),
      'done',
    ],
    ['shortlisted', withProgress({ currentStatus: { status: 'shortlisted' } }), 'fixDate'],
    [
      'scheduled and done',
      withProgress({ currentStatus: { status: 'interviewScheduled' }, interviewDone: yes }),
      'done',
    ],
    ['a no-show', withProgress({ currentStatus: { status: 'interviewNoShow' } }), 'noShow'],
    ['rejected', withProgress({ currentStatus: { status: 'rejected' } }), 'done'],
    [
      'scheduled with any answer of the candidate',
      withProgress({ currentStatus: { status: 'interviewScheduled' }, selfSelected: { status: 'No' } }),
      'done',
    ],
  ])('%s', (_, application, kind) => {
    expect(interviewFaceOf(application)?.kind).toBe(kind);
  });
});

describe('the face of a scheduled interview by its distance', () => {
  // The columns are in person or not, the day, the start in minutes from now, and the face. In
  // person, 20 minutes after the start still counts as upcoming while 40 minutes after asks about
  // attendance. By phone, 80 minutes ahead already gives 'call' but 100 does not. The day counts
  // in the texts match the dates: 2880 minutes is 2 days, and an interview that began 40 minutes
  // ago is 0 days ago.
  it.each([
    [
      'in person, began 20 minutes ago',
      true,
      TODAY,
      -20,
      {
        kind: 'upcoming',
        displayText: 'Your interview is today, best of luck!',
        address: '12 MG Road, Pune',
      },
    ],
    [
      'in person, began 40 minutes ago',
      true,
      TODAY,
      -40,
      { kind: 'didYouAttend', text: 'Your interview was 0 days ago, did you attend??' },
    ],
    [
      'in person, in two days',
      true,
      '03/16/2024',
      2880,
      {
        kind: 'upcoming',
        displayText: 'Your interview is in 2 days, get prepared!',
        address: '12 MG Road, Pune',
      },
    ],
    ['by phone, in 80 minutes', false, TODAY, 80, { kind: 'call' }],
    [
      'by phone, in 100 minutes',
      false,
      TODAY,
      100,
      { kind: 'upcoming', displayText: 'your phone interview is today, best of luck!' },
    ],
    [
      'by phone, began 40 minutes ago',
      false,
      TODAY,
      -40,
      { kind: 'didYouAttend', text: 'Your interview was 0 days ago, did you attend??' },
    ],
    [
      'by phone, in three days',
      false,
      '03/17/2024',
      4320,
      { kind: 'upcoming', displayText: 'phone interview is in 3 days, get prepared!' },
    ],
    [
      'yesterday',
      false,
      '03/13/2024',
      -1440,
      { kind: 'didYouAttend', text: 'Your interview was 1 days ago, did you attend??' },
    ],
  ])('%s', (_, physicalInterview, fullDate, minutes, face) => {
    // Compares the complete face, so the texts have to match character for character.
    expect(
      interviewFaceOf(scheduled({ fullDate, scheduledDay: startingIn(minutes) }, physicalInterview)),
    ).toEqual(face);
  });

  it('shows no face without a readable day', () => {
    // The text names the same day as TODAY but in YYYY-MM-DD form. A valid start an hour ahead
    // does not make up for it, and callers must be ready for undefined.
    expect(
      interviewFaceOf(scheduled({ fullDate: '2024-03-14', scheduledDay: startingIn(60) }, true)),
    ).toBeUndefined();
  });
});
