import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { userSetUser } from '../../../profile/actions/userActions';
import { modalOpened } from '../../../store/actions/modalActions';
import { makeUser } from '../../../testing/factories';
import { renderScreen } from '../../../testing/renderScreen';
import type { UserFullDetails } from '../../../store/records';

const agentDetails: UserFullDetails = {
  _id: 'agent-1',
  type: 'agent',
  name: 'Meena Rao',
  photoURL: 'https://cdn.example.com/people/meena.jpg',
  agentReferenceId: 'AG-204',
  noOfReferrals: 14,
  noOfValidReferrals: 9,
};

const showAgent = (details: UserFullDetails = agentDetails) =>
  renderScreen('ReferralAgent', { actions: [userSetUser(makeUser({ userFullDetails: details }))] });

function fillForm(mobileNo: string, fullname: string) {
  fireEvent.changeText(screen.getByTestId('referral-number'), mobileNo);
  fireEvent.changeText(screen.getByTestId('referral-name'), fullname);
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the agent’s card and counters, and a grey refer button while the form is empty', async () => {
  await showAgent();
  expect(screen.getByText('Meena Rao')).toBeTruthy();
  expect(screen.getByTestId('referral-count')).toHaveTextContent('14');
  expect(screen.getByTestId('valid-referral-count')).toHaveTextContent('9');
  expect(screen.getByTestId('refer-button')).toBeDisabled();
});

it('shows 0 for counts the record lacks or holds as zero', async () => {
  await showAgent({ ...agentDetails, noOfReferrals: undefined, noOfValidReferrals: 0 });
  expect(screen.getByTestId('referral-count')).toHaveTextContent('0');
  expect(screen.getByTestId('valid-referral-count')).toHaveTextContent('0');
});

it('draws a person record whose name and counts are of other kinds, with "Jobseeker" and 0', async () => {
  // as a sign-in reply can bring it: the person record is kept whole as the back end sent it
  const odd = {
    ...agentDetails,
    name: { first: 'Meena' },
    noOfReferrals: { total: 14 },
    noOfValidReferrals: [9],
  };
  await showAgent(odd as unknown as UserFullDetails);
  expect(screen.getByText('Jobseeker')).toBeTruthy();
  expect(screen.getByTestId('referral-count')).toHaveTextContent('0');
  expect(screen.getByTestId('valid-referral-count')).toHaveTextContent('0');
});

describe('the refer button', () => {
  it.each([
    ['ten digits from 06 up', '0600000000', 'Ravi', true],
    ['ten digits just above the lowest number', '0600000001', 'Ravi', true],
    ['ten digits beginning with 1 to 5', '1234567890', 'Ravi', true],
    ['a usual mobile number', '9876543210', 'Ravi Kumar', true],
    ['a name of blanks only', '9876543210', '  ', true],
    ['ten digits at the lowest number', '0599999999', 'Ravi', false],
    ['ten digits from 00 to 05', '0012345678', 'Ravi', false],
    ['nine digits', '987654321', 'Ravi', false],
    ['no name', '9876543210', '', false],
    ['a number that is not all digits', '98765 4321', 'Ravi', false],
    ['a number with a decimal point', '999999999.', 'Ravi', false],
  ])('with %s (%j, %j) is active: %s', async (_case, mobileNo, fullname, active) => {
    await showAgent();
    fillForm(mobileNo, fullname);
    if (active) expect(screen.getByTestId('refer-button')).toBeEnabled();
    else expect(screen.getByTestId('refer-button')).toBeDisabled();
  });
});

it('on refer hides the keyboard, keeps what was typed and tells the agent the person could not be referred', async () => {
  jest.useFakeTimers();
  const hideKeyboard = jest.spyOn(Keyboard, 'dismiss');
  const { store } = await showAgent();
  fillForm('9876543210', 'Ravi Kumar');
  fireEvent.press(screen.getByTestId('refer-button'));
  expect(hideKeyboard).toHaveBeenCalled();
  expect(store.getState().ui.isLoading).toBe(false);
  act(() => {
    jest.advanceTimersByTime(600);
  });
  expect(notices.current()).toMatchObject({ title: 'Unable to refer Person', backgroundColor: 'red' });
  expect(screen.getByTestId('referral-number')).toHaveDisplayValue('9876543210');
  expect(screen.getByTestId('referral-name')).toHaveDisplayValue('Ravi Kumar');
  expect(screen.getByTestId('refer-button')).toBeEnabled();
});

