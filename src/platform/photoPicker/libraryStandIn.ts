// Jest's stand-in for the image picker library: each launch waits in the local picker's queue, which the test
// controls answer, and comes back in the library's own shape.
import type { CameraOptions, ImagePickerResponse } from 'react-native-image-picker';
import { localPicker } from './localPicker';
import type { PhotoPickerAnswer, PhotoRequestOptions } from './types';

function requestOf({ maxWidth = 0, maxHeight = 0, quality = 1 }: CameraOptions): PhotoRequestOptions {
  return { maxWidth, maxHeight, quality };
}

function responseOf(answer: PhotoPickerAnswer): ImagePickerResponse {
  if (answer.kind === 'cancelled') return { didCancel: true };
  if (answer.kind === 'failed') return { errorCode: answer.errorCode, errorMessage: answer.errorMessage };
  return { assets: [{ base64: answer.base64, type: 'image/jpeg' }] };
}

export const launchCamera = (options: CameraOptions) =>
  localPicker.openCamera(requestOf(options)).then(responseOf);
export const launchImageLibrary = (options: CameraOptions) =>
  localPicker.openGallery(requestOf(options)).then(responseOf);
