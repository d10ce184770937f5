/*
 * Renders the button together with its real `PressFeedback` and checks colours, presses, label
 * fonts and the arrow layout. Each test renders a single button, because the box carries a fixed
 * test ID and `getByTestId` throws when several elements match.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { widthPercentageToDP } from '../../services/sizes';
import { PrimaryButton } from '../PrimaryButton';

// `color` is accepted by the props but never read by the component, so the accent passed here must
// not reach the box.
it('runs onPress on a press while enabled, in the app blue whatever colour the caller passes', () => {
  const onPress = jest.fn();
  render(
    <PrimaryButton onPress={onPress} color="#29aaf4">
      get otp
    </PrimaryButton>,
  );
  expect(screen.getByTestId('findJobs')).toHaveStyle({
    backgroundColor: '#0059B2',
    padding: 15,
    borderRadius: 6,
  });
  expect(screen.getByText('get otp')).toHaveStyle({
    color: '#FFFFFF',
    fontFamily: 'Gilroy-SemiBold',
    fontSize: 16,
  });
  // The event is fired on the label and travels up to the nearest enabled ancestor with a handler,
  // so this also shows that the label lies inside the touchable box.
  fireEvent.press(screen.getByText('get otp'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('is grey and ignores presses while disabled', () => {
  const onPress = jest.fn();
  render(
    <PrimaryButton onPress={onPress} disabled>
      get otp
    </PrimaryButton>,
  );
  expect(screen.getByTestId('findJobs')).toHaveStyle({ backgroundColor: '#CCCCCC' });
  expect(screen.getByTestId('findJobs')).toBeDisabled();
  fireEvent.press(screen.getByText('get otp'));
  expect(onPress).not.toHaveBeenCalled();
});

// A truthy `fontSize` replaces the whole default font: 18 alone gives size 18 and no family.
// Without a size the default style applies as a unit, so a lone 'Gilroy-Bold' is dropped and the
// label stays at 16 in 'Gilroy-SemiBold'.
it.each([
  [
    'a size and a font',
    { fontSize: 18, fontFamily: 'Gilroy-Bold' },
    { fontSize: 18, fontFamily: 'Gilroy-Bold' },
  ],
  ['a size alone', { fontSize: 18 }, { fontSize: 18, fontFamily: undefined }],
  ['a font alone', { fontFamily: 'Gilroy-Bold' }, { fontSize: 16, fontFamily: 'Gilroy-SemiBold' }],
])('with %s the label shows %p', (_case, font, shown) => {
  render(<PrimaryButton {...font}>save</PrimaryButton>);
  expect(screen.getByText('save')).toHaveStyle(shown);
});

it('lays the label and the forward arrow out in a full-width row with showIcon', () => {
  render(<PrimaryButton showIcon>save & next</PrimaryButton>);
  expect(screen.getByTestId('findJobs')).toHaveStyle({ flexDirection: 'row', width: '100%', flex: 1 });
  expect(screen.getByTestId('primary-button-arrow')).toHaveStyle({
    width: widthPercentageToDP(5),
    marginLeft: widthPercentageToDP(2),
  });
});
