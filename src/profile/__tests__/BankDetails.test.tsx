/*
 * Walks the bank form from the choice of a bank, through account number and code, to the passbook
 * photo. Test controls stand in for the camera, the upload and the back end, so each test decides
 * when a photo arrives and whether an upload ever ends. Helpers open the form and fill its first
 * two steps; the tests then check the next button, the recorded uploads and requests, and the
 * screens on the stack.
 */
import bankIcon from '../../Assets/Icons/bank.png';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { documentCameraTestControls as camera } from '../../platform/documentCamera';
import { gradientTestControls } from '../../platform/gradient';
import { httpPutTestControls as puts } from '../../platform/httpPut';
import { DocumentScreenToBankDetails } from '../../navigation';
import { navigatorTestControls } from '../../platform/navigator';
import type { UserFullDetails } from '../../store/records';
import { candidate, jobAsking, PHOTO, showStackOf } from '../../testing/documentScreens';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';

const api = prepareScreenTests();

/**
 * Uploads are answered with 200 unless a test sets another answer after opening. Details passed in
 * override the candidate's, which is how one test removes the upload keys.
 */
async function openBankDetails(details: UserFullDetails = {}) {
  await showStackOf(
    ['JobTimeline', 'DocumentsScreen'],
    [candidate(details), jobAsking({ bankAccount: true, currentAddress: true })],
  );
  puts.intercept(200);
  act(() => {
    DocumentScreenToBankDetails();
  });
  await wait(0);
}

/**
 * The covered form counts as hidden, so the queries are told to include hidden elements.
 */
const HIDDEN = { includeHiddenElements: true } as const;
// the bank form stays drawn under the passbook capture: the button on top is the last one
const expectNext = (enabled: boolean) => {
  expect(screen.getAllByTestId('next-button', HIDDEN).at(-1)).toHaveProp('accessibilityState', {
    disabled: !enabled,
  });
};
const pressNext = () => {
  const buttons = screen.getAllByTestId('next-button', HIDDEN);
  fireEvent.press(buttons[buttons.length - 1] as (typeof buttons)[number]);
};
/**
 * The capital letter after the prefix keeps the search field, "bank-search", out of the count.
 */
const shownBanks = () => screen.queryAllByTestId(/^bank-[A-Z]/).length;

/**
 * The order is fixed: next is disabled until a bank is chosen, and the account fields are filled
 * after that press.
 */
async function chooseBankAndType(acNumber: string, ifsc: string) {
  fireEvent.press(screen.getByTestId('bank-CANARA BANK'));
  pressNext();
  fireEvent.changeText(screen.getByTestId('account-number'), acNumber);
  fireEvent.changeText(screen.getByTestId('ifsc-code'), ifsc);
  await wait(0);
}

