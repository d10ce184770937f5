import { startBackend, type Backend } from '../../../../e2e/backend/server';
import { loadWithBaseUrl } from '../../testing/loadWithBaseUrl';

type Startup = typeof import('../startup');

let backend: Backend;
let startup: Startup;
beforeAll(async () => {
  backend = await startBackend();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy on the local back end
  startup = loadWithBaseUrl(backend.apiBase, () => require('../startup') as Startup);
});
afterAll(() => backend.stop());

const setScenario = (state: object) =>
  fetch(`${backend.url}/__control/state`, { method: 'POST', body: JSON.stringify(state) });

it('answers the start-up requests as the app reads them', async () => {
  const cities = await startup.fetchCityList('english');
  expect(cities.data.length).toBeGreaterThan(1);
  expect(cities.data.every(city => typeof city.cityName === 'string')).toBe(true);

  const version = await startup.fetchVersionSettings();
  expect(version.data.status).toBe('success');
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
  await fetch(`${backend.url}/__control/state?sessionRejected=true`);
  await expect(startup.fetchVersionSettings()).rejects.toMatchObject({
    response: { status: 401, data: { message: 'Unauthorized' } },
  });
  await fetch(`${backend.url}/__control/reset`);
  expect((await startup.fetchVersionSettings()).data.status).toBe('success');
});
