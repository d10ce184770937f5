/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerScreens } from '../../../../app/registerScreens';
import { engagementTestControls } from '../../../../platform/engagement';
import { linkingTestControls } from '../../../../platform/linking';
import { mapViewTestControls } from '../../../../platform/mapView';
import { navigatorTestControls } from '../../../../platform/navigator';
import type { Job } from '../../../../store/records';
import { makeFulfillment } from '../../../../testing/factories';
import { prepareScreenTests, wait } from '../../../../testing/screenTests';
import {
  makeTimelineJob,
  showTimelineViews,
  TIMELINE_FULFILLMENT_ID,
  type TimelineViewPropsSetup,
} from '../../../../testing/timelineFixtures';
import type { InterviewDateOption } from '../../../interviews/interviewDates';
import { TimelineModals } from '../modals/TimelineModals';
import { TimelineStageSections } from '../sections/TimelineStageSections';

/**
 * This line gives the compiler a type and defines nothing. The function has to exist as a global
 * when the tests run, or the beforeAll below stops with a ReferenceError.
 */
declare const setTimeZone: (zone: string) => void;

const api = prepareScreenTests();
// The zone is set before a test runs because two expectations depend on it: the cancel event's
// DateTime text ends in GMT+0530, and the slots offered for "today" are worked out from the local
// hour at 11:20.
beforeAll(() => {
  setTimeZone('Asia/Kolkata');
  registerScreens();
});
// Some tests compare the whole list of tracked events, one of them with an empty list, so an event
// left over from an earlier test would fail them.
beforeEach(() => {
  engagementTestControls.reset();
});

const UPDATE = 'funnel/updateFulfillmentSchedule';
/**
 * The bodies come back in the order they were sent. Comparing the list with toEqual therefore
 * checks the order and the number of updates as well as their content.
 */
const updates = () =>
  api()
    .sent.filter(request => request.path === UPDATE)
    .map(request => request.body);
const id = TIMELINE_FULFILLMENT_ID;

/**
 * Sections and modals are drawn from the same props, so a press in a section can open a modal, and
 * what the modal saves can be seen in the sections. The countdown figures are handed in through
 * the snapshot rather than worked out from the clock.
 */
async function show(setup: TimelineViewPropsSetup = {}) {
  const shown = await showTimelineViews(
    props => (
      <>
        <TimelineStageSections {...props} />
        <TimelineModals {...props} />
      </>
    ),
    setup,
  );
  // Reads the store anew at each call, so a test sees the job as it is after its presses. Taking
  // the job once before a press would keep the old record.
  const jobInFocus = () => shown.store.getState().jobs.selectedJob as Job;
  return { ...shown, jobInFocus };
}

const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
};
// the rows show their text with a blank on either side
const rowName = (text: string) => ` ${text} `;
/**
 * The query form gives null for a missing modal, where getByTestId would throw, so the same helper
 * serves for open and closed.
 */
const modalShown = (testID: string) => screen.queryByTestId(testID) !== null;

// a slot two days past, so that the sections offer "no, i didn't attend"
const pastSlot = {
  screeningStatus: true,
  scheduledDay: '2024-03-03T10:00+05:30',
  daysToInterview: -2,
  hoursSinceSlot: 49,
};

describe('the not-attended modal', () => {
  it('sends not attended, then the interview status, then notes it on the job and shows the no-show', async () => {
    // The negative day count and the 49 hours since the slot bring up the attendance question. The
    // modal is then opened by its own button, not by a state flag.
    const { screenState, jobInFocus } = await show({ snapshot: pastSlot });
    press("no, i didn't attend");
    press('Got another job already');
    expect(screen.getByRole('radio', { name: rowName('Got another job already') })).toBeChecked();
    // "Other" is not within the chosen text: the test tells capitals from small letters
    expect(screen.getByRole('radio', { name: rowName('Other') })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('not-attended-modal-save'));
    // The updates are sent asynchronously. Without this wait the list could be read before the
    // second request has gone out.
    await wait(0);
    expect(updates()).toEqual([
      { fulfillment_id: id, notAttended: true },
      { fulfillment_id: id, interviewStatus: false },
    ]);
    expect(jobInFocus().fulfillment?.notAttended).toBe(true);
    // Two similar names are checked here: notAttendedModel is whether the modal is open,
    // notAttended is the outcome that turns the section into the no-show message.
    expect(screenState()).toMatchObject({ notAttendedModel: false, notAttended: true });
    expect(screen.getByText('Oh no sorry, better luck next time')).toBeTruthy();
  });

  // Closing the modal must not discard the tick. The reason chosen before the cancel is still
  // checked on reopening, while nothing has been sent.
  it('keeps the reason chosen when cancelled and opened again', async () => {
    await show({ snapshot: pastSlot });
    press("no, i didn't attend");
    press('Location was too far');
    fireEvent.press(screen.getByTestId('not-attended-modal-cancel'));
    expect(modalShown('not-attended-modal')).toBe(false);
    press("no, i didn't attend");
    expect(screen.getByRole('radio', { name: rowName('Location was too far') })).toBeChecked();
    await wait(0);
    expect(updates()).toEqual([]);
  });
});

