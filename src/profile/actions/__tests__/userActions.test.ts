import { KEY_USER_USER } from '../../../services/config';
import { clearStorage, getData, storeData } from '../../../services/storage';
import { configureStore } from '../../../store/configureStore';
import { bottomTabValue, userGetUser, userSetUser, userStoreUser } from '../userActions';

const asha = {
  userName: 'Asha',
  mobileNumber: '9876543210',
  userFullDetails: { _id: 'p1', type: 'candidate' },
};

beforeEach(async () => {
  await clearStorage();
});

afterEach(() => {
  jest.useRealTimers();
});

it('keeps a user in the store and in storage', async () => {
  const store = configureStore();
  store.dispatch(userStoreUser(asha));
  expect(store.getState().user.user).toEqual(asha);
  await Promise.resolve();
  expect(JSON.parse((await getData(KEY_USER_USER)) ?? 'null')).toEqual(asha);
});

describe('restoring the stored user', () => {
  it('brings the stored record into the store only after a second', async () => {
    jest.useFakeTimers();
    await storeData(KEY_USER_USER, JSON.stringify(asha));
    const store = configureStore();
    const restored = store.dispatch(userGetUser());
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().user.user).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await restored;
    expect(store.getState().user.user).toEqual(asha);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{"userName":'],
    ['the stored JSON is no record', '42'],
  ])('fails and leaves the store alone when %s', async (_case, stored) => {
    jest.useFakeTimers();
    if (stored !== undefined) await storeData(KEY_USER_USER, stored);
    const store = configureStore();
    store.dispatch(userSetUser(asha));
    const restored = store.dispatch(userGetUser());
    const outcome = expect(restored).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(store.getState().user.user).toEqual(asha);
  });
});

it('remembers the chosen bottom tab', () => {
  const store = configureStore();
  store.dispatch(bottomTabValue('saved'));
  expect(store.getState().user.bottomTab).toBe('saved');
});
