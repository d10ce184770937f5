import React from 'react';
import { createOnScreen } from '../onScreen';
import { ChoiceField, type ChoiceOnScreen } from '../choiceList/ChoiceField';
import type { DropdownProps } from './types';

export const dropdownsOnScreen = createOnScreen<ChoiceOnScreen>('dropdown');

/** The chosen option, or the placeholder, in a field that opens the list of options. */
export function Dropdown({ options, value, placeholder, onChange, testID }: DropdownProps) {
  return (
    <ChoiceField
      choices={options}
      chosenValue={value}
      placeholder={placeholder}
      onChoose={onChange}
      onScreen={dropdownsOnScreen}
      testID={testID}
    />
  );
}
