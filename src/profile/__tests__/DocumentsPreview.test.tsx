/*
 * Walks the document wizard that is pushed from the checklist: the camera opens for a step, a scan
 * or typing supplies the number, and next uploads the photo, saves the number and moves on.
 * openWizard sets up the user, the job's demands and a store that answers uploads with 200; scan
 * and pressNext then play one step. Uploads are read from the put controls and number saves from
 * the fake back end, so the two can be checked apart. What the job asks for and what the record
 * already holds decide the number of steps and where the wizard ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import retakeIcon from '../../Assets/Icons/retake.png';
import { DocumentScreenToDocumentsPreView } from '../../navigation';
import { documentCameraTestControls as camera } from '../../platform/documentCamera';
import { httpPutTestControls as puts } from '../../platform/httpPut';
import type { RequiredDetails, UserFullDetails } from '../../store/records';
import { candidate, jobAsking, PHOTO, showStackOf } from '../../testing/documentScreens';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';

const api = prepareScreenTests();

const AADHAAR_AND_PAN = { aadharCard: true, panCard: true };

/**
 * The record and the job must be in the store before the navigation call, as the wizard works out
 * its steps when it opens. Uploads are answered with 200 unless a test intercepts again
 * afterwards.
 */
async function openWizard(required: RequiredDetails, details: UserFullDetails = {}) {
  await showStackOf(['JobTimeline', 'DocumentsScreen'], [candidate(details), jobAsking(required)]);
  puts.intercept(200);
  act(() => {
    DocumentScreenToDocumentsPreView();
  });
  await wait(0);
}

/**
 * "as const" keeps this a two-part tuple, so it can be spread into the query's two parameters. The
 * option lets the query find the button even while it is hidden from accessibility.
 */
const NEXT = ['next-button', { includeHiddenElements: true }] as const;
/**
 * Reads the state announced to accessibility, where the flag is "disabled", hence the negation.
 */
const expectNext = (enabled: boolean) => {
  expect(screen.getByTestId(...NEXT)).toHaveProp('accessibilityState', { disabled: !enabled });
};
/**
 * Without a docValue the camera delivers a photo from which no number was read.
 */
async function scan(docValue?: string) {
  camera.answer({ imageStatus: PHOTO, docValue });
  await wait(0);
}
/** Next, then the store's answer, the notice's wait and the number's save. */
async function pressNext() {
  fireEvent.press(screen.getByTestId(...NEXT));
  await wait(700);
}
const saves = () =>
  api()
    .sent.filter(request => request.path === 'person/updateAppUserData')
    .map(r => r.body);

// Aadhaar counts as two steps, front and back, so together with the PAN it makes three. A document
// on file still counts in the total: with the PAN done, one of three is behind, and the camera
// opens as step 2 although it asks for the Aadhaar front.
it.each([
  [
    'Aadhaar and PAN, nothing on file',
    AADHAAR_AND_PAN,
    {},
    { steps: 3, step: 1, title: 'aadhaar card (front)' },
  ],
  [
    'Aadhaar and PAN, the PAN on file',
    AADHAAR_AND_PAN,
    { pan: { masked: 'XXXXXX234F' } },
    { steps: 3, step: 2, title: 'aadhaar card (front)' },
  ],
  ['a driving licence alone', { drivingLicence: true }, {}, { steps: 1, step: 1, title: 'driving licence' }],
])('the camera opens by itself for %s', async (_case, required, details, request) => {
  await openWizard(required, details);
  expect(camera.openRequests()).toEqual([request]);
});

// Pins the edges of each number check. Aadhaar needs 12 characters, so 11 fail. A PAN is five
// letters, four digits and a letter in either case; ABCD12345F has the right length but only four
// letters in front. A licence passes at 4 and at 20 characters and fails at 3.
it.each([
  ['an Aadhaar of 11', { aadharCard: true }, '12341234123', false],
  ['an Aadhaar of 12', { aadharCard: true }, '123412341234', true],
  ['a lower-case PAN', { panCard: true }, 'abcde1234f', true],
  ['a PAN of the wrong pattern', { panCard: true }, 'ABCD12345F', false],
  ['a licence of 3', { drivingLicence: true }, 'KA0', false],
  ['a licence of 4', { drivingLicence: true }, 'KA01', true],
  ['a licence of 20', { drivingLicence: true }, 'KA0120110001234ABCDE', true],
])('%s, scanned or typed: next enabled is the fourth column', async (_case, required, number, enabled) => {
  await openWizard(required);
  await scan(number);
  if ('drivingLicence' in required) expectNext(false); // the licence is never read from the scan
  // Typing the same number again checks the second way in: for Aadhaar and PAN the verdict must
  // not depend on whether the number was scanned or typed.
  fireEvent.changeText(screen.getByTestId('document-number', { includeHiddenElements: true }), number);
  expectNext(enabled);
});

