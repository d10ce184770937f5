/*
 * Drives the list, details, update and apply requests of the applied-job actions against a
 * scripted HTTP server, and checks three things: the request that goes out, the actions
 * dispatched, and the state left in the store. The modules are loaded fresh once the server's
 * address is known. Each test scripts the reply first, then uses run or, for the apply, the apply
 * helper further down, both of which wait for the request action and its outcome. Tests about
 * time-outs and crossing answers steer the clock or fetch themselves.
 */
import { waitFor } from '@testing-library/react-native';
import { startTestServer, type ScriptedReply, type TestServer } from '../../../services/testing/httpServer';
import { loadWithBaseUrl } from '../../../services/testing/loadWithBaseUrl';
import {
  allJobsConstants as applyTypes,
  appliedJobsScreenConstants as types,
} from '../../../store/actionTypes';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../../testing/factories';

type Modules = {
  actions: typeof import('../appliedJobActions');
  updates: typeof import('../../fulfillmentUpdates');
  storage: typeof import('../../../services/storage');
  config: typeof import('../../../services/config');
  alerts: typeof import('../../../platform/alert');
  store: typeof import('../../../store/configureStore');
};
type Action = { type: string; [field: string]: unknown };

let server: TestServer;
let m: Modules;
// Storage and alerts are loaded in the same call as the actions, so that the token stored and the
// alerts read here belong to the copies the actions use.
beforeAll(async () => {
  server = await startTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies that talk to this test's server */
  m = loadWithBaseUrl(server.url, () => ({
    actions: require('../appliedJobActions') as Modules['actions'],
    updates: require('../../fulfillmentUpdates') as Modules['updates'],
    storage: require('../../../services/storage') as Modules['storage'],
    config: require('../../../services/config') as Modules['config'],
    alerts: require('../../../platform/alert') as Modules['alerts'],
    store: require('../../../store/configureStore') as Modules['store'],
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Tests read the first request as arrived[0], so one left over from the test before would be
  // taken for their own.
  server.arrived.length = 0;
  m.alerts.alertTestControls.reset();
  // Stored anew each time because the tests that end the session remove it.
  await m.storage.storeData(m.config.KEY_USER_TOKEN, 'session-9876543210');
});

/**
 * The second application has no progress record, so the list must be accepted with such an entry
 * in it.
 */
const list = [makeApplication({ _id: 'app-1' }), makeApplication({ _id: 'app-2', fulfillment: undefined })];
const listReply = { status: 'success', message: 'ok', data: { appliedJobs: list } };
/**
 * Shares the id 'ful-1' with the reply record below and with creators.update; a reply is written
 * into the focus when these ids agree.
 */
const focused = makeApplication({ _id: 'app-1', fulfillment: makeFulfillment({ _id: 'ful-1' }) });
/**
 * interviewStatus is the change that tells this record from the one in focus.
 */
const updatedFulfillment = { ...makeFulfillment({ _id: 'ful-1' }), interviewStatus: true };

// runs a creator on a store and gives back what it dispatched once it has settled
async function run(creator: (dispatch: (action: Action) => unknown) => unknown, before: Action[] = []) {
  const store = m.store.configureStore();
  // These prepare the state and are not recorded, so the list of actions holds only what the
  // creator dispatched.
  for (const action of before) store.dispatch(action as never);
  // what the store took: an action whose reducer refuses it throws, and callApi then dispatches the failure
  const actions: Action[] = [];
  void creator(action => {
    // Recording follows the dispatch, so a throw skips it; with the two lines swapped, a refused
    // success would stand between the request and the failure.
    const result = store.dispatch(action as never);
    actions.push(action);
    return result;
  });
  // Two is the shortest full run: the request and its outcome. The extra turn afterwards gives a
  // stray third action the chance to appear and fail the exact comparisons in the tests.
  await waitFor(() => {
    expect(actions.length).toBeGreaterThanOrEqual(2);
  });
  // nothing more comes after the outcome
  await new Promise(setImmediate);
  return { actions, state: store.getState().appliedJobs };
}

/**
 * Functions and not ready thunks, because m is filled only in beforeAll, after this object has
 * been built.
 */
const creators = {
  list: () => m.actions.getAppliedJobsList({ person: 'person-1', isActive: true }),
  details: () => m.actions.getJobDetails({ jobId: 'job-1', personId: 'person-1' }),
  update: () => m.actions.updateJobStatus(m.updates.cancelUpdate('ful-1')),
};
/**
 * Written out as text so that a changed constant is noticed. Each entry is ordered request,
 * success, failure, and the tests below take them apart by position.
 */
const typesOf = {
  list: ['APPLIED_JOBS_LIST_REQUEST', 'APPLIED_JOBS_LIST_SUCCESS', 'APPLIED_JOBS_LIST_FAILURE'],
  details: ['GET_JOB_DETAILS_REQUEST', 'GET_JOB_DETAILS_SUCCESS', 'GET_JOB_DETAILS_FAILURE'],
  update: ['UPDATE_APPLIED_JOB_REQUEST', 'UPDATE_APPLIED_JOB_SUCCESS', 'UPDATE_APPLIED_JOB_FAILURE'],
} as const;

describe('what goes out', () => {
  // The last row guards the encoding: left as it is, 'p 1&isActive=true' would start a second
  // isActive parameter, but encoded it stays one value, p%201%26isActive%3Dtrue, and the real
  // isActive=false follows.
  it.each([
    [{ person: 'person-1', isActive: true }, '/job/fetchAppliedJobs?person=person-1&isActive=true'],
    [{ person: 'person-1', isActive: false }, '/job/fetchAppliedJobs?person=person-1&isActive=false'],
    [
      { person: 'p 1&isActive=true', isActive: false },
      '/job/fetchAppliedJobs?person=p%201%26isActive%3Dtrue&isActive=false',
    ],
  ])('asks for the list of %j at %s with the session token', async (query, path) => {
    server.reply({ json: listReply });
    await run(m.actions.getAppliedJobsList(query));
    // Comparing the whole array also proves that exactly one request was sent.
    expect(server.arrived).toEqual([expect.objectContaining({ method: 'GET', path, body: '' })]);
    expect(server.arrived[0]?.headers).toMatchObject({
      'auth-token': 'session-9876543210',
      'content-type': 'application/json',
    });
  });

  // The slash in 'job/1' has to arrive as %2F. The parameter called id carries the job's id, not
  // the application's.
  it('asks for one application by job and person, each encoded', async () => {
    server.reply({ json: { status: 'success', data: { _id: 'job-1' } } });
    await run(m.actions.getJobDetails({ jobId: 'job/1', personId: 'person-1' }));
    expect(server.arrived[0]).toMatchObject({
      method: 'GET',
      path: '/application/fetchApplicationById?id=job%2F1&person=person-1',
    });
  });

  it('posts the update as it was built, nothing added', async () => {
    server.reply({ json: { status: 'success', data: updatedFulfillment } });
    const update = m.updates.joinedUpdate('ful-1', {
      docType: 'offer letter',
      employeeID: 'N/A',
      docURL: 'N/A',
    });
    await run(m.actions.updateJobStatus(update));
    expect(server.arrived[0]).toMatchObject({ method: 'POST', path: '/funnel/updateFulfillmentSchedule' });
    expect(server.arrived[0]?.headers['auth-token']).toBe('session-9876543210');
    // toEqual on the parsed body fails on an additional field, which is how "nothing added" is
    // checked.
    expect(JSON.parse(server.arrived[0]?.body ?? '')).toEqual({
      fulfillment_id: 'ful-1',
      joinedStatus: 'Joined',
      docType: 'offer letter',
      employeeID: 'N/A',
      docURL: 'N/A',
    });
  });
});

describe('what lands', () => {
  it('keeps the list received', async () => {
    server.reply({ json: listReply });
    const { actions, state } = await run(creators.list());
    expect(actions.map(a => a.type)).toEqual([
      types.APPLIED_JOBS_LIST_REQUEST,
      types.APPLIED_JOBS_LIST_SUCCESS,
    ]);
    // The payload is the whole reply; taking the list out of data.appliedJobs is left to the
    // reducer, as the state below shows.
    expect(actions[1]?.payload).toEqual(listReply);
    expect(state.getAppliedJobs).toEqual({
      isFetching: false,
      isError: false,
      isSuccess: true,
      appliedJobs: list,
    });
  });

  it('keeps the details reply whole in focus', async () => {
    const reply = { status: 'success', data: { _id: 'job-1', job_application_id: 'app-1' } };
    server.reply({ json: reply });
    const { state } = await run(creators.details());
    // jobData holds the reply with its status and data wrapper, unlike the application that
    // setJobData puts there, and isDataSet stays false.
    expect(state.selectedJob).toMatchObject({ isSuccess: true, isDataSet: false, jobData: reply });
  });

  it('writes the reply of an update into the application it was sent for', async () => {
    server.reply({ json: { status: 'success', data: updatedFulfillment } });
    const { actions, state } = await run(creators.update(), [
      { type: types.SET_JOB_DATA_FROM_LIST, payload: focused },
    ]);
    // The request action carries the id of the record being updated, so the store can know which
    // application the later reply belongs to.
    expect(actions[0]).toEqual({
      type: types.UPDATE_APPLIED_JOB_REQUEST,
      extra: { fulfillment_id: 'ful-1' },
    });
    expect(state.statusChange).toEqual({ isFetching: false, isError: false, isSuccess: true });
    // Only the fulfillment is exchanged; the rest of the application in focus stays as it was.
    expect(state.selectedJob.jobData).toEqual({ ...focused, fulfillment: updatedFulfillment });
  });

  it('leaves alone the application in focus when the focus moved while the update was out', async () => {
    server.reply({ json: { status: 'success', data: updatedFulfillment } });
    const other = makeApplication({ _id: 'app-2', fulfillment: makeFulfillment({ _id: 'ful-2' }) });
    const store = m.store.configureStore();
    store.dispatch({ type: types.SET_JOB_DATA_FROM_LIST, payload: focused });
    // Not awaited: the focus moves in the same turn, before any reply can arrive. The reply is
    // then for 'ful-1' while 'ful-2' is in focus, so the update succeeds but may not write.
    void store.dispatch(creators.update());
    store.dispatch({ type: types.SET_JOB_DATA_FROM_LIST, payload: other });
    await waitFor(() => {
      expect(store.getState().appliedJobs.statusChange.isSuccess).toBe(true);
    });
    expect(store.getState().appliedJobs.selectedJob.jobData).toBe(other);
  });

  it('writes nothing when no application is in focus', async () => {
    server.reply({ json: { status: 'success', data: updatedFulfillment } });
    const { state } = await run(creators.update());
    expect(state.statusChange.isSuccess).toBe(true);
    // The update still counts as a success, but its reply may not create an application in focus
    // by itself.
    expect(state.selectedJob.jobData).toBeNull();
  });
});

describe('what fails', () => {
  const failed = { status: 'failed', message: 'Fulfillment not found' };

  it.each(['list', 'details', 'update'] as const)(
    'ends the %s in its failure on a "failed" body, kept as it came',
    async name => {
      server.reply({ json: failed });
      const { actions } = await run(creators[name](), [
        { type: types.SET_JOB_DATA_FROM_LIST, payload: focused },
      ]);
      // The gap skips the success type, which may not occur here.
      const [request, , failure] = typesOf[name];
      expect(actions.map(a => a.type)).toEqual([request, failure]);
      // The failure keeps the body as its payload and also lifts the message out of it.
      expect(actions[1]).toMatchObject({ payload: failed, message: 'Fulfillment not found' });
    },
  );

  it('leaves the list empty and the focus untouched after failures', async () => {
    server.reply({ json: failed });
    const before = [{ type: types.SET_JOB_DATA_FROM_LIST, payload: focused }];
    expect((await run(creators.list(), before)).state.getAppliedJobs).toEqual({
      isFetching: false,
      isError: true,
      isSuccess: false,
      appliedJobs: [],
    });
    // run builds a new store each time, so the failed list before this does not touch the update's
    // state.
    const { state } = await run(creators.update(), before);
    expect(state.statusChange).toEqual({ isFetching: false, isError: true, isSuccess: false });
    expect(state.selectedJob.jobData).toBe(focused);
  });

  // replies that no back end of ours should give: each ends in the failure, and nothing throws; only the list
  // reads into its data record, so the details and the update take any record there
  it.each<[string, ScriptedReply, 'all refused' | 'only the list refused']>([
    ['an empty body', { raw: '', contentType: 'application/json' }, 'all refused'],
    ['an HTML page', { raw: '<html><body>502 Bad Gateway</body></html>', status: 502 }, 'all refused'],
    ['a bare list', { json: [{ _id: 'app-1' }] }, 'all refused'],
    ['a body of null', { json: null }, 'all refused'],
    ['a success without data', { json: { status: 'success' } }, 'all refused'],
    ['a success whose data is null', { json: { status: 'success', data: null } }, 'all refused'],
    [
      'a success whose data is a list',
      { json: { status: 'success', data: [updatedFulfillment] } },
      'all refused',
    ],
    ['a success whose data is a text', { json: { status: 'success', data: 'ok' } }, 'all refused'],
    ['a status of another type', { json: { status: true, data: { appliedJobs: [] } } }, 'all refused'],
    [
      'a list of another type',
      { json: { status: 'success', data: { appliedJobs: 'none' } } },
      'only the list refused',
    ],
    [
      'list entries of other types',
      { json: { status: 'success', data: { appliedJobs: [null, 3] } } },
      'only the list refused',
    ],
  ])('ends the requests in their failure on %s', async (_case, reply, outcome) => {
    // One scripted reply serves all three requests of the loop.
    server.reply(reply);
    for (const name of ['list', 'details', 'update'] as const) {
      const { actions, state } = await run(creators[name](), [
        { type: types.SET_JOB_DATA_FROM_LIST, payload: focused },
      ]);
      const [request, success, failure] = typesOf[name];
      // Only the list looks inside data. With { appliedJobs: 'none' } the list therefore fails,
      // while the details and the update see a record and succeed; with data of null all three
      // fail.
      const taken = name !== 'list' && outcome === 'only the list refused';
      expect(actions.map(a => a.type)).toEqual([request, taken ? success : failure]);
      // Checked for a refused update only, since an accepted reply may change what is in focus.
      if (name === 'update' && !taken) expect(state.selectedJob.jobData).toBe(focused);
    }
  });

  it('ends the list in its failure when the reply carries no list', async () => {
    // data is a proper record here, but it lacks appliedJobs; a missing list has to end as an
    // error and not as an empty list.
    server.reply({ json: { status: 'success', data: { jobs: [] } } });
    const { actions, state } = await run(creators.list());
    expect(actions.map(a => a.type)).toEqual([
      types.APPLIED_JOBS_LIST_REQUEST,
      types.APPLIED_JOBS_LIST_FAILURE,
    ]);
    expect(state.getAppliedJobs.isError).toBe(true);
  });

  // Either sign is enough alone: the first body has no httpcode, and the second has another
  // message.
  it.each([
    ['the message "Unauthorized"', { status: 'failed', message: 'Unauthorized' }],
    ['httpcode 401', { status: 'failed', httpcode: 401, message: 'Token expired' }],
  ])('ends the session on a reply with %s, as the shared client does', async (_case, body) => {
    server.reply({ status: 401, json: body });
    const { actions } = await run(creators.list());
    expect(actions[1]?.type).toBe(types.APPLIED_JOBS_LIST_FAILURE);
    expect(m.alerts.alertTestControls.shown()).toEqual([
      expect.objectContaining({ title: 'Account Logged Out', buttons: ['Login'] }),
    ]);
    // Polled because the token is removed asynchronously and may still be there when the alert is
    // already shown.
    await waitFor(async () => {
      expect(await m.storage.getData(m.config.KEY_USER_TOKEN)).toBeUndefined();
    });
  });

  it('ends in the failure with the time-out record when no reply comes within 20000 ms', async () => {
    server.reply({ hang: true });
    // The fakes must be in place before the request starts, so that its time limit runs on the
    // fake clock. The three left real keep promises and network work moving while that clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const actions: Action[] = [];
      creators.list()(action => {
        actions.push(action);
      });
      // At 19999 ms only the request action may exist; the one millisecond more reaches 20000 and
      // brings the failure. The 408 is made on this side, since the server never answers.
      await jest.advanceTimersByTimeAsync(19999);
      expect(actions).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(actions).toEqual([
        { type: types.APPLIED_JOBS_LIST_REQUEST },
        { type: types.APPLIED_JOBS_LIST_FAILURE, payload: { ok: false, status: 408 }, message: undefined },
      ]);
    } finally {
      // In finally, because fake timers left on after a failed check would disturb the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('two list requests in flight', () => {
  // The spy replaces the global fetch, so the later tests would never reach the server if it
  // stayed.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('lands only the answer to the later request, whichever arrives last', async () => {
    // Holds the resolvers in the order of the calls: answers[0] belongs to the active list and
    // answers[1] to the inactive one, so the test decides which arrives last.
    const answers: ((response: Response) => void)[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>(resolve => {
          answers.push(resolve);
        }),
    );
    const store = m.store.configureStore();
    store.dispatch(m.actions.getAppliedJobsList({ person: 'person-1', isActive: true }));
    store.dispatch(m.actions.getAppliedJobsList({ person: 'person-1', isActive: false }));
    await waitFor(() => {
      expect(answers).toHaveLength(2);
    });
    const active = [makeApplication({ _id: 'active' })];
    const inactive = [makeApplication({ _id: 'inactive' })];
    // The later request is answered first and fills the list; the answer to the earlier one then
    // comes late and has to be dropped.
    answers[1]?.(Response.json({ status: 'success', data: { appliedJobs: inactive } }));
    await waitFor(() => {
      expect(store.getState().appliedJobs.getAppliedJobs.appliedJobs).toEqual(inactive);
    });
    answers[0]?.(Response.json({ status: 'success', data: { appliedJobs: active } }));
    // Gives the late answer a turn to land; without it the check below would pass before that
    // answer had been handled.
    await new Promise(setImmediate);
    expect(store.getState().appliedJobs.getAppliedJobs.appliedJobs).toEqual(inactive);
  });
});

/**
 * The localities are deliberately out of alphabetical order, so sorting them on the way out would
 * show in the comparison of the posted body.
 */
const body = {
  status: 'Applied' as const,
  job: makeJob({ localityName: ['B', 'A'] }),
  user: makeUser(),
  cameFrom: 'HomeScreen',
  localityName: ['B', 'A'],
};
const fulfillment = makeFulfillment({ _id: 'ful-9' });
const accepted = {
  status: 'success',
  message: 'Applied',
  data: { job_application_id: 'app-9', fulfillment },
};

/**
 * Unlike run, this records an action before the store takes it, so a success that the reducer
 * threw on would be listed too. The failure cases expect just request and failure, which shows
 * that a bad reply is refused before it is dispatched as a success.
 */
async function apply() {
  const store = m.store.configureStore();
  const actions: Action[] = [];
  void m.actions.applyJobAction(body)(action => {
    actions.push(action);
    return store.dispatch(action as never);
  });
  await waitFor(() => {
    expect(actions.length).toBeGreaterThanOrEqual(2);
  });
  return { actions, state: store.getState().allJobsReducer.applyJobReducer };
}

it('posts the application whole with the session token, and keeps the new application', async () => {
  server.reply({ json: accepted });
  const { actions, state } = await apply();
  expect(server.arrived).toEqual([
    expect.objectContaining({ method: 'POST', path: '/application/applyJob' }),
  ]);
  expect(server.arrived[0]?.headers['auth-token']).toBe('session-9876543210');
  expect(JSON.parse(server.arrived[0]?.body ?? '')).toEqual(body);
  expect(actions.map(a => a.type)).toEqual([applyTypes.APPLY_JOB_REQUEST, applyTypes.APPLY_JOB_SUCCESS]);
  // The state does not keep the reply as it came: job_application_id has become _id, next to the
  // fulfillment.
  expect(state).toEqual({
    isFetching: false,
    isError: false,
    isSuccess: true,
    data: { fulfillment, _id: 'app-9' },
  });
});

it('leaves out an origin that is not known', async () => {
  server.reply({ json: accepted });
  // No store is needed, as only the request matters; the actions go to a function that ignores
  // them. JSON.stringify drops a key whose value is undefined, so the field is missing from the
  // body instead of arriving as null.
  void m.actions.applyJobAction({ ...body, cameFrom: undefined })(() => undefined);
  await waitFor(() => {
    expect(server.arrived).toHaveLength(1);
  });
  expect(JSON.parse(server.arrived[0]?.body ?? '')).not.toHaveProperty('cameFrom');
});

// every reply but an accepted application fails the apply, and nothing throws
it.each<[string, ScriptedReply]>([
  ['"failed"', { json: { status: 'failed', message: 'Already applied' } }],
  ['a success without data', { json: { status: 'success' } }],
  ['a success whose data is null', { json: { status: 'success', data: null } }],
  ['a success whose data is a list', { json: { status: 'success', data: [accepted.data] } }],
  ['an application id of another type', { json: { status: 'success', data: { job_application_id: 9 } } }],
  [
    'a fulfillment that is a text',
    { json: { status: 'success', data: { job_application_id: 'a', fulfillment: 'x' } } },
  ],
  ['an empty body', { raw: '', contentType: 'application/json' }],
  ['an HTML page', { raw: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
  ['a bare list', { json: [accepted] }],
  ['a body of null', { json: null }],
  ['a server error', { status: 500, json: { status: 'failed', message: 'Something went wrong' } }],
])('fails on %s', async (_case, reply) => {
  server.reply(reply);
  const { actions, state } = await apply();
  // The exact list rules out a success followed by a failure, and a failure reported twice.
  expect(actions.map(a => a.type)).toEqual([applyTypes.APPLY_JOB_REQUEST, applyTypes.APPLY_JOB_FAILURE]);
  expect(state).toMatchObject({ isFetching: false, isError: true, isSuccess: false });
});

describe('an answer that never comes', () => {
  beforeEach(() => {
    // Only the clock is faked; what stays real lets the request travel to the server.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails the apply once the 20000 ms have passed', async () => {
    server.reply({ hang: true });
    const store = m.store.configureStore();
    store.dispatch(m.actions.applyJobAction(body) as never);
    // The request must have reached the server before the clock is moved, so that the time then
    // spent is spent waiting for the reply.
    await waitFor(() => {
      expect(server.arrived).toHaveLength(1);
    });
    await jest.advanceTimersByTimeAsync(19999);
    expect(store.getState().allJobsReducer.applyJobReducer.isFetching).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // The time-out record is kept in data, the field that holds the new application after a
    // success, so readers have to look at isSuccess before using it.
    expect(store.getState().allJobsReducer.applyJobReducer).toMatchObject({
      isFetching: false,
      isError: true,
      data: { ok: false, status: 408 },
    });
  });
});
