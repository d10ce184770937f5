// A photo of the proof of joining, from the phone's gallery; a pick that gives none says why in an alert.
import { alerts } from '../../platform/alert';
import { photoPicker, type PhotoPickerAnswer } from '../../platform/photoPicker';

// small enough to upload quickly, large enough to read a document
const PHOTO_REQUEST = { maxWidth: 300, maxHeight: 550, quality: 1 };

function whyNoPhoto(answer: Exclude<PhotoPickerAnswer, { kind: 'photo' }>): string {
  if (answer.kind === 'cancelled') return 'User cancelled camera picker';
  if (answer.errorCode === 'camera_unavailable') return 'Camera not available on device';
  if (answer.errorCode === 'permission') return 'Permission not satisfied';
  return answer.errorMessage;
}

/** The photo as base64 text, or nothing once the alert has told why. */
export async function pickJoiningPhoto(): Promise<string | undefined> {
  const answer = await photoPicker.openGallery(PHOTO_REQUEST);
  if (answer.kind === 'photo') return answer.base64;
  alerts.show(whyNoPhoto(answer));
  return undefined;
}
