/*
 * Runs the real splash screen against the app's store and storage, with a fake API and test
 * controls in place of the platform. A test prepares storage and the controls, mounts the screen,
 * moves the fake clock and then reads the requests sent, the store and the navigator's stack. Most
 * of what is checked is timing: a normal start-up signs in 4000 ms after the attribution answer,
 * whereas a push message does so at once. The store and the controls are shared between tests, so
 * they are reset before each one.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../app/store';
import { setRootStack } from '../../navigation/layouts';
import { alertTestControls } from '../../platform/alert';
import { analyticsTestControls } from '../../platform/analytics';
import { installAttributionTestControls } from '../../platform/installAttribution';
import { linkingTestControls } from '../../platform/linking';
import { locationTestControls } from '../../platform/location';
import { pushTestControls, type PushPayload } from '../../platform/push';
import { clearAuthToken } from '../../services/apiClient';
import { DEEP_LINK_BASE, KEY_USER_TOKEN, KEY_USER_USER } from '../../services/config';
import { clearStorage, storeData } from '../../services/storage';
import { resetStore } from '../actions/logOutActions';
import { fakeApi, type FakeApi } from '../../testing/fakeApi';
import { blankScreensUnderFakeTimers, stackOnShow } from '../../testing/screenTests';
import { SplashScreen } from '../SplashScreen';
import { resetStartLinks } from '../SplashScreen/startLinks';

/**
 * Maps to a new array, so a test may sort the result without disturbing the order kept in
 * api.sent.
 */
const sentPaths = () => api.sent.map(request => request.path);
/**
 * The async variant also lets promise callbacks run between timers, so wait(0) settles pending
 * work without moving the clock.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Renders the screen directly under the store's Provider, not inside the navigator. What
 * stackOnShow reports therefore comes from navigation calls alone, never from this render.
 */
async function mountSplash(): Promise<void> {
  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
  // Lets the promise steps begun on mounting finish while the clock stands still, so that later
  // waits count from the mount.
  await wait(0);
}

let api: FakeApi;
blankScreensUnderFakeTimers();
// Assigns a fresh fake API first, since sentPaths reads whatever api holds when it is called. The
// initial URL is set to null so that a test which names no link expects none in the store.
beforeEach(async () => {
  api = fakeApi();
  resetStartLinks();
  clearAuthToken();
  store.dispatch(resetStore());
  alertTestControls.reset();
  analyticsTestControls.reset();
  installAttributionTestControls.reset();
  pushTestControls.reset();
  linkingTestControls.reset();
  linkingTestControls.setInitialURL(null);
  locationTestControls.reset();
  await clearStorage();
  // The splash screen has to be the root before a test starts: the expectations tell a push, which
  // leaves it underneath, from a new root, which removes it.
  setRootStack('SplashScreen');
  await wait(0);
});

