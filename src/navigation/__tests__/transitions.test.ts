// What each kind of transition leaves on show, read back through the navigator's test controls.
import {
  navigatorTestControls,
  screenNavigator,
  type NavPassProps,
  type StackSnapshot,
} from '../../platform/navigator';
import { SCREENS } from '../../app/screenNames';
import { VernacManager } from '../../localisation';
import { COMPLETION_DELAY_MS } from '../completion';
import { setRootStack } from '../layouts';
import * as nav from '..';
import { oneAtATime } from '../../services/oneAtATime';

// One line per tree: stacks bottom first, "Name" when the id is the name, "Name#" for an id the navigator made
// up, "*" before the current tab, modals after a "+".
function describeStack({ screens }: StackSnapshot): string {
  // The first test wins, so a screen whose id equals its name prints bare. An id beginning with
  // "screen#" prints as the name plus "#", which keeps the navigator's own numbering out of the
  // expectations. With a different id, the id itself is printed. The ids of the stacks are not
  // part of the result, so tests that care about them read the tree.
  return screens
    .map(s => (s.id === s.name ? s.name : s.id.startsWith('screen#') ? `${s.name}#` : s.id))
    .join(',');
}
/**
 * Tabs are joined by " | " and modals follow after " + ", in the order the navigator lists them. A
 * HomeScreen root under one JobLocationFilter modal reads "HomeScreen + JobLocationFilter".
 */
function onShow(): string {
  const { root, modals } = navigatorTestControls.tree();
  const main =
    root === null
      ? 'nothing'
      : root.kind === 'stack'
        ? describeStack(root.stack)
        : root.tabs.map((tab, i) => `${i === root.currentTab ? '*' : ''}${describeStack(tab)}`).join(' | ');
  return [main, ...modals.map(describeStack)].join(' + ');
}
/**
 * Modals come after the root's stacks. propsOf takes the last match, so a screen in a modal wins
 * over one of the same name in the root.
 */
function allStacks(): StackSnapshot[] {
  const { root, modals } = navigatorTestControls.tree();
  const rootStacks = root === null ? [] : root.kind === 'stack' ? [root.stack] : root.tabs;
  return [...rootStacks, ...modals];
}
/** The props of the last screen of that name on show. */
function propsOf(name: string): NavPassProps | undefined {
  // Tabs that are not selected are searched too, and of two matches in different tabs the
  // rightmost wins, not the current one. The result is undefined when no screen has the name.
  return allStacks()
    .flatMap(stack => stack.screens)
    .filter(screen => screen.name === name)
    .at(-1)?.navPassProps;
}

/**
 * Most transitions hand their request over and return nothing to await. An immediate runs after
 * the pending promise callbacks, so the requests can finish first. Jest's fake timers replace
 * setImmediate as well, so a test that uses them must advance the clock instead of awaiting this.
 */
const settled = () => new Promise(resolve => setImmediate(resolve));

/**
 * The one screen name left without a component, so that a modal asking for it is refused.
 */
const UNREGISTERED = 'cameraTest';
// transitions that return a completion leave a real 1000 ms timer behind; let the last ones run out
afterAll(() => new Promise(resolve => setTimeout(resolve, COMPLETION_DELAY_MS)));
// Components are registered under the real screen names, and they draw nothing because these tests
// look only at the tree and the props.
beforeAll(() => {
  for (const [name] of SCREENS) {
    if (name !== UNREGISTERED) screenNavigator.registerComponent(name, () => () => null);
  }
});

/**
 * The first name becomes the root and the others are full pushes, so the screens have their names
 * as ids and later transitions can find them. The pushes all start from the first screen's id, yet
 * they pile up in order: HomeScreen, JobDetailsScreen and JobTimeline give
 * "HomeScreen,JobDetailsScreen,JobTimeline".
 */
