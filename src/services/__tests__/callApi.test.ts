/*
 * Pins which actions callApi dispatches for each kind of reply, and in what order. The request
 * action comes first; then the parsed body picks the road: a truthy value gives the success
 * actions, a falsy one other than null the failure actions, and anything thrown on the way the
 * failure actions with the error as payload. The first groups collect actions through a plain
 * dispatch function, one test joins callApi to apiRequest to cover the time-out, and the last
 * group runs a real store to see what the slices keep.
 */
import { waitFor } from '@testing-library/react-native';
import { allJobsConstants, appliedJobsScreenConstants } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import type { AppState, RequestState } from '../../store/types';
import apiRequest from '../apiRequest';
import callApi, { type ApiCompletion } from '../callApi';

/**
 * The open index signature lets tests read payload, headers, extra or message from an action
 * without a type for each shape.
 */
type Action = { type: string; [field: string]: unknown };

/**
 * Builds the Response inside the mock, so each call gets a fresh one; a Response body can be read
 * only once.
 */
const reply = (text: string, status = 200) =>
  jest.fn(() => Promise.resolve(new Response(text, { status, headers: { 'x-page': '1' } })));

// dispatches the deferred action and collects what it dispatches until `count` actions have come
async function run(
  request: () => Promise<Response>,
  count: number,
  options: {
    success?: string | string[];
    failure?: string | string[];
    extra?: unknown;
    callback?: (c: ApiCompletion) => void;
    /**
     * The action type on which dispatch throws, standing in for a reducer that fails.
     */
    throwOn?: string;
  } = {},
) {
  const actions: Action[] = [];
  const dispatch = (action: Action) => {
    // Recorded before the throw, so the action that fails still shows up in the result.
    actions.push(action);
    if (action.type === options.throwOn) throw new Error(`reducer failed on ${action.type}`);
  };
  void callApi(
    request,
    options.success ?? 'LIST_SUCCESS',
    options.failure ?? 'LIST_FAILURE',
    'LIST_REQUEST',
    options.extra,
    options.callback,
  )(dispatch);
  // The request action counts too: one success type needs a count of 2, two failure types need 3.
  await waitFor(() => {
    expect(actions.length).toBeGreaterThanOrEqual(count);
  });
  // Gives a surplus action one more turn of the event loop to arrive, so that the exact length
  // checks can catch it.
  await new Promise(resolve => setImmediate(resolve));
  return actions;
}

describe('the success road', () => {
  // Neither the HTTP status nor the status field inside the record matters here: a 500 with a JSON
  // record is still a success, so reducers and screens must read the record.
  it.each([
    ['a record with status "success"', '{"status":"success","data":{"appliedJobs":[]}}', 200],
    [
      'a record with status "failed", which the screens read themselves',
      '{"status":"failed","message":"Job closed"}',
      200,
    ],
    ['a record with an HTTP 500', '{"message":"Internal error"}', 500],
    ['a bare list', '[{"_id":"a1"}]', 200],
    ['a non-empty text', '"ok"', 200],
  ])('takes %s', async (_case, text, status) => {
    const callback = jest.fn();
    const actions = await run(reply(text, status), 2, { callback });
    expect(actions[0]).toEqual({ type: 'LIST_REQUEST' });
    expect(actions).toHaveLength(2);
    expect(actions[1]).toMatchObject({ type: 'LIST_SUCCESS', payload: JSON.parse(text) as unknown });
    // The reply headers travel on the success action, which is how a reducer can reach values
    // outside the body.
    expect((actions[1]?.headers as Headers).get('x-page')).toBe('1');
    // Comparing the whole call list checks the argument and that there was exactly one call.
    expect(callback.mock.calls).toEqual([[{ isSuccess: true }]]);
  });

  it('dispatches one success per listed type, in order, then calls back once', async () => {
    const callback = jest.fn();
    const actions = await run(reply('{"status":"success"}'), 3, { success: ['FIRST', 'SECOND'], callback });
    expect(actions.map(a => a.type)).toEqual(['LIST_REQUEST', 'FIRST', 'SECOND']);
    // The callback belongs to the request, not to each success type, so two types still give one
    // call.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('carries a non-empty extra value on the request and success actions', async () => {
    const actions = await run(reply('{}'), 2, { extra: { page: 2 } });
    expect(actions[0]).toEqual({ type: 'LIST_REQUEST', extra: { page: 2 } });
    expect(actions[1]).toMatchObject({ extra: { page: 2 } });
  });
});

