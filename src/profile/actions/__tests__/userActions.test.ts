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
    ['the number alone, held during sign-in', { user: { mobileNumber: '9876543210' } }],
    [
      'a record with fields the app does not read and empty ones',
      { ...asha, extra: { a: 1 }, profilePicUrl: null },
    ],
    [
      'a person without a date of birth',
      { ...asha, userFullDetails: { ...asha.userFullDetails, DOB: null } },
    ],
    ['the chosen cities alone', { preferredLocation: [{ cityName: 'Pune', latitude: 18.5 }] }],
  ])('restores %s', async (_case, record) => {
    jest.useFakeTimers();
    await storeData(KEY_USER_USER, JSON.stringify(record));
    const store = configureStore();
    const restored = store.dispatch(userGetUser());
    await jest.advanceTimersByTimeAsync(1000);
    await restored;
    expect(store.getState().user.user).toEqual(record);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{"userName":'],
    ['the stored JSON is no record', '42'],
    ['the stored JSON is a list', '[{"userName":"Asha"}]'],
    [
      'the person’s name is an object',
      JSON.stringify({ ...asha, userFullDetails: { name: { first: 'A' } } }),
    ],
    ['the user kind is a number', JSON.stringify({ ...asha, userFullDetails: { type: 7 } })],
    ['the person record is a text', JSON.stringify({ ...asha, userFullDetails: 'p1' })],
    ['the user name is a list', JSON.stringify({ ...asha, userName: ['Asha'] })],
    ['a preferred city has no name', JSON.stringify({ ...asha, preferredLocation: [{ _id: 'c1' }] })],
    ['the number under sign-in is no text', JSON.stringify({ user: { mobileNumber: 98765 } })],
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
