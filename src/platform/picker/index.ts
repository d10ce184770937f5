/*
 * Gathers the picker's public names and, on loading, registers controls built over
 * `pickersOnScreen` under the name 'picker'.
 */
import { choiceTestControls } from '../choiceList/choiceTestControls';
import { exposeTestControls } from '../testControls';
import { pickersOnScreen } from './Picker';

export type { PickerItem, PickerProps } from './types';
export { Picker } from './Picker';

export const pickerTestControls = choiceTestControls(pickersOnScreen);

exposeTestControls('picker', pickerTestControls);
