/*
 * Checks how the city list is requested in the stored language and which replies may replace the
 * list in the store. The thunk is dispatched without waiting for its result, so each test lets one
 * event loop turn pass before it looks at the requests or the state. Storage is shared between
 * tests and is cleared first, or a language from one case would carry over to the next.
 */
import { clearStorage, storeData } from '../../../services/storage';
import { configureStore } from '../../../store/configureStore';
import { fakeApi, type FakeApi, type FakeReply } from '../../../testing/fakeApi';
import { NO_RECORD_ENTRIES } from '../../../testing/noRecords';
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
  // Skipped for the undefined case, which leaves storage empty and so exercises the English
  // fallback.
  if (stored) await storeData('language', stored);
  api.answer('GET auth/fetchCity', { body: CITIES });
  const store = configureStore();
  store.dispatch(fetchCity());
  await settled();
  expect(api.sent.map(r => r.path)).toEqual([`auth/fetchCity?language=${language}`]);
  expect(store.getState().jobs.cityList).toEqual(CITIES);
});

// The rows range from failed requests to lists in which no entry is usable. The last kind counts
// as a bad reply, not as an empty list.
it.each<[string, FakeReply]>([
  ['the request fails', { status: 500, body: { status: 'failed', message: 'down' } }],
  ['the reply is an HTML page', { body: '<html><body>Service unavailable</body></html>' }],
  ['the reply is a failure body', { body: { status: 'failed' } }],
  ['the reply is empty', { body: '' }],
  ['the reply is null', { body: null }],
  ['the reply wraps the list in an envelope', { body: { status: 'success', data: CITIES } }],
  ['no city has a name', { body: [{ _id: 'c2' }] }],
  ['no city’s name is a text', { body: [{ _id: 'c2', cityName: { en: 'Pune' } }] }],
  ['every city is a text', { body: ['Pune'] }],
])('keeps the list it had when %s', async (_case, reply) => {
  // A good first load fills the list, so that keeping it can be told apart from never having had
  // one.
  const store = configureStore();
  api.answer('GET auth/fetchCity', { body: CITIES });
  store.dispatch(fetchCity());
  await settled();
  api.answer('GET auth/fetchCity', reply);
  store.dispatch(fetchCity());
  await settled();
  expect(store.getState().jobs.cityList).toEqual(CITIES);
});

it.each<readonly [string, unknown]>([
  ...NO_RECORD_ENTRIES,
  ['a city without a name', { _id: 'c2' }],
  ['a city whose name is no text', { _id: 'c3', cityName: { en: 'Pune' } }],
])('keeps the other cities of a list that holds %s', async (_case, entry) => {
  // Two good cities surround the bad entry; both must survive in their order.
  const cities = [...CITIES, { _id: 'c4', cityName: 'Chennai' }];
  api.answer('GET auth/fetchCity', { body: [cities[0], entry, cities[1]] });
  const store = configureStore();
  store.dispatch(fetchCity());
  await settled();
  expect(store.getState().jobs.cityList).toEqual(cities);
});
