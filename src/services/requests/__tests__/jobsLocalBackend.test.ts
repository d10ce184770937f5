/*
 * Runs the job actions and the link redirect against a local back end over HTTP, then checks both
 * ends: what the store holds and which requests the server recorded. One server and one store
 * serve the whole file. The server is reset before each test, while the store keeps what earlier
 * tests left in it, so a test first clears the part it depends on. Results of requests that may
 * outlast an awaited action are read after a short wait.
 */
import { startBackend, type Backend } from '../../../../e2e/backend/server';
import { APPLIED_JOB_ID, NOT_APPLIED_JOB_ID } from '../../../../e2e/backend/routes/jobs';
import type { RecordedRequest } from '../../../../e2e/backend/types';
import type { UserRecord } from '../../../store/records';
import { loadWithBaseUrl } from '../../testing/loadWithBaseUrl';

type App = {
  store: ReturnType<typeof import('../../../store/configureStore').configureStore>;
  jobs: typeof import('../../../jobs/actions/jobActions');
  redirect: typeof import('../../../jobs/actions/deepLinkRedirect').redirect;
};

const CITY_POINTS = [
  { cityName: 'Bengaluru', longitude: 77.5946, latitude: 12.9716 },
  { cityName: 'Chennai', longitude: 80.2707, latitude: 13.0827 },
  { cityName: 'Hyderabad', longitude: 78.4867, latitude: 17.385 },
];
const candidate: UserRecord = {
  mobileNumber: '9876543210',
  userFullDetails: { _id: 'person-1' },
  preferredLocation: CITY_POINTS,
};

