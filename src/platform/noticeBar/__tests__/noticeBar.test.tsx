import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { noticeBar, NoticeBarHost, noticeBarTestControls } from '..';

const notice = { title: 'Saved', durationMs: 3000, backgroundColor: 'green' };

beforeEach(() => {
  jest.useFakeTimers();
  noticeBarTestControls.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows a notice for its duration, then takes it away', () => {
  render(<NoticeBarHost />);
  act(() => {
    noticeBar.show(notice);
  });
  expect(screen.getByTestId('notice-bar-title')).toHaveTextContent('Saved');
  expect(screen.getByTestId('notice-bar')).toHaveStyle({ backgroundColor: 'green' });

  act(() => {
    jest.advanceTimersByTime(2999);
  });
  expect(screen.queryByTestId('notice-bar')).not.toBeNull();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('notice-bar')).toBeNull();
});

it('replaces the notice on screen and gives the new one its full duration', () => {
  render(<NoticeBarHost />);
  act(() => {
    noticeBar.show(notice);
  });
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  act(() => {
    noticeBar.show({ ...notice, title: 'Failed', backgroundColor: 'red' });
  });

  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(noticeBarTestControls.current()).toEqual({
    title: 'Failed',
    backgroundColor: 'red',
    durationMs: 3000,
  });
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect(noticeBarTestControls.current()).toBeNull();
});

it('runs the action once and takes the notice away when its button is pressed', () => {
  const onPress = jest.fn();
  render(<NoticeBarHost />);
  act(() => {
    noticeBar.show({ ...notice, action: { title: 'UNDO', textColor: 'white', onPress } });
  });
  expect(noticeBarTestControls.current()?.actionTitle).toBe('UNDO');

  act(() => {
    noticeBarTestControls.pressAction();
  });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('notice-bar')).toBeNull();
  expect(() => {
    noticeBarTestControls.pressAction();
  }).toThrow();
});

it('lets a test raise a notice, with a button that only closes it', () => {
  render(<NoticeBarHost />);
  act(() => {
    noticeBarTestControls.show({ ...notice, actionTitle: 'OK' });
  });
  expect(screen.getByTestId('notice-bar-title')).toHaveTextContent('Saved');
  act(() => {
    fireEvent.press(screen.getByText('OK'));
  });
  expect(noticeBarTestControls.current()).toBeNull();
});
