/*
 * Checks what the icon button exposes to users and assistive technology: its role and name, the
 * icon's properties, the press and the on/off state. The first test runs once per value of
 * `fadeWhenPressed`, so both variants have to meet the same expectations.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import closeIcon from '../../Assets/Icons/close.png';
import { IconButton } from '../IconButton';

it.each([
  ['without', false],
  ['with', true],
])('is a labelled button showing its icon, %s the fade, that runs onPress', (_case, fadeWhenPressed) => {
  const onPress = jest.fn();
  render(
    <IconButton
      testID="close"
      label="close"
      icon={closeIcon}
      iconTestID="close-icon"
      iconStyle={{ width: 24, height: 24 }}
      resizeMode="contain"
      fadeWhenPressed={fadeWhenPressed}
      onPress={onPress}
    />,
  );
  // The two lookups are compared by identity: the element holding the test ID must itself be the
  // one announced as a button named "close", not a wrapper or a child.
  expect(screen.getByRole('button', { name: 'close' })).toBe(screen.getByTestId('close'));
  expect(screen.getByTestId('close-icon')).toHaveProp('source', closeIcon);
  expect(screen.getByTestId('close-icon')).toHaveProp('resizeMode', 'contain');
  expect(screen.getByTestId('close-icon')).toHaveStyle({ width: 24, height: 24 });
  fireEvent.press(screen.getByTestId('close'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('reports an on/off state only when given one', () => {
  const { rerender } = render(<IconButton testID="heart" icon={closeIcon} checked onPress={jest.fn()} />);
  expect(screen.getByTestId('heart')).toHaveProp('accessibilityState', { checked: true });
  // Updating the mounted button shows that a state set earlier goes away again; `undefined`
  // differs from `{ checked: false }`, which would still announce an on/off control.
  rerender(<IconButton testID="heart" icon={closeIcon} onPress={jest.fn()} />);
  expect(screen.getByTestId('heart')).toHaveProp('accessibilityState', undefined);
});
