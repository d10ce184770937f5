// The camera of Jest and the browser: one capture at a time, open until the test controls answer it.
import { CAMERA_CLOSED_MESSAGE, type DocumentCamera, type DocumentScanResult } from './types';

export interface CameraRequest {
  steps: number;
  step: number;
  title: string;
}

interface OpenCapture extends CameraRequest {
  resolve: (result: DocumentScanResult) => void;
  reject: (error: Error) => void;
}

/** The message of a capture asked for while the camera already covers the app. */
export const CAMERA_BUSY_MESSAGE = 'The camera is already open';

let open: OpenCapture | null = null;

export const localCamera: DocumentCamera = {
  selectImage(steps, step, title) {
    return new Promise((resolve, reject) => {
      if (open) {
        reject(new Error(CAMERA_BUSY_MESSAGE));
        return;
      }
      open = { steps, step, title, resolve, reject };
    });
  },
};

function takeOpen(): OpenCapture {
  const capture = open;
  if (!capture) throw new Error('The camera is not open');
  open = null;
  return capture;
}

export function openRequests(): CameraRequest[] {
  return open ? [{ steps: open.steps, step: open.step, title: open.title }] : [];
}

export function answerOpen(result: DocumentScanResult): void {
  takeOpen().resolve({ ...result });
}

export function failOpen(message: string): void {
  takeOpen().reject(new Error(message));
}

export function closeOpen(): void {
  failOpen(CAMERA_CLOSED_MESSAGE);
}

export function resetLocalCamera(): void {
  open = null;
}
