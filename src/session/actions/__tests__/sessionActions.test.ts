/*
 * Dispatches the session actions on the app's real store and follows their effects into storage,
 * the request header, the alerts and the navigator's stack. The token is the thread through most
 * of it: it lives in the store, in storage and in the header, and the tests check that sign-in,
 * version check, rejection and log-out keep the three in step. Several actions go on working after
 * dispatch returns, so the tests let pending work settle before they read storage or the stack.
 */
import * as Keychain from 'react-native-keychain';
import { store } from '../../../app/store';
import { SCREENS } from '../../../app/screenNames';
import { alertTestControls } from '../../../platform/alert';
import { linkingTestControls } from '../../../platform/linking';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { setRootStack } from '../../../navigation/layouts';
import { clearAuthToken } from '../../../services/apiClient';
import { KEY_USER_TOKEN, KEY_USER_USER, STORE_PAGE_URL } from '../../../services/config';
import { clearStorage, getData, storeData } from '../../../services/storage';
import type { UserRecord } from '../../../store/records';
import { userSetUser } from '../../../profile/actions/userActions';
import { sessionEndGuard } from '../sessionEndGuard';
import { authGetToken, authStoreToken, deleteToken } from '../tokenActions';
import { authAutoSignIn } from '../autoSignInActions';
import { getVersionFromServer } from '../versionCheckActions';
import { getDeepLink } from '../deepLinkActions';
import { logOutUser, resetStore } from '../logOutActions';
import { adharback, adharfront, resetDOB, setDOB } from '../userRecordActions';
import { fakeApi, unauthorised, type FakeApi } from '../../../testing/fakeApi';

/**
 * Waits one turn of the event loop, by which time the promise callbacks already queued have run.
 */
const settled = () => new Promise(resolve => setImmediate(resolve));

/** Stacks of the root, bottom first, then the modals; each screen by name. */
function onShow(): string[][] {
  // The stack is wrapped in an outer list, so [['UpdateScreen']] means one stack holding one
  // screen. A root of any other kind gives an empty list.
  const { root } = navigatorTestControls.tree();
  if (root?.kind !== 'stack') return [];
  return [root.stack.screens.map(screen => screen.name)];
}

/** Sends one request that carries the header as it stands, to see which token goes out. */
async function tokenSentNext(api: FakeApi): Promise<string | undefined> {
  // The version check serves as a probe here. It is a real request with its own effects, so it
  // also acts on whatever version answer the test has set.
  await store.dispatch(getVersionFromServer());
  return api.sent.at(-1)?.authToken;
}

let api: FakeApi;
beforeAll(() => {
  for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
});
// The store, storage and controls outlive a test, so all are put back here. The splash screen
// becomes the root last, which lets a test tell a screen pushed over it from one that replaced it.
beforeEach(async () => {
  api = fakeApi();
  clearAuthToken();
  sessionEndGuard.reset();
  store.dispatch(resetStore());
  alertTestControls.reset();
  linkingTestControls.reset();
  linkingTestControls.recordOpenedLinks();
  await clearStorage();
  setRootStack('SplashScreen');
  await settled();
});

describe('the session token', () => {
  it('is kept in the store, in storage and in the header, and dropped from all three', async () => {
    // The store changes at once, but the write to storage is still under way, hence the wait
    // before reading it back.
    store.dispatch(authStoreToken('tok-1'));
    await settled();
    expect(store.getState().auth.token).toBe('tok-1');
    expect(await getData(KEY_USER_TOKEN)).toBe('tok-1');
    expect(await tokenSentNext(api)).toBe('tok-1');

    store.dispatch(deleteToken());
    await settled();
    expect(store.getState().auth.token).toBeNull();
    expect(await getData(KEY_USER_TOKEN)).toBeUndefined();
    expect(await tokenSentNext(api)).toBeUndefined();
  });

  it.each([
    ['the store', 'tok-store', undefined, 'tok-store'],
    ['storage', undefined, 'tok-stored', 'tok-stored'],
    ['nowhere', undefined, undefined, null],
  ])('is found in %s', async (_where, inStore, inStorage, found) => {
    // Storing a token also writes it to storage. The write has to settle before the clearing, or
    // it could land afterwards and the token would no longer be in the store alone.
    if (inStore) store.dispatch(authStoreToken(inStore));
    await settled();
    await clearStorage();
    if (inStorage) await storeData(KEY_USER_TOKEN, inStorage);
    expect(await store.dispatch(authGetToken())).toBe(found);
    // A token found in storage is also copied into the store, so "tok-stored" is expected in both
    // places.
    expect(store.getState().auth.token).toBe(found);
  });

  it('counts as absent when storage cannot be read', async () => {
    // Rejects a single read; the token lookup reaches the keychain through storage and must turn
    // the failure into null instead of passing it on.
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValueOnce(new Error('locked'));
    expect(await store.dispatch(authGetToken())).toBeNull();
  });
});

