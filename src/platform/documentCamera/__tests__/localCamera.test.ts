import { CAMERA_CLOSED_MESSAGE, DocumentCamera, documentCameraTestControls as camera } from '..';

beforeEach(() => {
  camera.reset();
});

it('answers the oldest open capture first', async () => {
  const first = DocumentCamera.selectImage(0, 0, 'file upload');
  const second = DocumentCamera.selectImage(3, 3, 'bank passbook');
  expect(camera.openRequests()).toEqual([
    { steps: 0, step: 0, title: 'file upload' },
    { steps: 3, step: 3, title: 'bank passbook' },
  ]);
  camera.takePhoto('iVBORw0KGgo=');
  camera.close();
  await expect(first).resolves.toEqual({ imageStatus: 'iVBORw0KGgo=' });
  await expect(second).rejects.toThrow(CAMERA_CLOSED_MESSAGE);
  expect(camera.openRequests()).toEqual([]);
});

it('fails a capture with the given message, and cannot answer a closed camera', async () => {
  const capture = DocumentCamera.selectImage(0, 0, 'file upload');
  camera.fail('camera unavailable');
  await expect(capture).rejects.toThrow('camera unavailable');
  expect(() => {
    camera.takePhoto('iVBORw0KGgo=');
  }).toThrow('The camera is not open');
});
