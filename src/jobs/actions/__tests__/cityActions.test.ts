import { clearStorage, storeData } from '../../../services/storage';
import { configureStore } from '../../../store/configureStore';
import { fakeApi, type FakeApi } from '../../../testing/fakeApi';
import { fetchCity } from '../cityActions';

const settled = () => new Promise(resolve => setImmediate(resolve));
const CITIES = [{ _id: 'c1', cityName: 'Bengaluru' }];

let api: FakeApi;
beforeEach(async () => {
  api = fakeApi();
  await clearStorage();
});

it.each([
  ['the stored language', 'hindi', 'hindi'],
  ['English when none is stored', undefined, 'english'],
])('asks for the cities in %s and keeps the list', async (_case, stored, language) => {
  if (stored) await storeData('language', stored);
  api.answer('GET auth/fetchCity', { body: CITIES });
  const store = configureStore();
  store.dispatch(fetchCity());
  await settled();
  expect(api.sent.map(r => r.path)).toEqual([`auth/fetchCity?language=${language}`]);
  expect(store.getState().jobs.cityList).toEqual(CITIES);
});

it('keeps the list it had when the request fails', async () => {
  const store = configureStore();
  api.answer('GET auth/fetchCity', { body: CITIES });
  store.dispatch(fetchCity());
  await settled();
  api.answer('GET auth/fetchCity', { status: 500, body: { status: 'failed', message: 'down' } });
  store.dispatch(fetchCity());
  await settled();
  expect(store.getState().jobs.cityList).toEqual(CITIES);
});
