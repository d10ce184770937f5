/*
 * Checks the text components' fixed looks, then which properties may alter them. Single properties
 * such as `fontSize` and `color` can override the look, while a whole `style` object cannot.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TB28, TL24, TM14, TMB28, TMSB18, TR18, TSB18, type TextStyleProps } from '../textStyles';

// Each row gives a component with its expected family, size and colour; the string name is there
// for the test title, as the component itself would not print readably.
it.each<[string, React.ComponentType<TextStyleProps>, string, number, string]>([
  ['TB28', TB28, 'Gilroy-Bold', 28, '#010E39'],
  ['TM14', TM14, 'Gilroy-Medium', 14, '#7892B8'],
  ['TSB18', TSB18, 'Gilroy-SemiBold', 18, '#010E39'],
  ['TR18', TR18, 'Gilroy-Regular', 18, '#010E39'],
  ['TL24', TL24, 'Gilroy-Light', 24, '#7892B8'],
  ['TMSB18', TMSB18, 'Mukta-SemiBold', 18, '#010E39'],
  ['TMB28', TMB28, 'Mukta-Bold', 28, '#010E39'],
])('%s shows its text in %s at %d in %s', (_name, Style, fontFamily, fontSize, color) => {
  render(<Style>Hello</Style>);
  expect(screen.getByText('Hello')).toHaveStyle({ fontFamily, fontSize, color });
});

// Zero and the empty string count as not given: the second text keeps size 18 and its own colour,
// where the first changes to 14 and '#7892B8'.
it('takes the given overrides and ignores empty ones', () => {
  render(
    <>
      <TSB18 fontSize={14} lineHeight={17} color="#7892B8">
        given
      </TSB18>
      <TSB18 fontSize={0} lineHeight={0} color="">
        empty
      </TSB18>
    </>,
  );
  expect(screen.getByText('given')).toHaveStyle({
    fontFamily: 'Gilroy-SemiBold',
    fontSize: 14,
    lineHeight: 17,
    color: '#7892B8',
  });
  expect(screen.getByText('empty')).toHaveStyle({ fontSize: 18, color: '#010E39' });
  // A line height of 0 must not reach the style, where it would be a real value and not a request
  // for the default.
  expect(screen.getByText('empty')).not.toHaveStyle({ lineHeight: 0 });
});

it('drops a caller style, passes other text properties on, and lets only TM14 change its font', () => {
  const onPress = jest.fn();
  render(
    <>
      <TB28 style={{ color: 'red', fontSize: 40 }} numberOfLines={1} onPress={onPress}>
        styled
      </TB28>
      <TM14 fontFamily="Mukta-Bold">mukta</TM14>
    </>,
  );
  // Neither the red nor the 40 from `style` may show; the text stays at its own colour and 28.
  expect(screen.getByText('styled')).toHaveStyle({ color: '#010E39', fontSize: 28 });
  expect(screen.getByText('styled')).toHaveProp('numberOfLines', 1);
  expect(screen.getByText('styled')).toHaveProp('onPress', onPress);
  // Changing the family leaves the size at 14.
  expect(screen.getByText('mukta')).toHaveStyle({ fontFamily: 'Mukta-Bold', fontSize: 14 });
});
