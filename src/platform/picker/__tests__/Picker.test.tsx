import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker, pickerTestControls as pickers } from '..';

const years = ['1 year', '2-5 years', '5+ years'].map(text => ({ label: text, value: text }));
const issuers = [
  { label: 'PLKT', value: 'PLKT' },
  { label: 'Other..', value: 'Other' },
];

function Sheet({ onPick }: { onPick: (field: string, value: string) => void }) {
  const [experience, setExperience] = useState('1 year');
  const [issuer, setIssuer] = useState('PLKT');
  return (
    <>
      <Picker
        testID="years"
        items={years}
        selectedValue={experience}
        onValueChange={value => {
          onPick('years', value);
          setExperience(value);
        }}
      />
      <Picker
        testID="issuer"
        items={issuers}
        selectedValue={issuer}
        onValueChange={value => {
          onPick('issuer', value);
          setIssuer(value);
        }}
      />
    </>
  );
}

beforeEach(() => {
  pickers.reset();
});

it('shows the chosen item, and a press on another in its list picks that one and closes the list', () => {
  const onPick = jest.fn();
  render(<Sheet onPick={onPick} />);
  expect(screen.getByTestId('years')).toHaveTextContent('1 year');
  expect(screen.queryByText('5+ years')).toBeNull();

  fireEvent.press(screen.getByTestId('years'));
  fireEvent.press(screen.getByText('5+ years'));
  expect(onPick).toHaveBeenCalledWith('years', '5+ years');
  expect(screen.getByTestId('years')).toHaveTextContent('5+ years');
  expect(screen.queryByText('2-5 years')).toBeNull();
});

it('picks through its test controls by label, handing back the value, for the picker named', () => {
  const onPick = jest.fn();
  render(<Sheet onPick={onPick} />);
  expect(pickers.shown('issuer')).toEqual({ labels: ['PLKT', 'Other..'], chosen: 'PLKT' });
  act(() => {
    pickers.choose('Other..', 'issuer');
  });
  expect(onPick).toHaveBeenCalledWith('issuer', 'Other');
  expect(pickers.shown('issuer')?.chosen).toBe('Other..');
  expect(pickers.shown('years')?.chosen).toBe('1 year');
  expect(() => {
    pickers.choose('10 years', 'years');
  }).toThrow('There is no choice "10 years"');
});