describe('the result modal', () => {
  // The modal starts open, so the cases begin at the choice of an answer. The "as const" keeps the
  // type as the literal true instead of widening it to boolean.
  const resulted = { snapshot: { interviewResult: true as const }, state: { resultModal: true } };

  // The columns are the case name, the answer to press, the resultState sent and the expected
  // resultDone. With undefined no answer is pressed, and saving still sends an update, with
  // "Pending". Of these four, just "Selected" sets resultDone.
  it.each<[string, string | undefined, string, boolean]>([
    ['"got the job", sent as selected', 'Yay, I got the job!', 'Selected', true],
    ['rejected', 'I got rejected', 'Rejected', false],
    ['no word yet', 'Company said they will take more time', 'Waiting', false],
    ['no choice', undefined, 'Pending', false],
  ])('%s', async (_case, message, sent, done) => {
    const { screenState } = await show(resulted);
    if (message) press(message);
    fireEvent.press(screen.getByTestId('result-modal-save'));
    await wait(0);
    expect(updates()).toEqual([{ fulfillment_id: id, resultState: sent }]);
    // Saving hides the interview section whatever the answer was, so interviewAttended is false
    // even where no choice was made.
    expect(screenState()).toMatchObject({ resultModal: false, interviewAttended: false, resultDone: done });
  });

  // There is no wait after the save: the card has to replace the question straight from the screen
  // state, without depending on the reply to the update.
  it('"got the job" shows the grey selected card in place of the question', async () => {
    await show(resulted);
    press('Yay, I got the job!');
    fireEvent.press(screen.getByTestId('result-modal-save'));
    expect(screen.getByTestId('result-selfSelected')).toBeTruthy();
    expect(screen.queryByText('Did you get the job?')).toBeNull();
  });

  // The result and the tick are kept separately. Cancel puts resultState back to "Pending", yet
  // opening the modal again through "tell us" finds the same row checked.
  it('cancel forgets the result but keeps its tick', async () => {
    const { screenState } = await show(resulted);
    press('No response from company');
    fireEvent.press(screen.getByTestId('result-modal-cancel'));
    expect(screenState()).toMatchObject({ resultModal: false, resultState: 'Pending' });
    press('tell us');
    expect(screen.getByRole('radio', { name: rowName('No response from company') })).toBeChecked();
  });
});

it('the not-joined modal sends "Not Joined" and notes it on the job', async () => {
  // A selectedStatus of "Yes" brings the sections to the joining question, which offers the button
  // pressed next.
  const { jobInFocus, screenState } = await show({ snapshot: { selectedStatus: 'Yes' } });
  press("no, i didn't join");
  press('I am not interested in this job');
  fireEvent.press(screen.getByTestId('not-joined-modal-save'));
  await wait(0);
  expect(updates()).toEqual([{ fulfillment_id: id, joinedStatus: 'Not Joined' }]);
  // The answer is stored under candidateStatus.selfJoined, whereas the request carries it as
  // joinedStatus. A change to one of these does not carry over to the other.
  expect(jobInFocus().fulfillment?.candidateStatus?.selfJoined).toEqual({ status: 'Not Joined' });
  expect(screenState().notJoined).toBe(false);
});

