/*
 * Mounts the toast inside a small owner component and drives it with presses and fake timers,
 * checking both the rendered tree and the register read through the test controls. One test
 * follows a whole showing to its last millisecond, one presses again during a showing, and one
 * ends showings early, by a reset and by unmounting.
 */
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast, TOAST_SHORT_MS, toastTestControls as toasts, type ToastHandle } from '..';

const look = {
  bottomOffset: 300,
  backgroundColor: '#262D33',
  textColor: '#FFFFFF',
  fadeInMs: 570,
  fadeOutMs: 920,
  closeDelayMs: 200,
};
// fade-in, stay, close delay and fade-out
const onScreenMs = 570 + TOAST_SHORT_MS + 200 + 920;

function LimitedList() {
  const toast = useRef<ToastHandle>(null);
  return (
    <View>
      <Pressable
        testID="sixth"
        onPress={() => {
          toast.current?.show('⚠ max limit reached!', TOAST_SHORT_MS);
        }}
      >
        <Text>sixth</Text>
      </Pressable>
      <Toast ref={toast} {...look} />
    </View>
  );
}

beforeEach(() => {
  // Has to come before the render and the press, so that the timers booked by `show` are the ones
  // the tests advance.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows the text with its look, and takes it away once it has faded out', () => {
  render(<LimitedList />);
  expect(screen.queryByTestId('toast')).toBeNull();
  fireEvent.press(screen.getByTestId('sixth'));
  expect(screen.getByText('⚠ max limit reached!')).toBeOnTheScreen();
  expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 300, backgroundColor: '#262D33' });
  expect(toasts.shown()).toEqual([{ text: '⚠ max limit reached!', durationMs: TOAST_SHORT_MS, ...look }]);

  act(() => {
    // The parts add up to 570 + 500 + 200 + 920 = 2190 ms: at 2189 the toast is still mounted, and
    // one more millisecond runs `hide`.
    jest.advanceTimersByTime(onScreenMs - 1);
  });
  expect(screen.getByTestId('toast')).toBeOnTheScreen();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(toasts.shown()).toEqual([]);
});

it('starts its stay again when shown while still on screen', () => {
  render(<LimitedList />);
  fireEvent.press(screen.getByTestId('sixth'));
  act(() => {
    jest.advanceTimersByTime(onScreenMs - 100);
  });
  fireEvent.press(screen.getByTestId('sixth'));
  act(() => {
    // The second press came at 2090 ms, and the first showing would have ended at 2190. Now, at
    // 2090 + 2189 = 4279 ms, the toast stands only because the press cleared the old timers.
    jest.advanceTimersByTime(onScreenMs - 1);
  });
  expect(screen.getByTestId('toast')).toBeOnTheScreen();
});

it('leaves the screen at once on a reset, and when its owner goes', () => {
  const { unmount } = render(<LimitedList />);
  fireEvent.press(screen.getByTestId('sixth'));
  act(() => {
    toasts.reset();
  });
  expect(screen.queryByTestId('toast')).toBeNull();
  fireEvent.press(screen.getByTestId('sixth'));
  unmount();
  expect(toasts.shown()).toEqual([]);
});