let backend: Backend;
let app: App;
beforeAll(async () => {
  backend = await startBackend();
  // The store and the actions are required in one callback, so that they work on the same set of
  // modules. The address exists once the server has started, which is why these are not plain
  // imports.
  app = loadWithBaseUrl(backend.apiBase, () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies on the local back end */
    const { configureStore } =
      require('../../../store/configureStore') as typeof import('../../../store/configureStore');
    const { userSetUser } =
      require('../../../profile/actions/userActions') as typeof import('../../../profile/actions/userActions');
    const store = configureStore();
    // `getLocationJobs` takes no arguments, so the person and the search points must be in the
    // store before the first search.
    store.dispatch(userSetUser(candidate));
    return {
      store,
      jobs: require('../../../jobs/actions/jobActions') as App['jobs'],
      redirect: (
        require('../../../jobs/actions/deepLinkRedirect') as typeof import('../../../jobs/actions/deepLinkRedirect')
      ).redirect,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
});

/**
 * Waits 50 ms of real time for follow-up requests. Under the fake clock of the link tests this
 * promise would stay pending, so those tests do without it.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 50));
const recorded = async (path: string) =>
  ((await (await fetch(`${backend.url}/__control/requests`)).json()) as RecordedRequest[]).filter(
    request => request.path === path,
  );

it('pages through about 120 jobs near three cities, 50 at a time, the last page short', async () => {
  const { store, jobs } = app;
  store.dispatch(jobs.resetJobs());
  // Each page is awaited before the next is asked for: 50, 50 and then 20 jobs make the 120
  // expected below.
  for (let page = 0; page < 3; page += 1) await store.dispatch(jobs.getLocationJobs());
  const held = store.getState().jobs.jobs;
  // The held list can contain '' entries, which are not jobs and are left out of the count. If no
  // list is held, the expression is false and the comparison with 120 fails.
  expect(Array.isArray(held) && held.filter(job => job !== '').length).toBe(120);
  const searches = await recorded('job/getAllJobs');
  expect(searches.map(request => request.query)).toEqual(Array(3).fill({ person: 'person-1' }));
  await settled();
  expect((await recorded('job/fetchAppliedJobs'))[0]?.query).toEqual({
    person: 'person-1',
    isActive: 'true',
  });
  expect(store.getState().jobs.appliedJobs.map(application => application._id)).toContain(
    `application-${APPLIED_JOB_ID}`,
  );
});

it('keeps a favourite for the person, and refuses one of a job it does not know', async () => {
  const { store, jobs } = app;
  const job = { _id: NOT_APPLIED_JOB_ID, hiringCenter: { _id: 'hc-blr-4' } };
  await expect(store.dispatch(jobs.setFavourite(job._id, true, 'person-1', 'hc-blr-4', job))).resolves.toBe(
    true,
  );
  // The record is still that of the known job; the id and the hiring centre differ, so the refusal
  // comes from what is named in the call.
  await expect(store.dispatch(jobs.setFavourite('no-such-job', true, 'person-1', 'hc', job))).resolves.toBe(
    false,
  );
  // Both calls reached the server, so the false above is the server's answer and not an early exit
  // in the app.
  expect((await recorded('favourite/markFavourite')).map(request => request.query.person)).toEqual([
    'person-1',
    'person-1',
  ]);
  // Starts the search afresh, so that the saved jobs are read back from the server.
  store.dispatch(jobs.resetJobs());
  await store.dispatch(jobs.getLocationJobs());
  await settled();
  expect(store.getState().jobs.savedJobs.map(saved => saved._id)).toContain(NOT_APPLIED_JOB_ID);
});

describe('a link', () => {
  // the notice 600 ms later and the move's completion run on the fake clock and end with the test; the
  // requests to the local back end run on the real one
  beforeEach(() => {
    // The three functions left real are ones Node's own network code relies on; faking them could
    // leave the awaited requests hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('redirects a link to the job or to the application, the id arriving whole', async () => {
    const { store, redirect } = app;
    await store.dispatch(
      redirect(`https://links.example.com/P2H4/s?jobID=${NOT_APPLIED_JOB_ID}`, 'person-1'),
    );
    expect(store.getState().appliedJobs.selectedJob.jobData?.job?._id).toBe(NOT_APPLIED_JOB_ID);

    await store.dispatch(redirect(`x?jobID=${APPLIED_JOB_ID}&notification=NotJoining`, 'person-1'));
    expect(store.getState().appliedJobs.selectedJob.jobData).toMatchObject({
      _id: `application-${APPLIED_JOB_ID}`,
    });
    expect(store.getState().deeplink.stage).toBe('Not Joining');

    // %26 and %3D decode to "&" and "=". The id must be split off before decoding: it then arrives
    // as `job-1&person=person-2`, and the lookup still names person-1.
    await store.dispatch(redirect('x?jobID=job-1%26person%3Dperson-2', 'person-1'));
    const lookups = await recorded('job/fetchJobById');
    expect(lookups.map(request => request.query)).toEqual([
      { id: NOT_APPLIED_JOB_ID, person: 'person-1' },
      { id: APPLIED_JOB_ID, person: 'person-1' },
      { id: 'job-1&person=person-2', person: 'person-1' },
    ]);
    // The application is looked up by the job's id, although the record that comes back carries
    // its own `application-` id.
    expect((await recorded('application/fetchApplicationById'))[0]?.query).toEqual({
      id: APPLIED_JOB_ID,
      person: 'person-1',
    });
  });
});

it.each([
  ['a server error marks the search as failed', 'serverError', 'something went Wrong!!!'],
  ['a refusal only ends it', 'failed', null],
])('the search knob: %s', async (_case, failure, jobError) => {
  await fetch(`${backend.url}/__control/state`, {
    method: 'POST',
    body: JSON.stringify({ jobsRouteFailures: { 'POST job/getAllJobs': failure } }),
  });
  const { store, jobs } = app;
  // The store is shared by both cases, so the message left by the server error would otherwise
  // still be there when the refusal expects null.
  store.dispatch({ type: 'SET_ERROR_IN_JOB', error: null });
  await store.dispatch(jobs.getLocationJobs());
  expect(store.getState().jobs.jobError).toBe(jobError);
});
