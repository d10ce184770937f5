import { answerOf, devicePicker } from '../devicePicker';
import { photoPickerTestControls } from '../testControls';

afterEach(() => {
  photoPickerTestControls.reset();
});

describe('the library answer', () => {
  it.each([
    ['a cancel', { didCancel: true }, { kind: 'cancelled' }],
    [
      'a refused permission',
      { errorCode: 'permission' as const, errorMessage: 'no camera access' },
      { kind: 'failed', errorCode: 'permission', errorMessage: 'no camera access' },
    ],
    [
      'no photo',
      { assets: [] },
      { kind: 'failed', errorCode: 'others', errorMessage: 'The picker gave no photo' },
    ],
    [
      'a photo',
      { assets: [{ base64: 'aGVsbG8=', uri: 'file:///p.jpg' }] },
      { kind: 'photo', base64: 'aGVsbG8=' },
    ],
  ])('%s', (_, response, answer) => {
    expect(answerOf(response)).toEqual(answer);
  });
});

describe('the phone picker', () => {
  it('hands back a failure of the library as a failed pick', async () => {
    const pick = devicePicker.openGallery({ maxWidth: 300, maxHeight: 550, quality: 1 });
    photoPickerTestControls.fail('camera_unavailable', 'no camera');
    await expect(pick).resolves.toEqual({
      kind: 'failed',
      errorCode: 'camera_unavailable',
      errorMessage: 'no camera',
    });
  });

  it('asks the library for a photo within the size, the quality in tenths, and hands back its base64', async () => {
    const pick = devicePicker.openCamera({ maxWidth: 300, maxHeight: 550, quality: 0.75 });
    expect(photoPickerTestControls.openPicks()).toEqual([
      { source: 'camera', maxWidth: 300, maxHeight: 550, quality: 0.8 },
    ]);
    photoPickerTestControls.choosePhoto('aGVsbG8=');
    await expect(pick).resolves.toEqual({ kind: 'photo', base64: 'aGVsbG8=' });
  });
});
