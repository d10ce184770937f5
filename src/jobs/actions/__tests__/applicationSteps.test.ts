/*
 * Runs the thunks that carry a job application forward against a fake API and a new store, and
 * checks four outcomes: the request sent, the state left behind, the screens pushed and the notice
 * shown. A thunk's path is dispatch, request, then an optional store change, with some effects
 * held back by timers, so several tests freeze the clock and step it by exact amounts. The API
 * double, the job paging, the notices and the navigator live outside the store and are renewed
 * before each test. The failure cases matter as much as the good ones, because the thunks differ
 * in which failures they report and which they swallow.
 */
import { SCREENS } from '../../../app/screenNames';
import { setRootStack } from '../../../navigation/layouts';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { userSetUser } from '../../../profile/actions/userActions';
import { configureStore } from '../../../store/configureStore';
import { fakeApi, type FakeApi, type FakeReply } from '../../../testing/fakeApi';
import { makeApplication, makeJob, makeUser } from '../../../testing/factories';
import { NO_RECORD_ENTRIES } from '../../../testing/noRecords';
import {
  applyJob,
  cancelInterview,
  confirmContactDate,
  fetchJobFullfillment,
  updateAppliedStatus,
  updateInterViewResult,
  updateInterViewStatus,
  updateInterviewStatus,
  updateJobStatus,
  updateJoinedProof,
  updateNotAttended,
  updateResultState,
  updateScreeningQuestions,
  updateScreeningStatus,
  updateScreeningStatusMaster,
  updateSkillStatus,
} from '../applicationStepActions';
import { resetJobs, selectJob } from '../jobActions';

/**
 * The requests are compared with this id although each test stores a user from its own makeUser
 * call, so the factory has to give the same _id every time.
 */
const PERSON = makeUser().userFullDetails?._id ?? '';

/**
 * Lists the root stack's screen names from the bottom up. A root that isn't a stack gives an empty
 * list, so a wrong layout fails the comparison instead of throwing.
 */
function homeStack(): string[] {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'stack' ? root.stack.screens.map(screen => screen.name) : [];
}

let api: FakeApi;
beforeAll(() => {
  // One registration for the whole run is enough, since the tests read only screen names from the
  // tree and the component can render nothing.
  for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
});
beforeEach(() => {
  api = fakeApi();
  // The page counter is kept outside the store, so a new store alone would not restart it. Without
  // this call the reload in the first test could ask for a later page than 1.
  resetJobs();
  notices.reset();
  // Puts the navigator back to a single screen, so a timeline pushed by one test isn't counted in
  // the next.
  setRootStack('HomeScreen');
});
afterEach(() => {
  // Runs after failed tests too, so a frozen clock can't leak into tests that expect real timers.
  jest.useRealTimers();
});

/**
 * Stores the user before the job. The default job has an empty interviewDay list; callers that
 * look at that field pass their own job.
 */
function storeWithJobInFocus(job = makeJob({ interviewDay: [] })) {
  const store = configureStore();
  store.dispatch(userSetUser(makeUser()));
  store.dispatch(selectJob(job));
  return store;
}

