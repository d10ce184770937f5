import React, { useCallback } from 'react';
import { createOnScreen } from '../onScreen';
import { ChoiceField, type ChoiceOnScreen } from '../choiceList/ChoiceField';
import type { PickerItem, PickerProps } from './types';

export const pickersOnScreen = createOnScreen<ChoiceOnScreen>('picker');

/** The chosen item in a field that opens the list of items. */
export function Picker({ items, selectedValue, onValueChange, testID }: PickerProps) {
  const pick = useCallback(
    (item: PickerItem) => {
      onValueChange(item.value);
    },
    [onValueChange],
  );
  return (
    <ChoiceField
      choices={items}
      chosenValue={selectedValue}
      onChoose={pick}
      onScreen={pickersOnScreen}
      testID={testID}
    />
  );
}
