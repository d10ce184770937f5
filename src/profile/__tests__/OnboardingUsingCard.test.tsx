/*
 * Walks the id-card onboarding page through scans answered by a fake camera, and checks the form,
 * the stored date of birth and when next is enabled. showCard renders the page with a chosen
 * stored date and lets its camera request go out; answer then plays one scan result and waits for
 * the page to settle. What was read is checked on the form fields, and the date also in the store.
 * The automatic opening of the camera happens once a run, so that run is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { documentCameraTestControls as camera } from '../../platform/documentCamera';
import { httpPutTestControls as puts } from '../../platform/httpPut';
import { navigatorTestControls } from '../../platform/navigator';
import { userSetUser } from '../actions/userActions';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { resetIdCardRun } from '../OnboardingUsingCard/idCardRun';

prepareScreenTests();

const PHOTO = 'iVBORw0KGgo=';
/**
 * The tests spread this scan and change one field at a time. Its number has exactly the twelve
 * characters an Aadhaar needs, and its date is written day first.
 */
const AADHAAR_SCAN = {
  imageStatus: PHOTO,
  docType: 'AADHAR',
  idNumber: '123456789012',
  name: 'Ravi Kumar',
  dob: '25-12-1990',
};

// Without this, only the first test to show the page would find the camera opened by itself, and
// the later ones would have no request to answer.
beforeEach(resetIdCardRun);

/**
 * With the default null, a date found in the store afterwards can only have come from the scan.
 * The render result is returned for its store.
 */
async function showCard(DOB: string | null = null) {
  const shown = await renderScreen('OnboardingUsingCard', {
    actions: [userSetUser(makeUser({ userFullDetails: { _id: 'p1', DOB } }))],
  });
  await wait(0);
  return shown;
}

/**
 * The answer runs inside act because it updates the page; the wait lets whatever follows from it
 * finish before a test looks.
 */
async function answer(scan: Parameters<typeof camera.answer>[0]) {
  act(() => {
    camera.answer(scan);
  });
  await wait(0);
}

/**
 * Reads the state afresh at each call, so it must be called after the step whose effect is being
 * checked.
 */
const storedDob = (store: Awaited<ReturnType<typeof showCard>>['store']) =>
  (store.getState().user.user as { userFullDetails?: { DOB?: unknown } }).userFullDetails?.DOB;

it('opens the camera by itself and shows the card read, its date stored month first', async () => {
  const { store } = await showCard();
  expect(camera.openRequests()).toEqual([
    { steps: 0, step: 0, title: 'scan govt. id card to apply immediately' },
  ]);
  await answer(AADHAAR_SCAN);
  expect(screen.getByTestId('card-number')).toHaveProp('value', '123456789012');
  expect(screen.getByTestId('card-number')).toHaveProp('maxLength', 12);
  expect(screen.getByTestId('card-name')).toHaveProp('value', 'Ravi Kumar');
  // The scanned 25-12-1990 is shown day first, as 25 · 12 · 1990, yet stored month first, as
  // 12/25/1990.
  expect(screen.getByTestId('dob-field')).toHaveTextContent('25 · 12 · 1990');
  expect(storedDob(store)).toBe('12/25/1990');
  expect(screen.getByTestId('next-button')).toBeEnabled();
});

it('keeps the stored date of birth for a scanned date of two parts', async () => {
  const { store } = await showCard('1990-12-25');
  // "25-12" has a day and a month but no year, so it makes no date and must not overwrite the
  // stored one.
  await answer({ ...AADHAAR_SCAN, dob: '25-12' });
  expect(storedDob(store)).toBe('1990-12-25');
});

it('enables next once an 11-character Aadhaar gets its twelfth, and hides the field once cleared', async () => {
  await showCard();
  // Eleven characters are one short, so next stays disabled until the number is typed out to
  // twelve.
  await answer({ ...AADHAAR_SCAN, idNumber: '12345678901' });
  expect(screen.getByTestId('next-button')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('card-number'), '123456789012');
  expect(screen.getByTestId('next-button')).toBeEnabled();
  // Emptying the field does more than disable it: the input gives way to the element for a missing
  // number.
  fireEvent.changeText(screen.getByTestId('card-number'), '');
  expect(screen.queryByTestId('card-number')).toBeNull();
  expect(screen.getByTestId('no-card-number')).toBeTruthy();
});

