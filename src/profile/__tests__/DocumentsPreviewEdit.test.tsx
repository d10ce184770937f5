/*
 * Exercises the edit screen, where a menu leads to one document at a time and next leads back to
 * it. The helpers choose a row, answer or close the camera and press next; each test checks
 * whether the menu or the step is on show, which camera requests are open and what was uploaded.
 * Photos and numbers live on in the screen between visits to the menu, so the order of visits
 * matters, and an earlier retake changes what closing the camera does later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import aadhaarIcon from '../../Assets/Icons/aadhar.png';
import licenceIcon from '../../Assets/Icons/drivinglicence.png';
import panIcon from '../../Assets/Icons/pan.png';
import { documentCameraTestControls as camera } from '../../platform/documentCamera';
import { httpPutTestControls as puts } from '../../platform/httpPut';
import { navigatorTestControls } from '../../platform/navigator';
import type { UserFullDetails } from '../../store/records';
import { candidate, PHOTO, showStackOf } from '../../testing/documentScreens';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';

prepareScreenTests();

// Some tests end with the camera still waiting, such as the menu rows below, and openRequests() is
// compared in full.
afterEach(() => {
  camera.reset();
});

const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Uploads succeed with 200, and the timeline lies beneath so that leaving has somewhere to go.
 */
async function openEdit(details: UserFullDetails = {}) {
  await showStackOf(['JobTimeline', 'DocumentsPreviewEdit'], [candidate(details)]);
  puts.intercept(200);
}

/**
 * The menu's back arrow stands for the whole menu, as it is gone while a step is on show.
 */
const menuShown = () => screen.queryByTestId('menu-back', HIDDEN) !== null;
const choose = (kind: string) => {
  fireEvent.press(screen.getByTestId(`menu-${kind}`, HIDDEN));
};
async function scan(docValue?: string) {
  camera.answer({ imageStatus: PHOTO, docValue });
  await wait(0);
}
async function closeCamera() {
  camera.close();
  await wait(0);
}
const expectNext = (enabled: boolean) => {
  expect(screen.getByTestId('next-button', HIDDEN)).toHaveProp('accessibilityState', { disabled: !enabled });
};
/** Next, then the store's answer, the notice's wait and the number's save. */
async function pressNext() {
  fireEvent.press(screen.getByTestId('next-button', HIDDEN));
  await wait(700);
}
/**
 * Decoding matters because a slash inside an object key may travel as %2F; without it the patterns
 * for Aadhar/back/p1.png might not match.
 */
const storedKeys = () => puts.requests().map(put => decodeURIComponent(new URL(put.url).pathname));

