/*
 * Tests the PUT in both its modes: sent with fetch to a local server, and intercepted so that
 * nothing reaches the network. The mode and the kept requests are module state, so a reset comes
 * before each server test and at the end of each intercepted case.
 */
import { httpPut, httpPutTestControls } from '..';
import { deadAddress, startTestServer, type TestServer } from '../../../services/testing/httpServer';

/**
 * The body holds one byte per character: 'PNG' becomes 80, 78, 71.
 */
const request = (url: string) => ({
  url,
  headers: { 'Content-Type': 'image/png', 'Content-Encoding': 'base64' },
  body: Uint8Array.from('PNG', character => character.charCodeAt(0)),
});

describe('on the platform’s client', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    httpPutTestControls.reset();
    // Drops earlier requests, so that arrived[0] belongs to the current test.
    server.arrived.length = 0;
  });

  it('sends the bytes with the given headers to the full address, query included', async () => {
    server.reply({ status: 200, raw: '' });
    await httpPut(request(`${server.url}bucket/photo.png?X-Signature=abc`));
    expect(server.arrived).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/bucket/photo.png?X-Signature=abc',
        body: 'PNG',
        headers: expect.objectContaining({
          'content-type': 'image/png',
          'content-encoding': 'base64',
        }) as unknown,
      }),
    ]);
    // The session header must not go to this address; putWithFetch passes on just the headers it
    // is given.
    expect(server.arrived[0]?.headers).not.toHaveProperty('auth-token');
  });

  it('fails on an error status and when nothing answers', async () => {
    server.reply({ status: 403, raw: 'expired' });
    // A 403 does not make fetch reject, so this failure comes from the check of reply.ok, whose
    // message carries the status. At the dead address fetch itself rejects.
    await expect(httpPut(request(`${server.url}photo.png`))).rejects.toThrow('403');
    await expect(httpPut(request(`${await deadAddress()}photo.png`))).rejects.toThrow();
  });
});

// 200 and 204 lie within 200 to 299 and succeed; 500 lies outside, and 'no reply' rejects before
// the range is looked at.
it.each([
  [200, true],
  [204, true],
  [500, false],
  ['no reply' as const, false],
])('intercepted, an answer of %s succeeds: %s', async (answer, succeeds) => {
  httpPutTestControls.intercept(answer);
  const put = httpPut(request('https://put.example.com/photo.png'));
  await (succeeds ? expect(put).resolves.toBeUndefined() : expect(put).rejects.toThrow());
  // A request is kept before its answer is chosen, so the failing cases list it too.
  expect(httpPutTestControls.requests().map(sent => sent.url)).toEqual(['https://put.example.com/photo.png']);
  httpPutTestControls.reset();
});