async function start(...names: Parameters<typeof setRootStack>[0][]): Promise<void> {
  const [first, ...rest] = names;
  if (first) setRootStack(first);
  for (const name of rest) nav.pushToScreenFullScreen(names[0] ?? '', name);
  await settled();
}

/**
 * Leaves the profile tab selected, so a test that needs another tab on show has to select it
 * afterwards.
 */
async function startOnTabs(): Promise<void> {
  nav.reloadAndMoveToLastTab();
  await settled();
}

const TABS_ON_PROFILE = 'HomeScreen | SavedJobsList | AppliedJobsListScreen | *EditProfileScreen';

describe('roots', () => {
  it('makes the splash stack the root on every launch, a second one included', async () => {
    // This only installs the defaults and the launch listener. The root is set when launch() fires
    // the listener, so the two calls must stay in this order.
    nav.startSplashScreen();
    navigatorTestControls.launch();
    await settled();
    expect(onShow()).toBe('SplashScreen');
    // Another root goes in between the launches; otherwise the second expectation would hold even
    // if the second launch did nothing.
    await startOnTabs();
    navigatorTestControls.launch();
    await settled();
    expect(onShow()).toBe('SplashScreen');
  });

  it.each([
    [nav.goToLoginScreen, 'VerifyMobileNumberScreen'],
    [nav.splashScreenToHomeScreen, 'UpdateScreen'],
    [nav.logoutToSplash, 'SplashScreen'],
    [nav.OTPScreenToFileUpload, 'FileUpload'],
  ])('%p replaces everything by a stack of one named screen without props', async (transition, target) => {
    await startOnTabs();
    // The starting point has both tabs and a modal, so matching the bare target name shows that
    // both are gone. Awaiting the completion takes a real second in each case.
    await nav.locationModal('HomeScreen');
    transition();
    await settled();
    expect(onShow()).toBe(target);
    const { root } = navigatorTestControls.tree();
    // If the root is not a stack, the left side is false and the comparison fails. The empty props
    // are what the tree reports for a screen that was handed none.
    expect(root?.kind === 'stack' && root.stack).toEqual({
      screens: [{ name: target, id: target, navPassProps: {} }],
    });
  });

  it('hands a root with properties its one property', async () => {
    nav.profilePicScreenToBasicDetails('OTPScreen');
    await settled();
    expect(onShow()).toBe('BasicDetails');
    // The property's key depends on the transition: componentId here, componentFrom for the
    // applied list below.
    expect(propsOf('BasicDetails')).toEqual({ componentId: 'OTPScreen' });
    nav.JobTimelineToAppliedJobsListScreen('JobTimeline');
    await settled();
    expect(propsOf('AppliedJobsListScreen')).toEqual({ componentFrom: 'JobTimeline' });
  });
});

describe('tabs', () => {
  it('opens the tab root on the profile tab, each tab a stack of its named screen', async () => {
    await start('SplashScreen');
    nav.reloadAndMoveToLastTab();
    await settled();
    expect(onShow()).toBe(TABS_ON_PROFILE);
    const { root } = navigatorTestControls.tree();
    // The ids of the tab layout and of its stacks do not appear in onShow(), so they are compared
    // here. They differ from the ids of the screens inside, which are the screen names.
    expect(root?.kind === 'bottomTabs' && [root.id, root.tabs.map(t => t.id)]).toEqual([
      'BOTTOM_TABS_LAYOUT',
      ['HOME_TAB', 'SAVED_JOBS', 'APPLIED_JOBS', 'PROFILE_SCREEN'],
    ]);
  });

  it('selects browse, and changes nothing while no tab root is on show', async () => {
    await startOnTabs();
    nav.moveToFirstTab();
    await settled();
    expect(onShow()).toBe('*HomeScreen | SavedJobsList | AppliedJobsListScreen | EditProfileScreen');
    await start('SplashScreen');
    // With a plain stack as root, the request to select a tab is refused and the refusal is
    // swallowed. The transition after it must still go through.
    nav.moveToFirstTab();
    nav.splashScreenToProfilePicScreen();
    await settled();
    expect(onShow()).toBe('UpdateScreen');
  });
});

