/*
 * Checks the in-memory database from both sides: as the app, through `realtimeDatabase`, and as
 * the web page, through the test controls. Writes change the record at once while values and
 * refusals reach subscribers later, so tests that look at what a subscriber got flush first.
 */
import { realtimeDatabase, realtimeDatabaseTestControls as page, type RecordValue } from '..';

const PATH = 'capture/centre-7';
/**
 * `setImmediate` fires after the pending promise callbacks, by which the database delivers, so all
 * queued values have arrived once this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Collects what one subscription receives, in order of arrival.
 */
function watch(path = PATH) {
  const values: RecordValue[] = [];
  const errors: string[] = [];
  const stop = realtimeDatabase.subscribe(
    path,
    value => values.push(value),
    error => errors.push(error.message),
  );
  return { values, errors, stop };
}

beforeEach(() => {
  page.reset();
});

it('hands a subscriber the current value, then each change, the app’s own included', async () => {
  page.setRecord(PATH, { status: 'online', uploadUrl: 'https://put.example.com/a' });
  const { values } = watch();
  expect(values).toEqual([]);
  await flush();
  // Both writes happen before either delivery runs, yet two values arrive, because each change
  // queues its own snapshot.
  void realtimeDatabase.update(PATH, { status: 'done' });
  page.updateRecord(PATH, { status: 'capture' });
  await flush();
  expect(values).toEqual([
    { status: 'online', uploadUrl: 'https://put.example.com/a' },
    { status: 'done', uploadUrl: 'https://put.example.com/a' },
    { status: 'capture', uploadUrl: 'https://put.example.com/a' },
  ]);
});

it('gives no value for an absent record, and nothing after unsubscribing', async () => {
  const { values, stop } = watch();
  await flush();
  // The change is queued while the subscription still stands; stopping before the flush must drop
  // it, leaving just the first null.
  page.setRecord(PATH, { status: 'capture' });
  stop();
  await flush();
  expect(values).toEqual([null]);
  expect(page.subscriberCount(PATH)).toBe(0);
});

// No flush is needed, as the record is merged before `update` returns. The page's `setRecord` is
// missing from the app's writes because only `update` logs.
it('merges the app’s writes into the record and keeps them in order', async () => {
  page.setRecord(PATH, { status: 'capture', uploadUrl: 'https://put.example.com/a', mobileNumber: '98' });
  await realtimeDatabase.update(PATH, { status: 'done' });
  await realtimeDatabase.update(PATH, { status: 'online' });
  expect(page.record(PATH)).toEqual({
    status: 'online',
    uploadUrl: 'https://put.example.com/a',
    mobileNumber: '98',
  });
  expect(page.appWrites().map(write => write.fields)).toEqual([{ status: 'done' }, { status: 'online' }]);
});

it('keeps the first cloud app it is set up with', () => {
  const config = {
    apiKey: 'k1',
    authDomain: 'a.example.com',
    databaseURL: 'https://a.example.com',
    projectId: 'p1',
    storageBucket: 'b.example.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:00',
    measurementId: 'G-0',
  };
  realtimeDatabase.ensureApp(config);
  realtimeDatabase.ensureApp({ ...config, apiKey: 'k2' });
  expect(page.configuredApp()?.apiKey).toBe('k1');
});

// A refused subscription reports through its callback, later; a refused write throws at the call
// itself, hence the function given to `expect`. It throws before merging, so no record appears.
it('refuses subscriptions and writes when told to', async () => {
  page.refuse({ subscriptions: true, writes: true });
  const { values, errors } = watch();
  await flush();
  expect([values, errors]).toEqual([[], ['permission denied']]);
  expect(() => realtimeDatabase.update(PATH, { status: 'online' })).toThrow();
  expect(page.record(PATH)).toBeNull();
});
