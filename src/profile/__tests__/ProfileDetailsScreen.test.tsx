/*
 * Renders the read-only profile page from different user records and checks which cards and rows
 * appear, how values are masked, and where its buttons lead. Each test puts a record in the store
 * through show and reads the page by test id; nothing is fetched or answered along the way. The
 * card tests start from one full record and take parts away, so a missing card can be traced to
 * the data removed. The last two tests follow the stack, out to the notice screen and on to the
 * editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { userSetUser } from '../actions/userActions';
import type { UserRecord } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow } from '../../testing/screenTests';

prepareScreenTests();

/**
 * Holds something for each of the five cards. The document numbers are masked in the record
 * already, but the bank account number is plain, so the page has to mask that itself.
 */
const fullRecord = makeUser({
  userFullDetails: {
    _id: 'person-7',
    name: 'Ravi Kumar',
    gender: 'male',
    DOB: '1990-12-25',
    photoURL: 'https://pictures.test/ravi.jpg',
    mobileNo: '9876543210',
    email: 'ravi@example.com',
    address: { line1: 'Flat 4', line2: 'MG Road', city: 'Bengaluru', state: 'Karnataka', pinCode: '560001' },
    aadhar: { masked: '12########12' },
    pan: { masked: 'AB######1F' },
    drivingLicence: { masked: 'KA##########34' },
    PLKTDetails: { course: 'Welding', sector: 'Construction' },
  },
  bankPassbook: { bankName: 'State Bank', IFSC: 'SBIN0001234', acNumber: '123456789012' },
});

const show = (record: UserRecord) => renderScreen('ProfileDetailsScreen', { actions: [userSetUser(record)] });
/**
 * A row's value has its own test id, made from the row's id and "-value", so the label does not
 * get into the comparison.
 */
function expectValue(testID: string, text: string) {
  expect(screen.getByTestId(`${testID}-value`)).toHaveTextContent(text);
}

it('shows every card of a full record, with the account number masked', async () => {
  await show(fullRecord);
  for (const card of ['profile-card', 'training-card', 'address-card', 'documents-card', 'bank-card'])
    expect(screen.getByTestId(card)).toBeTruthy();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Ravi Kumar');
  expect(screen.getByTestId('profile-city')).toHaveTextContent('Bengaluru');
  expect(screen.getByTestId('profile-mobile')).toHaveTextContent('9876543210');
  // The five address parts are joined with commas in a fixed order: two lines, city, state, pin
  // code.
  expectValue('current-address', 'Flat 4, MG Road, Bengaluru, Karnataka, 560001');
  expectValue('pan', 'AB######1F');
  // 123456789012 keeps its first two and last two digits and has the eight between replaced, so
  // the length of twelve survives. The next check makes sure the plain number is nowhere on the
  // page.
  expectValue('account', '12########12');
  expect(screen.queryByText('123456789012')).toBeNull();
  expect(screen.getByText('v 1.4.7')).toBeTruthy();
  // The page adds a query of digits to the stored address. The number is not fixed, so the pattern
  // accepts any.
  expect(screen.getByTestId('profile-photo')).toHaveProp('source', {
    uri: expect.stringMatching(/^https:\/\/pictures\.test\/ravi\.jpg\?\d+$/) as unknown,
  });
});

it('draws a record without a person record with the built-in picture, "jobseeker" and the bank card alone', async () => {
  // The passbook sits beside the person record and not inside it, so the bank card survives
  // without one. The missing IFSC drops only its own row.
  await show({
    mobileNumber: '9876543210',
    bankPassbook: { bankName: 'State Bank', acNumber: '123456789012' },
  });
  expect(screen.getByTestId('profile-name')).toHaveTextContent('jobseeker');
  expect(screen.queryByTestId('profile-age-gender')).toBeNull();
  for (const card of ['training-card', 'address-card', 'documents-card'])
    expect(screen.queryByTestId(card)).toBeNull();
  expect(screen.getByTestId('bank-card')).toBeTruthy();
  expect(screen.queryByTestId('ifsc')).toBeNull();
});

it.each([
  [
    'a passbook without an account number: no bank card',
    { bankPassbook: { bankName: 'SB', IFSC: 'SBIN0001' } },
    'bank-card',
  ],
  ['no certificate: no training card', { userFullDetails: { PLKTDetails: {} } }, 'training-card'],
  ['an empty address: no address card', { userFullDetails: { address: { city: '' } } }, 'address-card'],
  [
    'no masked number: no documents card',
    { userFullDetails: { aadhar: { aadharFront: true } } },
    'documents-card',
  ],
])('%s', async (_case, overrides, card) => {
  // The spread is shallow: an override of userFullDetails replaces the whole person, not just the
  // named field. That is why only the one card is checked.
  await show({ ...fullRecord, ...overrides });
  expect(screen.queryByTestId(card)).toBeNull();
});

it('puts dividers only between the document rows shown', async () => {
  // PAN is the only row here, so it has nothing to be divided from.
  await show({ userFullDetails: { pan: { masked: 'AB######1F' } } });
  expect(screen.getByTestId('pan')).toBeTruthy();
  expect(screen.queryByTestId('pan-divider')).toBeNull();
  // With PAN missing between them, the licence row still gets its divider, because Aadhaar stands
  // above it. The divider depends on the rows shown, not on a fixed place.
  await show({
    userFullDetails: { aadhar: { masked: '12########12' }, drivingLicence: { masked: 'KA####34' } },
  });
  expect(screen.queryByTestId('pan')).toBeNull();
  expect(screen.getByTestId('dl-divider')).toBeTruthy();
});

it('makes the edit button ten units wide per character of its text', async () => {
  await show(fullRecord);
  // "edit details" is 12 characters with its space, so the width is 120.
  expect(screen.getByTestId('edit-profile')).toHaveStyle({ width: 10 * 'edit details'.length });
});

it('leaves for the notice by the back arrow and by the hardware back, which it takes', async () => {
  await show(fullRecord);
  fireEvent.press(screen.getByTestId('profile-details-back'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(stackOnShow()).toEqual(['UpdateScreen']);

  // Rendered anew, because the arrow has already replaced the first page with the notice.
  await show(fullRecord);
  let handled: boolean | undefined;
  act(() => {
    handled = navigatorTestControls.pressHardwareBack();
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(handled).toBe(true);
  expect(stackOnShow()).toEqual(['UpdateScreen']);
  // once the details have gone, their handler has gone with them
  act(() => {
    handled = navigatorTestControls.pressHardwareBack();
  });
  expect(handled).toBe(false);
  expect(stackOnShow()).toEqual(['UpdateScreen']);
});

it('opens the editor over the home screen', async () => {
  await show(fullRecord);
  for (const name of ['HomeScreen', 'EditProfileScreen'] as const)
    screenNavigator.registerComponent(name, () => () => null);
  // The page is put on a stack above the home screen, so the result can show that the editor is
  // pushed on top of the details and does not replace them.
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: [
        { name: 'HomeScreen', id: 'HomeScreen' },
        { name: 'ProfileDetailsScreen', id: 'ProfileDetailsScreen' },
      ],
    }),
  );
  fireEvent.press(screen.getByTestId('edit-profile'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(stackOnShow()).toEqual(['HomeScreen', 'ProfileDetailsScreen', 'EditProfileScreen']);
});
