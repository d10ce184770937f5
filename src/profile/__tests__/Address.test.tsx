/*
 * Exercises the address form through the real navigation, opened from the document checklist over
 * a job's timeline. The cases cover when saving is allowed, what is filled in beforehand, the
 * length limits, the request sent and the ways out. Each test opens the form with its own stored
 * details, types into fields by test id, then checks the button, the recorded requests or the
 * screens on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DocumentScreenToAddress } from '../../navigation';
import { navigatorTestControls } from '../../platform/navigator';
import type { UserFullDetails } from '../../store/records';
import { candidate, jobAsking, showStackOf } from '../../testing/documentScreens';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';

const api = prepareScreenTests();

/**
 * The third line is left out on purpose: one case below depends on it never having been stored.
 */
const STORED = {
  line1: '12, 2nd floor',
  line2: 'MG Road',
  landmark: 'near the metro',
  pinCode: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
};

/**
 * Builds the stack first, since the form is reached from the checklist and the tests on leaving
 * check what remains beneath it.
 */
async function openAddress(details: UserFullDetails = {}) {
  await showStackOf(
    ['JobTimeline', 'DocumentsScreen'],
    [candidate(details), jobAsking({ currentAddress: true })],
  );
  act(() => {
    DocumentScreenToAddress();
  });
  await wait(0);
}

const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
};
/**
 * Reads the state announced to accessibility, which is the reverse of the flag passed in.
 */
const expectSave = (enabled: boolean) => {
  expect(screen.getByTestId('next-button')).toHaveProp('accessibilityState', { disabled: !enabled });
};
/**
 * The order matters: the prefill test matches its expected values to these names by position.
 */
const FIELDS = ['line1', 'line2', 'line3', 'landmark', 'pinCode', 'city', 'state'];

// Against a stored address, saving needs both a difference and valid fields. Emptying the unstored
// third line counts as a difference, since an empty text is not the same as no value, whereas
// typing "MG Road" back into the second line cancels the change.
it.each([
  [
    'no stored address, the required fields filled',
    undefined,
    [
      ['line1', 'x'],
      ['pinCode', '560001'],
      ['city', 'Pune'],
      ['state', 'MH'],
    ],
    true,
  ],
  [
    'no stored address, a PIN of 5',
    undefined,
    [
      ['line1', 'x'],
      ['pinCode', '56000'],
      ['city', 'Pune'],
      ['state', 'MH'],
    ],
    false,
  ],
  ['stored and unchanged', STORED, [], false],
  ['stored, a line changed', STORED, [['line2', 'Brigade Road']], true],
  [
    'stored, changed and changed back',
    STORED,
    [
      ['line2', 'Brigade Road'],
      ['line2', 'MG Road'],
    ],
    false,
  ],
  ['stored, the unstored third line emptied', STORED, [['line3', '']], true],
  ['stored, the city emptied', STORED, [['city', '']], false],
  ['stored, the PIN shortened', STORED, [['pinCode', '56000']], false],
])('%s: save enabled is the last column', async (_case, address, typing, enabled) => {
  await openAddress({ address });
  // Typed in the listed order, which lets a case change a field and then change it back.
  for (const [field, text] of typing as [string, string][]) type(field, text);
  expectSave(enabled);
});

// The first line decides for the whole form: when it is empty, even the stored PIN and city stay
// out of the fields.
it.each([
  [
    'a stored first line: every stored field shows',
    STORED,
    ['12, 2nd floor', 'MG Road', '', 'near the metro', '560001', 'Bengaluru', 'Karnataka'],
  ],
  ['an empty stored first line: nothing shows', { ...STORED, line1: '' }, ['', '', '', '', '', '', '']],
])('%s', async (_case, address, shown) => {
  await openAddress({ address });
  FIELDS.forEach((field, at) => {
    expect(screen.getByTestId(`address-${field}`)).toHaveDisplayValue(shown[at] ?? '');
  });
});

it.each([
  ['line1', 30],
  ['line2', 30],
  ['landmark', 20],
  ['pinCode', 6],
  ['city', 12],
  ['state', 15],
])('%s takes at most %s characters', async (field, limit) => {
  await openAddress();
  expect(screen.getByTestId(`address-${field}`)).toHaveProp('maxLength', limit);
});

it('the third line takes any length', async () => {
  await openAddress();
  expect(screen.getByTestId('address-line3')).not.toHaveProp('maxLength');
});

it('saves the fields, null where never filled, marked complete with the person id, then leaves for the timeline', async () => {
  await openAddress();
  type('line1', '4 Lake View');
  type('pinCode', '560038');
  type('city', 'Bengaluru');
  type('state', 'Karnataka');
  fireEvent.press(screen.getByTestId('next-button'));
  await wait(0);
  // The person id is expected twice, beside the update and inside it. The three fields never typed
  // in go out as null, not as empty texts.
  expect(api().sent.map(request => request.body)).toEqual([
    {
      person: 'p1',
      updatedJson: {
        person: 'p1',
        address: {
          line1: '4 Lake View',
          line2: null,
          line3: null,
          landmark: null,
          pinCode: '560038',
          city: 'Bengaluru',
          state: 'Karnataka',
          addressComplete: true,
        },
      },
    },
  ]);
  // The checklist is gone from the stack too, unlike after the cross or hardware back.
  expect(stackOnShow()).toEqual(['JobTimeline']);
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
])('%s returns to the checklist and saves nothing', async (_case, leave) => {
  await openAddress({ address: STORED });
  // An edit is made before leaving, so the empty request list shows that the change was dropped
  // and not merely that there was none.
  type('city', 'Mysuru');
  leave();
  await wait(0);
  expect(stackOnShow()).toEqual(['JobTimeline', 'DocumentsScreen']);
  expect(api().sent).toEqual([]);
});

it('sends one save for a double tap while the save is out', async () => {
  await openAddress();
  type('line1', '4 Lake View');
  type('pinCode', '560038');
  type('city', 'Bengaluru');
  type('state', 'Karnataka');
  // The held answer keeps the first save in flight, so the second press falls while it is still
  // out.
  api().answer('POST person/updateAppUserData', 'hold');
  fireEvent.press(screen.getByTestId('next-button'));
  fireEvent.press(screen.getByTestId('next-button'));
  await wait(0);
  expect(api().sent).toHaveLength(1);
});
