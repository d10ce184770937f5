// The phone's camera and gallery through the image picker library, answered as base64 text.
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';
import type { PhotoPicker, PhotoPickerAnswer, PhotoRequestOptions } from './types';

function libraryOptions({ maxWidth, maxHeight, quality }: PhotoRequestOptions): CameraOptions {
  // the library takes the quality in tenths
  const tenths = Math.round(Math.min(Math.max(quality, 0), 1) * 10) / 10;
  return {
    mediaType: 'photo',
    includeBase64: true,
    maxWidth,
    maxHeight,
    quality: tenths as PhotoQuality,
    saveToPhotos: false,
  };
}

export function answerOf(response: ImagePickerResponse): PhotoPickerAnswer {
  if (response.didCancel) return { kind: 'cancelled' };
  if (response.errorCode) {
    return { kind: 'failed', errorCode: response.errorCode, errorMessage: response.errorMessage ?? '' };
  }
  const base64 = response.assets?.[0]?.base64;
  if (!base64) return { kind: 'failed', errorCode: 'others', errorMessage: 'The picker gave no photo' };
  return { kind: 'photo', base64 };
}

const failure = (error: unknown): PhotoPickerAnswer => ({
  kind: 'failed',
  errorCode: 'others',
  errorMessage: error instanceof Error ? error.message : String(error),
});

export const devicePicker: PhotoPicker = {
  openCamera: options => launchCamera(libraryOptions(options)).then(answerOf, failure),
  openGallery: options => launchImageLibrary(libraryOptions(options)).then(answerOf, failure),
};
