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

function waitForAnswer(source: PhotoSource, options: PhotoRequestOptions): Promise<PhotoPickerAnswer> {
  return new Promise(resolve => {
    pending.push({ source, ...options, resolve });
  });
}

export const localPicker: PhotoPicker = {
  openCamera: options => waitForAnswer('camera', options),
  openGallery: options => waitForAnswer('gallery', options),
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