describe('auto sign-in', () => {
  const withType = (type?: string): UserRecord => ({
    userName: 'Ravi',
    userFullDetails: { _id: 'p2', type },
  });

  // A missing user and a missing type are both treated like a candidate. The two staff types lead
  // elsewhere: "agent" to ReferralAgent and "hCenterSpoc" to FileUpload.
  it.each([
    ['no stored user', undefined, 'UpdateScreen'],
    ['a candidate', withType('candidate'), 'UpdateScreen'],
    ['a user without a type', withType(undefined), 'UpdateScreen'],
    ['an agent', withType('agent'), 'ReferralAgent'],
    ['hiring-centre staff', withType('hCenterSpoc'), 'FileUpload'],
  ])('with a stored token and %s makes the right start screen the root', async (_who, user, root) => {
    await storeData(KEY_USER_TOKEN, 'tok-2');
    if (user) store.dispatch(userSetUser(user));
    await store.dispatch(authAutoSignIn());
    await settled();
    expect(onShow()).toEqual([[root]]);
    // The token was only in storage to begin with, so signing in must also have put it into the
    // header.
    expect(await tokenSentNext(api)).toBe('tok-2');
  });

  it('without a token pushes the notice over the splash screen and keeps no token', async () => {
    await store.dispatch(authAutoSignIn());
    await settled();
    // Without a token the notice goes on top and the splash screen stays, whereas the cases above
    // leave a single screen.
    expect(onShow()).toEqual([['SplashScreen', 'UpdateScreen']]);
    expect(store.getState().auth.token).toBeNull();
  });
});

describe('the version check', () => {
  const VERSION = 'GET auth/fetchSetting/version';
  // Replaces the answer for the version request from here on, for the probe in tokenSentNext as
  // well.
  const answerVersion = (resetVersion: number, appVersionCode: number, mandatoryVersionCode: number) => {
    api.answer(VERSION, {
      body: { status: 'success', data: { resetVersion, appVersionCode, mandatoryVersionCode } },
    });
  };

  // The two rows stand on either side of the limit: 54 leaves the session alone and 55 ends it.
  // The other two numbers stay at 54, which raises no update alert.
  it.each([
    [54, 'keeps', 'tok-3'],
    [55, 'drops', null],
  ])('with reset version %i %s the token', async (resetVersion, _effect, token) => {
    store.dispatch(authStoreToken('tok-3'));
    answerVersion(resetVersion, 54, 54);
    await store.dispatch(getVersionFromServer());
    await settled();
    expect(store.getState().auth.token).toBe(token);
    // Storage reports a missing token as undefined and the store as null; the fallback brings both
    // to one value for the comparison.
    expect((await getData(KEY_USER_TOKEN)) ?? null).toBe(token);
    expect(await tokenSentNext(api)).toBe(token ?? undefined);
  });

  // The app version decides whether there is an alert at all: at 54 there is none, even with a
  // mandatory version of 55. Once it is 55, the mandatory version decides whether "Cancel" is
  // offered beside "Update".
  it.each([
    [54, 55, []],
    [55, 54, ['Cancel', 'Update']],
    [55, 55, ['Update']],
  ])('with app version %i and mandatory version %i offers %j', async (appVersion, mandatory, buttons) => {
    answerVersion(54, appVersion, mandatory);
    await store.dispatch(getVersionFromServer());
    const shown = alertTestControls.shown();
    if (buttons.length === 0) expect(shown).toEqual([]);
    else
      expect(shown).toEqual([
        { title: 'New Version Available', message: 'Please update the app', buttons, cancelable: false },
      ]);
  });

  it('opens the store page on "Update" only where the phone can open it', async () => {
    answerVersion(54, 55, 54);
    await store.dispatch(getVersionFromServer());
    alertTestControls.press('Update');
    await settled();
    expect(linkingTestControls.openedLinks()).toEqual([STORE_PAGE_URL]);

    // The second press comes when links are refused, so the record must still hold just the one
    // page opened before.
    linkingTestControls.refuseLinks();
    await store.dispatch(getVersionFromServer());
    alertTestControls.press('Update');
    await settled();
    expect(linkingTestControls.openedLinks()).toEqual([STORE_PAGE_URL]);
  });

  it('says nothing when the server does not answer', async () => {
    api.answer(VERSION, 'no reply');
    // The action resolves to undefined instead of rejecting, so a caller needs no catch for a
    // silent server.
    await expect(store.dispatch(getVersionFromServer())).resolves.toBeUndefined();
    expect(alertTestControls.shown()).toEqual([]);
  });
});

