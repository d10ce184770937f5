/*
 * Builds the dropdown's test controls over the same on-screen record that Dropdown passes to its
 * field, and exposes them on import.
 */
import { choiceTestControls } from '../choiceList/choiceTestControls';
import { exposeTestControls } from '../testControls';
import { dropdownsOnScreen } from './Dropdown';

export type { DropdownOption, DropdownProps } from './types';
export { Dropdown } from './Dropdown';

export const dropdownTestControls = choiceTestControls(dropdownsOnScreen);

exposeTestControls('dropdown', dropdownTestControls);
