/*
 * Exercises the joining card inside the timeline: which form it takes for each status, the proof
 * of joining, the sheet of reasons for not joining, and the job links that lead straight to
 * either. showCard puts a user, an application and a link stage into the store and renders the
 * whole screen. The tests then press through the sheet and compare two outputs that belong
 * together, the tracked event and the update sent to the back end. Requests can be held open to
 * check what a second attempt does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { registerScreens } from '../../app/registerScreens';
import { engagementTestControls } from '../../platform/engagement';
import { GET_STAGE, USER_SET_USER } from '../../store/actionTypes';
import type { Fulfillment, JobApplication } from '../../store/records';
import type { DeepLinkStage } from '../../store/slices/deeplink';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../testing/factories';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { setJobData } from '../actions/appliedJobActions';

prepareScreenTests();
beforeAll(registerScreens);
const fetches = fakeFetchForEachTest();

/**
 * selfJoined is left out altogether unless a value is given, so a record that never answered
 * differs from one that answered "No".
 */
const at = (status: string, selfJoined?: string) =>
  makeFulfillment({
    _id: 'ful-1',
    candidateStatus: {
      currentStatus: { status },
      ...(selfJoined ? { selfJoined: { status: selfJoined } } : {}),
    },
  });
/**
 * The name and number return in the tracked event, so they are fixed here instead of left to the
 * factory.
 */
const candidate = makeUser({
  userFullDetails: { _id: 'p1', name: 'Asha Kumari', mobileNo: '9876543210' },
});

// inside the timeline: the card's sheet listens to the back key of its screen
async function showCard(
  fulfillment: Fulfillment | undefined,
  { stage = '', application = {} }: { stage?: DeepLinkStage; application?: Partial<JobApplication> } = {},
) {
  // The link's stage is set along with the user and the application, so the card finds it when it
  // first draws.
  const rendered = await renderScreen('JobTimeline', {
    actions: [
      { type: USER_SET_USER, user: candidate },
      setJobData(makeApplication({ _id: 'app-1', fulfillment, ...application })),
      { type: GET_STAGE, stage },
    ],
  });
  // A link can open a sheet or another screen over the timeline straight away, which may hide it
  // from ordinary queries.
  await screen.findByTestId('job-timeline', { includeHiddenElements: true });
  await wait(0);
  return rendered;
}

// The question is asked only of a selected candidate whose joining is not recorded as "Yes"; an
// earlier "No" still leaves it open. Statuses before selection, and records without a status, show
// the inactive stage.
it.each<[string, Fulfillment | undefined, string]>([
  ['joined', at('joined'), 'stage-done-joined job successfully!'],
  ['a joining no-show', at('joiningNoShow'), 'joining-card-noShow'],
  ['selected', at('selected'), 'joining-card-pending'],
  ['selected, joining said otherwise', at('selected', 'No'), 'joining-card-pending'],
  ['selected, joining recorded', at('selected', 'Yes'), 'stage-inactive-joined job'],
  ['interview done', at('interviewDone'), 'stage-inactive-joined job'],
  ['no current status', makeFulfillment({ candidateStatus: {} }), 'stage-inactive-joined job'],
  ['no progress record', undefined, 'stage-inactive-joined job'],
])('%s', async (_, fulfillment, testID) => {
  await showCard(fulfillment);
  expect(screen.getByTestId(testID)).toBeTruthy();
  // Ties the question to the pending form in both directions: it has to appear there and nowhere
  // else in the table.
  expect(screen.queryByText('Did you start this job?') !== null).toBe(testID === 'joining-card-pending');
});

it('"yes, i joined" opens the proof of joining over the timeline', async () => {
  await showCard(at('selected'));
  fireEvent.press(screen.getByText('yes, i joined'));
  await wait(0);
  expect(stackOnShow()).toEqual(['JobTimeline', 'JoinedFeedback']);
});

/**
 * The timeline sends other requests too, so only those to the update path are counted.
 */
const notJoinedSent = () =>
  fetches().sent.filter(request => request.path === 'funnel/updateFulfillmentSchedule');
const expectSaveDisabled = () => {
  expect(screen.getByTestId('not-joined-save')).toBeDisabled();
};

