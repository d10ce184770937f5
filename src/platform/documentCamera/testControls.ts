import { answerOldest, closeOldest, failOldest, openRequests, resetLocalCamera } from './localCamera';

export const documentCameraTestControls = {
  /** What each open capture was asked with, oldest first. */
  openRequests,
  /** Answers the oldest open capture with this result. */
  answer: answerOldest,
  /** Answers the oldest open capture with a photo, base64 PNG text. */
  takePhoto(imageStatus: string): void {
    answerOldest({ imageStatus });
  },
  /** The user closes the camera: the oldest capture fails as a close does. */
  close: closeOldest,
  /** The oldest capture fails with this message. */
  fail: failOldest,
  /** Between tests: forgets every open capture without answering it. */
  reset: resetLocalCamera,
};
