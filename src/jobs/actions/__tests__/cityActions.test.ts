import { clearStorage, storeData } from '../../../services/storage';
import { configureStore } from '../../../store/configureStore';
import { fakeApi, type FakeApi, type FakeReply } from '../../../testing/fakeApi';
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

it.each<[string, FakeReply]>([
  ['the request fails', { status: 500, body: { status: 'failed', message: 'down' } }],
  ['the reply is an HTML page', { body: '<html><body>Service unavailable</body></html>' }],
  ['the reply is a failure body', { body: { status: 'failed' } }],
  ['the reply is empty', { body: '' }],
  ['the reply is null', { body: null }],
  ['the reply wraps the list in an envelope', { body: { status: 'success', data: CITIES } }],
  ['a city has no name', { body: [...CITIES, { _id: 'c2' }] }],
  ['a city’s name is no text', { body: [{ _id: 'c2', cityName: { en: 'Pune' } }] }],
  ['a city is a text', { body: ['Pune'] }],
])('keeps the list it had when %s', async (_case, reply) => {
  const store = configureStore();
  api.answer('GET auth/fetchCity', { body: CITIES });
  store.dispatch(fetchCity());
  await settled();
  api.answer('GET auth/fetchCity', reply);
  store.dispatch(fetchCity());
  await settled();
  expect(store.getState().jobs.cityList).toEqual(CITIES);
});