describe('a session the back end rejects', () => {
  const LOGGED_OUT = {
    title: 'Account Logged Out',
    message: 'Please login again using your registered number',
    buttons: ['Login'],
    cancelable: false,
  };
  const VERSION = 'GET auth/fetchSetting/version';

  // Goes through the cycle in order: a rejection with no token stored, two with one, the "Login"
  // press, a rejection after it, and one after a new token.
  it('raises one alert per rejection until "Login", then none until a new sign-in', async () => {
    api.answer(VERSION, { status: 401, body: { status: 'failed', message: 'unauthorized' } });
    await store.dispatch(getVersionFromServer());
    expect(alertTestControls.shown()).toEqual([]);

    store.dispatch(authStoreToken('tok-4'));
    api.answer(VERSION, unauthorised);
    await store.dispatch(getVersionFromServer());
    // The first rejection has already dropped the token, yet the second still raises an alert: it
    // is "Login" that ends them, not the loss of the token.
    await store.dispatch(getVersionFromServer());
    await settled();
    expect(alertTestControls.shown()).toEqual([LOGGED_OUT, LOGGED_OUT]);
    expect(store.getState().auth.token).toBeNull();
    expect(await getData(KEY_USER_TOKEN)).toBeUndefined();
    expect(await tokenSentNext(api)).toBeUndefined();

    alertTestControls.press('Login');
    await settled();
    expect(onShow()).toEqual([['VerifyMobileNumberScreen']]);
    // Empties the record, so the next list shows only what is raised after "Login".
    alertTestControls.reset();
    await store.dispatch(getVersionFromServer());
    expect(alertTestControls.shown()).toEqual([]);

    // Storing a new token arms the alert again, while the server's answer is the same rejection as
    // before.
    store.dispatch(authStoreToken('tok-5'));
    await store.dispatch(getVersionFromServer());
    expect(alertTestControls.shown()).toEqual([LOGGED_OUT]);
  });
});

describe('log-out', () => {
  it('reports the log-out with the token, and no later request carries it', async () => {
    store.dispatch(authStoreToken('tok-6'));
    store.dispatch(logOutUser('p7'));
    await settled();
    // The report must leave with the token still in its header, so the header may not be cleared
    // before this request has been made.
    expect(api.sent.at(-1)).toEqual({
      method: 'POST',
      path: 'auth/updateLogoutInfo',
      body: { person: 'p7' },
      authToken: 'tok-6',
    });
    expect(await tokenSentNext(api)).toBeUndefined();
  });
});

it('keeps a deep link, or its absence', () => {
  store.dispatch(getDeepLink('https://links.test/P2H4/abc?jobID=j1'));
  expect(store.getState().auth.deepLinkUrl).toBe('https://links.test/P2H4/abc?jobID=j1');
  store.dispatch(getDeepLink(null));
  expect(store.getState().auth.deepLinkUrl).toBeNull();
});

describe('the single-field setters', () => {
  const asha: UserRecord = {
    userName: 'Asha',
    userFullDetails: { _id: 'p1', name: 'Asha', DOB: '1998-04-01' },
  };

  it('change one field of a copy of the record and store it', async () => {
    store.dispatch(userSetUser(asha));
    // Months count from zero, so this is 2 January 1999; building it in UTC gives the same stored
    // text in any time zone.
    store.dispatch(setDOB(new Date(Date.UTC(1999, 0, 2))));
    store.dispatch(adharfront('234567890123'));
    await settled();
    // The two setters reach different levels: aadharValue sits on the record itself and DOB inside
    // userFullDetails. The second must build on the first's result, or the new date would be lost.
    const expected = {
      ...asha,
      aadharValue: '234567890123',
      userFullDetails: { ...asha.userFullDetails, DOB: '1999-01-02T00:00:00.000Z' },
    };
    expect(store.getState().user.user).toEqual(expected);
    expect(JSON.parse((await getData(KEY_USER_USER)) ?? 'null')).toEqual(expected);
    // The nested details must be copied as well; copying the outer record alone would change the
    // object the test passed in.
    expect(asha.userFullDetails?.DOB).toBe('1998-04-01');
  });

  // A date given as text is kept as it is. The reset sets DOB to null and keeps the key, and with
  // no record it leaves the store at null.
  it('start from an empty record, except the date-of-birth reset, which needs one', () => {
    store.dispatch(resetDOB());
    expect(store.getState().user.user).toBeNull();
    store.dispatch(setDOB('04/01/1998'));
    expect(store.getState().user.user).toEqual({ userFullDetails: { DOB: '04/01/1998' } });
    store.dispatch(resetDOB());
    expect(store.getState().user.user).toEqual({ userFullDetails: { DOB: null } });
  });

  it('leave the store alone for the documents kept elsewhere', () => {
    store.dispatch(userSetUser(asha));
    const before = store.getState().user;
    store.dispatch(adharback());
    // Compares identity, not content: even an equal copy of the user state would fail.
    expect(store.getState().user).toBe(before);
  });
});
