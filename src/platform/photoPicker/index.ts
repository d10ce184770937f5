import { exposeTestControls } from '../testControls';
import { localPicker } from './localPicker';
import { photoPickerTestControls } from './testControls';

export type { PhotoPicker, PhotoPickerAnswer, PhotoPickerErrorCode, PhotoRequestOptions } from './types';
export { photoPickerTestControls };

/** The phone's camera and gallery. */
export const photoPicker = localPicker;

exposeTestControls('photoPicker', photoPickerTestControls);
