/*
 * Checks that renderInProviders carries nothing over from earlier work, in the store or in the
 * fake alerts. A small component shows the loading flag as text, so store state can be read from
 * the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { alerts, alertTestControls } from '../../platform/alert';
import { selectIsLoading, useAppSelector } from '../../store/selectors';
import { renderInProviders } from '../renderScreen';

function LoadingFlag() {
  const isLoading = useAppSelector(selectIsLoading);
  return <Text>{`loading ${String(isLoading)}`}</Text>;
}

it('renders an element bound to a freshly reset store, with the fake platform reset and its hosts on show', () => {
  alerts.show('Left over from an earlier test');
  const first = renderInProviders(<LoadingFlag />, { actions: [{ type: 'UI_START_LOADING' }] });
  expect(screen.getByText('loading true')).toBeTruthy();
  expect(alertTestControls.shown()).toEqual([]);
  // The alert changes what is rendered, so act applies the update before the text is looked up.
  act(() => {
    alerts.show('Saved');
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  first.unmount();

  // No actions are passed now, so a flag surviving from the first render would read "loading
  // true".
  renderInProviders(<LoadingFlag />);
  expect(screen.getByText('loading false')).toBeTruthy();
});
