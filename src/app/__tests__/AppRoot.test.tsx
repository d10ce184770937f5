/*
 * Mounts the root view with its hosts and finds it by test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from '../AppRoot';

it('renders the root view', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