it('offers the built-in banks on a gradient, found by a search in any case; the cross brings them all back', async () => {
  await openBankDetails();
  expect(gradientTestControls.shownColors('bank-details')).toHaveLength(2);
  const all = shownBanks();
  expect(all).toBeGreaterThan(5);
  expectNext(false);
  fireEvent.changeText(screen.getByTestId('bank-search'), 'bank of');
  // The lower-case text finds upper-case names, anywhere within them: "UNION BANK OF INDIA"
  // matches, "CANARA BANK" does not.
  expect(shownBanks()).toBe(4);
  for (const name of ['STATE BANK OF INDIA', 'BANK OF BARODA', 'UNION BANK OF INDIA', 'BANK OF INDIA'])
    expect(screen.getByTestId(`bank-${name}`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('bank-BANK OF INDIA'));
  expect(shownBanks()).toBe(0);
  expect(screen.getByTestId('chosen-bank')).toHaveTextContent(/^BANK OF INDIA$/);
  // the built-in banks have no logo: the default bank icon stands in
  expect(screen.getByTestId('default-bank-logo')).toHaveProp('source', bankIcon);
  expectNext(true);
  fireEvent.press(screen.getByTestId('deselect-bank'));
  // Deselecting clears the search as well; otherwise just the four matches would come back.
  expect(screen.getByTestId('bank-search')).toHaveDisplayValue('');
  expect(shownBanks()).toBe(all);
  expectNext(false);
});

// The message concerns the code alone: a missing account number disables next without one.
// "SBIN000123" has 10 characters where the valid code has 11, so it is incomplete, while
// "SB1N0001234" has the full length but a digit in third place, so it is invalid.
it.each([
  ['no account number', '', 'SBIN0001234', false, undefined],
  ['an incomplete code', '1', 'SBIN000123', false, 'incomplete ifsc code'],
  ['a digit among the first four', '1234567890123456', 'SB1N0001234', false, 'invalid ifsc code'],
  ['an account of one digit and a valid code', '7', 'SBIN0001234', true, undefined],
])('page 1 with %s', async (_case, acNumber, ifsc, enabled, message) => {
  await openBankDetails();
  await chooseBankAndType(acNumber, ifsc);
  expectNext(enabled);
  if (message) expect(screen.getByTestId('ifsc-message')).toHaveTextContent(message);
  else expect(screen.queryByTestId('ifsc-message')).toBeNull();
});

it('keeps the account, photographs the passbook as step 3 of 3 and sends the account, then returns to the checklist', async () => {
  await openBankDetails();
  // The leading zeros matter: the number has to stay text to arrive unchanged. Its 12 digits are
  // masked to the first two, eight signs and the last two.
  await chooseBankAndType('001234567890', 'CNRB0001234');
  pressNext();
  await wait(0);
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen', 'BankDetails', 'BankCapture']);
  expect(camera.openRequests()).toEqual([{ steps: 3, step: 3, title: 'bank passbook' }]);
  expectNext(false);
  camera.answer({ imageStatus: PHOTO });
  await wait(0);
  pressNext();
  await wait(700);
  // The passbook image must be uploaded with the private access setting.
  expect(puts.requests().map(put => put.headers['x-amz-acl'])).toEqual(['private']);
  expect(api().sent.map(request => request.body)).toEqual([
    {
      updatedJson: {
        bankAccount: {
          masked: '00########90',
          bankName: 'CANARA BANK',
          acNumber: '001234567890',
          IFSC: 'CNRB0001234',
        },
      },
    },
  ]);
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen']);
  expect(screen.getByTestId('required-bank')).toHaveTextContent(/updated$/);
});

it('a closed passbook camera leaves the frame empty; without a key for the passbook nothing is stored', async () => {
  // An empty set of keys leaves the passbook with nowhere to be uploaded to.
  await openBankDetails({ docUrl: {} });
  await chooseBankAndType('42', 'CNRB0001234');
  pressNext();
  await wait(0);
  camera.close();
  await wait(0);
  expect(camera.openRequests()).toEqual([]);
  expectNext(false);
  // Retaking asks the camera again after it was closed, so the photo answered next has a request
  // to go to.
  fireEvent.press(screen.getByTestId('retake-button', { includeHiddenElements: true }));
  camera.answer({ imageStatus: PHOTO });
  await wait(0);
  pressNext();
  await wait(700);
  expect(puts.requests()).toEqual([]);
  // The user stays on the capture screen instead of returning as if the account had been saved.
  expect(stackOnShow().at(-1)).toBe('BankCapture');
});

it.each([
  [
    'the cross',
    () => {
      fireEvent.press(screen.getByTestId('form-close'));
    },
  ],
  [
    'hardware back',
    () => {
      act(() => {
        navigatorTestControls.pressHardwareBack();
      });
    },
  ],
])('%s on page 1 leaves the form for the checklist', async (_case, leave) => {
  // Page 1 follows the choice of a bank, yet leaving it goes straight to the checklist and not
  // back to the list of banks.
  await openBankDetails();
  await chooseBankAndType('42', '');
  leave();
  await wait(0);
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen']);
});

it('a second next on the passbook while its upload is out stores nothing more', async () => {
  await openBankDetails();
  await chooseBankAndType('001234567890', 'CNRB0001234');
  pressNext();
  await wait(0);
  camera.answer({ imageStatus: PHOTO });
  await wait(0);
  // Replaces the 200 set while opening, and must come before the first press so that the upload is
  // still out at the second.
  puts.intercept('never');
  pressNext();
  pressNext();
  await wait(0);
  expect(puts.requests()).toHaveLength(1);
});
