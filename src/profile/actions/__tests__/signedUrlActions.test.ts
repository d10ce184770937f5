/*
 * Checks that the signed-URL actions copy the token kept in storage into the store's auth slice.
 * Storage is cleared and seeded before each test. With getSignedUrl the copy depends on the job in
 * focus, which must still wait for a document or the bank account.
 */
import { KEY_USER_TOKEN } from '../../../services/config';
import { clearStorage, storeData } from '../../../services/storage';
import { selectJob } from '../../../jobs/actions/jobActions';
import { configureStore } from '../../../store/configureStore';
import type { DeferredAction } from '../../../store/types';
import { makeJob } from '../../../testing/factories';
import { getAllSignedUrl, getSignedUrl, getSignedUrlOnBoarding } from '../signedUrlActions';

beforeEach(async () => {
  await clearStorage();
  await storeData(KEY_USER_TOKEN, 'stored-token');
});

it.each<[string, () => DeferredAction, Parameters<typeof makeJob>[0] | undefined, string | null]>([
  ['getSignedUrl, documents pending', getSignedUrl, { documentsToUpload: { dl: true } }, 'stored-token'],
  ['getSignedUrl, the bank account pending', getSignedUrl, { bankDetailsUpdateReq: true }, 'stored-token'],
  ['getSignedUrl, nothing pending', getSignedUrl, {}, null],
  ['getSignedUrl, no job in focus', getSignedUrl, undefined, null],
  ['getAllSignedUrl', getAllSignedUrl, undefined, 'stored-token'],
  ['getSignedUrlOnBoarding', getSignedUrlOnBoarding, undefined, 'stored-token'],
])(
  '%s puts the stored token back into the store as needed, the overlay on and off at once',
  async (_case, refresh, job, token) => {
    const store = configureStore();
    // An empty object is truthy, so the {} row selects a job with the factory's defaults, while
    // undefined leaves no job in focus.
    if (job) store.dispatch(selectJob(makeJob(job)));
    const overlay: boolean[] = [];
    store.subscribe(() => overlay.push(store.getState().ui.isLoading));
    store.dispatch(refresh());
    expect(overlay).toEqual([true, false]);
    // The overlay is already off when dispatch returns, but the storage read is asynchronous; this
    // lets its promise callbacks run before the token is read.
    await new Promise(resolve => setImmediate(resolve));
    expect(store.getState().auth.token).toBe(token);
  },
);