describe('pushes', () => {
  it('gives a full push its name as id and hands it the origin, passed-from and payload', async () => {
    await start('VerifyMobileNumberScreen');
    nav.verifyMobileNumberScreenToOTPScreen();
    await settled();
    expect(onShow()).toBe('VerifyMobileNumberScreen,OTPScreen');
    // toEqual ignores keys whose value is undefined, so a push without passed-from or payload
    // matches an object that has only componentId.
    expect(propsOf('OTPScreen')).toEqual({ componentId: 'VerifyMobileNumberScreen' });
    await startOnTabs();
    // The push goes to the stack that holds the from-id, even though the profile tab is selected.
    // The selection does not move, so the "*" stays on the profile.
    nav.pushToScreenFullScreen('AppliedJobsListScreen', 'JobTimeline', '', { applicationId: 'a1' });
    nav.EditProfileToBankDetails('DocumentsScreen');
    await settled();
    expect(onShow()).toBe(
      'HomeScreen | SavedJobsList | AppliedJobsListScreen,JobTimeline | *EditProfileScreen,BankDetails',
    );
    // An empty passed-from is handed on as it is, not dropped.
    expect(propsOf('JobTimeline')).toEqual({
      componentId: 'AppliedJobsListScreen',
      passedFrom: '',
      passProps: { applicationId: 'a1' },
    });
    expect(propsOf('BankDetails')).toMatchObject({ passedFrom: 'DocumentsScreen' });
  });

  it('gives a plain push no id that a later transition could name', async () => {
    await startOnTabs();
    nav.EditProfileToJobRoles();
    await settled();
    expect(onShow()).toBe(
      'HomeScreen | SavedJobsList | AppliedJobsListScreen | *EditProfileScreen,JobRoles#',
    );
    expect(propsOf('JobRoles')).toEqual({
      componentId: 'EditProfileScreen',
      passedFrom: 'EditProfileScreen',
    });
    // The screen's name is not its id here, so neither the pop nor the push finds anything called
    // JobRoles, and the stack stays as it was.
    nav.popToScreen('JobRoles');
    nav.pushScreen('JobRoles', 'SkillSelect');
    await settled();
    expect(onShow()).toBe(
      'HomeScreen | SavedJobsList | AppliedJobsListScreen | *EditProfileScreen,JobRoles#',
    );
  });

  it.each([
    [undefined, 'HomeScreen,JobDetailsScreen# | SavedJobsList | AppliedJobsListScreen | *EditProfileScreen'],
    [
      'SavedJobsList',
      'HomeScreen | SavedJobsList,JobDetailsScreen# | AppliedJobsListScreen | *EditProfileScreen',
    ],
  ])('showJobDetailsScreen from %s pushes the job details without an id', async (origin, left) => {
    await startOnTabs();
    // The returned completion takes 1000 ms, but the push itself is done once the promises have
    // settled, so it is not awaited.
    void nav.showJobDetailsScreen(origin);
    await settled();
    expect(onShow()).toBe(left);
    // Without an origin the push starts from HomeScreen, and both props carry that fallback.
    const from = origin ?? 'HomeScreen';
    expect(propsOf('JobDetailsScreen')).toEqual({ componentId: from, passedFrom: from });
  });

  it.each([
    [
      () => {
        // The blank title and the white back button are the values titledPushOptions falls back
        // to.
        nav.updateScreenToPrivacyPolicy();
      },
      { text: ' ', background: '#F3F7FD', back: 'white' },
    ],
    [
      () => {
        // Passes all three values, so none of the fallbacks can show.
        nav.pushToScreen('UpdateScreen', 'TermsUseScreen', 'Terms', '#000000', 'black');
      },
      { text: 'Terms', background: '#000000', back: 'black' },
    ],
    [
      () => {
        // the title is the text of the key in the language selected at the time of the call
        jest
          .spyOn(VernacManager, 'getTranslatedString')
          .mockImplementationOnce(key => (key === 'appliedJobs' ? 'लागू नौकरियां' : key));
        void nav.homeScreenToAppliedJobsListScreen();
      },
      { text: 'लागू नौकरियां', background: '#F3F7FD', back: '#7892B8' },
    ],
  ])('styles the top bar of a push with title: %#', async (push, expected) => {
    // The pushes below start from different screens, so both HomeScreen and UpdateScreen must be
    // on show.
    await start('HomeScreen', 'UpdateScreen');
    // The spy goes in after start(), which pushes UpdateScreen through the same method. Set
    // earlier, calls[0] would be that push and not the one under test.
    const pushed = jest.spyOn(screenNavigator, 'push');
    push();
    const topBar = pushed.mock.calls[0]?.[1].options?.topBar;
    expect([topBar?.title?.text, topBar?.background?.color, topBar?.backButton?.color]).toEqual([
      expected.text,
      expected.background,
      expected.back,
    ]);
    await settled();
    expect(propsOf(pushed.mock.calls[0]?.[1].name ?? '')).toEqual({ text: 'Pushed screen' });
    // Without the restore, the next case would get the same spy back with its old calls, and
    // calls[0] would be out of date.
    pushed.mockRestore();
  });

  it('leaves the screens as they were when the from-id is not on show', async () => {
    await start('UpdateScreen');
    nav.TimelineToJoinedFeedback();
    nav.EditProfileToVehicleScreen();
    // Only this push starts from a screen on show. It shows that the two refused requests before
    // it do not block a later one.
    nav.updateScreenToTermsUseScreen();
    await settled();
    expect(onShow()).toBe('UpdateScreen,TermsUseScreen');
  });
});

