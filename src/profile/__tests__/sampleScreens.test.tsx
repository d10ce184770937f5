/*
 * Exercises the work experience, certificate and skill choice screens by pressing through their
 * sheets and pickers. Work entries gather on the screen until continue sends them in one request,
 * whereas saving the certificate sheet does not enable continue. Whether a sheet is open is held
 * outside the components, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { pickerTestControls as pickers } from '../../platform/picker';
import { heightPercentageToDP } from '../../services/sizes';
import { userSetUser } from '../actions/userActions';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { certificateSheetShown } from '../samples/CertificateCard';
import { workSheetShown } from '../samples/EditableCards';

const backEnd = prepareScreenTests();

// Without these resets, a sheet left open by one test would still count as open in the next.
beforeEach(() => {
  workSheetShown.reset();
  certificateSheetShown.reset();
});

const ROLES = [{ name: 'Cook' }, { name: 'Driver' }];
const showWork = (preferredJobRole?: { name: string }[]) =>
  renderScreen('WorkExperienceScreen', {
    actions: [userSetUser(makeUser({ userFullDetails: { _id: 'person-7', preferredJobRole } }))],
  });

/**
 * Values that are left out are not touched, so the sheet's own defaults are what gets saved.
 */
function addWork(role: string, { experience, company }: { experience?: string; company?: string } = {}) {
  fireEvent.press(screen.getByTestId(`work-${role}`));
  if (experience)
    act(() => {
      // The picker control changes component state directly, so it needs its own `act`, which
      // `fireEvent` already provides.
      pickers.choose(experience, 'experience-picker');
    });
  if (company) fireEvent.changeText(screen.getByTestId('company-name'), company);
  fireEvent.press(screen.getByText('save'));
}

it('lists nothing and keeps continue disabled for a user without preferred roles', async () => {
  await showWork(undefined);
  expect(screen.queryByTestId('work-Cook')).toBeNull();
  expect(screen.getByText('continue')).toBeDisabled();
});

it('records "1 year" and an empty company for an untouched sheet, and starts the next sheet afresh', async () => {
  await showWork(ROLES);
  addWork('Cook');
  // The role and its experience are separate texts whose contents are run together here, hence no
  // blank after "Cook".
  expect(screen.getByTestId('work-Cook')).toHaveTextContent('Cook1 year experience');
  // a role with its work recorded no longer opens the sheet
  fireEvent.press(screen.getByText('Cook'));
  expect(screen.queryByTestId('work-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('work-Driver'));
  // The second sheet must not inherit anything from the first: it starts at "1 year" with an empty
  // company.
  expect(pickers.shown('experience-picker')?.chosen).toBe('1 year');
  expect(screen.getByTestId('company-name')).toHaveProp('value', '');
});

it('dims the screen while the sheet is open, and sends every record with the person on continue', async () => {
  await showWork(ROLES);
  // Having roles is not enough for continue; at least one needs its work recorded first.
  expect(screen.getByText('continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('work-Cook'));
  expect(screen.getByTestId('work-dim')).toBeTruthy();
  fireEvent.press(screen.getByText('save'));
  expect(screen.queryByTestId('work-dim')).toBeNull();
  addWork('Driver', { experience: '5+ years', company: 'City Cabs' });
  fireEvent.press(screen.getByText('continue'));
  await wait(0);
  const saves = backEnd().sent.filter(request => request.path === 'person/updateAppUserData');
  // Both records travel in a single request, in the order they were added, and the person id
  // stands both beside and inside `updatedJson`.
  expect(saves.map(request => request.body)).toEqual([
    {
      person: 'person-7',
      updatedJson: {
        person: 'person-7',
        workExperience: [
          { experience: '1 year', companyName: '', skillName: 'Cook' },
          { experience: '5+ years', companyName: 'City Cabs', skillName: 'Driver' },
        ],
      },
    },
  ]);
});

it('raises the sheet while the keyboard is shown', async () => {
  // Keeps the latest listener for each event name, so the test can play the keyboard's part by
  // calling it.
  const listeners = new Map<string, () => void>();
  // This has to be in place before the screen renders, or its listeners would go to the real
  // module and could not be called from here.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  try {
    await showWork(ROLES);
    fireEvent.press(screen.getByTestId('work-Cook'));
    expect(screen.getByTestId('work-sheet')).toHaveStyle({ top: heightPercentageToDP(42.4) });
    act(() => {
      listeners.get('keyboardDidShow')?.();
    });
    // The sheet's top moves from 42.4% of the screen height up to 4%, and returns when the
    // keyboard hides.
    expect(screen.getByTestId('work-sheet')).toHaveStyle({ top: heightPercentageToDP(4) });
    act(() => {
      listeners.get('keyboardDidHide')?.();
    });
    expect(screen.getByTestId('work-sheet')).toHaveStyle({ top: heightPercentageToDP(42.4) });
  } finally {
    // Runs even when a check above fails, so the replaced `addListener` does not reach later
    // tests.
    jest.restoreAllMocks();
  }
});

it('keeps continue of the certificate draft disabled whatever is done on its card', async () => {
  await renderScreen('PlktUploadScreen');
  fireEvent.press(screen.getByTestId('add-certificate'));
  act(() => {
    pickers.choose('Other..', 'issuer-picker');
  });
  fireEvent.changeText(screen.getByTestId('certificate-name'), 'Welding');
  fireEvent.press(screen.getByText('save'));
  expect(screen.queryByTestId('certificate-sheet')).toBeNull();
  expect(screen.getByText('continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('add-certificate'));
  // Opening the sheet again shows its starting values, so neither the chosen issuer nor the typed
  // name survives the save.
  expect(pickers.shown('issuer-picker')?.chosen).toBe('PLKT');
  expect(screen.getByTestId('certificate-name')).toHaveProp('value', '');
});

// The button follows the current selection and not whether something was ever pressed: the second
// press on the same choice disables it again.
it('enables continue of the skills draft once a skill is chosen, and again not once none is', async () => {
  await renderScreen('SkillSelect');
  expect(screen.getByText('continue')).toBeDisabled();
  fireEvent.press(screen.getByTestId('choice-driving'));
  expect(screen.getByText('continue')).toBeEnabled();
  fireEvent.press(screen.getByTestId('choice-driving'));
  expect(screen.getByText('continue')).toBeDisabled();
});

it('shows its name on the placeholder profile screen', async () => {
  await renderScreen('ProfileScreen');
  expect(screen.getByText('ProfileScreen')).toBeTruthy();
});