describe('the cancel modal', () => {
  it('"yes, I am sure" sends the event, then the cancel, and drops the slot from the job', async () => {
    // The clock is set before drawing because the event carries the current time: 09:05:07 here
    // has to reappear in its DateTime attribute.
    jest.setSystemTime(new Date('2024-03-04T09:05:07+05:30'));
    const { jobInFocus, screenState } = await show({ state: { cancelInterview: true } });
    press('yes, I am sure');
    await wait(0);
    // Object.entries turns the attributes into a list, so their order is checked too; toEqual on
    // plain objects would ignore it.
    expect(
      engagementTestControls
        .trackedEvents()
        .map(e => [e.name, Object.entries(e.attributes), e.nonInteractive]),
    ).toEqual([
      [
        'Job_Cancel',
        [
          ['jobId', '650a1f2e9c1d4b0012ab34cd'],
          ['ClientName', 'Swift Logistics'],
          ['MobileNo', '9876543210'],
          ['Mobile Number', '9876543210'],
          ['CandidateName', 'Asha Kumari'],
          ['DateTime', 'Mon Mar 04 2024 09:05:07 GMT+0530 (India Standard Time)'],
        ],
        true,
      ],
    ]);
    expect(updates()).toEqual([{ fulfillment_id: id, cancelInterview: true }]);
    // The key itself has to be gone. A scheduledDay left in place with the value undefined would
    // still count as a property and fail this.
    expect(jobInFocus().fulfillment).not.toHaveProperty('scheduledDay');
    expect(screenState().cancelInterview).toBe(false);
  });

  // dateDone decides the step: false gives the date step, "Done" the time step. The cancel modal
  // takes the scheduling modal's place and must leave dateDone alone, so that "no, cancel" returns
  // to the step it came from.
  it.each<[string, false | string, string]>([
    ['the date step', false, 'edit date for your job interview'],
    ['the time step', 'Done', 'choose a time for your job interview'],
  ])('"no, cancel" goes back to the scheduling modal at %s', async (_case, dateDone, title) => {
    await show({
      snapshot: { physicalInterview: true, scheduledDay: '2024-03-08T10:00+05:30' },
      state: { interviewModal: true, dateDone },
    });
    press('cancel interview');
    expect(modalShown('scheduling-modal')).toBe(false);
    press('no, cancel');
    expect(modalShown('cancel-interview-modal')).toBe(false);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('without a progress record', () => {
  // The record is absent in both places, on the job in the store and as a null fulfillmentId in
  // the snapshot, because the setup passes them separately.
  const none = {
    job: makeTimelineJob({ fulfillment: undefined }),
    snapshot: { ...pastSlot, fulfillmentId: null, interviewResult: true as const },
  };
  // The last column is a testID for the first three modals and the visible button text for the
  // cancel modal, which is why the press below tries the testID first and then the text.
  it.each<[string, object, string | null, string]>([
    ['not attended', { notAttendedModel: true }, 'Other', 'not-attended-modal-save'],
    ['the result', { resultModal: true }, 'I got rejected', 'result-modal-save'],
    ['not joined', { notJoined: true }, "I don't know!", 'not-joined-modal-save'],
    ['the cancel', { cancelInterview: true }, null, 'yes, I am sure'],
  ])('%s sends nothing and only closes', async (_case, state, reason, save) => {
    const { jobInFocus } = await show({ ...none, state });
    const before = jobInFocus();
    if (reason) press(reason);
    fireEvent.press(screen.queryByTestId(save) ?? screen.getByText(save));
    await wait(0);
    expect(updates()).toEqual([]);
    expect(engagementTestControls.trackedEvents()).toEqual([]);
    // toBe compares identity: the store must still hold the very same job object, so even an
    // action that rebuilt it with equal content would fail.
    expect(jobInFocus()).toBe(before);
    expect(
      ['not-attended-modal', 'result-modal', 'not-joined-modal', 'cancel-interview-modal'].filter(modalShown),
    ).toEqual([]);
  });
});

describe('the scheduling modal', () => {
  // Builds dateInFull by cutting up a month/day/year text: "03/05/2024" gives "2024", "03" and
  // "05", joined as "2024-03-05". The month and day need their leading zeros, or the slices fall
  // in the wrong place.
  const option = (dateInUTC: string, day: string, date: string): InterviewDateOption => ({
    day,
    date,
    dateInFull: `${dateInUTC.slice(6)}-${dateInUTC.slice(0, 2)}-${dateInUTC.slice(3, 5)}`,
    dateInUTC,
  });
  // The third day has the same day number as the first, one month on. It shows that "today" is
  // recognised by the full date, since comparing the 5 alone would cut its slots too.
  const days = [
    option('03/05/2024', 'tue', '5 Mar'),
    option('03/06/2024', 'wed', '6 Mar'),
    option('04/05/2024', 'fri', '5 Apr'),
  ];
  // "noon" cannot be read as a clock time and is expected to stay on offer. "1:00 PM" checks that
  // the afternoon is counted as 13, because a plain 1 would fall before 11.
  const slots = ['11:00 AM', '11:30 AM', '12:00 PM', '1:00 PM', 'noon'];
  // Looks for the times without AM or PM, as the grid shows them. The result follows this fixed
  // list, so it tells which slots are shown, not their order on screen.
  const slotsShown = () =>
    ['11:00', '11:30', '12:00', '1:00', 'noon'].filter(text => screen.queryByText(text) !== null);

  // For today the slots kept are those of a later hour than the present one: at 11:20 both 11:00
  // and 11:30 are gone and 12:00 is the first left. Other days keep the full list.
  it.each<[string, number, string[]]>([
    ['today', 0, ['12:00', '1:00', 'noon']],
    ['tomorrow', 1, ['11:00', '11:30', '12:00', '1:00', 'noon']],
    ['the same day next month', 2, ['11:00', '11:30', '12:00', '1:00', 'noon']],
  ])('at 11:20, %s offers the slots still to come', async (_case, tile, shown) => {
    jest.setSystemTime(new Date('2024-03-05T11:20:00+05:30'));
    const { operations, jobInFocus, screenState } = await show({
      job: makeTimelineJob({ interviewTime: slots }),
      snapshot: { screeningStatus: true },
      state: { interviewModal: true, resultarray: days },
    });
    fireEvent.press(screen.getByTestId(`day-grid-${String(tile)}`));
    // The chosen day is on the job in the store as soon as its tile is pressed, before the save
    // button is used.
    expect(jobInFocus().interViewDate).toMatchObject({ interView: days[tile] });
    fireEvent.press(screen.getByTestId('picker-save'));
    // Saving the date does not close the modal; it moves on to the time step.
    expect(screenState()).toMatchObject({ dateDone: 'Done', interviewModal: true });
    expect(slotsShown()).toEqual(shown);
    // the time step starts without a time
    expect(jobInFocus().interViewTime).toEqual({});
    expect(operations.refreshCountdown).toHaveBeenCalled();
  });

  // Both buttons close the modal, but cancelling also undoes the date step, so dateDone is no
  // longer "Done". The time pressed is on the job before either button is used.
  it.each<[string, string, object]>([
    [
      'saves the time and closes',
      'picker-save',
      { timeDone: 'Done', dateDone: 'Done', interviewModal: false },
    ],
    ['cancels back to no date', 'picker-cancel', { timeDone: 'cancel', dateDone: '', interviewModal: false }],
  ])('the time step %s, sending nothing', async (_case, button, after) => {
    const { screenState, jobInFocus } = await show({
      snapshot: { screeningStatus: true },
      state: { interviewModal: true, dateDone: 'Done' },
    });
    fireEvent.press(screen.getByTestId('time-grid-1'));
    expect(jobInFocus().interViewTime).toMatchObject({ interView: '2:30 PM', selected: true });
    fireEvent.press(screen.getByTestId(button));
    await wait(0);
    expect(screenState()).toMatchObject(after);
    expect(updates()).toEqual([]);
    expect(screen.getByText('fix date and time')).toBeTruthy();
  });

  // Cancelling here leaves "cancel" in dateDone, unlike a cancel at the time step, which records
  // "cancel" in timeDone.
  it('a cancelled date step closes', async () => {
    const { screenState } = await show({ state: { interviewModal: true, resultarray: days } });
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screenState()).toMatchObject({ dateDone: 'cancel', interviewModal: false });
  });

  // The columns are the case name, the extra job fields, the hours left and the texts expected.
  // For a phone interview 1 hour left counts as within the hour and 3 as later. An interview in
  // person shows its address instead.
  it.each<[string, Partial<Job>, number | undefined, string[]]>([
    ['in person', {}, 0, ['address for interview', 'cancel interview']],
    [
      'by phone within the hour, with consent',
      { spocDetailsConsent: true, targetEmployerSpocName: 'Ravi', targetEmployerSpocMobile: '9000000001' },
      1,
      ['call Ravi', 'to start the interview', 'phone no:9000000001'],
    ],
    ['by phone within the hour', {}, 1, ['Wait for call from company to start interview']],
    [
      'by phone later',
      {},
      3,
      ['☎️ phone interview details', 'Contact info will be shared 1 hour before the interview'],
    ],
  ])('a scheduled interview %s shows its contact', async (_case, job, hoursToSlot, texts) => {
    // The case name is also an input: physicalInterview is true just for the row called "in
    // person", so renaming that row would change what is drawn.
    const { operations } = await show({
      job: makeTimelineJob(job),
      snapshot: {
        scheduledDay: '2024-03-05T14:30+05:30',
        hoursToSlot,
        physicalInterview: _case === 'in person',
      },
      state: { interviewModal: true },
    });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Runs for the row with a contact number. openPhone is a mock here, so this checks that the
    // modal hands the press over, not that a call link opens.
    if (job.targetEmployerSpocMobile) {
      press('phone no:9000000001');
      expect(operations.openPhone).toHaveBeenCalledTimes(1);
    }
  });

  it.each<[string, Job, string]>([
    ['a record with a slot', makeTimelineJob(), 'edit date for your job interview'],
    [
      'a record without one',
      makeTimelineJob({ fulfillment: makeFulfillment({ _id: id, scheduledDay: undefined }) }),
      'choose a date for your job interview',
    ],
  ])('titles the date step for %s', async (_case, job, title) => {
    await show({ job, state: { interviewModal: true } });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

it('the location modal shows the place on the map and opens its page', async () => {
  // Recording has to start before the press, so that the link opened by the button is caught.
  linkingTestControls.recordOpenedLinks();
  const { screenState } = await show({
    snapshot: {
      latitude: 12.9784,
      longitude: 77.6408,
      mapsLink: 'http://maps.example.com/maps/place/12.9784,77.6408',
      shortAddress: '12 MG Road',
    },
    state: { locationModal: true },
  });
  expect(screen.getByText('12 MG Road')).toBeTruthy();
  // The marker and the centre of the region are the same point, taken from the snapshot, while the
  // two deltas set how much of the map is visible around it.
  expect(mapViewTestControls.shown('interview-map')).toEqual({
    initialRegion: { latitude: 12.9784, longitude: 77.6408, latitudeDelta: 0.0942, longitudeDelta: 0.0441 },
    marker: { latitude: 12.9784, longitude: 77.6408 },
  });
  press('open with google maps');
  await wait(0);
  expect(linkingTestControls.openedLinks()).toEqual(['http://maps.example.com/maps/place/12.9784,77.6408']);
  fireEvent.press(screen.getByLabelText('close'));
  expect(screenState().locationModal).toBe(false);
});

it('the congratulations modal closes with its button', async () => {
  const { screenState } = await show({ state: { joined: true } });
  expect(screen.getByText('congratulations on the new job!')).toBeTruthy();
  expect(screen.getByText('wishing you all the very best ')).toBeTruthy();
  press('close');
  expect(screenState().joined).toBe(false);
});

// The columns are the case name, the state at the start and the fields expected afterwards. The
// first two modals take the key and stay open. For the result modal the key acts as cancel and
// resets resultState. From the cancel modal it does not lead back to scheduling, as "no, cancel"
// does.
it.each<[string, object, object]>([
  ['the scheduling modal stays', { interviewModal: true }, { interviewModal: true }],
  ['the location modal stays', { locationModal: true }, { locationModal: true }],
  ['the not-attended modal cancels', { notAttendedModel: true }, { notAttendedModel: false }],
  [
    'the result modal cancels',
    { resultModal: true, resultState: 'Waiting' },
    { resultModal: false, resultState: 'Pending' },
  ],
  ['the not-joined modal cancels', { notJoined: true }, { notJoined: false }],
  ['the congratulations modal closes', { joined: true }, { joined: false }],
  [
    'the cancel modal closes alone',
    { cancelInterview: true },
    { cancelInterview: false, interviewModal: false },
  ],
])('the back key: %s, the timeline stays', async (_case, state, after) => {
  const { screenState } = await show({ state });
  // The return value is carried out through a variable because act does not hand back what its
  // callback returns.
  let handled = false;
  act(() => {
    handled = navigatorTestControls.pressHardwareBack();
  });
  await wait(0);
  // True means that the key was consumed. Even a modal that stays open must consume it, or the key
  // would go on to act on the timeline beneath.
  expect(handled).toBe(true);
  expect(screenState()).toMatchObject(after);
  expect(screen.getByTestId('timeline-stage-sections')).toBeTruthy();
});