describe('the older apply', () => {
  it('sends the application, reloads page 1, opens the timeline and notes the application 2000 ms later', async () => {
    // setImmediate stays real so that the test can still wait for promise work while the 2000 ms
    // timer is frozen.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The copy keeps the delete below off the object the factory returned. With localityName gone,
    // the request is expected to carry an empty list in its place.
    const job = { ...makeJob({ interviewDay: [] }) };
    delete job.localityName;
    api.answer('POST application/applyJob/', {
      body: { status: 'success', data: { job_application_id: 'app-9', fulfillment: { _id: 'f-9' } } },
    });
    const store = storeWithJobInFocus(job);
    await store.dispatch(applyJob(job, PERSON, 'HomeScreen'));
    // One real turn of the event loop lets promise work that outlives the dispatch finish before
    // the requests are read.
    await new Promise(resolve => setImmediate(resolve));
    // The index is deliberate: the application has to be the first request, ahead of the list
    // reload.
    expect(api.sent[0]).toMatchObject({
      path: 'application/applyJob/',
      body: { status: 'Applied', job, user: PERSON, localityName: [] },
    });
    // Found by path and not by position, so the reload may share the log with other requests.
    expect(api.sent.find(request => request.path.startsWith('job/getAllJobs'))?.body).toMatchObject({
      pageOptions: { page: 1 },
    });
    // This is the state before the delayed step. The job is already marked as applied and a
    // refresh is flagged, but the clock has not moved yet.
    expect(store.getState().jobs).toMatchObject({ refreshJobs: true, selectedJob: { status: 'Applied' } });
    expect(homeStack()).toEqual(['HomeScreen', 'JobTimeline']);
    jest.advanceTimersByTime(2000);
    // Only after the full 2000 ms does the job hold the ids from the reply. The empty interviewDay
    // list has also become the five days from tuesday to saturday. toEqual rejects extra fields,
    // so the rest of the job must be unchanged.
    expect(store.getState().jobs.selectedJob).toEqual({
      ...job,
      status: 'Applied',
      job_application_id: 'app-9',
      fulfillment: { _id: 'f-9' },
      interviewDay: ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
    });
  });

  // Two kinds of reply share this table: a refusal, and bodies that lack the application data in
  // some other way. Whichever way the thunk takes, the assertions are the same: overlay gone, no
  // application id, no notice.
  it.each<[string, FakeReply]>([
    ['a refusal', { body: { status: 'failed', message: 'closed' } }],
    ['an HTML page', { body: '<html></html>' }],
    ['a list', { body: [] }],
    ['data null', { body: { status: 'success', data: null } }],
  ])('on %s only ends the overlay, or goes on without noting an application', async (_case, reply) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    api.answer('POST application/applyJob/', reply);
    const job = makeJob();
    const store = storeWithJobInFocus(job);
    await store.dispatch(applyJob(job, PERSON));
    // Steps past the delay of the successful case, so that a late note of the application would be
    // caught by the checks below.
    jest.advanceTimersByTime(2000);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(store.getState().jobs.selectedJob?.job_application_id).toBeUndefined();
    expect(notices.current()).toBeNull();
  });

  // A request without any reply is the case that does reach the user, unlike the unusable replies
  // above.
  it('tells the user 600 ms after a failed request', async () => {
    jest.useFakeTimers();
    api.answer('POST application/applyJob/', 'no reply');
    const store = storeWithJobInFocus();
    await store.dispatch(applyJob(makeJob(), PERSON));
    // The overlay has to end before the notice appears, so it is checked while the clock still
    // stands at zero.
    expect(store.getState().ui.isLoading).toBe(false);
    jest.advanceTimersByTime(600);
    expect(notices.current()).toMatchObject({ title: 'Something went wrong', backgroundColor: 'red' });
    expect(homeStack()).toEqual(['HomeScreen']);
  });
});

describe('single-field updates', () => {
  // Each row holds a label, a ready-made thunk, the path and the exact body. The argument names
  // and the sent names often differ, for instance empId goes out as employeeID. In the proof rows
  // a stored photo path is expanded to a full object address, while an empty id or photo is sent
  // as 'N/A'.
  it.each<[string, ReturnType<typeof updateSkillStatus>, string, object]>([
    [
      'skills',
      updateSkillStatus('f-1', ['Cooking']),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', skillSet: ['Cooking'] },
    ],
    [
      'answers',
      updateScreeningQuestions('f-1', [1]),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', screeningQuestions: [1] },
    ],
    [
      'screening',
      updateScreeningStatus('f-1', 'pass'),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', screeningStatus: 'pass' },
    ],
    [
      'result',
      updateInterViewResult('f-1', 'selected'),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', interviewResult: 'selected' },
    ],
    [
      'interview',
      updateInterViewStatus('f-1', 'done'),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', interviewStatus: 'done' },
    ],
    [
      'joining',
      updateJobStatus('f-1', 'joined'),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', joinedStatus: 'joined' },
    ],
    [
      'no show',
      updateNotAttended('f-1', 'ill'),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', notAttended: 'ill' },
    ],
    [
      'cancel',
      cancelInterview('f-1', true),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', cancelInterview: true },
    ],
    [
      'a proof with a photo',
      updateJoinedProof('f-1', { docType: 'offer', empId: 'E7', docUrl: 'JoinedDoc/1.png' }),
      'funnel/updateFulfillmentSchedule',
      {
        fulfillment_id: 'f-1',
        docType: 'offer',
        employeeID: 'E7',
        docURL: 'https://objects.example.com/kestrawork-public/JoinedDoc/1.png',
      },
    ],
    [
      'a proof without id or photo',
      updateJoinedProof('f-1', { docType: 'offer', empId: '', docUrl: '' }),
      'funnel/updateFulfillmentSchedule',
      { fulfillment_id: 'f-1', docType: 'offer', employeeID: 'N/A', docURL: 'N/A' },
    ],
    [
      'contact',
      confirmContactDate('app-1', true),
      'application/updateJobSchedule',
      { job_application_id: 'app-1', isContacted: true },
    ],
    [
      'attendance',
      updateInterviewStatus('app-1', false),
      'application/updateJobSchedule',
      { job_application_id: 'app-1', interviewAttended: false },
    ],
    [
      'screening info',
      updateScreeningStatusMaster({ person: PERSON, bike: true }),
      'screening/updateScreeningInfo',
      { person: PERSON, bike: true },
    ],
  ])('sends the %s and ignores a failure', async (_case, update, path, body) => {
    // Every row gets a server error, so the await below also proves that the thunk resolves and
    // does not reject.
    api.answer(`POST ${path}`, { status: 500, body: '' });
    const store = configureStore();
    const before = store.getState();
    await store.dispatch(update);
    expect(api.sent).toEqual([expect.objectContaining({ method: 'POST', path, body })]);
    // toBe compares the reference: neither the request nor its failure may produce a new state
    // object.
    expect(store.getState()).toBe(before);
  });

  // Unlike the updates in the table, this one reports a failure to the user, again after 600 ms.
  it('shows "Unable to update" 600 ms after a failed result update', async () => {
    jest.useFakeTimers();
    api.answer('POST funnel/updateFulfillmentSchedule', 'no reply');
    await configureStore().dispatch(updateResultState('f-1', 'selected'));
    expect(api.sent[0]?.body).toEqual({ fulfillment_id: 'f-1', resultState: 'selected' });
    jest.advanceTimersByTime(600);
    expect(notices.current()).toMatchObject({ title: 'Unable to update', backgroundColor: 'red' });
  });
});

