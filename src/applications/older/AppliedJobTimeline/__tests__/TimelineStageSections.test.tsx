/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { registerScreens } from '../../../../app/registerScreens';
import type { TimelineScreenState, TimelineSnapshot } from '../timelineModel';
import { TimelineStageSections } from '../sections/TimelineStageSections';
import {
  makeTimelineJob,
  makeTimelineViewProps,
  showTimelineViews,
} from '../../../../testing/timelineFixtures';
import { prepareScreenTests, stackOnShow, wait } from '../../../../testing/screenTests';
import type { Job } from '../../../../store/records';

/**
 * This declaration only gives TypeScript the type and produces no code, so a global of this name
 * must exist when the tests run; the environment named in the docblock at the top is what this
 * file relies on for it.
 */
declare const setTimeZone: (zone: string) => void;

prepareScreenTests();
beforeAll(() => {
  // the slot texts read the phone's own clock
  setTimeZone('Asia/Kolkata');
  registerScreens();
});

/**
 * Every part is optional, so a row names just the fields its case depends on and leaves the rest
 * to the fixture's props.
 */
type Setup = { snapshot?: Partial<TimelineSnapshot>; state?: Partial<TimelineScreenState>; job?: Job };

/**
 * Returns the very props it rendered with, so a test can press a control and then read the calls
 * recorded on that drawing's `operations` and `setState`.
 */
function draw(setup: Setup = {}) {
  const props = makeTimelineViewProps(setup);
  // the sections read nothing of the store: they draw from their props alone
  render(<TimelineStageSections {...props} />);
  return props;
}

