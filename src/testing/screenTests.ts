// What screen and action tests share: the screens on show, the app's own texts, fake timers and a faked back end.
import { act } from '@testing-library/react-native';
import { store } from '../app/store';
import { SCREENS } from '../app/screenNames';
import { VernacManager } from '../localisation';
import { setRootStack } from '../navigation/layouts';
import { analyticsTestControls } from '../platform/analytics';
import { navigatorTestControls, screenNavigator } from '../platform/navigator';
import { noticeBarTestControls } from '../platform/noticeBar';
import { clearAuthToken } from '../services/apiClient';
import { clearStorage } from '../services/storage';
import { resetStore } from '../session/actions/logOutActions';
import { resetSignInRun } from '../session/signIn/signInRun';
import { fakeApi, type FakeApi } from './fakeApi';

/** The root stack's screens by name, bottom first. */
export function stackOnShow(): string[] {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'stack' ? root.stack.screens.map(screen => screen.name) : [];
}

/**
 * Hooks for tests that move between screens without drawing them: every screen registered as an empty
 * stand-in, and fake timers for each test, with what a test left pending dropped after it.
 */
export function blankScreensUnderFakeTimers(): void {
  beforeAll(() => {
    for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
  });
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Lets the given time pass on the fake clock, with what it sets off drawn. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Hooks for screen tests: the English texts loaded once, fake timers and a fresh faked back end per test, and
 * an empty root afterwards, so that the next test's first draw is its own screen's. Gives the back end in use.
 */
export function prepareScreenTests(): () => FakeApi {
  let api = fakeApi();
  beforeAll(async () => {
    await VernacManager.initialize();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    api = fakeApi();
  });
  afterEach(async () => {
    await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'App', id: 'App' }] }));
    jest.useRealTimers();
  });
  return () => api;
}

/** For action tests under fake timers: no session, sign-in, store or storage left, nothing shown or logged, the number screen the root. */
export async function startOnNumberScreen(): Promise<void> {
  clearAuthToken();
  resetSignInRun();
  store.dispatch(resetStore());
  noticeBarTestControls.reset();
  analyticsTestControls.reset();
  await clearStorage();
  setRootStack('VerifyMobileNumberScreen');
  await jest.advanceTimersByTimeAsync(0);
}
