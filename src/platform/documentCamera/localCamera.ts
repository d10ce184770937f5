// The camera of Jest and the browser: each request waits until the test controls answer it, oldest first.
import { CAMERA_CLOSED_MESSAGE, type DocumentCamera, type DocumentScanResult } from './types';

export interface CameraRequest {
  steps: number;
  step: number;
  title: string;
}

interface PendingCapture extends CameraRequest {
  resolve: (result: DocumentScanResult) => void;
  reject: (error: Error) => void;
}

let pending: PendingCapture[] = [];

export const localCamera: DocumentCamera = {
  selectImage(steps, step, title) {
    return new Promise((resolve, reject) => {
      pending.push({ steps, step, title, resolve, reject });
    });
  },
};

function takeOldest(): PendingCapture {
  const oldest = pending.shift();
  if (!oldest) throw new Error('The camera is not open');
  return oldest;
}

export function openRequests(): CameraRequest[] {
  return pending.map(({ steps, step, title }) => ({ steps, step, title }));
}

export function answerOldest(result: DocumentScanResult): void {
  takeOldest().resolve({ ...result });
}

export function failOldest(message: string): void {
  takeOldest().reject(new Error(message));
}

export function closeOldest(): void {
  failOldest(CAMERA_CLOSED_MESSAGE);
}

export function resetLocalCamera(): void {
  pending = [];
}
