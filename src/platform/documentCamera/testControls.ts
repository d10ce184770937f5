import { answerOpen, closeOpen, failOpen, openRequests, resetLocalCamera } from './localCamera';

export const documentCameraTestControls = {
  /** What the open capture was asked with: one entry while the camera is open, none otherwise. */
  openRequests,
  /** Answers the open capture with this result. */
  answer: answerOpen,
  /** Answers the open capture with a photo, base64 PNG text. */
  takePhoto(imageStatus: string): void {
    answerOpen({ imageStatus });
  },
  /** The user closes the camera: the capture fails as a close does. */
  close: closeOpen,
  /** The open capture fails with this message. */
  fail: failOpen,
  /** Between tests: forgets the open capture without answering it. */
  reset: resetLocalCamera,
};