it.each([
  ['a success', reply('{"status":"success"}'), 'LIST_SUCCESS'],
  ['a body of false', reply('false'), 'LIST_FAILURE'],
  ['a failed request', () => Promise.reject(new TypeError('Network request failed')), 'LIST_FAILURE'],
])('settles after %s has been dispatched', async (_case, request, last) => {
  const types: string[] = [];
  // Awaits the returned promise directly instead of polling. It must resolve even for a failed
  // request, since a rejection would fail the test at this await.
  await callApi(request, 'LIST_SUCCESS', 'LIST_FAILURE', 'LIST_REQUEST')(action => types.push(action.type));
  expect(types).toEqual(['LIST_REQUEST', last]);
});

describe('the failure road for a parsed body', () => {
  // These bodies are valid JSON but falsy once parsed. They fail without an error, so the actions
  // carry an empty msgCode in place of a message, and the callback is told isSuccess false.
  it.each(['false', '0', '""'])('takes a body of %s', async text => {
    const callback = jest.fn();
    const actions = await run(reply(text), 3, { failure: ['F1', 'F2'], callback });
    expect(actions.slice(1)).toEqual([
      { type: 'F1', payload: JSON.parse(text) as unknown, msgCode: '' },
      { type: 'F2', payload: JSON.parse(text) as unknown, msgCode: '' },
    ]);
    expect(callback.mock.calls).toEqual([[{ isSuccess: false }]]);
  });
});

describe('the error road', () => {
  // A null body is falsy too, but it ends here with a TypeError and not on the failure road. The
  // HTML page and the empty body fail earlier, when the text is parsed as JSON.
  it.each([
    ['an HTML error page', reply('<html>502 Bad Gateway</html>', 502), 'SyntaxError'],
    ['an empty body', reply(''), 'SyntaxError'],
    ['a body that parses to nothing', reply('null'), 'TypeError'],
    [
      'a request that fails',
      jest.fn(() => Promise.reject(new TypeError('Network request failed'))),
      'TypeError',
    ],
  ])('takes %s, with the error as payload and its message', async (_case, request, kind) => {
    const callback = jest.fn();
    const actions = await run(request, 3, { failure: ['F1', 'F2'], callback });
    expect(actions.map(a => a.type)).toEqual(['LIST_REQUEST', 'F1', 'F2']);
    // the body is parsed in another realm, so errors are told apart by name
    const error = actions[1]?.payload as Error;
    expect(error.name).toBe(kind);
    expect(actions[1]?.message).toBe(error.message);
    // The callback stays silent on this road, unlike for a falsy body, so a caller that waits for
    // it alone never learns of the error.
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes a success whose reducer throws, after the success action', async () => {
    // The throw from dispatch is caught inside callApi, so one request can give both a success and
    // a failure action. Reducers must cope with a failure that follows a success.
    const actions = await run(reply('{"status":"success"}'), 3, { throwOn: 'LIST_SUCCESS' });
    expect(actions.map(a => a.type)).toEqual(['LIST_REQUEST', 'LIST_SUCCESS', 'LIST_FAILURE']);
    expect(actions[2]?.message).toBe('reducer failed on LIST_SUCCESS');
  });

  it('takes a callback that throws', async () => {
    const callback = () => {
      throw new Error('callback failed');
    };
    // The callback runs after the success action, so index 2 is the failure added when it throws.
    const actions = await run(reply('{}'), 3, { callback });
    expect(actions[2]).toMatchObject({ type: 'LIST_FAILURE', message: 'callback failed' });
  });

  it('takes the time-out of the request path, without a message, and ignores the late reply', async () => {
    // Set before the call, so that the timer of the time limit is created on the fake clock.
    jest.useFakeTimers();
    let answer: (response: Response) => void = () => undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>(resolve => {
          answer = resolve;
        }),
    );
    const actions: Action[] = [];
    try {
      void callApi(
        () => apiRequest({ url: 'http://backend.test/appliedJobs', token: true }),
        'LIST_SUCCESS',
        'LIST_FAILURE',
        'LIST_REQUEST',
      )((action: Action) => actions.push(action));
      // Lets the token read finish and fetch be called, then reaches the 20000 ms limit; only
      // after that does answer resolve this request.
      await jest.advanceTimersByTimeAsync(20000);
      answer(new Response('{"status":"success"}'));
      await jest.advanceTimersByTimeAsync(100);
    } finally {
      // the later tests run on the real clock and the real fetch, also when this one fails on the way
      jest.useRealTimers();
      jest.restoreAllMocks();
    }

    // The time-out rejects with a plain record and not an Error, so there is no message to copy
    // and the field is undefined. The late success adds no third action.
    expect(actions).toEqual([
      { type: 'LIST_REQUEST' },
      { type: 'LIST_FAILURE', payload: { ok: false, status: 408 }, message: undefined },
    ]);
  });
});

