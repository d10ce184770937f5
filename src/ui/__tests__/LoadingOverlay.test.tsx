/*
 * Follows the overlay from absent, through its fade in, to removal after its fade out. Fake timers
 * drive the fades, so each test moves time on by hand.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingOverlay } from '../LoadingOverlay';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('draws nothing while not loading', () => {
  render(<LoadingOverlay isLoading={false} textContent="requesting otp..." />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('fades the spinner and its text in while loading and out afterwards', () => {
  const { rerender } = render(<LoadingOverlay isLoading textContent="requesting otp..." />);
  expect(screen.getByText('requesting otp...')).toHaveStyle({ color: '#FFF', width: 200 });
  // `act` lets React apply the updates the timers cause before the next expectation reads the
  // tree.
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.getByTestId('loading-overlay')).toHaveStyle({ opacity: 1 });

  rerender(<LoadingOverlay isLoading={false} textContent="requesting otp..." />);
  // The overlay must outlive the end of loading, or there would be nothing left to fade out.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
