/*
 * Drives the notice functions through a rendered host and reads the outcome back by test id. The
 * clock is faked, so the delay before a notice and the time it stays up are stepped by hand. Steps
 * that change what is shown run inside act, so React has applied them before the screen is
 * queried.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NoticeBarHost, noticeBarTestControls } from '../../platform/noticeBar';
import { NOTICE_DELAY_MS, showNoticeLater, showSnackbar, SNACKBAR_LENGTH_LONG } from '../snackbar';

const failure = {
  show: true,
  title: 'Something went wrong!',
  time: SNACKBAR_LENGTH_LONG,
  color: 'red',
  buttonTitle: 'OK',
  buttonColor: 'white',
} as const;

beforeEach(() => {
  jest.useFakeTimers();
  noticeBarTestControls.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the title on the colour without a button when no press handler is given', () => {
  render(<NoticeBarHost />);
  act(() => {
    showSnackbar(failure);
  });

  expect(screen.getByTestId('notice-bar-title')).toHaveTextContent('Something went wrong!');
  expect(screen.getByTestId('notice-bar')).toHaveStyle({ backgroundColor: 'red' });
  // The options do carry a buttonTitle, so the missing handler alone keeps the button away.
  expect(screen.queryByTestId('notice-bar-action')).toBeNull();
  expect(screen.queryByText('OK')).toBeNull();

  act(() => {
    // The notice closes by itself once the time it was given has run out.
    jest.advanceTimersByTime(SNACKBAR_LENGTH_LONG);
  });
  expect(screen.queryByTestId('notice-bar')).toBeNull();
});

it('shows one button with the press handler, which runs once when pressed', () => {
  const onSnackBarPressed = jest.fn();
  render(<NoticeBarHost />);
  act(() => {
    showSnackbar({ ...failure, onSnackBarPressed });
  });

  expect(screen.getByText('OK')).toHaveStyle({ color: 'white' });
  fireEvent.press(screen.getByTestId('notice-bar-action'));
  expect(onSnackBarPressed).toHaveBeenCalledTimes(1);
});

// Leaving show out has the same effect as show: false.
it.each([{ show: false } as const, {}])('takes the notice on screen away with %p', options => {
  render(<NoticeBarHost />);
  act(() => {
    showSnackbar(failure);
  });
  act(() => {
    showSnackbar(options);
  });
  expect(screen.queryByTestId('notice-bar')).toBeNull();
  expect(() => {
    // By now nothing is on screen, and a second dismissal must be harmless too.
    showSnackbar(options);
  }).not.toThrow();
});

describe('showNoticeLater', () => {
  it.each([
    { color: 'red', options: undefined, delay: NOTICE_DELAY_MS },
    { color: 'green', options: undefined, delay: NOTICE_DELAY_MS },
    { color: 'red', options: { delayMs: 200 }, delay: 200 },
  ] as const)('shows the $color notice without a button $delay ms later', ({ color, options, delay }) => {
    render(<NoticeBarHost />);
    showNoticeLater('Upload not successful', color, options);
    act(() => {
      // Stops one millisecond short to pin the exact moment: with delayMs 200 the clock stands at
      // 199 and nothing shows, and the single millisecond below brings it to 200.
      jest.advanceTimersByTime(delay - 1);
    });
    expect(screen.queryByTestId('notice-bar')).toBeNull();

    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('notice-bar-title')).toHaveTextContent('Upload not successful');
    expect(screen.getByTestId('notice-bar')).toHaveStyle({ backgroundColor: color });
    expect(screen.queryByTestId('notice-bar-action')).toBeNull();
  });

  it('runs what goes with the notice once, when it shows', () => {
    const onShown = jest.fn();
    render(<NoticeBarHost />);
    showNoticeLater('Something went wrong!', 'red', { onShown });
    act(() => {
      jest.advanceTimersByTime(NOTICE_DELAY_MS - 1);
    });
    // The callback belongs to the showing, not to the request, so it must still be waiting here.
    expect(onShown).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notice-bar')).toBeTruthy();
  });
});
