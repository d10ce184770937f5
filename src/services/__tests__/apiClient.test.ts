// Jest has no XMLHttpRequest, so axios takes its fetch adapter over Node's own fetch: these requests really
// cross a socket to the local server, as they cross one on the phone through the XMLHttpRequest adapter.
import type { AxiosError } from 'axios';
import { deadAddress, startTestServer, type TestServer } from '../testing/httpServer';
import { loadWithBaseUrl } from '../testing/loadWithBaseUrl';

/**
 * A type only, erased before the tests run, so naming the module here doesn't load it.
 */
type ApiClientModule = typeof import('../apiClient');

/**
 * A fresh copy for each call keeps a token or hook set in one test out of the next.
 */
const loadApiClient = (baseUrl: string) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy on the given server
  loadWithBaseUrl(baseUrl, () => require('../apiClient') as ApiClientModule);

// runs a request and notes, in order, when the hook saw a failure and when the caller did
async function failureOrder(client: ApiClientModule, request: () => Promise<unknown>) {
  const seen: string[] = [];
  let hooked: unknown;
  // Set before the request starts, so that a failure can't pass by unrecorded.
  client.setFailureHook(error => {
    seen.push('hook');
    hooked = error;
  });
  // A request that succeeds gives undefined here and adds no 'caller', so a test expecting a
  // failure then fails on its own checks instead of on a thrown error.
  const caught = await request().then(
    () => undefined,
    (error: unknown) => {
      seen.push('caller');
      return error as AxiosError<{ message?: string }>;
    },
  );
  return { seen, hooked, caught };
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  // Emptied in place, so the server and the tests go on sharing one array.
  server.arrived.length = 0;
  // The reply for tests that set none; it also replaces whatever the test before had set, such as
  // a 500 or a hanging request.
  server.reply({ json: { status: 'success', data: {} } });
});

describe('apiClient on the wire', () => {
  it('sends auth-token only between sign-in and the end of the session, on every method', async () => {
    const client = loadApiClient(server.url);
    const api = client.default;
    await api.get('auth/fetchSetting/version');
    client.setAuthToken('token-1');
    await api.get('auth/fetchLanguage/hindi');
    await api.post('auth/updateLogoutInfo', { person: 'p1' });
    client.clearAuthToken();
    await api.get('auth/fetchSetting/version');

    // Undefined means that the header didn't arrive at all. The first and last rows are the same
    // request, before the token is set and after it is cleared, so they show that clearing
    // restores the starting state.
    expect(server.arrived.map(r => [r.method, r.path, r.headers['auth-token']])).toEqual([
      ['GET', '/auth/fetchSetting/version', undefined],
      ['GET', '/auth/fetchLanguage/hindi', 'token-1'],
      ['POST', '/auth/updateLogoutInfo', 'token-1'],
      ['GET', '/auth/fetchSetting/version', undefined],
    ]);
  });

  it('posts a record as JSON text and hands back the parsed reply', async () => {
    const { default: api } = loadApiClient(server.url);
    server.reply({ json: { status: 'success', data: { token: 't' } } });
    const reply = await api.post('auth/validateOTP', { mobileNo: '9876543210', otp: '1234' });

    const [arrived] = server.arrived;
    // Matches the start only, which leaves room for a charset after the type.
    expect(arrived?.headers['content-type']).toMatch(/^application\/json/);
    // The guard covers the case that no request arrived: the comparison then fails on undefined
    // instead of JSON.parse throwing.
    expect(arrived && JSON.parse(arrived.body)).toEqual({ mobileNo: '9876543210', otp: '1234' });
    expect(reply.data).toEqual({ status: 'success', data: { token: 't' } });
  });
});