describe('completions', () => {
  // A fake clock lets the tests check both sides of the 1000 ms limit without waiting.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // The other groups wait with settled(), which would hang on a faked setImmediate.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a push that is refused', () => nav.TimelinetoInterView1()],
    ['a modal that is refused', () => nav.localModal(UNREGISTERED)],
    ['a modal that shows', () => nav.filterModal('HomeScreen')],
  ])('resolves 1000 ms after %s', async (_case, open) => {
    const done = jest.fn();
    void open().then(done);
    // One millisecond short of the delay nothing may have resolved; the single millisecond after
    // it must be enough, whether the navigator accepted or refused.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('lets a guarded control open one modal per 1000 ms', async () => {
    // Called directly because start() awaits settled(), which never resolves while the timers are
    // fake.
    setRootStack('HomeScreen');
    const guard = oneAtATime();
    const press = () => {
      guard(() => nav.locationModal('HomeScreen'));
    };
    press();
    press();
    // The second press fell inside the delay and was dropped, so one modal is on show. Reaching
    // 1000 ms also lets the guard open again.
    await jest.advanceTimersByTimeAsync(1000);
    expect(onShow()).toBe('HomeScreen + JobLocationFilter');
    press();
    // Advancing by 0 ms runs the pending promises without ending the new delay. The third press
    // adds a second modal of the same name on top of the first.
    await jest.advanceTimersByTimeAsync(0);
    expect(onShow()).toBe('HomeScreen + JobLocationFilter + JobLocationFilter');
  });
});

