/*
 * Checks that the local back end answers the start-up and profile requests in the shape the app
 * reads, and that its scenario knobs turn those answers into failures. The request modules are
 * loaded once against one running server. Nothing resets the server between tests, so a knob stays
 * set until a later step puts it back, and a new test has to allow for what the earlier ones left.
 */
import { startBackend, type Backend } from '../../../../e2e/backend/server';
import { loadWithBaseUrl } from '../../testing/loadWithBaseUrl';

type Startup = typeof import('../startup');
type Profile = typeof import('../profile');

let backend: Backend;
let startup: Startup;
let profile: Profile;
beforeAll(async () => {
  backend = await startBackend();
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies on the local back end */
  startup = loadWithBaseUrl(backend.apiBase, () => require('../startup') as Startup);
  profile = loadWithBaseUrl(backend.apiBase, () => require('../profile') as Profile);
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => backend.stop());

/**
 * Sends the given knobs as JSON; the test files steer the server through this address while it
 * runs.
 */
const setScenario = (state: object) =>
  fetch(`${backend.url}/__control/state`, { method: 'POST', body: JSON.stringify(state) });

it('answers the start-up requests as the app reads them', async () => {
  const cities = await startup.fetchCityList('english');
  // The length is checked as well because `every` is true for an empty list.
  expect(cities.data.length).toBeGreaterThan(1);
  expect(cities.data.every(city => typeof city.cityName === 'string')).toBe(true);

  const version = await startup.fetchVersionSettings();
  expect(version.data.status).toBe('success');
  // `toEqual` also refuses extra fields, so the reply must hold exactly these three numbers.
  expect(version.data.data).toEqual({
    resetVersion: expect.any(Number) as number,
    appVersionCode: expect.any(Number) as number,
    mandatoryVersionCode: expect.any(Number) as number,
  });
});

it('fails the city list when the scenario says so', async () => {
  await setScenario({ cityListFails: true });
  await expect(startup.fetchCityList('hindi')).rejects.toMatchObject({ response: { status: 500 } });
});

it('takes scenario knobs from the address of a GET too, so the preview can turn the session away from a browser tab', async () => {
  // With no method given, `fetch` sends a GET, the one kind of request a browser's address bar can
  // make.
  await fetch(`${backend.url}/__control/state?sessionRejected=true`);
  await expect(startup.fetchVersionSettings()).rejects.toMatchObject({
    response: { status: 401, data: { message: 'Unauthorized' } },
  });
  // Ends the rejected session for the tests that follow; the request after it proves that the knob
  // is off.
  await fetch(`${backend.url}/__control/reset`);
  expect((await startup.fetchVersionSettings()).data.status).toBe('success');
});

it('answers the profile requests as the app reads them', async () => {
  await expect(
    profile.updateAppUserData({ updatedJson: { name: 'Asha' }, person: 'person-1' }),
  ).resolves.toMatchObject({
    data: { status: 'success' },
  });
  const skills = await profile.fetchSkills('Delivery Executive');
  // Other skills may stand in the list, in any order; one entry with this name is enough.
  expect(skills.data).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: 'Two-wheeler riding' })]),
  );
  await expect(profile.fetchScreeningInfo('person-1')).resolves.toMatchObject({
    data: {
      status: 'success',
      screening: { experiencedRole: ['Delivery Executive'] },
    },
  });
  // The outer `data` is the HTTP client's field for the body, the inner one belongs to the body
  // itself.
  await expect(profile.fetchReferral('person-1')).resolves.toMatchObject({
    data: { data: { referralCode: 'REF-PERSON-1' } },
  });
  await expect(
    profile.addReferral({ referredTo: {}, inputCode: 'REF-1', ReferralMedium: 'sms' }),
  ).resolves.toMatchObject({
    data: { status: 'success' },
  });
});

it.each([
  ['a 200 that says "failed"', 'failed', 200],
  ['an error', 'serverError', 500],
])('fails a profile save with %s when the scenario says so', async (_case, failure, status) => {
  // A failure is keyed by method and path, so other profile routes keep answering normally.
  await setScenario({ profileRouteFailures: { 'POST person/updateAppUserData': failure } });
  const saved = profile.updateAppUserData({ updatedJson: { name: 'Asha' } });
  // A 200 resolves even when its body says "failed", so callers have to read the status in the
  // body; a 500 rejects the promise.
  if (status === 200) await expect(saved).resolves.toMatchObject({ data: { status: 'failed' } });
  else await expect(saved).rejects.toMatchObject({ response: { status } });
  // An empty map takes the failure away again, since no reset follows.
  await setScenario({ profileRouteFailures: {} });
});