describe('apiClient loading', () => {
  // The mock's registration would otherwise outlive its test, and later fresh copies of the client
  // would load through it.
  afterEach(() => {
    jest.dontMock('../axiosClient');
  });

  it('loads the client again with the next request when a load has failed', async () => {
    let loads = 0;
    const client = loadWithBaseUrl(server.url, () => {
      // Registered before the require below so that the client meets it. A factory that throws
      // leaves no module behind, so the next load runs it again: the first run throws, the second
      // returns the real module.
      jest.doMock('../axiosClient', () => {
        loads += 1;
        if (loads === 1) throw new Error('the connection dropped');
        return jest.requireActual<typeof import('../axiosClient')>('../axiosClient');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy whose first load fails
      return require('../apiClient') as ApiClientModule;
    });

    // The load happens with the request rather than with the require above, so its error comes out
    // as this request's rejection. The second request loads again and goes through.
    await expect(client.default.get('auth/fetchSetting/version')).rejects.toThrow('the connection dropped');
    await expect(client.default.get('auth/fetchSetting/version')).resolves.toMatchObject({ status: 200 });
    // One path for two requests: the first failed before anything was sent.
    expect(server.arrived.map(r => r.path)).toEqual(['/auth/fetchSetting/version']);
  });
});

describe('apiClient failure hook', () => {
  it.each([
    ['a 401 rejecting the session', { status: 401, json: { status: 'failed', message: 'Unauthorized' } }],
    ['a 500 with an HTML page', { status: 500, raw: '<html>Bad gateway</html>' }],
    ['a 404 with an empty body', { status: 404, raw: '' }],
  ])('sees %s before the caller, who gets the same failure', async (_case, reply) => {
    const client = loadApiClient(server.url);
    server.reply(reply);
    const { seen, hooked, caught } = await failureOrder(client, () => client.default.get('auth/anything'));

    expect(seen).toEqual(['hook', 'caller']);
    // Compares identity, not content: the hook and the caller must hold the very same error
    // object.
    expect(hooked).toBe(caught);
    expect(caught?.response?.status).toBe(reply.status);
  });

  it('lets the caller read the message of a rejected session', async () => {
    const client = loadApiClient(server.url);
    server.reply({ status: 401, json: { status: 'failed', message: 'Unauthorized' } });
    const { caught } = await failureOrder(client, () => client.default.get('auth/fetchSetting/version'));
    expect(caught?.response?.data.message).toBe('Unauthorized');
  });

  it('leaves a 2xx reply alone, whatever its body says', async () => {
    const client = loadApiClient(server.url);
    server.reply({ json: { status: 'failed', message: 'Unauthorized' } });
    const hook = jest.fn();
    client.setFailureHook(hook);
    const reply = await client.default.get('auth/verifyMobileNumber');
    expect(reply.data).toEqual({ status: 'failed', message: 'Unauthorized' });
    // The body says 'failed', yet the request resolved; the hook goes by the HTTP outcome and not
    // by the status field in the body.
    expect(hook).not.toHaveBeenCalled();
  });

  it('cannot change the failure the caller gets, even when it throws', async () => {
    const client = loadApiClient(server.url);
    server.reply({ status: 401, json: { status: 'failed', message: 'Unauthorized' } });
    client.setFailureHook(() => {
      throw new Error('the alert could not be shown');
    });
    // The hook's own error has no response, so this match would fail if that error took the place
    // of the 401.
    await expect(client.default.get('auth/fetchSetting/version')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Unauthorized' } },
    });
  });

  it('does nothing until the session fills it', async () => {
    // No hook is set on this fresh copy, so the request runs with the client's starting state and
    // must still reject with the server's failure.
    const client = loadApiClient(server.url);
    server.reply({ status: 500, json: { message: 'down' } });
    await expect(client.default.get('x')).rejects.toMatchObject({ response: { status: 500 } });
  });

  it('sees a request that found no server, with no reply', async () => {
    const client = loadApiClient(await deadAddress());
    const { seen, hooked, caught } = await failureOrder(client, () => client.default.get('auth/x'));
    expect(seen).toEqual(['hook', 'caller']);
    expect(hooked).toBe(caught);
    // No reply means no response on the error, so a hook or caller that reads a status has to
    // allow for undefined.
    expect(caught?.response).toBeUndefined();
  });

  it('gives up after 6000 ms without a reply', async () => {
    const client = loadApiClient(server.url);
    server.reply({ hang: true });
    // Switched on before the request, so that its timeout is counted on the fake clock. nextTick
    // and setImmediate stay real because Node's own socket work depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const outcome = failureOrder(client, () => client.default.get('job/slow'));
      await jest.advanceTimersByTimeAsync(5999);
      const settled = jest.fn();
      void outcome.then(settled);
      // Moves the clock by nothing but lets waiting promise callbacks run. If the request had
      // already ended by 5999 ms, settled would have been called by now.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).not.toHaveBeenCalled();
      // The one millisecond that brings the total to 6000: 5999 + 0 + 1.
      await jest.advanceTimersByTimeAsync(1);
      const { seen, caught } = await outcome;
      expect(seen).toEqual(['hook', 'caller']);
      // Shows that the client gave up by itself, not that the server answered with an error.
      expect(caught?.response).toBeUndefined();
      expect(caught?.message).toMatch(/timeout of 6000ms/);
    } finally {
      // In the finally block so that a failed expectation doesn't leave the fake clock running
      // while the server is stopped afterwards.
      jest.useRealTimers();
    }
  });
});