describe("with the store's slices", () => {
  const { APPLIED_JOBS_LIST_REQUEST, APPLIED_JOBS_LIST_SUCCESS, APPLIED_JOBS_LIST_FAILURE } =
    appliedJobsScreenConstants;
  const { APPLY_JOB_REQUEST, APPLY_JOB_SUCCESS, APPLY_JOB_FAILURE } = allJobsConstants;

  // runs the call through a store and gives back the slice record it left
  async function leftBy(
    text: string,
    [success, failure, request]: readonly [string, string, string],
    read: (state: AppState) => RequestState,
  ) {
    const store = configureStore();
    void store.dispatch(callApi(reply(text), success, failure, request));
    // Checked right after dispatch with nothing awaited, so the request action must go out
    // synchronously; the wait below would otherwise pass on the initial state.
    expect(read(store.getState()).isFetching).toBe(true);
    await waitFor(() => {
      expect(read(store.getState()).isFetching).toBe(false);
    });
    return read(store.getState());
  }
  const appliedJobs = (state: AppState) => state.appliedJobs.getAppliedJobs;
  const apply = (state: AppState) => state.allJobsReducer.applyJobReducer;
  // Ordered success, failure, request, as callApi takes them; leftBy unpacks by position, so a
  // swap would still type-check.
  const listTypes = [
    APPLIED_JOBS_LIST_SUCCESS,
    APPLIED_JOBS_LIST_FAILURE,
    APPLIED_JOBS_LIST_REQUEST,
  ] as const;
  const applyTypes = [APPLY_JOB_SUCCESS, APPLY_JOB_FAILURE, APPLY_JOB_REQUEST] as const;

  it('keeps the applied-job list of a full reply', async () => {
    const text = '{"status":"success","data":{"appliedJobs":[{"_id":"a1"}]}}';
    expect(await leftBy(text, listTypes, appliedJobs)).toEqual({
      isFetching: false,
      isError: false,
      isSuccess: true,
      appliedJobs: [{ _id: 'a1' }],
    });
  });

  it.each([
    ['the applied-job list', listTypes, appliedJobs],
    ['the apply call', applyTypes, apply],
  ] as const)('ends %s in its failure when a "failed" reply carries no data', async (_case, types, read) => {
    // This record is truthy and so takes the success road, as shown above, yet the slice must end
    // in error and stop fetching.
    const left = await leftBy('{"status":"failed","message":"Job closed"}', types, read);
    expect(left).toMatchObject({ isFetching: false, isError: true, isSuccess: false });
  });
});
