/*
 * Runs the language screen against an in-memory navigator, a fake back end and the storage mock.
 * Each test opens the screen with or without an origin, acts on it, lets pending work settle and
 * then checks the marked row, the requests sent, the stored values or the screens on show.
 * Storage, back end and clock are set up anew before each test, so no choice or request carries
 * over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SCREENS } from '../../app/screenNames';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { fakeApi, type FakeApi } from '../../testing/fakeApi';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { clearStorage } from '../../services/storage';
import { renderScreen } from '../../testing/renderScreen';
import { VernacManager } from '../VernacManager';
import { englishStrings } from '../strings/englishStrings';
import { hindiStrings } from '../strings/hindiStrings';

/**
 * Moving the clock by 0 ms runs the timers already due and lets pending promises go on, inside act
 * so that the state updates are drawn.
 */
const settled = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Sums up the navigator's root: "tabs on" and the tab's index for tabs, the screen names from the
 * bottom up for a stack, an empty list for anything else.
 */
function onShow(): string[] {
  const { root } = navigatorTestControls.tree();
  if (root?.kind === 'bottomTabs') return [`tabs on ${root.currentTab}`];
  return root?.kind === 'stack' ? root.stack.screens.map(s => s.name) : [];
}

/** Exactly one row, the given one, carries the mark. */
function expectMarked(code: string): void {
  // The codes are written out rather than taken from the option list, so a code changed or dropped
  // there fails here.
  for (const option of ['english', 'hindi', 'telugu', 'kannada', 'tamil']) {
    if (option === code) expect(screen.getByTestId(`language-${option}`)).toBeSelected();
    else expect(screen.getByTestId(`language-${option}`)).not.toBeSelected();
  }
}

let api: FakeApi;
// the tabs' screens a save leads to ask for their lists
fakeFetchForEachTest();
beforeAll(() => {
  // the screens a save leads to, as empty stand-ins
  for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
});
beforeEach(async () => {
  // what the screens a save leads to start (fades, waits) runs on this clock, and stops with its test
  jest.useFakeTimers();
  await clearStorage();
  api = fakeApi();
  // Version 3 is compared as the text "3". Storage starts empty, so no kept version equals it and
  // a load for English also downloads the table.
  api.answer('GET auth/fetchLanguageVersion/english', { body: { status: 'success', data: { version: 3 } } });
  api.answer('GET auth/fetchLanguage/english', {
    body: { status: 'success', data: { data: englishStrings } },
  });
});

afterEach(() => {
  // Drops timers still pending on the fake clock before the real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openFrom(origin?: string) {
  await renderScreen('SelectLanguageScreen', { navPassProps: origin ? { componentId: origin } : {} });
  await settled();
}

it('on a fresh install marks English, and saving it downloads the English table before moving on', async () => {
  await openFrom('SplashScreen');
  expectMarked('english');
  expect(screen.getByText('select your')).toBeTruthy();

  fireEvent.press(screen.getByText('save & next'));
  await settled();
  expect(api.sent.map(r => r.path)).toEqual([
    'auth/fetchLanguageVersion/english',
    'auth/fetchLanguage/english',
  ]);
  // Two keys hold the choice: the language engine's own, and the one this screen reads when it
  // opens.
  expect(await AsyncStorage.getItem('vernac_selected_language')).toBe('english');
  expect(await AsyncStorage.getItem('language')).toBe('english');
  expect(onShow()).toEqual(['IntroScreen']);
});

it('choosing Hindi and saving keeps the choice, rebuilds the tabs on the profile tab and speaks Hindi', async () => {
  await openFrom('EditProfileScreen');
  fireEvent.press(screen.getByText('हिन्दी'));
  // The second press on the same row must leave it marked: rows act as radio buttons, not as
  // toggles.
  fireEvent.press(screen.getByText('हिन्दी'));
  expectMarked('hindi');
  // Picking alone sends nothing; requests start with the save.
  expect(api.sent).toEqual([]);

  fireEvent.press(screen.getByText('save & next'));
  await settled();
  expect(await AsyncStorage.getItem('vernac_selected_language')).toBe('hindi');
  expect(await AsyncStorage.getItem('language')).toBe('hindi');
  // the tabs' own screens load what they show; of the language, only the version is asked
  expect(api.sent.map(r => r.path).filter(path => path.includes('Language'))).toEqual([
    'auth/fetchLanguageVersion/hindi',
  ]);
  expect(onShow()).toEqual(['tabs on 3']);
  expect(VernacManager.getTranslatedString('logOut')).toBe(hindiStrings.logOut);
  expect(VernacManager.getTranslatedString('save & next')).toBe('save & next');
});

it.each([
  ['the stored choice', 'tamil', 'tamil'],
  ['English when the stored choice is empty', '', 'english'],
])('marks %s when it opens', async (_, stored, expected) => {
  // Stored before the screen opens, because it reads the choice once, on mount.
  await AsyncStorage.setItem('language', stored);
  await openFrom();
  expectMarked(expected);
});

it('without a known origin, a save leads to the tabs', async () => {
  await openFrom();
  fireEvent.press(screen.getByText('save & next'));
  await settled();
  expect(onShow()).toEqual(['tabs on 3']);
});

describe('hardware back', () => {
  it('returns to the screen that opened it', async () => {
    await renderScreen('EditProfileScreen');
    // The profile screen has to lie beneath, and its id has to be passed as the origin, for back
    // to find a screen to pop to.
    await act(() =>
      screenNavigator.push('EditProfileScreen', {
        name: 'SelectLanguageScreen',
        navPassProps: { componentId: 'EditProfileScreen' },
      }),
    );
    expect(onShow()).toEqual(['EditProfileScreen', 'SelectLanguageScreen']);
    await act(async () => {
      expect(navigatorTestControls.pressHardwareBack()).toBe(true);
      await settled();
    });
    expect(onShow()).toEqual(['EditProfileScreen']);
  });

  it('stays, and keeps the press, when its origin is not on the stack', async () => {
    await openFrom();
    await act(async () => {
      // True means the press was consumed, though no screen matches the missing origin and the
      // stack stays as it was.
      expect(navigatorTestControls.pressHardwareBack()).toBe(true);
      await settled();
    });
    expect(onShow()).toEqual(['SelectLanguageScreen']);
  });
});
