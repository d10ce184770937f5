/*
 * Runs updateUserDataRemotely against the real REST client with only its axios adapter replaced,
 * so requests pass through axios before they are noted. A test picks the reply with replyWith,
 * dispatches the change and runs the fake timers, then looks at the record, the screens, the
 * notice bar and the engagement calls. The list of requests, the current reply and the navigator
 * are shared by the tests. All but the reply are set afresh before each test, so a test that sends
 * a request has to choose its reply first.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import apiClient from '../../../services/apiClient';
import { KEY_USER_USER } from '../../../services/config';
import { engagementFacade } from '../../../services/engagement';
import { clearStorage, getData } from '../../../services/storage';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { userSetUser } from '../userActions';
import { makeUser } from '../../../testing/factories';
import { updateUserDataRemotely } from '../updateUserData';

type Reply = { status: number; data?: unknown };

// the REST client's wire, faked: every request is noted and answered as the test says
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Until the first replyWith, a request stays pending for good. Later the last chosen reply remains
 * in force, even into the next test.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> = () =>
  new Promise(() => undefined);

/**
 * Takes the place of axios's own status check, which a custom adapter does not get for free: 200
 * resolves, while 500 rejects with an AxiosError. Its message matters, because the engagement test
 * expects "Request failed with status code 503" word for word.
 */
function replyWith({ status, data = {} }: Reply): void {
  answer = config => {
    const response = { data, status, statusText: '', headers: {}, config };
    if (status < 400) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response),
    );
  };
}

const screens = [
  'OnboardingUsingCard',
  'EditProfileScreen',
  'ProfilePicScreen',
  'PLKTScreen',
  'UpdateScreen',
];
/**
 * Lists the open screens from the bottom of the stack to the top, and gives an empty list when the
 * root is missing or is not a stack.
 */
const shownNames = () => {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'stack' ? root.stack.screens.map(s => s.name) : [];
};

beforeAll(() => {
  apiClient.defaults.adapter = config => {
    // Noted before the reply is chosen, so refused requests are in the list too.
    sent.push(config);
    return answer(config);
  };
  // The components render nothing, as the tests look only at the names of the screens.
  screens.forEach(name => {
    screenNavigator.registerComponent(name, () => () => null);
  });
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Empties the array in place, because the adapter and the tests hold the same constant array.
  sent.length = 0;
  noticeBarTestControls.reset();
  await clearStorage();
  // a profile-picture step opened from the profile tab, over the ID-card onboarding
  await screenNavigator.setRoot({
    kind: 'stack',
    children: ['OnboardingUsingCard', 'EditProfileScreen', 'ProfilePicScreen'].map(name => ({
      name,
      id: name,
    })),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

function storeWithUser() {
  const store = configureStore();
  store.dispatch(
    userSetUser(
      makeUser({ userName: 'Asha', userFullDetails: { _id: 'p1', name: 'Asha', gender: 'female' } }),
    ),
  );
  return store;
}

it('sends the change alone, with the overlay on only while the request is sent', () => {
  replyWith({ status: 200 });
  const store = storeWithUser();
  const overlay: boolean[] = [];
  store.subscribe(() => overlay.push(store.getState().ui.isLoading));

  // Nothing is awaited: the overlay must go on and off, and the request must reach the adapter,
  // before dispatch returns. An asynchronous step ahead of the send would leave the list empty at
  // the check below.
  store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));

  expect(overlay).toEqual([true, false]);
  // axios has already turned the body into a JSON string by the time the adapter sees it, hence
  // the parse.
  expect(sent.map(c => [c.method, c.url, JSON.parse(String(c.data)) as unknown])).toEqual([
    ['post', 'person/updateAppUserData', { updatedJson: { name: 'Asha Rao' } }],
  ]);
});

it('merges an accepted change into the record held when the reply comes, and keeps it', async () => {
  // The body says "failed" but the status is 200, and the change is still merged: for this action
  // the HTTP status alone decides.
  replyWith({ status: 200, data: { status: 'failed' } });
  const store = storeWithUser();
  // The record says "female" when the request leaves and "male" when the reply is handled. The
  // result has to be "Asha Rao" with "male", so the merge must read the record at reply time; a
  // copy taken at the send would bring "female" back.
  store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));
  // the gender changed elsewhere while the name was on its way
  store.dispatch(
    userSetUser(makeUser({ userName: 'Asha', userFullDetails: { _id: 'p1', name: 'Asha', gender: 'male' } })),
  );
  await jest.runAllTimersAsync();

  const user = store.getState().user.user;
  // The new name has to land in two places, in userFullDetails and in userName on the record
  // itself.
  expect(user).toMatchObject({
    userName: 'Asha Rao',
    userFullDetails: { _id: 'p1', name: 'Asha Rao', gender: 'male' },
  });
  expect(JSON.parse((await getData(KEY_USER_USER)) ?? 'null')).toEqual(user);
});

