/*
 * Pins down what the start-up and sign-in requests put on the wire: method, full path with query,
 * JSON body and session header. The request functions are loaded against a test server that
 * records each arrival in `arrived`. That list is shared by the tests, so each one empties it
 * before sending.
 */
import { startTestServer, type TestServer } from '../../testing/httpServer';
import { loadWithBaseUrl } from '../../testing/loadWithBaseUrl';

type Requests = typeof import('../startup') & typeof import('../signIn');

const loadRequests = (baseUrl: string): Requests =>
  loadWithBaseUrl(baseUrl, () => ({
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies on this test's server */
    ...(require('../startup') as typeof import('../startup')),
    ...(require('../signIn') as typeof import('../signIn')),
    /* eslint-enable @typescript-eslint/no-require-imports */
  }));

let server: TestServer;
let requests: Requests;
beforeAll(async () => {
  server = await startTestServer();
  // The base address ends in "/", so a relative path such as `auth/fetchCity` is added after
  // `app/`.
  requests = loadRequests(`${server.url}api/v1/app/`);
});
afterAll(() => server.stop());

// Each row holds a name, the call, and the expected method, path and body. In the odd language
// code, "&", "=" and "#" must arrive as %26, %3D and %23; left bare, "&" would start a second
// parameter and "#" would cut off the rest.
it.each<[string, (r: Requests) => Promise<unknown>, string, string, unknown]>([
  [
    'the city list',
    r => r.fetchCityList('hindi'),
    'GET',
    '/api/v1/app/auth/fetchCity?language=hindi',
    undefined,
  ],
  [
    'the city list for an odd language code, kept inside its query value',
    r => r.fetchCityList('en&admin=1#x'),
    'GET',
    '/api/v1/app/auth/fetchCity?language=en%26admin%3D1%23x',
    undefined,
  ],
  [
    'the version settings',
    r => r.fetchVersionSettings(),
    'GET',
    '/api/v1/app/auth/fetchSetting/version',
    undefined,
  ],
  [
    'the number check',
    r => r.verifyMobileNumber('9876543210'),
    'POST',
    '/api/v1/app/auth/verifyMobileNumber',
    { mobileNo: '9876543210' },
  ],
  [
    'the password check',
    r =>
      r.validateOTP({
        mobileNo: '9876543210',
        otp: '1234',
        userLocation: { type: 'Point', coordinates: [77.59, 12.97] },
        fcmToken: 'push-1',
        androidId: 'device-1',
      }),
    'POST',
    '/api/v1/app/auth/validateOTP',
    {
      mobileNo: '9876543210',
      otp: '1234',
      userLocation: { type: 'Point', coordinates: [77.59, 12.97] },
      fcmToken: 'push-1',
      androidId: 'device-1',
    },
  ],
  [
    'the sign-out',
    r => r.updateLogoutInfo('person-1'),
    'POST',
    '/api/v1/app/auth/updateLogoutInfo',
    { person: 'person-1' },
  ],
])('sends %s', async (_name, send, method, path, body) => {
  // Setting the length empties the existing array in place, so anything else that holds it sees
  // the same empty list.
  server.arrived.length = 0;
  await send(requests);
  const [arrived] = server.arrived;
  expect([arrived?.method, arrived?.path]).toEqual([method, path]);
  // An empty body counts as undefined, as the GET rows expect. Others are parsed first, so the
  // order of keys does not matter.
  expect(arrived?.body ? (JSON.parse(arrived.body) as unknown) : undefined).toEqual(body);
});

it("sends the sign-out with the ending session's token when given one", async () => {
  server.arrived.length = 0;
  await requests.updateLogoutInfo('person-1', 'old-token');
  await requests.updateLogoutInfo('person-1');
  // The second report has no token header, which shows that the token given to the first call is
  // not kept for later requests.
  expect(server.arrived.map(r => r.headers['auth-token'])).toEqual(['old-token', undefined]);
});
