/*
 * Puts probe components into the screen table, then lets renderScreen register and show them, so
 * the tests see what registration adds around a screen: its props, the store binding, loading on
 * first show and the notice after a failed draw. The probes are put in once and stay for all the
 * tests, so each test picks a screen by the probe it was given. App and NotificationManager keep
 * their own entries.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { act, screen } from '@testing-library/react-native';
import { screenNavigator, type ScreenProps } from '../../platform/navigator';
import { pushToScreenFullScreen } from '../../navigation';
import { renderScreen } from '../../testing/renderScreen';
import { selectIsLoading, useAppSelector } from '../../store/selectors';
import { SCREENS } from '../screenNames';
import type { ScreenTable } from '../screenEntry';
import { screenTable } from '../screenTable';

// A screen that shows what it was handed and whether it can reach the store.
function Probe(props: Partial<ScreenProps>) {
  // The react-redux context is null when no Provider is above, so reading it directly tells a bare
  // screen from a bound one without the error that a selector hook would throw.
  const reachesStore = useContext(ReactReduxContext) !== null;
  // JSON text leaves out functions and undefined values, so the expected strings cover only the
  // props that can be written as JSON.
  return <Text>{`${JSON.stringify(props)} ${reachesStore ? 'store' : 'no store'}`}</Text>;
}
function LoadingFlag() {
  const isLoading = useAppSelector(selectIsLoading);
  return <Text>{`loading ${String(isLoading)}`}</Text>;
}
function FailingScreen(): React.ReactNode {
  throw new Error('drawn from a record of another shape');
}
/**
 * The import sits inside the mock, so it runs only when the loader is called, and the mock counts
 * those calls.
 */
const loadSampleHome = jest.fn(() => import('../__fixtures__/LazySample').then(m => m.LazySample));

const testScreens: ScreenTable = {
  JobTimeline: Probe,
  SplashScreen: Probe,
  UpdateScreen: LoadingFlag,
  IntroScreen: Probe,
  Home: { load: loadSampleHome },
  BasicDetails: FailingScreen,
  AppliedJobScreen: FailingScreen,
  CreateProfileScreen: FailingScreen,
};
beforeAll(() => {
  // Must run before the first renderScreen. It overwrites only the entries named in testScreens
  // and leaves the table's other screens alone.
  Object.assign(screenTable, testScreens);
});

it('registers exactly the screens that exist, in the fixed order', async () => {
  const registered = jest.spyOn(screenNavigator, 'registerComponent');
  await renderScreen('SplashScreen');
  // The expected order comes from SCREENS, cut down to names that have an entry in the table, so a
  // listed name without an entry must not be registered.
  const existing = SCREENS.map(([name]) => name).filter(name => name in screenTable);
  // Guards the comparison below: with an empty table both lists would be empty and would match.
  expect(existing).toEqual(expect.arrayContaining(['Home', 'IntroScreen', 'SplashScreen', 'JobTimeline']));
  expect(registered.mock.calls.map(([name]) => name)).toEqual(existing);
  registered.mockRestore();
});

// The rows differ in what reaches the screen: JobTimeline gets props and the store, SplashScreen
// the store but no props, IntroScreen props but no store. The nested componentId, SavedJobsList,
// must not overwrite the screen's own id.
it.each([
  ['JobTimeline', `{"componentId":"JobTimeline","navPassProps":{"componentId":"SavedJobsList"}} store`],
  ['SplashScreen', '{} store'],
  ['IntroScreen', `{"componentId":"IntroScreen","navPassProps":{"componentId":"SavedJobsList"}} no store`],
] as const)('wraps %s as its registration says', async (name, shows) => {
  await renderScreen(name, { navPassProps: { componentId: 'SavedJobsList' } });
  expect(screen.getByText(shows)).toBeTruthy();
});

it('binds a store-bound screen to the one store, so it renders anew when a slice it reads changes', async () => {
  const { store } = await renderScreen('UpdateScreen', { actions: [{ type: 'UI_START_LOADING' }] });
  expect(screen.getByText('loading true')).toBeTruthy();
  // The text can change only if the screen is subscribed to the same store that renderScreen
  // returned.
  act(() => {
    store.dispatch({ type: 'UI_STOP_LOADING' });
  });
  expect(screen.getByText('loading false')).toBeTruthy();
});

it('loads a lazy screen’s code only when it is first shown', async () => {
  await renderScreen('SplashScreen');
  // Home has been registered by now along with the others, so zero calls shows that registration
  // does not run the loader.
  expect(loadSampleHome).not.toHaveBeenCalled();
  await act(async () => {
    pushToScreenFullScreen('SplashScreen', 'Home');
    await Promise.resolve();
  });
  // The dynamic import may settle after the single promise turn awaited above, so the text is
  // waited for instead of read at once.
  expect(await screen.findByText('sample home')).toBeTruthy();
  expect(loadSampleHome).toHaveBeenCalledTimes(1);
});

it.each(['App', 'NotificationManager'] as const)(
  '%s shows an empty screen and dispatches nothing',
  async name => {
    const { store } = await renderScreen(name);
    const before = store.getState();
    const dispatched = jest.spyOn(store, 'dispatch');
    // Shows the screen again with the spy in place, so a dispatch made while it is being shown
    // would be counted. The spy is set after renderScreen, which keeps any set-up dispatches out.
    await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name, id: name }] }));
    expect(dispatched).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    // The pattern matches any text of at least one character, so null means that no text is drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
    dispatched.mockRestore();
  },
);

it.each(['BasicDetails', 'AppliedJobScreen', 'CreateProfileScreen'] as const)(
  'shows "Something went wrong!" in place of %s when it fails to draw, logs why, and the app goes on',
  async name => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen(name);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // React may log the failure as well, so the arguments of all calls are flattened into one list
    // and the error may stand anywhere in it.
    expect(logged.mock.calls.flat()).toContainEqual(new Error('drawn from a record of another shape'));
    logged.mockRestore();

    await act(async () => {
      // Navigates from the failed screen itself: the failure stays with that screen, and the next
      // one pushed draws normally.
      pushToScreenFullScreen(name, 'UpdateScreen');
      await Promise.resolve();
    });
    expect(screen.getByText('loading false')).toBeTruthy();
  },
);