describe('the progress record of an application', () => {
  // The last column is the record expected on the job. It is undefined for replies without a
  // usable record, including one where fulfillment is a text.
  it.each<[string, FakeReply, object | undefined]>([
    ['a record', { body: { fulfillment: { _id: 'f-2' } } }, { _id: 'f-2' }],
    ['no answer', 'no reply', undefined],
    ['an HTML page', { body: '<html></html>' }, undefined],
    ['a record of the wrong type', { body: { fulfillment: 'none' } }, undefined],
  ])(
    'hands back the job with the record on %s, and keeps nothing itself',
    async (_case, reply, fulfillment) => {
      api.answer('GET application/fetchJobByIdFullfillment', reply);
      const job = makeJob();
      const store = configureStore();
      // The dispatch resolves to a plain SELECT_JOB action that has not been applied. A caller
      // that wants the job in focus has to dispatch it.
      const handed = await store.dispatch(fetchJobFullfillment('app 1&x', job));
      // The id is escaped for the query: the space becomes %20 and the ampersand %26, otherwise
      // "x" would be read as a separate parameter.
      expect(api.sent[0]?.path).toBe('application/fetchJobByIdFullfillment?id=app%201%26x');
      // With an undefined record the && expression is undefined too, so the failing rows expect no
      // action at all.
      expect(handed).toEqual(fulfillment && { type: 'SELECT_JOB', selectedJob: { ...job, fulfillment } });
      expect(store.getState().jobs.selectedJob).toBeNull();
    },
  );
});

describe('the older applied list', () => {
  // The number is the length of the list afterwards. Every unusable reply gives 0, which means
  // that the old entries are dropped and not kept as a fallback.
  it.each<[string, FakeReply, number]>([
    ['applications', { body: { status: 'success', data: { appliedJobs: [makeApplication()] } } }, 1],
    ['an empty list', { body: { status: 'success', data: { appliedJobs: [] } } }, 0],
    ['an HTML page', { body: '<html></html>' }, 0],
    ['data null', { body: { status: 'success', data: null } }, 0],
    ['no answer', 'no reply', 0],
  ])('empties the list at once and keeps %s', async (_case, reply, count) => {
    api.answer('GET job/fetchAppliedJobs', reply);
    const store = configureStore();
    store.dispatch(userSetUser(makeUser()));
    // Starts with two applications, so that neither 1 nor 0 can come from a list left untouched.
    store.dispatch({
      type: 'REPLACE_EXISTING_AND_ADD_APPLIEDJOBS',
      appliedJobs: [makeApplication(), makeApplication()],
    });
    await store.dispatch(updateAppliedStatus(false));
    // The filter value goes into the query as the text "false", and the same choice is kept in the
    // store even when the request fails.
    expect(api.sent[0]?.path).toBe(`job/fetchAppliedJobs?person=${PERSON}&isActive=false`);
    expect(store.getState().jobs).toMatchObject({ isAppliedActive: false });
    expect(store.getState().jobs.appliedJobs).toHaveLength(count);
  });

  // Unusable entries must be dropped one by one, without costing the user the rest of the list.
  it.each(NO_RECORD_ENTRIES)('keeps the applications of a list that also holds %s', async (_case, entry) => {
    // The second application is sparse on purpose: an id and a job with nothing but a role are
    // still enough for it to be kept.
    const listed = [makeApplication({ _id: 'app-1' }), { _id: 'app-odd', job: { jobRole: { en: 'Cook' } } }];
    // The odd entry sits between the two good ones, so stopping at it would lose the second.
    api.answer('GET job/fetchAppliedJobs', {
      body: { status: 'success', data: { appliedJobs: [listed[0], entry, listed[1]] } },
    });
    const store = configureStore();
    store.dispatch(userSetUser(makeUser()));
    await store.dispatch(updateAppliedStatus(true));
    expect(store.getState().jobs.appliedJobs).toEqual(listed);
  });
});
