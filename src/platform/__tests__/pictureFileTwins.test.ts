// The browser's picker and camera, with the file chooser played by the test: whichever answers first counts.
import { choosePictureFile, type PictureFileAnswer } from '../pictureFile.web';
import { devicePicker } from '../photoPicker/devicePicker.web';
import { photoPickerTestControls as picker } from '../photoPicker';
import { deviceCamera } from '../documentCamera/deviceCamera.web';
import { CAMERA_CLOSED_MESSAGE, documentCameraTestControls as camera } from '../documentCamera';

// Jest lifts this call above the imports, so the picker and the camera receive the mocked chooser
// when they load.
jest.mock('../pictureFile.web', () => ({ choosePictureFile: jest.fn() }));

// the chooser the twin opened last, answered when the test says
let answerChooser: (answer: PictureFileAnswer) => void;
const chooser = jest.mocked(choosePictureFile);
// Picks and captures left open by one test would count as open in the next, so both controls are
// cleared. `mockReset` also drops the implementation, which is why it is set again each time.
beforeEach(() => {
  picker.reset();
  camera.reset();
  chooser.mockReset();
  chooser.mockImplementation(
    () =>
      new Promise(resolve => {
        // The promise runs its executor at once, so the resolver is in place as soon as the
        // chooser has been called. A later call overwrites it, leaving only the newest chooser
        // answerable.
        answerChooser = resolve;
      }),
  );
});

const size = { maxWidth: 300, maxHeight: 550, quality: 0.8 };

describe('the photo picker', () => {
  it('opens the chooser, offering the camera only for a photo to take, with the size asked for', () => {
    // Neither pick is answered, as only the arguments matter here; the resets before the next test
    // clear them.
    void devicePicker.openCamera(size);
    void devicePicker.openGallery(size);
    expect(chooser.mock.calls).toEqual([
      [{ capture: true, type: 'image/jpeg', ...size }],
      [{ capture: false, type: 'image/jpeg', ...size }],
    ]);
  });

  // Each row holds the chooser's answer and what the picker must make of it. A failure keeps its
  // message and gains the error code "others".
  it.each<[string, PictureFileAnswer, unknown]>([
    ['a chosen file', { kind: 'picture', base64: 'AAAA' }, { kind: 'photo', base64: 'AAAA' }],
    ['a closed chooser', { kind: 'cancelled' }, { kind: 'cancelled' }],
    [
      'a file that is no picture',
      { kind: 'failed', message: 'The file is no picture' },
      { kind: 'failed', errorCode: 'others', errorMessage: 'The file is no picture' },
    ],
  ])(
    'answers %s as the phone’s picker does, and leaves the test controls nothing to answer',
    async (_case, file, answer) => {
      // Relies on the picker calling the chooser before it returns: the next line uses the
      // resolver which that call stored.
      const pick = devicePicker.openGallery(size);
      answerChooser(file);
      await expect(pick).resolves.toEqual(answer);
      expect(picker.openPicks()).toEqual([]);
    },
  );

  it('takes the test controls’ answer when it comes first, and drops the chooser’s later one', async () => {
    const pick = devicePicker.openCamera(size);
    // The pick is open to the test controls while the chooser waits, so either side can answer it.
    expect(picker.openPicks()).toEqual([{ source: 'camera', ...size }]);
    picker.choosePhoto('BBBB');
    // The chooser's cancellation comes second and must not replace the photo: the pick still
    // resolves with "BBBB".
    answerChooser({ kind: 'cancelled' });
    await expect(pick).resolves.toEqual({ kind: 'photo', base64: 'BBBB' });
  });
});

describe('the document camera', () => {
  // `ending` tells whether the capture resolves or rejects. Unlike the picker, which resolves with
  // a "cancelled" answer, the camera rejects when the chooser is closed.
  it.each<[string, PictureFileAnswer, 'resolves' | 'rejects', unknown]>([
    ['a chosen file', { kind: 'picture', base64: 'CCCC' }, 'resolves', { imageStatus: 'CCCC' }],
    ['a closed chooser', { kind: 'cancelled' }, 'rejects', new Error(CAMERA_CLOSED_MESSAGE)],
    [
      'a file that is no picture',
      { kind: 'failed', message: 'no picture' },
      'rejects',
      new Error('no picture'),
    ],
  ])('answers %s as the phone’s camera does, and closes the capture', async (_case, file, ending, result) => {
    const capture = deviceCamera.selectImage(3, 1, 'aadhaar front');
    // The camera asks for PNG where the picker asks for JPEG; `objectContaining` leaves the other
    // options unchecked.
    expect(chooser).toHaveBeenCalledWith(expect.objectContaining({ capture: true, type: 'image/png' }));
    answerChooser(file);
    if (ending === 'resolves') await expect(capture).resolves.toEqual(result);
    else await expect(capture).rejects.toEqual(result);
    // Holds after a rejection as well. A request left open would make the next capture fail as
    // already open.
    expect(camera.openRequests()).toEqual([]);
  });

  it('takes the test controls’ photo when it comes first; a second capture meanwhile opens no chooser', async () => {
    const capture = deviceCamera.selectImage(0, 0, 'file upload');
    await expect(deviceCamera.selectImage(0, 0, 'file upload')).rejects.toThrow('The camera is already open');
    // The second capture was refused before it reached the chooser, so `answerChooser` still
    // belongs to the first one.
    expect(chooser).toHaveBeenCalledTimes(1);
    camera.takePhoto('DDDD');
    // A late file must change nothing: the capture ends with "DDDD" from the controls, not "EEEE".
    answerChooser({ kind: 'picture', base64: 'EEEE' });
    await expect(capture).resolves.toEqual({ imageStatus: 'DDDD' });
  });
});
