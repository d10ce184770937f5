/*
 * Drives applyJobAction from its call to the reducer's state against a real local HTTP server
 * whose replies each test scripts. The modules load once, after the server has an address, and the
 * server and stored token are shared by all the tests. The helper apply records the actions in
 * order while passing them on to a new store, so a test can check the request sent, the action
 * sequence and the final state together. The timeout case dispatches to a store directly and moves
 * a faked clock instead.
 */
import { waitFor } from '@testing-library/react-native';
import { startTestServer, type ScriptedReply, type TestServer } from '../../../services/testing/httpServer';
import { loadWithBaseUrl } from '../../../services/testing/loadWithBaseUrl';
import { allJobsConstants as types } from '../../../store/actionTypes';
import { makeFulfillment, makeJob, makeUser } from '../../../testing/factories';

/**
 * These are types alone, erased on compiling, so naming the modules here does not load them before
 * the server's address is known.
 */
type Modules = {
  actions: typeof import('../appliedJobActions');
  storage: typeof import('../../../services/storage');
  config: typeof import('../../../services/config');
  store: typeof import('../../../store/configureStore');
};
type Action = { type: string; [field: string]: unknown };

let server: TestServer;
let m: Modules;
// The order matters: the actions build their URLs from the imported BASE_URL constant, so the
// modules can be required only once server.url exists.
beforeAll(async () => {
  server = await startTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies that talk to this test's server */
  m = loadWithBaseUrl(server.url, () => ({
    actions: require('../appliedJobActions') as Modules['actions'],
    storage: require('../../../services/storage') as Modules['storage'],
    config: require('../../../services/config') as Modules['config'],
    store: require('../../../store/configureStore') as Modules['store'],
  }));
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Emptied in place because one server serves the whole run; a request left from an earlier test
  // would break the checks that exactly one arrived.
  server.arrived.length = 0;
  await m.storage.storeData(m.config.KEY_USER_TOKEN, 'session-9876543210');
});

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
 * Needs server.reply called first. The thunk gets a recording dispatch, which notes each action
 * before the store reduces it.
 */
async function apply() {
  const store = m.store.configureStore();
  const actions: Action[] = [];
  m.actions.applyJobAction(body)(action => {
    actions.push(action);
    return store.dispatch(action as never);
  });
  // Waits for a count, not a type, so the same helper serves both outcomes: the request action is
  // the first, the success or failure the second.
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
  expect(actions.map(a => a.type)).toEqual([types.APPLY_JOB_REQUEST, types.APPLY_JOB_SUCCESS]);
  // The reply's job_application_id 'app-9' ends up as _id beside the fulfillment.
  expect(state).toEqual({
    isFetching: false,
    isError: false,
    isSuccess: true,
    data: { fulfillment, _id: 'app-9' },
  });
});

it('leaves out an origin that is not known', async () => {
  server.reply({ json: accepted });
  // Only the request is of interest, so the actions are dropped. JSON has no undefined, so the key
  // must be missing from the body sent, not null.
  m.actions.applyJobAction({ ...body, cameFrom: undefined })(() => undefined);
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
  // The refusals come from different checks: a "failed" status fails isSuccessBody, while an id of
  // 9 passes it and is refused by isApplyAnswer, which wants a string.
  expect(actions.map(a => a.type)).toEqual([types.APPLY_JOB_REQUEST, types.APPLY_JOB_FAILURE]);
  expect(state).toMatchObject({ isFetching: false, isError: true, isSuccess: false });
});

describe('an answer that never comes', () => {
  beforeEach(() => {
    // Faked before the request goes out, so that its timeout runs on the faked clock. The three
    // left real let network traffic and promises move on meanwhile.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails the apply once the 20000 ms have passed', async () => {
    server.reply({ hang: true });
    const store = m.store.configureStore();
    store.dispatch(m.actions.applyJobAction(body) as never);
    await waitFor(() => {
      expect(server.arrived).toHaveLength(1);
    });
    // One millisecond short of the limit the apply must still be fetching; the next step reaches
    // 20000 and fails it.
    await jest.advanceTimersByTimeAsync(19999);
    expect(store.getState().allJobsReducer.applyJobReducer.isFetching).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    // The server never answered, so the 408 is made on the client's side.
    expect(store.getState().allJobsReducer.applyJobReducer).toMatchObject({
      isFetching: false,
      isError: true,
      data: { ok: false, status: 408 },
    });
  });
});
