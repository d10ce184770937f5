/*
 * Runs the start-up sequence with spies on its steps, then follows what a tap on an engagement
 * message does before and after the splash screen mounts. The tests depend on their order: the
 * first calls appBootstrap and leaves its push listener in place, and the second fires a tap at
 * that listener. The third puts the real splash screen in the table and registers the screens
 * again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { alertTestControls } from '../../platform/alert';
import { engagement, engagementTestControls } from '../../platform/engagement';
import { installAttributionTestControls } from '../../platform/installAttribution';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { SplashScreen } from '../../session/SplashScreen';
import { appBootstrap } from '../appBootstrap';
import { AppRoot } from '../AppRoot';
import { registerScreens } from '../registerScreens';
import { screenTable } from '../screenTable';

function FirstScreen() {
  return <Text>first screen</Text>;
}

beforeAll(() => {
  // Set before appBootstrap registers the screens, so the first test can draw the splash stack
  // without running the real screen's start-up sequence.
  screenTable.SplashScreen = FirstScreen;
});

it('starts the engagement service, registers every screen, then shows the splash stack once launched', async () => {
  const steps: string[] = [];
  jest.spyOn(engagement, 'initialize').mockImplementation(() => steps.push('engagement'));
  // Bound before the spy takes the method's place, because the replacement passes the listener on
  // to the original. Without that, the tap in the next test would find no listener from
  // appBootstrap.
  const setListener = engagement.setEventListener.bind(engagement);
  jest.spyOn(engagement, 'setEventListener').mockImplementation((event, listener) => {
    steps.push(event);
    setListener(event, listener);
  });
  // Only the first registration is replaced, which records 'screens' once. Later calls fall
  // through to the real method, so the splash screen is registered and can be drawn below.
  jest.spyOn(screenNavigator, 'registerComponent').mockImplementationOnce(() => steps.push('screens'));
  jest.spyOn(screenNavigator, 'setDefaultOptions').mockImplementation(() => steps.push('defaults'));
  appBootstrap();
  jest.restoreAllMocks();
  expect(steps).toEqual(['engagement', 'pushClicked', 'screens', 'defaults']);
  // appBootstrap has already asked for the splash screen, yet the root stays empty until the app
  // is rendered and the awaited promise turn has passed.
  expect(navigatorTestControls.tree().root).toBeNull();

  render(<AppRoot />);
  await act(() => Promise.resolve());
  expect(navigatorTestControls.tree().root).toEqual({
    kind: 'stack',
    stack: { screens: [{ name: 'SplashScreen', id: 'SplashScreen', navPassProps: {} }] },
  });
  expect(screen.getByText('first screen')).toBeTruthy();
});

it('acknowledges a tap on an engagement message with an alert until the splash screen takes over', () => {
  act(() => {
    engagementTestControls.firePushClick({ payload: { title: 'Jobs near you' } });
  });
  // The message's own title does not appear, since acknowledgePushClick shows a fixed text. It
  // passes a title only, so the OK button and the cancelable value come from the alert module.
  expect(alertTestControls.shown()).toEqual([
    { title: 'Notification opened', buttons: ['OK'], cancelable: false },
  ]);
  act(() => {
    alertTestControls.press('OK');
  });
  expect(alertTestControls.shown()).toEqual([]);
});

it('raises no alert for a tap reported once the splash screen has mounted and set its own listener', async () => {
  // the start-up sequence stops before its first request, waiting for the attribution answer
  installAttributionTestControls.hold();
  screenTable.SplashScreen = SplashScreen;
  registerScreens();
  render(<AppRoot />);
  await act(() => Promise.resolve());
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  act(() => {
    engagementTestControls.firePushClick({ payload: { title: 'Jobs near you' } });
  });
  // An empty list shows that the splash screen's listener took the place of the first one. If both
  // ran, the acknowledgement would still appear.
  expect(alertTestControls.shown()).toEqual([]);
});
