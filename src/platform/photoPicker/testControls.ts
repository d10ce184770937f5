import { answerOldest, openPicks, resetLocalPicker } from './localPicker';
import type { PhotoPickerErrorCode } from './types';

export const photoPickerTestControls = {
  /** What each open pick was asked with (camera or gallery, size, quality), oldest first. */
  openPicks,
  /** The oldest open pick gives back this photo, base64 text. */
  choosePhoto(base64: string): void {
    answerOldest({ kind: 'photo', base64 });
  },
  /** The user backs out of the oldest open pick. */
  cancel(): void {
    answerOldest({ kind: 'cancelled' });
  },
  /** The oldest open pick fails with this code, and the picker's message. */
  fail(errorCode: PhotoPickerErrorCode, errorMessage = `picker failed: ${errorCode}`): void {
    answerOldest({ kind: 'failed', errorCode, errorMessage });
  },
  /** Between tests: forgets every open pick without answering it. */
  reset: resetLocalPicker,
};
