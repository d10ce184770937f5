// In the browser a capture opens the file chooser, offering the camera; closing the chooser closes the camera.
// The test controls can answer the capture too, and the first answer counts: the end-to-end tests hold every
// chooser open unanswered.
import { choosePictureFile } from '../pictureFile.web';
import { openCapture } from './localCamera';
import { CAMERA_CLOSED_MESSAGE, type DocumentCamera, type DocumentScanResult } from './types';

// a bound on the photo taken from a file, so that a large one does not become megabytes of PNG text
const LONGEST_SIDE = 1600;

async function resultOfFile(): Promise<DocumentScanResult> {
  const file = await choosePictureFile({
    capture: true,
    type: 'image/png',
    maxWidth: LONGEST_SIDE,
    maxHeight: LONGEST_SIDE,
  });
  if (file.kind === 'picture') return { imageStatus: file.base64 };
  throw new Error(file.kind === 'cancelled' ? CAMERA_CLOSED_MESSAGE : file.message);
}

export const deviceCamera: DocumentCamera = {
  selectImage(steps, step, title) {
    const fromTests = openCapture(steps, step, title);
    if (!fromTests.opened) return fromTests.result;
    return Promise.race([fromTests.result, resultOfFile()]).finally(fromTests.withdraw);
  },
};
