/*
 * Exercises the rule of one capture at a time through the test controls, which act as the user.
 * Each test starts a capture without awaiting it, answers it from the controls, then awaits its
 * promise. The open capture is module state, so it is cleared before each test.
 */
import { CAMERA_CLOSED_MESSAGE, DocumentCamera, documentCameraTestControls as camera } from '..';

beforeEach(() => {
  camera.reset();
});

it('refuses a second capture while one is open, and opens again once it is answered', async () => {
  const first = DocumentCamera.selectImage(0, 0, 'file upload');
  await expect(DocumentCamera.selectImage(3, 3, 'bank passbook')).rejects.toThrow(
    'The camera is already open',
  );
  expect(camera.openRequests()).toEqual([{ steps: 0, step: 0, title: 'file upload' }]);
  camera.takePhoto('iVBORw0KGgo=');
  await expect(first).resolves.toEqual({ imageStatus: 'iVBORw0KGgo=' });

  // Accepted because takePhoto emptied the slot before resolving the first capture.
  const second = DocumentCamera.selectImage(3, 3, 'bank passbook');
  camera.close();
  await expect(second).rejects.toThrow(CAMERA_CLOSED_MESSAGE);
  expect(camera.openRequests()).toEqual([]);
});

it('fails a capture with the given message, and cannot answer a closed camera', async () => {
  const capture = DocumentCamera.selectImage(0, 0, 'file upload');
  camera.fail('camera unavailable');
  await expect(capture).rejects.toThrow('camera unavailable');
  // The failure already emptied the slot, so takePhoto throws synchronously and needs the wrapping
  // function.
  expect(() => {
    camera.takePhoto('iVBORw0KGgo=');
  }).toThrow('The camera is not open');
});
