/*
 * Checks that the field passes input properties through and layers its styles in the right order:
 * own style, caller's style, the colours for a touched invalid field, then the size.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField } from '../TextField';

/**
 * Differs from the field's own white ground and dark text, so the result shows which layer won.
 */
const grey = { backgroundColor: '#EEEEEE', color: '#333333' };

it('hands text-input properties on and reports each change', () => {
  const onChangeText = jest.fn();
  render(
    <TextField
      testID="field"
      value="98"
      keyboardType="number-pad"
      maxLength={10}
      placeHolderTextColor="#7892B8"
      onChangeText={onChangeText}
    />,
  );
  expect(screen.getByTestId('field')).toHaveProp('value', '98');
  expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'number-pad');
  expect(screen.getByTestId('field')).toHaveProp('maxLength', 10);
  expect(screen.getByTestId('field')).toHaveProp('placeholderTextColor', '#7892B8');
  expect(screen.getByTestId('field')).toHaveProp('underlineColorAndroid', 'transparent');
  fireEvent.changeText(screen.getByTestId('field'), '987');
  expect(onChangeText).toHaveBeenCalledWith('987');
});

// Only `touched` without `valid` adds the field's colours after the caller's grey. That layer also
// carries size 24, yet 20 must show, because the size is applied after all layers.
it.each([
  ['touched and invalid', { touched: true, valid: false }, { backgroundColor: '#FFFFFF', color: '#010E39' }],
  ['touched and valid', { touched: true, valid: true }, grey],
  ['untouched and invalid', { touched: false, valid: false }, grey],
])('%s: the colours shown over a grey caller style', (_case, state, colours) => {
  render(<TextField testID="field" style={grey} fontSize={20} {...state} />);
  expect(screen.getByTestId('field')).toHaveStyle({ ...colours, fontSize: 20, width: '100%' });
});

// The size 30 in the style loses to the `fontSize` property, giving 16.
it('shows the caller size last, over the caller style too', () => {
  render(<TextField testID="field" style={{ fontSize: 30 }} fontSize={16} />);
  expect(screen.getByTestId('field')).toHaveStyle({ fontSize: 16 });
});
