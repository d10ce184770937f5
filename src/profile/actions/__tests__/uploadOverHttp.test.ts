// Uploads against the local back end's object store, over HTTP, signed as the app signs them.
import { startBackend, type Backend } from '../../../../e2e/backend/server';
import { loadWithSettings } from '../../../services/testing/loadWithBaseUrl';

type Loaded = {
  uploadDocToS3: typeof import('../documentUploadActions').uploadDocToS3;
  configureStore: typeof import('../../../store/configureStore').configureStore;
  notices: typeof import('../../../platform/noticeBar').noticeBarTestControls;
  openObjectStore: typeof import('../../../platform/objectStore').openObjectStore;
  documentPublicUrl: typeof import('../../documentStore').documentPublicUrl;
};

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

let backend: Backend;
let app: Loaded;
beforeAll(async () => {
  backend = await startBackend();
  app = loadWithSettings(
    { APP_BASE_URL: backend.apiBase, APP_OBJECT_STORAGE_BASE_URL: backend.objectStoreBase },
    () =>
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies on the local back end */
      ({
        ...(require('../documentUploadActions') as typeof import('../documentUploadActions')),
        ...(require('../../../store/configureStore') as typeof import('../../../store/configureStore')),
        notices: (require('../../../platform/noticeBar') as typeof import('../../../platform/noticeBar'))
          .noticeBarTestControls,
        ...(require('../../../platform/objectStore') as typeof import('../../../platform/objectStore')),
        ...(require('../../documentStore') as typeof import('../../documentStore')),
      }),
    /* eslint-enable @typescript-eslint/no-require-imports */
  );
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  // the app's own waits on fake timers; the sockets keep turning
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app.notices.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const realSetTimeout = setTimeout;

/**
 * Lets the network answer, moving the app's clock 100 ms for every 5 ms of real time, until the upload has its
 * outcome: the app's short waits pass quickly, while its time limit stays far beyond a local answer.
 */
async function overHttp<T>(work: Promise<T>): Promise<T> {
  const outcome = { settled: false };
  work.then(
    () => (outcome.settled = true),
    () => (outcome.settled = true),
  );
  for (;;) {
    await new Promise(resolve => realSetTimeout(resolve, 5));
    if (outcome.settled) return work;
    jest.advanceTimersByTime(100);
  }
}

const storedObjects = async () =>
  (await fetch(`${backend.url}/__control/objects`)).json() as Promise<unknown>;

it('stores a profile picture that anyone can read at its public address', async () => {
  const key = 'profile-pic/1-nosrep.png';
  await expect(overHttp(app.configureStore().dispatch(app.uploadDocToS3(PNG, key)))).resolves.toBe('stored');
  expect(app.notices.current()).toMatchObject({
    title: 'Document updated successfully',
    backgroundColor: 'green',
  });
  const picture = await fetch(app.documentPublicUrl(key));
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG);
  expect(await storedObjects()).toEqual([
    { bucket: 'kestrawork-public', key, contentType: 'image/png', access: 'public-read', size: 70 },
  ]);
});

it('stores an Aadhaar photo that is refused to a reader without credentials', async () => {
  const key = 'person-1/Aadhar/front.png';
  await expect(
    overHttp(app.configureStore().dispatch(app.uploadDocToS3(PNG, key, '123456789012'))),
  ).resolves.toBe('stored');
  expect((await fetch(app.documentPublicUrl(key))).status).toBe(403);
  expect(await storedObjects()).toEqual([expect.objectContaining({ key, access: 'private' })]);
});

it('shows a refused upload in red', async () => {
  await fetch(`${backend.url}/__control/state`, {
    method: 'POST',
    body: JSON.stringify({ objectStoreRefusesPuts: true }),
  });
  const store = app.configureStore();
  await expect(overHttp(store.dispatch(app.uploadDocToS3(PNG, 'profile-pic/1-nosrep.png')))).resolves.toBe(
    'refused',
  );
  jest.advanceTimersByTime(600);
  expect(app.notices.current()).toMatchObject({ title: 'Upload not successful', backgroundColor: 'red' });
  expect(store.getState().ui.isLoading).toBe(false);
  expect(await storedObjects()).toEqual([]);
});

it('turns away an upload signed with other keys', async () => {
  jest.useRealTimers();
  const store = app.openObjectStore({
    region: 'us-east-1',
    accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
    secretAccessKey: 'not-the-example-secret',
    baseUrl: backend.objectStoreBase,
  });
  const put = store.put({
    bucket: 'kestrawork-public',
    key: 'profile-pic/x.png',
    body: Uint8Array.from([1, 2, 3]),
    contentType: 'image/png',
    access: 'public-read',
  });
  await expect(put).rejects.toThrow('403');
  expect(await storedObjects()).toEqual([]);
});

describe('an object key as the store receives it', () => {
  const put = (key: string) =>
    app
      .openObjectStore({
        region: process.env.APP_OBJECT_STORAGE_REGION ?? '',
        accessKeyId: process.env.APP_OBJECT_STORAGE_ACCESS_KEY_ID ?? '',
        secretAccessKey: process.env.APP_OBJECT_STORAGE_SECRET_ACCESS_KEY ?? '',
        baseUrl: backend.objectStoreBase,
      })
      .put({
        bucket: 'kestrawork-public',
        key,
        body: Uint8Array.from([1, 2, 3]),
        contentType: 'image/png',
        access: 'private',
      });

  it.each([
    'person-1/.../x.png',
    'person-1/.hidden/x.png',
    'person-1/x..png',
    "person-1/a b+(1)!*'.png",
    'person-1/%2E%2E/x.png',
  ])('stores %s under that very key, its signature matching what arrived', async key => {
    jest.useRealTimers();
    await put(key);
    expect(await storedObjects()).toEqual([expect.objectContaining({ bucket: 'kestrawork-public', key })]);
  });

  // the client would send the tidied path: another key, or even another bucket, than the one signed
  it.each(['person-1/../x.png', 'person-1/./x.png', './x.png', '../other-bucket/x.png', 'person-1/..', '..'])(
    'refuses %s before sending it',
    async key => {
      jest.useRealTimers();
      await expect(put(key)).rejects.toThrow('The object key has a "." or ".." segment');
      expect(await storedObjects()).toEqual([]);
    },
  );
});
