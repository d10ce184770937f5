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

/**
 * A capture that waits for the test controls' answer, or fails at once while another is open (`opened` false);
 * `withdraw` closes it unanswered.
 */
export function openCapture(
  steps: number,
  step: number,
  title: string,
): { result: Promise<DocumentScanResult>; opened: boolean; withdraw: () => void } {
  if (open)
    return { result: Promise.reject(new Error(CAMERA_BUSY_MESSAGE)), opened: false, withdraw: () => {} };
  let capture: OpenCapture | undefined;
  const result = new Promise<DocumentScanResult>((resolve, reject) => {
    capture = { steps, step, title, resolve, reject };
    open = capture;
  });
  return {
    result,
    opened: true,
    withdraw: () => {
      if (open === capture) open = null;
    },
  };
}

export const localCamera: DocumentCamera = {
  selectImage: (steps, step, title) => openCapture(steps, step, title).result,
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
