/*
 * Drives the dropdown inside a small stateful parent, once by presses and once through its test
 * controls. On both ways a choice goes to onChange, into the parent's state, and back down as the
 * value. The controls also read what is on screen, so they are reset before each test.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown, dropdownTestControls as dropdowns, type DropdownOption } from '..';

const documentTypes = [
  { label: 'employee ID', value: 'employee ID' },
  { label: 'photo of offer letter', value: 'offer letter' },
];

/**
 * Dropdown takes the chosen value as a prop and keeps none itself, so this parent holds it; null
 * at the start gives the placeholder.
 */
function ProofType({ onChange }: { onChange: (option: DropdownOption) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <Dropdown
      testID="docType"
      options={documentTypes}
      value={value}
      placeholder="select type of document"
      onChange={option => {
        onChange(option);
        setValue(option.value);
      }}
    />
  );
}

beforeEach(() => {
  dropdowns.reset();
});

it('shows the placeholder until an option is chosen from its list', () => {
  const onChange = jest.fn();
  render(<ProofType onChange={onChange} />);
  expect(screen.getByTestId('docType')).toHaveTextContent('select type of document');
  expect(dropdowns.shown()).toEqual({ labels: ['employee ID', 'photo of offer letter'], chosen: null });

  fireEvent.press(screen.getByTestId('docType'));
  // A press outside closes the list without choosing, hence no onChange call.
  fireEvent.press(screen.getByTestId('docType-outside'));
  expect(screen.queryByText('employee ID')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('docType'));
  // Label and value differ here: the press finds the label, onChange gets the whole option, and
  // the state keeps 'offer letter'.
  fireEvent.press(screen.getByText('photo of offer letter'));
  expect(onChange).toHaveBeenCalledWith(documentTypes[1]);
  expect(screen.getByTestId('docType')).toHaveTextContent('photo of offer letter');
});

it('chooses through its test controls as a press would', () => {
  const onChange = jest.fn();
  render(<ProofType onChange={onChange} />);
  // The choice sets state outside a fired event, so act applies the new render before the checks
  // below.
  act(() => {
    dropdowns.choose('employee ID');
  });
  expect(onChange).toHaveBeenCalledWith(documentTypes[0]);
  expect(dropdowns.shown()?.chosen).toBe('employee ID');
});
