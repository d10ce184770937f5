/*
 * Runs apiRequest against a real local HTTP server to pin what it puts on the wire, and against a
 * stubbed fetch to pin its time limit. One server serves all tests; before each one its record of
 * requests, its canned reply and the storage are reset, since a token or reply left over would
 * change the next result. The wire tests go through sent, which makes a call and hands back the
 * request the server saw. Failures are checked on the promise itself, because HTTP error statuses
 * resolve and only storage, network and time-out problems reject.
 */
import * as Keychain from 'react-native-keychain';
import apiRequest, { type RequestOptions } from '../apiRequest';
import { KEY_USER_TOKEN } from '../config';
import { clearStorage, storeData } from '../storage';
import { deadAddress, startTestServer, type TestServer } from '../testing/httpServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // Puts the real fetch back after the time-limit tests, which replace it and do not restore it
  // themselves.
  jest.restoreAllMocks();
  // Emptied in place, so the server goes on pushing into the array that the tests read.
  server.arrived.length = 0;
  server.reply({ json: { status: 'success' } });
  await clearStorage();
});

async function sent(options: Omit<RequestOptions, 'url'>) {
  await apiRequest({ url: `${server.url}user/appliedJobs?person=p1`, ...options });
  // The last arrival belongs to this call, because apiRequest resolves only once the server has
  // replied.
  const arrived = server.arrived.at(-1);
  if (!arrived) throw new Error('nothing arrived');
  return arrived;
}

describe('apiRequest on the wire', () => {
  // A body counts as empty when it is falsy, so null, false and an empty text all let formData
  // through, while an object wins over it. A missing body on POST is a separate case and becomes
  // an empty record.
  it.each<[string, Omit<RequestOptions, 'url'>, string]>([
    ['GET sends no body, even when given one', { body: { a: 1 } }, ''],
    ['POST without a body sends an empty record', { method: 'POST' }, '{}'],
    [
      'POST sends the body as JSON text',
      { method: 'POST', body: { status: 'joined' } },
      '{"status":"joined"}',
    ],
    ['PUT sends the body as JSON text', { method: 'PUT', body: [1, 2] }, '[1,2]'],
    ['an empty body gives way to formData', { method: 'POST', body: null, formData: 'a=1&b=2' }, 'a=1&b=2'],
    ['a false body gives way to formData', { method: 'PATCH', body: false, formData: 'x' }, 'x'],
    ['an empty body without formData sends nothing', { method: 'POST', body: '' }, ''],
    ['formData is ignored beside a body', { method: 'POST', body: { a: 1 }, formData: 'x' }, '{"a":1}'],
  ])('%s', async (_case, options, body) => {
    expect((await sent(options)).body).toBe(body);
  });

  it('declares the content type, JSON unless told otherwise', async () => {
    expect((await sent({})).headers['content-type']).toBe('application/json');
    expect(
      (await sent({ method: 'POST', type: 'text/plain', body: 0, formData: 'x' })).headers,
    ).toMatchObject({
      'content-type': 'text/plain',
    });
  });

  it('sends the token stored at the moment of each call, and only when asked', async () => {
    await storeData(KEY_USER_TOKEN, 'first');
    expect((await sent({ token: true })).headers['auth-token']).toBe('first');
    await storeData(KEY_USER_TOKEN, 'second');
    // A token cached from the first call would still give 'first' here.
    expect((await sent({ token: true })).headers['auth-token']).toBe('second');
    expect((await sent({})).headers).not.toHaveProperty('auth-token');
  });

  it('still goes out with an empty auth-token when no token is stored', async () => {
    const { headers } = await sent({ token: true });
    expect(headers['auth-token']).toBe('');
  });

  it.each([401, 404, 500])('resolves with a %i reply like any other', async status => {
    server.reply({ status, json: { status: 'failed', message: 'no' } });
    const response = await apiRequest({ url: server.url });
    // Callers must look at the status themselves, as a 500 does not reject.
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ status: 'failed', message: 'no' });
  });
});

describe('apiRequest failures', () => {
  it('fails with the storage error, sending nothing, when the token cannot be read', async () => {
    const refused = new Error('key store locked');
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(refused);
    // toBe demands the very same error object, so wrapping it would break this test.
    await expect(apiRequest({ url: server.url, token: true })).rejects.toBe(refused);
    expect(server.arrived).toHaveLength(0);
  });

  it('fails with the HTTP layer error when no server answers', async () => {
    await expect(apiRequest({ url: await deadAddress() })).rejects.toHaveProperty('message', 'fetch failed');
  });

  describe('the time limit', () => {
    // Holds the resolver of the latest stubbed fetch, so a test decides when the reply comes.
    // Until fetch has been called it does nothing.
    let answer: (response: Response) => void = () => undefined;
    // Runs after the outer beforeEach, so storage is cleared on the real clock and the fetch stub
    // is not undone again.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        () =>
          new Promise<Response>(resolve => {
            answer = resolve;
          }),
      );
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('fails with the time-out record after 20000 ms, and drops a later reply', async () => {
      const outcome = jest.fn();
      // One mock takes both outcomes, so its call count shows that the promise settled once,
      // whichever way.
      apiRequest({ url: 'http://backend.test/job' }).then(outcome, outcome);
      // 19999 ms is one short of the limit; the single millisecond after it reaches 20000 and must
      // reject.
      await jest.advanceTimersByTimeAsync(19999);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledWith({ ok: false, status: 408 });
      answer(new Response('{}'));
      await jest.advanceTimersByTimeAsync(0);
      expect(outcome).toHaveBeenCalledTimes(1);
    });

    it('resolves with a reply that comes in time, and the limit passing later changes nothing', async () => {
      const outcome = jest.fn();
      apiRequest({ url: 'http://backend.test/job', token: true }).then(outcome, outcome);
      // Advancing also lets the stored token be read and fetch be called, which must happen before
      // answer can resolve this request.
      await jest.advanceTimersByTimeAsync(19000);
      const reply = new Response('{}', { status: 500 });
      answer(reply);
      // 19000 + 2000 = 21000 ms, which is past the limit, so a timer still acting on the outcome
      // would show here.
      await jest.advanceTimersByTimeAsync(2000);
      expect(outcome).toHaveBeenCalledTimes(1);
      expect(outcome).toHaveBeenCalledWith(reply);
    });
  });
});