describe('modals', () => {
  it.each([
    [() => nav.locationModal('FirstTime'), 'JobLocationFilter', { componentId: 'FirstTime' }, true],
    [() => nav.skillModal('EditProfileScreen'), 'SkillFilter', { componentId: 'EditProfileScreen' }, false],
    [() => nav.localModal('DobFilter'), 'DobFilter', { text: 'stack with one child' }, true],
  ])('shows a stack of the one target over what is on show: %#', async (open, target, props, statusBar) => {
    await start('HomeScreen');
    const shownModal = jest.spyOn(screenNavigator, 'showModal');
    void open();
    await settled();
    expect(onShow()).toBe(`HomeScreen + ${target}`);
    expect(propsOf(target)).toEqual(props);
    // Looks only at whether the option is there. modalOptions leaves the key out altogether when
    // no status bar is asked for.
    expect(shownModal.mock.calls[0]?.[0].children[0]?.options?.statusBar !== undefined).toBe(statusBar);
    shownModal.mockRestore();
  });

  it.each([
    ['the modal of that name', 'DobFilter', 'HomeScreen + JobLocationFilter', 1],
    ['no modal when none has that name', 'SkillFilter', 'HomeScreen + JobLocationFilter + DobFilter', 0],
  ] as const)('closeModal closes %s, and tells only of a close', async (_case, name, left, closes) => {
    await start('HomeScreen');
    void nav.locationModal('HomeScreen');
    void nav.localModal('DobFilter');
    await settled();
    const onClosed = jest.fn();
    // DobFilter lies on top of JobLocationFilter, so closing it leaves the lower modal.
    // SkillFilter matches neither, so both stay and the callback is not called.
    nav.closeModal(name, onClosed);
    await settled();
    expect(onShow()).toBe(left);
    expect(onClosed).toHaveBeenCalledTimes(closes);
  });
});

describe('pops', () => {
  it.each([
    [
      'jobDetailsScreenToHomeScreen',
      () => {
        // Despite the name, this takes off only the top screen: InterView2 goes and JobTimeline is
        // on show.
        nav.jobDetailsScreenToHomeScreen();
      },
      'HomeScreen,JobDetailsScreen,JobTimeline',
    ],
    [
      'ScreeningToJobTimeLine',
      () => {
        nav.ScreeningToJobTimeLine('JobTimeline');
      },
      'HomeScreen,JobDetailsScreen,JobTimeline',
    ],
    [
      'popToScreen',
      () => {
        nav.popToScreen('JobDetailsScreen');
      },
      'HomeScreen,JobDetailsScreen',
    ],
    [
      'popToRootDynamic',
      () => {
        // Despite the name, this stops at the screen it is given and does not go on to the root of
        // the stack.
        nav.popToRootDynamic('JobDetailsScreen');
      },
      'HomeScreen,JobDetailsScreen',
    ],
    [
      'HomeScreenToProfileDetailsScreen',
      () => {
        nav.HomeScreenToProfileDetailsScreen();
      },
      'HomeScreen',
    ],
    [
      'InterView2toAppliedJobScreen',
      () => {
        nav.InterView2toAppliedJobScreen();
      },
      'HomeScreen',
    ],
  ])('%s', async (_name, pop, left) => {
    // Four screens deep, so that a pop of one, a pop to a named screen and a pop to the root all
    // leave different results.
    await start('HomeScreen', 'JobDetailsScreen', 'JobTimeline', 'InterView2');
    pop();
    await settled();
    expect(onShow()).toBe(left);
  });

  it.each([
    [
      'AppliedJobsListScreen',
      '*HomeScreen,JobDetailsScreen | SavedJobsList,JobTimeline | AppliedJobsListScreen | EditProfileScreen',
    ],
    [
      'SavedJobsList',
      '*HomeScreen,JobDetailsScreen | SavedJobsList | AppliedJobsListScreen,JobTimeline | EditProfileScreen',
    ],
    [
      undefined,
      '*HomeScreen | SavedJobsList,JobTimeline | AppliedJobsListScreen,JobTimeline | EditProfileScreen',
    ],
  ])('JobTimeLineToHomeScreen from %s pops that list', async (origin, left) => {
    await startOnTabs();
    nav.pushToScreenFullScreen('HomeScreen', 'JobDetailsScreen');
    nav.pushToScreenFullScreen('SavedJobsList', 'JobTimeline');
    nav.pushToScreenFullScreen('AppliedJobsListScreen', 'JobTimeline');
    // With browse selected and no origin given, it is the browse stack that loses its pushed
    // screen, while both lists keep their timelines.
    nav.moveToFirstTab();
    nav.JobTimeLineToHomeScreen(origin);
    await settled();
    expect(onShow()).toBe(left);
  });
});