describe('the start-up sequence', () => {
  // Counted from the attribution answer: two requests at 0 ms, the stored user in the store at
  // 1000 ms, sign-in at 4000 ms. Each limit is tested from both sides, as with 999 ms and then 1
  // ms more.
  it('waits for the attribution answer, then runs its steps in order and signs in 4000 ms later', async () => {
    await storeData(KEY_USER_TOKEN, 'tok-1');
    await storeData(
      KEY_USER_USER,
      JSON.stringify({ userName: 'Asha', userFullDetails: { type: 'candidate' } }),
    );
    installAttributionTestControls.hold();
    await mountSplash();
    // The bottom tab is already chosen on mounting, before the attribution has answered.
    expect(store.getState().user.bottomTab).toBe('allJobs');
    // Ten seconds is well past the 4000 ms delay, which proves that the delay does not start until
    // the answer is in.
    await wait(10_000);
    expect(sentPaths()).toEqual([]);

    installAttributionTestControls.answer({});
    await wait(0);
    // the city list first reads the stored language, so the two may reach the wire in either order
    expect(sentPaths().sort()).toEqual(['auth/fetchCity?language=english', 'auth/fetchSetting/version']);
    await wait(999);
    expect(store.getState().user.user).toBeNull();
    await wait(1);
    expect(store.getState().user.user).toMatchObject({ userName: 'Asha' });

    // 1000 ms have passed already, so this reaches 3999 ms, the last moment at which the splash
    // screen must still be showing.
    await wait(2999);
    expect(stackOnShow()).toEqual(['SplashScreen']);
    await wait(1);
    // The slice picks out the third request alone; whatever may follow it is left open.
    expect(sentPaths().slice(2, 3)).toEqual(['auth/fetchLanguageVersion/english']);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
    // With a stored token the notice has replaced the root. The link is null because the answer
    // was empty and the app was not opened by a link.
    expect(store.getState().auth).toEqual({ token: 'tok-1', deepLinkUrl: null });
  });

  it.each([
    ['a stored user', JSON.stringify({ userName: 'Asha' }), 'splash_Screen_user_is_available'],
    ['no stored user', undefined, 'splash_Sc_l_p_n_g'],
  ])('with %s reports the restore and goes on to sign in', async (_case, stored, restoreEvent) => {
    // The row without a user passes undefined, which leaves storage empty rather than storing a
    // value.
    if (stored) await storeData(KEY_USER_USER, stored);
    await mountSplash();
    await wait(4000);
    // The time is checked for being a string, not for its text. The cast keeps the any type
    // returned by expect.any out of the object.
    const params = { name: 'splashScreen', time: expect.any(String) as unknown };
    expect(analyticsTestControls.calls()).toEqual([
      { call: 'setCollectionEnabled', enabled: false },
      { call: 'logScreenView', screenName: 'splashScreen', screenClass: 'SplashScreen' },
      { call: 'logEvent', name: 'splash_Screen', params },
      { call: 'logEvent', name: restoreEvent, params },
    ]);
    expect(stackOnShow()).toEqual(['SplashScreen', 'UpdateScreen']);
  });

  // No token is stored here, so the splash screen stays below the notice, unlike in the first
  // test, where the token makes the notice the root.
  it('without a stored session pushes the notice over the splash screen', async () => {
    await mountSplash();
    await wait(4000);
    expect(stackOnShow()).toEqual(['SplashScreen', 'UpdateScreen']);
  });

  // The failed subscription changes neither the moment nor the outcome: the stack is the same as
  // in the test above.
  it('goes on to the notice when the location module cannot be subscribed to', async () => {
    locationTestControls.failSubscribe('LocationNativeModule is not available');
    await mountSplash();
    await wait(4000);
    expect(stackOnShow()).toEqual(['SplashScreen', 'UpdateScreen']);
  });

  // Both parts are percent-encoded before they are joined: "s/1" becomes "s%2F1", and "7&person=x"
  // becomes "7%26person%3Dx", so the job id stays one query value. The id "000" still produces a
  // link.
  it.each([
    ['a job', { shortlink: 's1', jobid: 'j1' }, `${DEEP_LINK_BASE}s1?jobID=j1`],
    ['no job ("000")', { shortlink: '00', jobid: '000' }, `${DEEP_LINK_BASE}00?jobID=000`],
    [
      'a job id that would add a query of its own',
      { shortlink: 's/1', jobid: '7&person=x' },
      `${DEEP_LINK_BASE}s%2F1?jobID=7%26person%3Dx`,
    ],
  ])('stores the link of an attribution answer with %s', async (_case, answer, link) => {
    installAttributionTestControls.answer(answer);
    await mountSplash();
    // The answer is there before mounting, yet the link is not stored until the 4000 ms are up.
    await wait(3999);
    expect(store.getState().auth.deepLinkUrl).toBeNull();
    await wait(1);
    expect(store.getState().auth.deepLinkUrl).toBe(link);
  });

  // The rows hold functions because the table is built before any hook runs; a control set there
  // directly would be undone by the reset in beforeEach.
  it.each([
    [
      'an answer without a job',
      () => {
        installAttributionTestControls.answer({ shortlink: 's1' });
      },
    ],
    [
      'a failed attribution call',
      () => {
        installAttributionTestControls.fail();
      },
    ],
  ])('after %s stores the link the app was opened with', async (_case, answerAttribution) => {
    answerAttribution();
    linkingTestControls.setInitialURL('https://links.test/P2H4/x?jobID=5');
    await mountSplash();
    await wait(4000);
    expect(store.getState().auth.deepLinkUrl).toBe('https://links.test/P2H4/x?jobID=5');
  });
});

