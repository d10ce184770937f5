import type { PhotoPickerAnswer } from '../../platform/photoPicker';

/** The alert for a pick that gave no photo, the same for camera and gallery. */
export function noPhotoAlert(answer: Exclude<PhotoPickerAnswer, { kind: 'photo' }>): string {
  if (answer.kind === 'cancelled') return 'User cancelled camera picker';
  switch (answer.errorCode) {
    case 'camera_unavailable':
      return 'Camera not available on device';
    case 'permission':
      return 'Permission not satisfied';
    case 'others':
      return answer.errorMessage;
  }
}