// Each document is a wizard of its own here, so the camera says 1 of 1 even for the Aadhaar back,
// which is a middle step when the job's documents are walked in turn. Both Aadhaar rows share one
// icon.
it.each([
  ['Aadhar front', 'aadharFront', 'aadhaar card (front)', aadhaarIcon],
  ['Aadhaar Back', 'aadharBack', 'aadhaar card (back)', aadhaarIcon],
  ['Pan Card', 'pancard', 'pan card', panIcon],
  ['Driving Licence', 'dl', 'driving licence', licenceIcon],
])(
  'the menu row "%s" gives way to its step, whose camera opens as 1 of 1',
  async (text, kind, title, icon) => {
    await openEdit();
    expect(screen.getByText('documents', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId(`menu-${kind}`, HIDDEN)).toHaveTextContent(text);
    expect(screen.getByTestId(`menu-${kind}-icon`, HIDDEN)).toHaveProp('source', icon);
    choose(kind);
    expect(menuShown()).toBe(false);
    expect(camera.openRequests()).toEqual([{ steps: 1, step: 1, title }]);
  },
);

it('a camera closed from the step returns to the menu; one closed after a retake stays on the step', async () => {
  await openEdit();
  choose('pancard');
  // No photo has been taken yet, so there is no step to stay on and the menu returns. Choosing the
  // same row afterwards must open the camera afresh.
  await closeCamera();
  expect(menuShown()).toBe(true);
  choose('pancard');
  expect(camera.openRequests()).toHaveLength(1);
  await scan('ABCDE1234F');
  fireEvent.press(screen.getByTestId('retake-button', HIDDEN));
  // This close follows a retake: the earlier photo and number are still there, so the step stays
  // and keeps both.
  await closeCamera();
  expect(menuShown()).toBe(false);
  expect(screen.getByTestId('capture-photo', HIDDEN)).toBeTruthy();
  expect(screen.getByTestId('document-number', HIDDEN)).toHaveProp('value', 'ABCDE1234F');
});

// The retake on the PAN still counts after next has led back to the menu. When the Aadhaar camera
// is then closed, the step stays on show without a photo, and no request is open until something
// redraws it.
it('after a retake, a step whose camera closed without a photo opens it again at its next draw', async () => {
  await openEdit();
  choose('pancard');
  await scan('ABCDE1234F');
  fireEvent.press(screen.getByTestId('retake-button', HIDDEN));
  await closeCamera();
  await pressNext();
  choose('aadharFront');
  await closeCamera();
  expect(menuShown()).toBe(false);
  expect(camera.openRequests()).toEqual([]);
  // What is typed does not matter, and 1234 is too short to pass anyway; the change redraws the
  // step, and that draw asks for the camera.
  fireEvent.changeText(screen.getByTestId('document-number', HIDDEN), '1234');
  expect(camera.openRequests()).toEqual([{ steps: 1, step: 1, title: 'aadhaar card (front)' }]);
});

it('next uploads and returns to the menu; the other kinds keep their photo and number, the back drops its photo', async () => {
  await openEdit({ aadhar: { masked: '12########34' } });
  choose('dl');
  // A licence number is typed by hand, so the scan brings only the photo.
  await scan();
  fireEvent.changeText(screen.getByTestId('document-number', HIDDEN), 'KA0120110001234');
  await pressNext();
  expect(menuShown()).toBe(true);

  // the licence's enabled next does not carry over to a PAN not yet read
  choose('pancard');
  await scan();
  expectNext(false);
  fireEvent.changeText(screen.getByTestId('document-number', HIDDEN), 'abcde1234f');
  expectNext(true);
  await pressNext();

  choose('aadharBack');
  await scan();
  await pressNext();
  // Three visits give three uploads in the order they were made, with nothing sent twice.
  expect(storedKeys()).toEqual([
    expect.stringMatching(/DrivingLicence\/p1\.png$/),
    expect.stringMatching(/Pan\/p1\.png$/),
    expect.stringMatching(/Aadhar\/back\/p1\.png$/),
  ]);

  // The back asks for a new photo although it was uploaded a moment ago, while the licence below
  // opens with its old photo and number and no camera request. Closing this camera brings the menu
  // back, which the next choice needs.
  choose('aadharBack');
  expect(camera.openRequests()).toEqual([{ steps: 1, step: 1, title: 'aadhaar card (back)' }]);
  await closeCamera();
  choose('dl');
  expect(camera.openRequests()).toEqual([]);
  expect(screen.getByTestId('capture-photo', HIDDEN)).toBeTruthy();
  expect(screen.getByTestId('document-number', HIDDEN)).toHaveProp('value', 'KA0120110001234');
});

// Differs from the job's wizard, which stays on its step when there is no object key: here next
// leads back to the menu although no upload was made.
it('without an object key for the kind nothing is stored, and next still returns to the menu', async () => {
  await openEdit({ docUrl: {} });
  choose('aadharFront');
  await scan('123412341234');
  expectNext(true);
  await pressNext();
  expect(puts.requests()).toEqual([]);
  expect(menuShown()).toBe(true);
});

it.each([
  [
    'the back arrow',
    () => {
      fireEvent.press(screen.getByTestId('menu-back', HIDDEN));
      // Pressing the arrow yields no answer of its own, so the row supplies true; for hardware
      // back the value is the navigator's real reply.
      return true;
    },
  ],
  ['hardware back', () => navigatorTestControls.pressHardwareBack()],
])('%s takes the press and opens no screen: its stack goes back to its root', async (_case, back) => {
  await openEdit();
  let handled = false;
  act(() => {
    handled = back();
  });
  await wait(0);
  expect(handled).toBe(true);
  expect(stackOnShow()).toEqual(['JobTimeline']);
});
