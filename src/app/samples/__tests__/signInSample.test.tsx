/*
 * Walks the sign-in sample through its screens with AsyncStorage and the navigator's test tree,
 * covering start, sign-in, sign-up, the push and pop of the second screen, and sign-out. The
 * outcome is mostly read as a short text made from the navigation tree, together with what is left
 * in storage. Storage failures are injected as single rejections, to show that a failed write or
 * removal stops the move that would follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goHome } from '../../../navigation';
import { navigatorTestControls } from '../../../platform/navigator';
import { renderScreen } from '../../../testing/renderScreen';
import { USER_KEY } from '../userKey';

const refused = new Error('storage unavailable');

// where the sample shows: its home stack, or the two sign-in tabs
function sampleShown(): string {
  // Screens of a stack are joined bottom to top with '>' and tabs with ' | ', so a pushed second
  // screen reads 'Home>Screen2' and the two sign-in tabs read 'SignIn | SignUp'.
  const { root } = navigatorTestControls.tree();
  if (root?.kind === 'bottomTabs')
    return root.tabs.map(tab => tab.screens.map(s => s.name).join('>')).join(' | ');
  return root?.kind === 'stack' ? root.stack.screens.map(s => s.name).join('>') : 'nothing';
}

// a sample's code arrives on first show, a turn of the event loop later
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

beforeEach(async () => {
  // The tests share one storage, so a name kept by one would otherwise count as signed in for the
  // next.
  await AsyncStorage.clear();
  // Puts spied storage methods back, so a rejection set up in one test cannot reach another.
  jest.restoreAllMocks();
});

describe('Initializing', () => {
  // Each row prepares storage, then names the screens expected. The empty name differs from
  // nothing stored, '' against null, yet both are falsy in Initializing and lead to the same tabs.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a stored user name leads home', () => AsyncStorage.setItem(USER_KEY, 'asha'), 'Home'],
    ['nothing stored leads to the sign-in tabs', () => Promise.resolve(), 'SignIn | SignUp'],
    ['an empty name counts as nobody', () => AsyncStorage.setItem(USER_KEY, ''), 'SignIn | SignUp'],
    [
      'a failed read leads to the sign-in tabs',
      () => Promise.resolve(jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(refused)),
      'SignIn | SignUp',
    ],
  ])('%s', async (_case, arrange, shown) => {
    await arrange();
    await renderScreen('Initializing');
    // Two waits, because there are two rounds of work: the lazy screen has to load before its
    // mount effect can read storage and navigate.
    await settle();
    await settle();
    expect(sampleShown()).toBe(shown);
  });
});

describe('SignIn', () => {
  async function signInAs(username: string) {
    await renderScreen('SignIn');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'anything');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await settle();
  }

  it('says on screen that it checks no password', async () => {
    await renderScreen('SignIn');
    await settle();
    expect(screen.getByText(/Sample sign-in: any password is accepted/)).toBeTruthy();
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
  });

  // The empty name is a case of its own: it must be stored as '' rather than refused, and the move
  // home still happens.
  it.each([['asha'], ['']])('keeps the user name "%s" and goes home', async username => {
    await signInAs(username);
    expect(await AsyncStorage.getItem(USER_KEY)).toBe(username);
    expect(sampleShown()).toBe('Home');
  });

  it('stays where it is when the name cannot be kept', async () => {
    // The spy rejects one call only, the write made by the press; SignIn then returns before it
    // reaches goHome.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(refused);
    await signInAs('asha');
    expect(sampleShown()).toBe('SignIn');
  });
});

it('SignUp changes nothing anywhere', async () => {
  await renderScreen('SignUp');
  await settle();
  // Taken after the screen has loaded, so any later difference in the tree could come only from
  // the typing or the press.
  const before = navigatorTestControls.tree();
  ['Username', 'Password', 'Email', 'Phone Number'].forEach(field => {
    fireEvent.changeText(screen.getByPlaceholderText(field), `my ${field}`);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await settle();
  expect(navigatorTestControls.tree()).toEqual(before);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('Home and Screen2', () => {
  async function openHome() {
    // The name is stored directly and goHome called by hand, which reaches home without going
    // through the form, so these tests do not depend on SignIn's own logic.
    await AsyncStorage.setItem(USER_KEY, 'asha');
    await renderScreen('SignIn');
    act(() => {
      goHome();
    });
    await settle();
  }

  it('pushes the second screen onto home’s stack and pops back, each with its title', async () => {
    await openHome();
    expect(screen.getByRole('header')).toHaveTextContent('Home');
    expect(screen.getByText('Hello from Home screen.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View next screen' }));
    await settle();
    expect(sampleShown()).toBe('Home>Screen2');
    expect(screen.getByRole('header')).toHaveTextContent('Screen 2');

    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await settle();
    expect(sampleShown()).toBe('Home');
  });

  it('signs out: nothing stays stored, and the sign-in tabs show', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    // Sign-out first waits for the removal and only then opens the tabs, whose lazy code needs
    // time of its own.
    await settle();
    await settle();
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    expect(sampleShown()).toBe('SignIn | SignUp');
  });

  it('stays home when the name cannot be removed', async () => {
    await openHome();
    // Set up after openHome, just before the press, so the rejection meets the removal made by
    // signing out.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(refused);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    expect(sampleShown()).toBe('Home');
  });
});