// Once a push message has stored a link, no later start-up stores its own in this run: these come last.
describe('push messages', () => {
  // The three links differ in their jobID, 1 for the message, 2 and 3 for its buttons, so the
  // stored link shows which one was taken.
  const message: PushPayload = {
    title: 'New job',
    body: 'A job near you',
    additionalData: {
      deepLink: 'https://links.test/P2H4/m?jobID=1',
      id1: { deepLink: 'https://links.test/P2H4/b1?jobID=2' },
      id2: { deepLink: 'https://links.test/P2H4/b2?jobID=3' },
    },
  };

  it('shows the buttons of a message that arrives in front, and a message without buttons shows nothing', async () => {
    await mountSplash();
    // The second button has no text and is therefore labelled "cancel".
    pushTestControls.deliverInForeground({ ...message, actionButtons: [{ text: 'Apply' }, {}] });
    expect(alertTestControls.shown()).toEqual([
      { title: 'New job', message: 'A job near you', buttons: ['Apply', 'cancel'], cancelable: true },
    ]);
    // Clears the first alert, so that the empty list below speaks for the second message alone.
    alertTestControls.reset();
    pushTestControls.deliverInForeground(message);
    expect(alertTestControls.shown()).toEqual([]);
  });

  it('signs in at once with the link of the pressed button', async () => {
    await mountSplash();
    await storeData(KEY_USER_TOKEN, 'tok-2');
    pushTestControls.deliverInForeground({ ...message, actionButtons: [{ text: 'Apply' }, {}] });
    // "cancel" is the label of the second button, so its press takes the link under id2, the one
    // with jobID=3.
    alertTestControls.press('cancel');
    await wait(0);
    expect(store.getState().auth.deepLinkUrl).toBe('https://links.test/P2H4/b2?jobID=3');
    expect(stackOnShow()).toEqual(['UpdateScreen']);
  });

  it.each([
    ['the message itself', undefined, 'https://links.test/P2H4/m?jobID=1'],
    ['its second button', 'id2', 'https://links.test/P2H4/b2?jobID=3'],
    ['a button the app does not know', 'id9', null],
  ])('opened from the tray by %s, stores its link and signs in at once', async (_case, actionId, link) => {
    await storeData(KEY_USER_TOKEN, 'tok-3');
    await mountSplash();
    // Halfway through the 4000 ms delay, so the start-up's own sign-in is still to come when the
    // message is opened.
    await wait(2000);
    pushTestControls.openFromTray(message, actionId);
    await wait(0);
    expect(store.getState().auth.deepLinkUrl).toBe(link);
    expect(stackOnShow()).toEqual(['UpdateScreen']);

    // Prepares the second half: a different opening link, and the splash screen as root again.
    // After 2000 ms more the delayed sign-in brings the notice back, but the message's link stays,
    // even where it was null.
    linkingTestControls.setInitialURL('https://links.test/P2H4/x?jobID=5');
    setRootStack('SplashScreen');
    await wait(2000);
    expect(store.getState().auth.deepLinkUrl).toBe(link);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
  });

  it('reads a message in front as far as it goes: no notification or no list of buttons shows nothing', async () => {
    await mountSplash();
    expect(pushTestControls.deliverInForeground(undefined)).toEqual({ handled: true, completed: false });
    // A string has a length too, so the list of buttons must be recognised as an array and not by
    // its length.
    pushTestControls.deliverInForeground({ ...message, actionButtons: 'Apply' } as unknown as PushPayload);
    expect(alertTestControls.shown()).toEqual([]);

    // Texts that are not strings count as missing: the object and the number become empty strings,
    // while the array and the null entry both give a "cancel" button.
    const oddTexts = { title: { en: 'New job' }, body: 7, actionButtons: [{ text: ['Apply'] }, null] };
    pushTestControls.deliverInForeground({ ...message, ...oddTexts } as unknown as PushPayload);
    expect(alertTestControls.shown()).toEqual([
      { title: '', message: '', buttons: ['cancel', 'cancel'], cancelable: true },
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['without its notification', undefined, undefined],
    [
      'with a link that is no text',
      { additionalData: { deepLink: { href: 'https://links.test/x' } } },
      undefined,
    ],
    ['with additional data that is a text', { additionalData: 'https://links.test/x' }, undefined],
    ['by a button whose entry is a text', { additionalData: { id2: 'https://links.test/x' } }, 'id2'],
    ['by a button whose link is a number', { additionalData: { id2: { deepLink: 5 } } }, 'id2'],
  ])('opened from the tray %s, stores no link and still signs in', async (_case, notification, actionId) => {
    await storeData(KEY_USER_TOKEN, 'tok-5');
    await mountSplash();
    // Puts a link in the store first; without it the null expected below would also hold if the
    // opening had stored nothing at all.
    store.dispatch({ type: 'GET_DEEPLINK_URL', deepLinkUrl: 'https://links.test/earlier' });
    pushTestControls.openFromTray(notification as PushPayload | undefined, actionId);
    await wait(0);
    expect(store.getState().auth.deepLinkUrl).toBeNull();
    expect(stackOnShow()).toEqual(['UpdateScreen']);
  });

  it('a cold start by a message takes its link without asking for the attribution, and signs in twice', async () => {
    await storeData(KEY_USER_TOKEN, 'tok-4');
    // The message is opened before the screen exists and is taken up on mounting, which is why
    // wait(0) is enough for the link and the first sign-in.
    pushTestControls.openFromTray(message);
    await mountSplash();
    expect(installAttributionTestControls.callCount()).toBe(0);
    expect(store.getState().auth.deepLinkUrl).toBe('https://links.test/P2H4/m?jobID=1');
    expect(stackOnShow()).toEqual(['UpdateScreen']);

    // Restoring the splash screen makes the second sign-in visible: the notice can only be the
    // root again if the delayed one ran as well.
    setRootStack('SplashScreen');
    await wait(4000);
    expect(stackOnShow()).toEqual(['UpdateScreen']);
    expect(store.getState().auth.deepLinkUrl).toBe('https://links.test/P2H4/m?jobID=1');
  });
});
