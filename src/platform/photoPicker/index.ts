import { exposeTestControls } from '../testControls';
import { devicePicker } from './devicePicker';
import { photoPickerTestControls } from './testControls';

export type { PhotoPicker, PhotoPickerAnswer, PhotoPickerErrorCode, PhotoRequestOptions } from './types';
export { photoPickerTestControls };

/** The phone's camera and gallery. */
export const photoPicker = devicePicker;

exposeTestControls('photoPicker', photoPickerTestControls);