// userName follows the name in the change, so a change without one must not overwrite it with
// undefined.
it('keeps the user’s name when the change does not name one', async () => {
  replyWith({ status: 200 });
  const store = storeWithUser();
  store.dispatch(updateUserDataRemotely({ photoURL: 'https://cdn.example.com/p1.jpg' }, 'profile-pic'));
  await jest.runAllTimersAsync();
  expect(store.getState().user.user).toMatchObject({
    userName: 'Asha',
    userFullDetails: { name: 'Asha', photoURL: 'https://cdn.example.com/p1.jpg' },
  });
});

// The columns are the kind of change, the screen it came from and the stack expected afterwards.
// The origin outranks the kind: "nodocument" alone pushes PLKTScreen as a fourth screen, but with
// EditProfileScreen as the origin it pops the picture step and leaves two.
it.each<[string, string | undefined, string | undefined, string[]]>([
  ['no kind: the notice becomes the root', undefined, undefined, ['UpdateScreen']],
  ['an Aadhaar change: the notice', 'Aadhar', undefined, ['UpdateScreen']],
  ['a PAN change: the notice', 'Pan', undefined, ['UpdateScreen']],
  [
    'the ID-card onboarding: the certificate scan over it',
    'nodocument',
    undefined,
    ['OnboardingUsingCard', 'EditProfileScreen', 'ProfilePicScreen', 'PLKTScreen'],
  ],
  [
    'a profile picture: stays',
    'profile-pic',
    undefined,
    ['OnboardingUsingCard', 'EditProfileScreen', 'ProfilePicScreen'],
  ],
  [
    'another kind: stays',
    'PLKT',
    undefined,
    ['OnboardingUsingCard', 'EditProfileScreen', 'ProfilePicScreen'],
  ],
  [
    'from the profile tab, whatever the kind: back to it',
    'nodocument',
    'EditProfileScreen',
    ['OnboardingUsingCard', 'EditProfileScreen'],
  ],
])('after a save with %s', async (_case, kind, origin, shown) => {
  replyWith({ status: 200 });
  const store = storeWithUser();
  store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }, kind, origin));
  await jest.runAllTimersAsync();
  expect(shownNames()).toEqual(shown);
});

it('reports a saved profile picture to the engagement service', async () => {
  // The spy still calls the real method; it only records the arguments, and is removed afterwards
  // so that later tests see the plain facade.
  const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
  replyWith({ status: 200 });
  storeWithUser().dispatch(updateUserDataRemotely({ photoURL: 'x' }, 'profile-pic'));
  await jest.runAllTimersAsync();
  expect(logEvent).toHaveBeenCalledWith('Selfie Onboarding Completed', { Status: 'Success' });
  logEvent.mockRestore();
});

describe('a refused save', () => {
  it('leaves the record and the screens as they were, and says so in red 600 ms later', async () => {
    replyWith({ status: 500 });
    const store = storeWithUser();
    const before = store.getState().user.user;
    store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));
    // The dispatch was not awaited, so the async form is needed: it lets the rejected request
    // reach its handler, which starts the 600 ms delay, while the clock moves.
    await jest.advanceTimersByTimeAsync(599);
    expect(noticeBarTestControls.current()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    expect(noticeBarTestControls.current()).toEqual({
      title: 'Unable to save Data',
      backgroundColor: 'red',
      durationMs: expect.any(Number) as number,
    });
    expect(store.getState().user.user).toBe(before);
    expect(shownNames()).toEqual(['OnboardingUsingCard', 'EditProfileScreen', 'ProfilePicScreen']);
  });

  it('of a profile picture is reported to the engagement service with its reason', async () => {
    const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
    replyWith({ status: 503 });
    storeWithUser().dispatch(updateUserDataRemotely({ photoURL: 'x' }, 'profile-pic'));
    await jest.runAllTimersAsync();
    expect(logEvent).toHaveBeenCalledWith('Document Uploading Failed', {
      document: 'Candidate picture',
      Status: 'Failure',
      Error: 'Request failed with status code 503',
    });
    logEvent.mockRestore();
  });
});

// A reply is ready, so the empty list shows that the action stopped before sending and not that
// the request failed. The screens must stay too: without a save there is nothing to navigate away
// from.
it('sends nothing without a user record, and leaves the overlay off', async () => {
  replyWith({ status: 200 });
  const store = configureStore();
  store.dispatch(updateUserDataRemotely({ name: 'Asha Rao' }));
  await jest.runAllTimersAsync();
  expect(sent).toHaveLength(0);
  expect(store.getState().ui.isLoading).toBe(false);
  expect(shownNames()).toEqual(['OnboardingUsingCard', 'EditProfileScreen', 'ProfilePicScreen']);
});