it('changes nothing for an answer without a photo, and opens the camera again on retake', async () => {
  await showCard();
  await answer({ imageStatus: '', name: 'Ravi Kumar' });
  expect(screen.getByTestId('card-name')).toHaveProp('value', '');
  expect(screen.queryByTestId('card-photo')).toBeNull();
  // Next is open although no card was read and no date is stored. Only the state after a retake,
  // tested below, blocks it.
  expect(screen.getByTestId('next-button')).toBeEnabled();
  fireEvent.press(screen.getByTestId('retake'));
  // Answered requests are no longer counted as open, so the single one here is the retake's.
  expect(camera.openRequests()).toHaveLength(1);
});

it('clears the stored date on retake, so next waits for a new one', async () => {
  const { store } = await showCard();
  await answer(AADHAAR_SCAN);
  // Retake sets the stored date back to null straight away, before the new scan arrives, and this
  // is what holds next back until the second answer.
  fireEvent.press(screen.getByTestId('retake'));
  await wait(0);
  expect(storedDob(store)).toBeNull();
  expect(screen.getByTestId('next-button')).toBeDisabled();
  await answer(AADHAAR_SCAN);
  expect(screen.getByTestId('next-button')).toBeEnabled();
});

it('opens the certificate scan when the camera is closed, and the camera only once a run', async () => {
  await showCard();
  act(() => {
    camera.close();
  });
  await wait(0);
  expect(stackOnShow()).toEqual(['OnboardingUsingCard', 'PLKTScreen']);
  await wait(1000);
  // Shows the page a second time within the same run, since the reset happens only between tests.
  // No request may be open this time.
  await showCard();
  expect(camera.openRequests()).toEqual([]);
});

it('shows the PAN form with its own placeholder and length', async () => {
  // The PAN answer below carries no date of birth, so one is stored beforehand. Its number has ten
  // characters, the full length expected for this card.
  await showCard('12/25/1990');
  await answer({ imageStatus: PHOTO, docType: 'PAN', idNumber: 'abcde1234f', name: 'Ravi Kumar' });
  expect(screen.getByTestId('card-number')).toHaveProp('placeholder', 'enter pan number');
  expect(screen.getByTestId('card-number')).toHaveProp('maxLength', 10);
  expect(screen.getByTestId('next-button')).toBeEnabled();
});

it('opens one date modal for quick taps on the date', async () => {
  await showCard();
  await answer(AADHAAR_SCAN);
  // Both presses come before any wait, so the second arrives while the first is still opening the
  // modal.
  fireEvent.press(screen.getByTestId('dob-field'));
  fireEvent.press(screen.getByTestId('dob-field'));
  await wait(0);
  expect(navigatorTestControls.tree().modals.map(modal => modal.screens.map(s => s.name))).toEqual([
    ['DobFilter'],
  ]);
});

it('a second next while the card’s upload is out stores nothing more', async () => {
  // Rendered directly and not through showCard, because this record also needs a stored card
  // picture.
  await renderScreen('OnboardingUsingCard', {
    actions: [
      userSetUser(
        makeUser({
          userFullDetails: { _id: 'p1', DOB: null, docUrl: { aadharFront: 'Aadhar/front/p1.png' } },
        }),
      ),
    ],
  });
  await wait(0);
  await answer(AADHAAR_SCAN);
  // An upload that is not answered stays out, so the second press is sure to fall within it.
  puts.intercept('never');
  fireEvent.press(screen.getByTestId('next-button'));
  // the overlay is up by now
  fireEvent.press(screen.getByTestId('next-button', { includeHiddenElements: true }));
  await wait(0);
  expect(puts.requests()).toHaveLength(1);
});