describe('the reasons sheet', () => {
  it('sends the event with the reason, then "Not Joined", and opens afresh', async () => {
    // Stops the clock at a known instant, because the event carries the time of the answer and is
    // compared exactly.
    jest.setSystemTime(new Date('2024-05-06T10:20:30.123Z'));
    await showCard(at('selected'));
    fireEvent.press(screen.getByText("no, i didn't join"));
    // Nothing can be saved before a reason is chosen.
    expectSaveDisabled();
    fireEvent.press(screen.getByText('No one from the company contacted me'));
    fireEvent.press(screen.getByTestId('not-joined-save'));
    await wait(0);
    expect(notJoinedSent().map(request => request.body)).toEqual([
      { fulfillment_id: 'ful-1', joinedStatus: 'Not Joined' },
    ]);
    const events = engagementTestControls.trackedEvents();
    // The attributes are compared as a list of pairs, so their order counts as well. The number is
    // sent under two names, and DateTime keeps the quotation marks of its JSON form.
    expect(events.map(event => [event.name, Object.entries(event.attributes)])).toEqual([
      [
        'Not_Joined_Notification',
        [
          ['jobId', 'app-1'],
          ['ClientName', 'Swift Logistics'],
          ['MobileNo', '9876543210'],
          ['Mobile Number', '9876543210'],
          ['CandidateName', 'Asha Kumari'],
          ['OptionValue', 'No one from the company contacted me'],
          ['DateTime', '"2024-05-06T10:20:30.123Z"'],
        ],
      ],
    ]);
    // After a save the sheet forgets the reason, unlike after a cancel.
    fireEvent.press(screen.getByText("no, i didn't join"));
    expect(screen.queryByTestId('not-joined-chosen')).toBeNull();
    expectSaveDisabled();
  });

  it('sends nothing from the sheet opened again while the first answer is out', async () => {
    // A held request stays unanswered, so the second round below takes place while the first
    // answer is still out.
    fetches().answer('POST funnel/updateFulfillmentSchedule', 'hold');
    await showCard(at('selected'));
    // Goes through opening, choosing and saving twice. The second save has to be ignored as a
    // whole: one request and one event, not a second event without its request.
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByText("no, i didn't join"));
      fireEvent.press(screen.getByText('No one from the company contacted me'));
      fireEvent.press(screen.getByTestId('not-joined-save'));
    }
    await wait(0);
    expect(notJoinedSent()).toHaveLength(1);
    expect(engagementTestControls.trackedEvents()).toHaveLength(1);
  });

  // Cancelling only closes the sheet: the choice is there when it opens again, and nothing has
  // been sent.
  it('cancel keeps the reason chosen', async () => {
    await showCard(at('selected'));
    fireEvent.press(screen.getByText("no, i didn't join"));
    fireEvent.press(screen.getByText('I got another job'));
    fireEvent.press(screen.getByTestId('not-joined-cancel'));
    fireEvent.press(screen.getByText("no, i didn't join"));
    expect(screen.getByTestId('not-joined-chosen')).toBeTruthy();
    expect(notJoinedSent()).toEqual([]);
  });

  it('leaves out the employer of a job without a hiring centre', async () => {
    await showCard(at('selected'), { application: { job: makeJob({ hiringCenter: undefined }) } });
    fireEvent.press(screen.getByText("no, i didn't join"));
    fireEvent.press(screen.getByText("I don't know!"));
    fireEvent.press(screen.getByTestId('not-joined-save'));
    // Looks at the keys because the attribute has to be absent; one present with the value
    // undefined would still be listed.
    expect(Object.keys(engagementTestControls.trackedEvents()[0]?.attributes ?? {})).not.toContain(
      'ClientName',
    );
  });
});

describe('a job link that asks about the joining', () => {
  // A shortlisted candidate's card does not ask the question itself, so here the sheet can only
  // come from the link.
  it('"Not Joining" opens the sheet also before selection, sends for its fulfillment, and is cleared', async () => {
    const { store } = await showCard(at('shortlisted'), { stage: 'Not Joining' });
    expect(screen.getByText("Why didn't you join the company?")).toBeTruthy();
    // The stage is emptied as soon as it has been used, so the same link does not act a second
    // time.
    expect(store.getState().deeplink.stage).toBe('');
    fireEvent.press(screen.getByText('I did not get the job'));
    fireEvent.press(screen.getByTestId('not-joined-save'));
    await wait(0);
    expect(notJoinedSent().map(request => request.body)).toEqual([
      { fulfillment_id: 'ful-1', joinedStatus: 'Not Joined' },
    ]);
  });

  // After a further wait the stack still holds a single proof screen; a stage acted on twice would
  // have pushed another.
  it('"Joining" opens the proof of joining once', async () => {
    const { store } = await showCard(at('selected'), { stage: 'Joining' });
    await wait(0);
    expect(stackOnShow()).toEqual(['JobTimeline', 'JoinedFeedback']);
    expect(store.getState().deeplink.stage).toBe('');
  });

  // Without a progress record there is no fulfillment id to report on. The sheet still opens and
  // can be saved, but neither the request nor the event goes out.
  it('"Not Joining" for an application without a progress record sends nothing', async () => {
    await showCard(undefined, { stage: 'Not Joining' });
    fireEvent.press(screen.getByText('I got another job'));
    fireEvent.press(screen.getByTestId('not-joined-save'));
    await wait(0);
    expect(notJoinedSent()).toEqual([]);
    expect(engagementTestControls.trackedEvents()).toEqual([]);
  });
});