describe('choosers', () => {
  it.each([
    ['SelectLanguageScreen', TABS_ON_PROFILE],
    ['ProfilePicScreen', 'HomeScreen,EditProfileScreen'],
    [undefined, 'HomeScreen,EditProfileScreen,ProfilePicScreen,EditProfileScreen'],
  ])('EditProfileScreen from %s', async (origin, left) => {
    await start('HomeScreen', 'EditProfileScreen', 'ProfilePicScreen');
    // From the language screen the whole root becomes the tabs. From ProfilePicScreen the one
    // above EditProfileScreen is popped. Without an origin a second EditProfileScreen is pushed,
    // so the same id is in the stack twice.
    nav.EditProfileScreen(origin);
    await settled();
    expect(onShow()).toBe(left);
  });

  it.each([
    ['SplashScreenToVerifyMobileNumberScreen', 'SplashScreen', { componentId: 'SplashScreen' }],
    [
      'ProfileDetailsScreenToEditProfile',
      'EditProfileScreen',
      { componentId: 'EditProfileScreen', passedFrom: 'EditProfileScreen' },
    ],
  ])('SelectLanguageScreen with %s shows the notice with its name as id', async (origin, from, props) => {
    await start(from === 'SplashScreen' ? 'SplashScreen' : 'EditProfileScreen');
    nav.SelectLanguageScreen(origin);
    await settled();
    // No "#" follows UpdateScreen, so its id is its name even in the second case, whose props have
    // the shape of a plain push.
    expect(onShow()).toBe(`${from},UpdateScreen`);
    expect(propsOf('UpdateScreen')).toEqual(props);
  });

  it.each([
    [
      'AppliedJobsListScreen',
      2,
      'HomeScreen,JobDetailsScreen# | SavedJobsList,JobDetailsScreen# | *AppliedJobsListScreen,JobTimeline | EditProfileScreen',
    ],
    [
      'SavedJobsList',
      1,
      'HomeScreen,JobDetailsScreen# | *SavedJobsList,JobTimeline | AppliedJobsListScreen | EditProfileScreen',
    ],
    [
      undefined,
      0,
      '*HomeScreen,JobTimeline | SavedJobsList,JobDetailsScreen# | AppliedJobsListScreen | EditProfileScreen',
    ],
  ])('jobapplytoTimeLine from %s puts the timeline where the job details were', async (origin, tab, left) => {
    await startOnTabs();
    // Browse and saved both get job details without an id. A stack that is not the origin must
    // keep its copy, and the applied list starts without one, so there the timeline is simply
    // added.
    nav.pushScreen('HomeScreen', 'JobDetailsScreen');
    nav.pushScreen('SavedJobsList', 'JobDetailsScreen');
    // Selects the origin's tab first, so the stack on show is the one the job was opened from.
    await screenNavigator.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: tab } });
    nav.jobapplytoTimeLine(origin);
    await settled();
    expect(onShow()).toBe(left);
    const from = origin ?? 'HomeScreen';
    expect(propsOf('JobTimeline')).toEqual({ componentId: from, passedFrom: from });
  });
});

describe('samples', () => {
  it('goToAuth shows the two sign-in tabs and goHome the sample home in a stack of its own', async () => {
    nav.goToAuth();
    await settled();
    expect(onShow()).toBe('*SignIn# | SignUp#');
    nav.goHome();
    await settled();
    expect(onShow()).toBe('Home#');
    // The "#" above belongs to the screen; HomeScreen is the id of the stack around it, which
    // onShow() does not print.
    expect(navigatorTestControls.tree().root).toMatchObject({ stack: { id: 'HomeScreen' } });
  });
});
