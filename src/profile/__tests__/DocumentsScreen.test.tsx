/*
 * Checks the checklist of what a job asks for: which rows appear, which are marked as done and
 * which of them open a form. Each test stacks the checklist on the timeline with a candidate and,
 * except in the last test, a job in focus. The rows follow from the job's demands, and their state
 * from comparing those demands with the candidate's record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigatorTestControls } from '../../platform/navigator';
import { candidate, jobAsking, showStackOf } from '../../testing/documentScreens';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';

prepareScreenTests();

/**
 * The names are listed here in a fixed order, so the result tells which rows exist but not how
 * they are arranged on screen.
 */
const rowIds = () =>
  ['basic', 'address', 'documents', 'bank'].filter(row => screen.queryByTestId(`required-${row}`));

// All documents share one row. In the second case it counts as updated with both Aadhaar sides and
// the PAN on file; in the third a missing licence leaves it pending.
it.each([
  ['only a bank account: one row, no divider', { bankAccount: true }, {}, ['bank'], { bank: 'pending' }],
  [
    'every document on file: the documents row says "updated"',
    { aadharCard: true, panCard: true },
    {
      aadhar: { masked: 'XXXXXXXX1234', aadharFront: true, aadharBack: true },
      pan: { masked: 'XXXXXX234F' },
    },
    ['documents'],
    { documents: 'updated' },
  ],
  [
    'everything asked for, basic details and address done',
    { basicProfile: true, currentAddress: true, drivingLicence: true, bankAccount: true },
    { basicDetailsComplete: true, address: { line1: '12', addressComplete: true } },
    ['basic', 'address', 'documents', 'bank'],
    { basic: 'updated', address: 'updated', documents: 'pending', bank: 'pending' },
  ],
])('%s', async (_case, required, details, rows, states) => {
  await showStackOf(['JobTimeline', 'DocumentsScreen'], [candidate(details), jobAsking(required)]);
  expect(rowIds()).toEqual(rows);
  // A done row must end in "updated"; a pending one must not contain the word at all.
  for (const [row, state] of Object.entries(states)) {
    if (state === 'updated') expect(screen.getByTestId(`required-${row}`)).toHaveTextContent(/updated$/);
    else expect(screen.getByTestId(`required-${row}`)).not.toHaveTextContent(/updated/);
  }
  // The divider separates a row from the next, so the bank row, being last, has none. In these
  // cases, more than one row means that the basic row is among them.
  expect(screen.queryByTestId('required-bank-divider')).toBeNull();
  if (rows.length > 1) expect(screen.getByTestId('required-basic-divider')).toBeTruthy();
});

it('a done row never opens its form; a pending one does, full screen over the checklist', async () => {
  await showStackOf(
    ['JobTimeline', 'DocumentsScreen'],
    [candidate({ basicDetailsComplete: true }), jobAsking({ basicProfile: true, panCard: true })],
  );
  fireEvent.press(screen.getByTestId('required-basic-press'));
  // The wait gives a wrongly started push time to show up before the stack is compared.
  await wait(0);
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen']);
  fireEvent.press(screen.getByTestId('required-documents-press'));
  await wait(0);
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen', 'DocumentsPreview']);
});

it('shows a card without rows when no job is in focus; back returns to the timeline', async () => {
  // No job action is dispatched, so there are no demands to turn into rows.
  await showStackOf(['JobTimeline', 'DocumentsScreen'], [candidate()]);
  expect(rowIds()).toEqual([]);
  let handled = false;
  act(() => {
    handled = navigatorTestControls.pressHardwareBack();
  });
  expect(handled).toBe(true);
  await wait(0);
  expect(stackOnShow()).toEqual(['JobTimeline']);
});