it('walks the Aadhaar front, its back and the PAN, then returns to the checklist', async () => {
  // The bank account and address stay outstanding on purpose. If the documents completed the
  // profile, the wizard would end on JobTimeline and not on the checklist.
  await openWizard({ ...AADHAAR_AND_PAN, bankAccount: true, currentAddress: true });
  await scan('123412341234');
  await pressNext();
  // The mask keeps two characters at each end and fills the rest with #: 12 digits leave 8 of
  // them, and the PAN's 10 characters further down leave 6.
  expect(saves()).toEqual([
    { updatedJson: { number: '123412341234', masked: '12########34', aadharFront: true } },
  ]);
  // the back: no number field, next at once
  expect(camera.openRequests()).toEqual([{ steps: 3, step: 2, title: 'aadhaar card (back)' }]);
  expect(screen.queryByTestId('document-number', { includeHiddenElements: true })).toBeNull();
  expectNext(true);
  await scan();
  await pressNext();
  expect(camera.openRequests()).toEqual([{ steps: 3, step: 3, title: 'pan card' }]);
  // The Aadhaar back had next enabled without a number; that must not carry over to the PAN, which
  // needs one.
  expectNext(false);
  await scan('ABCDE1234F');
  await pressNext();
  // The path alone is compared, which leaves out any query in the upload address. The list also
  // fixes the order of the uploads.
  expect(puts.requests().map(put => new URL(put.url).pathname)).toEqual([
    expect.stringContaining('Aadhar/front/p1.png'),
    expect.stringContaining('Aadhar/back/p1.png'),
    expect.stringContaining('Pan/p1.png'),
  ]);
  // The first save was checked above. The back sends its flag alone, as it has no number of its
  // own.
  expect(saves().slice(1)).toEqual([
    { updatedJson: { aadharBack: true } },
    { updatedJson: { number: 'ABCDE1234F', masked: 'AB######4F' } },
  ]);
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen']);
  expect(screen.getByTestId('required-documents')).toHaveTextContent(/updated$/);
});

// An empty docUrl gives the photo no place to go. The step must then keep its photo and stay on
// show; moving on would make the document look handed in.
it('without an object key for the kind the step stays and nothing is stored', async () => {
  await openWizard({ panCard: true }, { docUrl: {} });
  await scan('ABCDE1234F');
  await pressNext();
  expect(puts.requests()).toEqual([]);
  expect(camera.openRequests()).toEqual([]);
  expect(screen.getByTestId('capture-photo', { includeHiddenElements: true })).toBeTruthy();
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen', 'DocumentsPreview']);
});

// With the PAN on file the wizard has no step to show and leaves by itself. From a stack of
// JobTimeline, DocumentsScreen and the preview it lands on JobTimeline if nothing else is owed,
// and on the checklist if the address is.
it.each([
  ['the profile is complete for the job', {}, 'JobTimeline'],
  ['the address is still missing', { currentAddress: true }, 'DocumentsScreen'],
])('opened with nothing pending it pops once: %s', async (_case, required, top) => {
  await openWizard({ panCard: true, ...required }, { pan: { masked: 'XXXXXX234F' } });
  expect(stackOnShow().at(-1)).toBe(top);
});

it('a closed camera leaves an empty frame that only retake opens again', async () => {
  await openWizard({ drivingLicence: true });
  // Closing takes the request away without a photo. The empty list after it shows that the step
  // does not open the camera again by itself, which would trap the user in it.
  camera.close();
  await wait(0);
  expect(camera.openRequests()).toEqual([]);
  expect(screen.queryByTestId('capture-photo', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('retake-icon', { includeHiddenElements: true })).toHaveProp('source', retakeIcon);
  fireEvent.press(screen.getByTestId('retake-button', { includeHiddenElements: true }));
  expect(camera.openRequests()).toEqual([{ steps: 1, step: 1, title: 'driving licence' }]);
});

it.each([
  ['the driving licence', { drivingLicence: true }, 'KA01'],
  ['the Aadhaar front', { aadharCard: true }, '123412341234'],
])('a second next on %s while its upload is out stores nothing more', async (_case, required, number) => {
  await openWizard(required);
  await scan(number);
  fireEvent.changeText(screen.getByTestId('document-number', { includeHiddenElements: true }), number);
  // Replaces the 200 set in openWizard, so the first upload stays out while next is pressed again.
  // With a quick answer the second press could meet the following step instead of the pending
  // upload.
  puts.intercept('never');
  fireEvent.press(screen.getByTestId(...NEXT));
  fireEvent.press(screen.getByTestId(...NEXT));
  await wait(0);
  expect(puts.requests()).toHaveLength(1);
});
