/*
 * Runs the application actions and the store over real HTTP against the local back end, and checks
 * the back end's own answers with plain fetch calls. The server starts first, and the modules are
 * then loaded fresh with its address, so everything under test is reached through m and not
 * through an import at the top. Back end state is reset before each test; a test that wants a
 * failing route sets the scenario before it sends. Store tests dispatch an action, wait until the
 * matching slice has settled, and read the slice.
 */
import { waitFor } from '@testing-library/react-native';
import { startBackend, type Backend } from '../../../../e2e/backend/server';
import { loadWithBaseUrl } from '../../../services/testing/loadWithBaseUrl';
import type { JobApplication } from '../../../store/records';
import { NOT_APPLIED_JOB_ID, type JobsRouteFailure } from '../../../../e2e/backend/routes/jobs';
import { makeJob, makeUser } from '../../../testing/factories';

/**
 * typeof import(...) gives only the types here and loads nothing; the modules themselves must not
 * be loaded before the base address is known.
 */
type Modules = {
  actions: typeof import('../appliedJobActions');
  updates: typeof import('../../fulfillmentUpdates');
  store: typeof import('../../../store/configureStore');
};

let backend: Backend;
let m: Modules;
// The order is fixed: apiBase exists only once the server has started, and the require calls sit
// inside the callback so that they run with that address in place.
beforeAll(async () => {
  backend = await startBackend();
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies on the local back end */
  m = loadWithBaseUrl(backend.apiBase, () => ({
    actions: require('../appliedJobActions') as Modules['actions'],
    updates: require('../../fulfillmentUpdates') as Modules['updates'],
    store: require('../../../store/configureStore') as Modules['store'],
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.stop());
// Updates and applications change what the back end holds, and failure knobs stay set, so without
// the reset one test would alter the next. The promise is returned so that the runner waits for
// it.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

/**
 * Has to be awaited before the request it is meant for, or that request could overtake it.
 */
const setScenario = (state: object) =>
  fetch(`${backend.url}/__control/state`, { method: 'POST', body: JSON.stringify(state) });

/**
 * waitFor checks at once, so this relies on the dispatch having raised isFetching before it
 * returns; otherwise a second call on the same store would read the earlier list. A failed request
 * ends the wait too, and the slice is returned whole.
 */
async function listOf(store: ReturnType<Modules['store']['configureStore']>, isActive: boolean) {
  store.dispatch(m.actions.getAppliedJobsList({ person: 'person-1', isActive }));
  await waitFor(() => {
    expect(store.getState().appliedJobs.getAppliedJobs.isFetching).toBe(false);
  });
  return store.getState().appliedJobs.getAppliedJobs;
}

/**
 * Gives undefined both for an application without a progress record and for a record without a
 * status.
 */
const stageOf = (application: JobApplication) =>
  application.fulfillment?.candidateStatus?.currentStatus?.status;

it('lists the active and the inactive applications, every stage among them', async () => {
  const store = m.store.configureStore();
  const active = (await listOf(store, true)).appliedJobs;
  const inactive = (await listOf(store, false)).appliedJobs;
  // Checked separately because the undefined in the set below could also come from a record that
  // merely lacks a status.
  expect(active.some(application => !application.fulfillment)).toBe(true);
  // Sets ignore order and repeats, yet still demand that each stage occurs at least once and that
  // no other one does.
  expect(new Set([...active, ...inactive].map(stageOf))).toEqual(
    new Set([
      undefined,
      'shortlisted',
      'interviewScheduled',
      'interviewNoShow',
      'interviewDone',
      'selected',
      'rejected',
      'joiningNoShow',
      'joined',
    ]),
  );
});

it('moves the application in focus on with an update, and the next list shows the progress', async () => {
  const store = m.store.configureStore();
  const shortlisted = (await listOf(store, true)).appliedJobs.find(a => stageOf(a) === 'shortlisted');
  const id = shortlisted?.fulfillment?._id ?? '';
  // The reply to an update is written into the application in focus, so the focus has to be set
  // before the update goes out.
  store.dispatch(m.actions.setJobData(shortlisted));
  // Both fields name 5 January 2027, fullDate with the month first. At +05:30 half past midnight
  // is still 19:00 on 4 January in UTC, so a conversion through UTC would show as a shifted day.
  // The request says scheduled_day, while the record that comes back says scheduledDay.
  const schedule = { scheduled_day: '2027-01-05T00:30+05:30', fullDate: '01/05/2027' };
  void store.dispatch(m.actions.updateJobStatus(m.updates.scheduleUpdate(id, schedule)));
  await waitFor(() => {
    expect(store.getState().appliedJobs.statusChange.isSuccess).toBe(true);
  });
  expect(store.getState().appliedJobs.selectedJob.jobData?.fulfillment).toMatchObject({
    _id: id,
    scheduledDay: '2027-01-05T00:30+05:30',
    fullDate: '01/05/2027',
    candidateStatus: { currentStatus: { status: 'interviewScheduled' } },
  });
  // Fetched anew, so this shows that the back end stored the change and not only that the store
  // wrote the reply. If the application is missing, the expression is undefined and the check
  // fails.
  const again = (await listOf(store, true)).appliedJobs.find(a => a.fulfillment?._id === id);
  expect(again && stageOf(again)).toBe('interviewScheduled');
});

it.each(['failed', 'serverError'])(
  'ends the update in its failure on the knob %s, the focus untouched',
  async knob => {
    await setScenario({ applicationsRouteFailures: { 'POST funnel/updateFulfillmentSchedule': knob } });
    const store = m.store.configureStore();
    const [first] = (await listOf(store, true)).appliedJobs;
    store.dispatch(m.actions.setJobData(first));
    void store.dispatch(m.actions.updateJobStatus(m.updates.cancelUpdate(first?.fulfillment?._id ?? '')));
    await waitFor(() => {
      expect(store.getState().appliedJobs.statusChange.isError).toBe(true);
    });
    // toBe asks for the very same object: a failed update may not even replace the focus with an
    // equal copy.
    expect(store.getState().appliedJobs.selectedJob.jobData).toBe(first);
  },
);

// the local back end moves the stage on as each kind of update says, and refuses what no kind sends
it.each<[string, Record<string, unknown>, string | undefined]>([
  ['attended', { interviewResult: true, interviewStatus: true }, 'interviewDone'],
  ['not attended', { notAttended: true, interviewStatus: false }, 'interviewNoShow'],
  ['cancelled', { cancelInterview: true }, 'shortlisted'],
  ['selected', { resultState: 'Selected' }, 'selected'],
  ['waiting', { resultState: 'Waiting' }, 'interviewScheduled'],
  ['not joined', { joinedStatus: 'Not Joined' }, 'joiningNoShow'],
  [
    'joined with a proof',
    { joinedStatus: 'Joined', docType: 'offer letter', employeeID: 'N/A', docURL: 'N/A' },
    'joined',
  ],
  [
    'screened out',
    { screeningStatus: false, screeningQuestions: { role: false, relocate: true }, skillSet: [] },
    'rejected',
  ],
  ['a schedule in another form', { scheduled_day: '2027-01-05 10:30', fullDate: '01/05/2027' }, undefined],
  ['a proof without joining', { docType: 'offer letter' }, undefined],
  ['an unknown field', { interviewOutcome: 'good' }, undefined],
  ['nothing', {}, undefined],
])('the back end takes an update %s', async (_case, fields, stage) => {
  // Sent by hand instead of through the update builders, because some rows hold fields or forms
  // that the builders are not meant to produce.
  const reply = await fetch(`${backend.apiBase}funnel/updateFulfillmentSchedule`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ fulfillment_id: 'ful-scheduled', ...fields }),
  });
  const body = (await reply.json()) as { status: string; data?: JobApplication['fulfillment'] };
  // A row without a stage expects a refusal, which is told by the status in the body: {
  // joinedStatus: 'Not Joined' } gives "success" and joiningNoShow, while {} gives "failed".
  expect(body.status).toBe(stage ? 'success' : 'failed');
  if (stage) expect(body.data?.candidateStatus?.currentStatus?.status).toBe(stage);
});

it('lists a job applied for through the apply route, as the apply answered it', async () => {
  const reply = await fetch(`${backend.apiBase}application/applyJob/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ job: { _id: 'job-blr-004' }, user: 'person-1' }),
  });
  const { data } = (await reply.json()) as { data: { job_application_id: string; fulfillment: object } };
  const store = m.store.configureStore();
  // The id the apply returns as job_application_id is the _id under which the list shows the
  // application.
  const listed = (await listOf(store, true)).appliedJobs.find(a => a._id === data.job_application_id);
  expect(listed).toMatchObject({
    job: { _id: 'job-blr-004', status: 'Applied' },
    fulfillment: data.fulfillment,
  });
});

describe.each([
  ['GET job/fetchAppliedJobs', 'job/fetchAppliedJobs?person=person-1&isActive=true'],
  [
    'GET application/fetchApplicationById',
    'application/fetchApplicationById?id=job-app-joined&person=person-1',
  ],
  ['POST funnel/updateFulfillmentSchedule', 'funnel/updateFulfillmentSchedule'],
])('the knob of %s', (route, path) => {
  // The first word of the route is the method. Only the POST route gets a body, since fetch throws
  // on a GET that has one; for the others the spread of false adds nothing.
  const ask = (signal?: AbortSignal) =>
    fetch(`${backend.apiBase}${path}`, {
      method: route.split(' ')[0],
      headers: { 'content-type': 'application/json' },
      ...(route.startsWith('POST') && {
        body: JSON.stringify({ fulfillment_id: 'ful-joined', cancelInterview: true }),
      }),
      signal,
    });

  // The knob "failed" comes with code 200, so a caller looking only at the HTTP code would take it
  // for a success.
  it.each<[string, number, string]>([
    ['serverError', 500, 'failed'],
    ['failed', 200, 'failed'],
  ])('%s answers %i with status "%s"', async (knob, code, status) => {
    await setScenario({ applicationsRouteFailures: { [route]: knob } });
    const reply = await ask();
    expect([reply.status, ((await reply.json()) as { status?: string }).status]).toEqual([code, status]);
  });

  it('hang never answers', async () => {
    await setScenario({ applicationsRouteFailures: { [route]: 'hang' } });
    // The signal ends the request after 300 ms; without it the test would hang until the runner's
    // own limit.
    await expect(ask(AbortSignal.timeout(300))).rejects.toThrow();
  });
});

describe('the apply', () => {
  // The id has to be the person listOf asks for, or the new application would not be in the list
  // read afterwards.
  const user = makeUser({ userFullDetails: { _id: 'person-1', name: 'Asha Rao' } });

  // Waits for the end of the request whether it succeeds or fails, so the failure cases can use it
  // as well.
  async function apply() {
    const store = m.store.configureStore();
    const body = { status: 'Applied' as const, job: makeJob({ _id: NOT_APPLIED_JOB_ID }), user };
    void store.dispatch(m.actions.applyJobAction({ ...body, cameFrom: 'HomeScreen' }));
    await waitFor(() => {
      expect(store.getState().allJobsReducer.applyJobReducer.isFetching).toBe(false);
    });
    return { store, applied: store.getState().allJobsReducer.applyJobReducer };
  }

  it('takes an application with the whole user record, and lists it for the person', async () => {
    const { store, applied } = await apply();
    expect(applied).toMatchObject({ isSuccess: true, data: { _id: `application-${NOT_APPLIED_JOB_ID}` } });
    const listed = (await listOf(store, true)).appliedJobs.map(application => application.job?._id);
    expect(listed).toContain(NOT_APPLIED_JOB_ID);
  });

  it.each<JobsRouteFailure>(['failed', 'serverError', 'noData'])(
    'fails when the route answers %s',
    async knob => {
      // Set before apply is called, because apply sends at once.
      await setScenario({ jobsRouteFailures: { 'POST application/applyJob': knob } });
      expect((await apply()).applied).toMatchObject({ isSuccess: false, isError: true });
    },
  );
});
