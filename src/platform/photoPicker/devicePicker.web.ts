// In the browser a pick opens the file chooser, offering the camera for a photo to take. The test controls can
// answer the pick too, and the first answer counts: the end-to-end tests hold every chooser open unanswered.
import { choosePictureFile, type PictureFileAnswer } from '../pictureFile.web';
import { waitForAnswer, type PhotoSource } from './localPicker';
import type { PhotoPicker, PhotoPickerAnswer, PhotoRequestOptions } from './types';

function answerOf(file: PictureFileAnswer): PhotoPickerAnswer {
  if (file.kind === 'picture') return { kind: 'photo', base64: file.base64 };
  if (file.kind === 'cancelled') return file;
  return { kind: 'failed', errorCode: 'others', errorMessage: file.message };
}

function pick(source: PhotoSource, options: PhotoRequestOptions): Promise<PhotoPickerAnswer> {
  const fromTests = waitForAnswer(source, options);
  const fromFile = choosePictureFile({ capture: source === 'camera', type: 'image/jpeg', ...options }).then(
    answerOf,
  );
  return Promise.race([fromTests.answer, fromFile]).finally(fromTests.withdraw);
}

export const devicePicker: PhotoPicker = {
  openCamera: options => pick('camera', options),
  openGallery: options => pick('gallery', options),
};