it('does nothing on refer without the agent’s own record, and keeps what was typed', async () => {
  jest.useFakeTimers();
  const hideKeyboard = jest.spyOn(Keyboard, 'dismiss');
  const { store } = await renderScreen('ReferralAgent', { actions: [userSetUser({ userName: 'Meena' })] });
  const loading: boolean[] = [];
  store.subscribe(() => loading.push(store.getState().ui.isLoading));
  fillForm('9876543210', 'Ravi Kumar');
  fireEvent.press(screen.getByTestId('refer-button'));
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  expect([loading, hideKeyboard.mock.calls, notices.current()]).toEqual([[], [], null]);
  expect(screen.getByTestId('referral-number')).toHaveDisplayValue('9876543210');
  expect(screen.getByText('Jobseeker')).toBeTruthy();
});

it('stays the one screen of the root when its profile card is tapped', async () => {
  await showAgent();
  fireEvent.press(screen.getByTestId('profile-card'));
  await act(() => Promise.resolve());
  const { root } = navigatorTestControls.tree();
  expect(root?.kind === 'stack' && root.stack.screens.map(shown => shown.name)).toEqual(['ReferralAgent']);
});

describe('the referral result modals', () => {
  async function showResult(name: 'ReferredCorrect' | 'ReferredInCorrect', details = agentDetails) {
    const shown = await showAgent(details);
    shown.store.dispatch(modalOpened());
    await act(() => screenNavigator.showModal({ kind: 'stack', children: [{ name, id: name }] }));
    return shown;
  }

  it.each([
    ['the referred person', 'Sunil', 'Sunil'],
    ['"Person" without one', undefined, 'Person'],
    ['"Person" for an empty name', '', 'Person'],
  ])('ReferredCorrect names %s', async (_case, referredPerson, shownName) => {
    await showResult('ReferredCorrect', { ...agentDetails, referredPerson });
    expect(screen.getByText('congratulations! you’ve referred')).toBeTruthy();
    expect(screen.getByText(shownName)).toBeTruthy();
  });

  it.each([['ReferredCorrect' as const], ['ReferredInCorrect' as const]])(
    '%s closes on the back button, which the screen below never sees, and clears the modal flag',
    async name => {
      const { store } = await showResult(name);
      let taken = false;
      await act(async () => {
        taken = navigatorTestControls.pressHardwareBack();
        await new Promise(resolve => setImmediate(resolve));
      });
      expect(taken).toBe(true);
      expect(navigatorTestControls.tree().modals).toEqual([]);
      expect(store.getState().modal.isModalOpened).toBe(false);
      expect(screen.getByTestId('referral-agent')).toBeTruthy();
    },
  );

  it('stays, with its flag, when the navigator refuses to dismiss it', async () => {
    const { store } = await showAgent();
    store.dispatch(modalOpened());
    // shown under another id, the modal cannot be dismissed by its own name
    await act(() =>
      screenNavigator.showModal({ kind: 'stack', children: [{ name: 'ReferredCorrect', id: 'elsewhere' }] }),
    );
    fireEvent.press(screen.getByText('Person'));
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(navigatorTestControls.tree().modals).toHaveLength(1);
    expect(store.getState().modal.isModalOpened).toBe(true);
  });

  it('ReferredInCorrect closes on a tap on its card', async () => {
    const { store } = await showResult('ReferredInCorrect');
    expect(screen.getByText('looks like this user already exists')).toBeTruthy();
    fireEvent.press(screen.getByText('oops!!'));
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(navigatorTestControls.tree().modals).toEqual([]);
    expect(store.getState().modal.isModalOpened).toBe(false);
  });
});
