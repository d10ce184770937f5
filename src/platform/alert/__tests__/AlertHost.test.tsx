/*
 * Raises alerts through the public `alerts` object and checks both what `AlertHost` draws and what
 * `alertTestControls` reports. The queue is shared by the whole module, so it is emptied before
 * each test. One test puts a real navigator beneath the host to see which of them gets the back
 * button.
 */
import React from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alerts, AlertHost, alertTestControls } from '..';
import { createNavigator } from '../../navigator/createNavigator';
import { NavigatorHost } from '../../navigator/NavigatorHost';

beforeEach(() => {
  alertTestControls.reset();
});

/**
 * Raising an alert updates a mounted host from outside React, so it is wrapped in `act` to have
 * the dialog drawn before the next line looks for it.
 */
const raise = (...args: Parameters<typeof alerts.show>) => {
  act(() => {
    alerts.show(...args);
  });
};

it('shows the title, the message and the buttons, and closes before it runs the pressed button', () => {
  render(<AlertHost />);
  // Records how many alerts are raised at the moment the handler runs. A 0 shows that the alert
  // had already left the queue, so a handler may raise a new one.
  const seenOnPress: number[] = [];
  raise('New Version Available', 'Please update the app', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Update', onPress: () => seenOnPress.push(alertTestControls.shown().length) },
  ]);
  // The texts of the dialog are joined without separators, in drawing order: title, message, then
  // the buttons.
  expect(screen.getByTestId('alert-dialog')).toHaveTextContent(
    'New Version AvailablePlease update the appCancelUpdate',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(seenOnPress).toEqual([0]);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

it('shows alerts raised one after another in turn', () => {
  render(<AlertHost />);
  raise('Account Logged Out', 'first', [{ text: 'Login' }]);
  raise('Account Logged Out', 'second', [{ text: 'Login' }]);
  expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  expect(screen.getByText('first')).toBeTruthy();
  fireEvent.press(screen.getByText('Login'));
  expect(screen.getByText('second')).toBeTruthy();
  fireEvent.press(screen.getByText('Login'));
  expect(alertTestControls.shown()).toEqual([]);
});

it('gives an alert without buttons one "OK" that only closes it', () => {
  render(<AlertHost />);
  raise('Notice', 'Something happened');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

// `left` lists the titles still raised after the tap: none when the alert is cancelable, "Tapped"
// when it is not.
it.each([
  [true, []],
  [false, ['Tapped']],
])('a cancelable alert (%s) closes on a tap outside without pressing a button', (cancelable, left) => {
  render(<AlertHost />);
  const onPress = jest.fn();
  raise('Tapped', 'body', [{ text: 'cancel', style: 'cancel', onPress }], { cancelable });
  // The dialog next to this area is marked as modal, which makes the testing library treat its
  // siblings as hidden; the query has to include those.
  fireEvent.press(screen.getByTestId('alert-outside', { includeHiddenElements: true }));
  expect(alertTestControls.shown().map(a => a.title)).toEqual(left);
  // The button's "cancel" style does not make it the handler for a tap outside.
  expect(onPress).not.toHaveBeenCalled();
});

it("keeps the phone's back button from the screens beneath and closes only a cancelable alert with it", () => {
  const navigator = createNavigator();
  navigator.registerComponent('Home', () => () => <Text>Home</Text>);
  navigator.registerComponent('Details', () => () => <Text>Details</Text>);
  navigator.onAppLaunched(() => {
    // Starts with Details on top of Home, so a back press that got past the alert would show up as
    // Home.
    void navigator.setRoot({ kind: 'stack', children: [{ name: 'Home' }, { name: 'Details' }] });
  });
  render(
    <View>
      <NavigatorHost navigator={navigator} />
      <AlertHost />
    </View>,
  );
  const pressBack = () => {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  };
  raise('Tapped', 'body', [{ text: 'cancel' }], { cancelable: true });
  raise('Account Logged Out', 'Please login again using your registered number', [{ text: 'Login' }]);
  // The first press closes the cancelable "Tapped". The second meets "Account Logged Out", raised
  // without options and so not cancelable, and is swallowed: one alert remains and Details is
  // still on show.
  pressBack();
  pressBack();
  expect(alertTestControls.shown().map(a => a.title)).toEqual(['Account Logged Out']);
  expect(screen.getByText('Details')).toBeTruthy();
  act(() => {
    alertTestControls.press('Login');
  });
  // With the queue empty the host no longer listens, so this third press reaches the navigator and
  // pops Details.
  pressBack();
  expect(screen.getByText('Home')).toBeTruthy();
});

it('lets tests read the raised alerts and press a button by its text', () => {
  const onPress = jest.fn();
  // No host is rendered in this test, so the alerts are raised without `act`; the queue works
  // without anything drawing it.
  alerts.show('Account Logged Out', 'Please login again using your registered number', [
    { text: 'Login', onPress },
  ]);
  alerts.show('New Version Available', undefined, [{ text: 'Update' }], { cancelable: false });
  expect(alertTestControls.shown()).toEqual([
    {
      title: 'Account Logged Out',
      message: 'Please login again using your registered number',
      buttons: ['Login'],
      cancelable: false,
    },
    { title: 'New Version Available', buttons: ['Update'], cancelable: false },
  ]);
  // "Update" belongs to the second alert. Only the buttons of the first can be pressed, so the
  // call throws until "Login" has closed that one.
  expect(() => {
    alertTestControls.press('Update');
  }).toThrow('No button "Update"');
  alertTestControls.press('Login');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(alertTestControls.shown().map(a => a.title)).toEqual(['New Version Available']);
});
