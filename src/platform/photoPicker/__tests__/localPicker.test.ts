import { photoPicker, photoPickerTestControls as picker } from '..';

const size = { maxWidth: 300, maxHeight: 550, quality: 1 };

beforeEach(() => {
  picker.reset();
});

it('answers the oldest open pick first, telling camera from gallery', async () => {
  const fromCamera = photoPicker.openCamera(size);
  const fromGallery = photoPicker.openGallery(size);
  expect(picker.openPicks()).toEqual([
    { source: 'camera', ...size },
    { source: 'gallery', ...size },
  ]);
  picker.choosePhoto('iVBORw0KGgo=');
  picker.cancel();
  await expect(fromCamera).resolves.toEqual({ kind: 'photo', base64: 'iVBORw0KGgo=' });
  await expect(fromGallery).resolves.toEqual({ kind: 'cancelled' });
  expect(picker.openPicks()).toEqual([]);
});

it.each(['camera_unavailable', 'permission', 'others'] as const)(
  'hands back the error code %s with a message',
  async errorCode => {
    const pick = photoPicker.openGallery(size);
    picker.fail(errorCode, 'no luck');
    await expect(pick).resolves.toEqual({ kind: 'failed', errorCode, errorMessage: 'no luck' });
  },
);

it('cannot answer a picker that is not open', () => {
  void photoPicker.openCamera(size);
  picker.reset();
  expect(() => {
    picker.cancel();
  }).toThrow('The photo picker is not open');
});
