// The picker of Jest and the browser: each pick waits until the test controls answer it, oldest first.
import type { PhotoPicker, PhotoPickerAnswer, PhotoRequestOptions } from './types';

export type PhotoSource = 'camera' | 'gallery';

export interface PhotoPickRequest extends PhotoRequestOptions {
  source: PhotoSource;
}

interface PendingPick extends PhotoPickRequest {
  resolve: (answer: PhotoPickerAnswer) => void;
}

let pending: PendingPick[] = [];

/** A pick that waits for the test controls' answer; `withdraw` takes it off the queue unanswered. */
export function waitForAnswer(
  source: PhotoSource,
  options: PhotoRequestOptions,
): { answer: Promise<PhotoPickerAnswer>; withdraw: () => void } {
  let pick: PendingPick | undefined;
  const answer = new Promise<PhotoPickerAnswer>(resolve => {
    pick = { source, ...options, resolve };
    pending.push(pick);
  });
  return {
    answer,
    withdraw: () => {
      pending = pending.filter(entry => entry !== pick);
    },
  };
}

export const localPicker: PhotoPicker = {
  openCamera: options => waitForAnswer('camera', options).answer,
  openGallery: options => waitForAnswer('gallery', options).answer,
};

export function openPicks(): PhotoPickRequest[] {
  return pending.map(({ source, maxWidth, maxHeight, quality }) => ({
    source,
    maxWidth,
    maxHeight,
    quality,
  }));
}

export function answerOldest(answer: PhotoPickerAnswer): void {
  const oldest = pending.shift();
  if (!oldest) throw new Error('The photo picker is not open');
  oldest.resolve(answer);
}

export function resetLocalPicker(): void {
  pending = [];
}