/**
 * The query gives null for a missing text, which makes it usable as a filter, but it throws when
 * two elements match. A text checked this way may therefore be on screen once at most.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('screening', () => {
  // Columns are the case, the snapshot fields, the testID that must be drawn and the reasons
  // expected with it. In the second row education is true while the other four answers and
  // `allSkillsChecked` are false, so five of the six reasons appear and the educational one stays
  // away. The third row leaves `allSkillsChecked` out: the not-eligible card is still expected,
  // but without the skills reason, because an unread value must not be taken for false.
  it.each<[string, Partial<TimelineSnapshot>, string, string[]]>([
    ['no answers yet', {}, 'screening-inProgress', []],
    [
      'answers that failed',
      {
        screeningQuestions: { bike: false, education: true, role: false, relocate: false, documents: false },
        allSkillsChecked: false,
      },
      'screening-notEligible',
      [
        'no bike',
        'no experience of job',
        'required documents unavailable',
        'not willing to relocate',
        'no experience or certificate in specified skills',
      ],
    ],
    [
      'answers that passed, skills unread',
      { screeningQuestions: { role: true, relocate: true } },
      'screening-notEligible',
      [],
    ],
    ['a passed screening', { screeningStatus: true }, 'stage-done-screening is complete ', []],
  ])('%s', (_case, snapshot, testID, lines) => {
    draw({ snapshot });
    expect(has(testID)).toBe(true);
    // Filtering the full list of reasons catches an unwanted reason as well as a missing one. The
    // result follows the order of this list, not the order on screen, so the rows must name their
    // reasons in the same order.
    const reasons = [
      'no bike',
      'no proper educational qualification',
      'no experience of job',
      'required documents unavailable',
      'not willing to relocate',
      'no experience or certificate in specified skills',
    ].filter(shows);
    expect(reasons).toEqual(lines);
  });

  it('"confirm details" and "find other jobs" call their operations', () => {
    const { operations } = draw({ snapshot: { screeningQuestions: { role: false, relocate: true } } });
    fireEvent.press(screen.getByText('confirm details'));
    fireEvent.press(screen.getByText('find other jobs'));
    expect(operations.handleScreeningTab).toHaveBeenCalledTimes(1);
    expect(operations.handleOtherJobs).toHaveBeenCalledTimes(1);
  });
});

describe('the interview', () => {
  // With the zone set to Asia/Kolkata this slot reads as 2:30 pm on Tuesday, March 5. The rows
  // pass the day and hour counts themselves, so no case depends on the date on which the tests
  // run.
  const slot = '2024-03-05T14:30+05:30';
  // The row's fields are spread last so that they win over the defaults. An explicit undefined
  // wins too, which is how the row without a day removes `fullDate`.
  const scheduled = (fields: Partial<TimelineSnapshot>): Partial<TimelineSnapshot> => ({
    screeningStatus: true,
    scheduledDay: slot,
    fullDate: '03/05/2024',
    ...fields,
  });
  // The contact line and the number need both this job and a near slot: the rows below expect a
  // waiting text without the consent, and a later-sharing text when the slot is still 100 minutes
  // away.
  const consenting = makeTimelineJob({
    spocDetailsConsent: true,
    targetEmployerSpocName: 'Ravi',
    targetEmployerSpocMobile: '9000000001',
  });

  // A null testID means that no interview card or stage may be drawn. Some neighbouring rows
  // differ in one value to pin a boundary. In person with 0 days left, 40 / 60 (about 0.67) hours
  // since the slot still counts as upcoming, while 70 / 60 (about 1.17) asks whether the candidate
  // attended. By phone, a slot in 80 minutes carries `hoursToSlot` 1 and shows the contact, while
  // one in 100 minutes carries 2 and withholds it.
  it.each<[string, Setup, string | null, string[]]>([
    ['screened, not scheduled', { snapshot: { screeningStatus: true } }, 'interview-fixDate', []],
    [
      'screened, a date and time chosen, nothing sent',
      { snapshot: { screeningStatus: true }, state: { dateDone: 'Done', timeDone: 'Done' } },
      'interview-fixDate',
      [],
    ],
    ['not screened, not scheduled', {}, 'stage-inactive-interview process', []],
    [
      'in person, began 40 minutes ago',
      {
        snapshot: scheduled({
          physicalInterview: true,
          daysToInterview: 0,
          hoursSinceSlot: 40 / 60,
          shortAddress: '12 MG Road',
        }),
      },
      'interview-upcoming',
      ['Your interview is in 0 days, get prepared!', '📍 12 MG Road', '⏱ Tue Mar 05,2:30 pm '],
    ],
    [
      'in person, began 70 minutes ago',
      { snapshot: scheduled({ physicalInterview: true, daysToInterview: 0, hoursSinceSlot: 70 / 60 }) },
      'interview-didYouAttend',
      ['Your interview was 0 days ago, did you attend??'],
    ],
    [
      'two days past',
      { snapshot: scheduled({ daysToInterview: -2, hoursSinceSlot: 50 }) },
      'interview-didYouAttend',
      ['Your interview was 2 days ago, did you attend??'],
    ],
    [
      'by phone in 80 minutes, with consent',
      {
        job: consenting,
        snapshot: scheduled({ daysToInterview: 0, hoursToSlot: 1, hoursSinceSlot: -80 / 60 }),
      },
      'interview-phoneToday',
      ['your phone interview is today, best of luck!', 'ℹ️ call Ravi  to start the interview', '9000000001'],
    ],
    [
      'by phone in 80 minutes, without consent',
      { snapshot: scheduled({ daysToInterview: 0, hoursToSlot: 1, hoursSinceSlot: -80 / 60 }) },
      'interview-phoneToday',
      ['ℹ️ Wait for call from company to start interview'],
    ],
    [
      'by phone in 100 minutes',
      {
        job: consenting,
        snapshot: scheduled({ daysToInterview: 0, hoursToSlot: 2, hoursSinceSlot: -100 / 60 }),
      },
      'interview-phoneToday',
      ['ℹ️ Contact info will be shared 1 hour  before interview'],
    ],
    [
      'by phone in three days',
      { snapshot: scheduled({ daysToInterview: 3, hoursToSlot: 72 }) },
      'interview-upcoming',
      [
        'phone interview is in 3 days, get prepared!',
        'ℹ️ Contact info will be shared 1 hour  before interview',
      ],
    ],
    [
      'scheduled without a day',
      { snapshot: scheduled({ physicalInterview: true, fullDate: undefined }) },
      'interview-upcoming',
      ['Your interview is in  days, get prepared!'],
    ],
    [
      'a past slot already answered (interviewStatus false)',
      { snapshot: scheduled({ interviewStatus: false, daysToInterview: -1, hoursSinceSlot: 30 }) },
      'stage-inactive-interview process',
      [],
    ],
    [
      'a past slot with a result',
      {
        snapshot: scheduled({
          interviewStatus: false,
          interviewResult: true,
          daysToInterview: -1,
          hoursSinceSlot: 30,
        }),
      },
      'stage-done-interview attended',
      [],
    ],
    [
      'a past slot not attended',
      { snapshot: scheduled({ daysToInterview: -1, hoursSinceSlot: 30 }), state: { notAttended: true } },
      'interview-noShow',
      ['Oh no sorry, better luck next time'],
    ],
    [
      'after "yes, i attended"',
      {
        snapshot: scheduled({ daysToInterview: -1, hoursSinceSlot: 30 }),
        state: { interviewAttended: false },
      },
      null,
      [],
    ],
  ])('%s', (_case, setup, testID, texts) => {
    // Nothing is pressed in these cases, so the returned props are not needed; what is drawn
    // follows from the row alone.
    draw(setup);
    const cards = ['fixDate', 'didYouAttend', 'noShow', 'phoneToday', 'upcoming'].map(
      kind => `interview-${kind}`,
    );
    // All seven candidates are looked up, not just the expected one, so a row also fails when two
    // stages are drawn together. A new kind of card has to be added here, or its unwanted
    // appearance would go unnoticed.
    const drawn = [...cards, 'stage-inactive-interview process', 'stage-done-interview attended'].filter(has);
    expect(drawn).toEqual(testID ? [testID] : []);
    // `getByText` throws when the text is missing or found twice, so the lookup itself is the real
    // check.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The last column is the exact patch handed to `setState`. Changing a date does more than open
  // the modal: it also sets `dateDone` and `dateDoneExtra` to 'Redo'.
  it.each<[string, Setup, string, object]>([
    [
      'fix date and time',
      { snapshot: { screeningStatus: true } },
      'fix date and time',
      { interviewModal: true },
    ],
    [
      'change interview date and time',
      { snapshot: scheduled({ daysToInterview: 2 }) },
      'change interview date and time',
      { interviewModal: true, dateDone: 'Redo', dateDoneExtra: 'Redo' },
    ],
    [
      'see location details',
      { snapshot: scheduled({ physicalInterview: true, daysToInterview: 2 }) },
      'see location details',
      { locationModal: true },
    ],
    [
      "no, i didn't attend",
      { snapshot: scheduled({ daysToInterview: -1, hoursSinceSlot: 30 }) },
      "no, i didn't attend",
      { notAttendedModel: true },
    ],
  ])('"%s" opens its modal', (_case, setup, label, patch) => {
    const { setState } = draw(setup);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list demands exactly one call with exactly this argument, so an
    // extra field or a second update fails the row.
    expect(setState.mock.calls).toEqual([[patch]]);
  });

  it('"fix date and time" also clears the interview status; the number calls; "yes" attends', () => {
    const { operations } = draw({ snapshot: { screeningStatus: true } });
    fireEvent.press(screen.getByText('fix date and time'));
    // This goes through an operation, apart from the `setState` patch that opens the modal, and
    // therefore needs its own check.
    expect(operations.setSnapshotInterviewStatus.mock.calls).toEqual([[false]]);
    // Unmounting before the next `draw` keeps one tree mounted at a time; the queries on `screen`
    // then work on the latest rendering.
    screen.unmount();
    // A slot starting right now, with both hour counts at 0, must still offer the number to press.
    const phone = draw({
      job: consenting,
      snapshot: scheduled({ daysToInterview: 0, hoursToSlot: 0, hoursSinceSlot: 0 }),
    });
    fireEvent.press(screen.getByText('9000000001'));
    expect(phone.operations.openPhone).toHaveBeenCalledTimes(1);
    screen.unmount();
    const past = draw({ snapshot: scheduled({ daysToInterview: -1, hoursSinceSlot: 30 }) });
    fireEvent.press(screen.getByText('yes, i attended'));
    expect(past.operations.handleInterviewAttended).toHaveBeenCalledTimes(1);
  });
});

describe('the interview result', () => {
  // `as const` keeps the type at the literal true instead of widening it to boolean. The fields
  // come last, so a row could override the result.
  const resulted = (fields: Partial<TimelineSnapshot>) => ({ interviewResult: true as const, ...fields });
  // What is drawn depends on the saved snapshot and on `resultState`, the choice held on the
  // screen. A saved `selfSelectedStatus` of 'Yes' draws the same block as choosing 'SelfSelected',
  // until `selectedStatus` 'Yes' replaces it with the done stage. 'Waiting' adds its block beside
  // a saved selection, 'Rejected' overrides the selection, and 'interviewNoShow' leaves nothing at
  // all.
  it.each<[string, Partial<TimelineSnapshot>, string, string[]]>([
    ['no result, not saved', {}, 'Pending', ['stage-inactive-interview result']],
    ['a result, nothing said', resulted({}), 'Pending', ['result-question']],
    ['waiting', resulted({}), 'Waiting', ['result-waiting']],
    ['chosen "got the job"', resulted({}), 'SelfSelected', ['result-selfSelected']],
    ['said selected before', resulted({ selfSelectedStatus: 'Yes' }), 'Pending', ['result-selfSelected']],
    [
      'said selected, the company too',
      resulted({ selfSelectedStatus: 'Yes', currentStatusValue: 'selected', selectedStatus: 'Yes' }),
      'Pending',
      ['stage-done-selected for the job'],
    ],
    [
      'selected, nothing said',
      resulted({ selectedStatus: 'Yes' }),
      'Pending',
      ['stage-done-selected for the job'],
    ],
    [
      'selected while waiting',
      resulted({ selectedStatus: 'Yes' }),
      'Waiting',
      ['result-waiting', 'stage-done-selected for the job'],
    ],
    ['selected', resulted({}), 'Selected', ['stage-done-selected for the job']],
    [
      'selected, then a no-show',
      resulted({ selectedStatus: 'Yes', currentStatusValue: 'interviewNoShow' }),
      'Pending',
      [],
    ],
    ['rejected', resulted({ selectedStatus: 'Yes' }), 'Rejected', ['result-rejected']],
  ])('%s', (_case, snapshot, resultState, blocks) => {
    draw({ snapshot, state: { resultState } });
    // The rows list their blocks in this order, since the filter keeps it: 'result-waiting' stands
    // before the selected stage in the row that expects both.
    const all = [
      'result-question',
      'result-waiting',
      'result-selfSelected',
      'stage-done-selected for the job',
      'result-rejected',
      'stage-inactive-interview result',
      'stage-done-interview result',
    ];
    expect(all.filter(has)).toEqual(blocks);
  });

  // `resultDone` lives in the screen's state, so the done stage has to appear even though the case
  // passes no `interviewResult`.
  it('shows the result saved before the interview had one', () => {
    draw({ state: { resultDone: true } });
    expect(has('stage-done-interview result')).toBe(true);
  });

  it('"tell us" opens the result modal', () => {
    const { setState } = draw({ snapshot: resulted({}) });
    fireEvent.press(screen.getByText('tell us'));
    expect(setState.mock.calls).toEqual([[{ resultModal: true }]]);
  });
});

describe('joining', () => {
  // The question needs a selection, either saved or chosen on the screen, and an answer takes it
  // away: 'Joined' gives the done stage even while the choice is 'Selected', and an earlier
  // `selfJoinedStatus` of 'Not Joined' leaves just the inactive stage despite `selectedStatus`
  // 'Yes'. A company's 'Not Joined' draws two cards, the inactive stage and the not-joined one.
  // 'joiningNoShow' hides everything, even for 'Joined'.
  it.each<[string, Partial<TimelineSnapshot>, string, string[]]>([
    ['nothing yet', {}, 'Pending', ['stage-inactive-joined job']],
    ['selected', { selectedStatus: 'Yes' }, 'Pending', ['joining-question']],
    ['chosen selected', {}, 'Selected', ['joining-question']],
    ['joined', { joinedStatus: 'Joined' }, 'Selected', ['stage-done-joined job successfully!']],
    [
      'not joined',
      { joinedStatus: 'Not Joined' },
      'Pending',
      ['stage-inactive-joined job', 'joining-notJoined'],
    ],
    [
      'said not joined before',
      { selfJoinedStatus: 'Not Joined', selectedStatus: 'Yes' },
      'Pending',
      ['stage-inactive-joined job'],
    ],
    ['a joining no-show', { joinedStatus: 'Joined', currentStatusValue: 'joiningNoShow' }, 'Pending', []],
  ])('%s', (_case, snapshot, resultState, cards) => {
    draw({ snapshot, state: { resultState } });
    const all = [
      'stage-done-joined job successfully!',
      'stage-inactive-joined job',
      'joining-question',
      'joining-notJoined',
    ];
    expect(all.filter(has)).toEqual(cards);
  });

  it('"no, i didn\'t join" opens its modal; "find other jobs" looks further', () => {
    const { setState } = draw({ snapshot: { selectedStatus: 'Yes' } });
    fireEvent.press(screen.getByText("no, i didn't join"));
    expect(setState.mock.calls).toEqual([[{ notJoined: true }]]);
    screen.unmount();
    // The not-eligible screening card has a button with this same label, and `getByText` throws on
    // two matches. A passed screening draws its done stage instead, so the press reaches the
    // joining card.
    const { operations } = draw({ snapshot: { joinedStatus: 'Not Joined', screeningStatus: true } });
    fireEvent.press(screen.getByText('find other jobs'));
    expect(operations.handleOtherJobs).toHaveBeenCalledTimes(1);
  });

  // This case needs the real stack of screens, because the button navigates instead of patching
  // the state, so it uses `showTimelineViews` where the others use `draw`.
  it('"yes, i joined" opens the proof of joining over the list', async () => {
    await showTimelineViews(props => <TimelineStageSections {...props} />, {
      snapshot: { selectedStatus: 'Yes' },
      standIns: ['JoinedFeedback'],
    });
    fireEvent.press(screen.getByText('yes, i joined'));
    // Gives the navigation started by the press a turn to finish before the stack is read.
    await wait(0);
    expect(stackOnShow()).toEqual(['AppliedJobsListScreen', 'AppliedJobTimelineHost', 'JoinedFeedback']);
  });
});
