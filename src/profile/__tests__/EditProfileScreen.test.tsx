import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ScreenName } from '../../app/screenNames';
import builtInPicture from '../../Assets/Icons/profilepicture.png';
import { store } from '../../app/store';
import { engagementTestControls } from '../../platform/engagement';
import { linkingTestControls } from '../../platform/linking';
import { navigatorTestControls } from '../../platform/navigator';
import { setAuthToken } from '../../services/apiClient';
import { KEY_USER_TOKEN, KEY_USER_USER } from '../../services/config';
import { engagementDateTime } from '../../services/engagementDateTime';
import { getData, storeData } from '../../services/storage';
import { authSetToken } from '../../session/actions/tokenActions';
import type { PreferredJobRole, UserFullDetails } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { userSetUser } from '../actions/userActions';

const backEnd = prepareScreenTests();
const PERSON = 'p-9';
const OPENED: ScreenName[] = [
  'SkillFilter',
  'JobLocationFilter',
  'ProfilePicScreen',
  'BasicDetails',
  'JobRoles',
  'EducationScreen',
  'VehicleScreen',
  'UpdateScreen',
  'SplashScreen',
];

const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
};
const modalsOnShow = () => navigatorTestControls.tree().modals.map(m => m.screens.map(s => s.name));
/**
 * Cuts off the query, so 'referral/getReferral?person=p-9' counts as 'referral/getReferral'.
 */
const sentPaths = () => backEnd().sent.map(r => r.path.split('?')[0]);
/** The profile tab as the tab root shows it, with the record's details and its code unless said otherwise. */
async function openTab(details: UserFullDetails = {}, fields: Parameters<typeof makeUser>[0] = {}) {
  const rendered = await renderScreen('EditProfileScreen', {
    actions: [
      userSetUser(
        makeUser({
          ...fields,
          userFullDetails: { _id: PERSON, referrCode: 'ASHA42', mobileNo: '9000000001', ...details },
        }),
      ),
    ],
    standIns: OPENED,
  });
  await wait(0);
  return rendered;
}

/** Each role on show: its line and its skill lines, as the texts read. */
function roleTexts(): string[] {
  // The anchored pattern takes the role blocks alone: 'profile-tab-role-line-0' and
  // 'profile-tab-roles-toggle' share the beginning but do not match. The test reads the children
  // as given and skips empty texts, so a line has to be one string; children given as an array
  // would come out joined by commas.
  return screen.queryAllByTestId(/^profile-tab-role-\d+$/).map(role =>
    within(role)
      .getAllByText(/./)
      .map(text => String((text as { props: { children?: unknown } }).props.children))
      .join(' / '),
  );
}

describe('EditProfileScreen', () => {
  // Today is fixed at 25 December 2020. Someone born on that day in 1990 is 30, and someone born a
  // day later is still 29. The third row matters east of Greenwich: at UTC+5:30 the picker stores
  // 26 December as 1990-12-25T18:30:00.000Z, and taking the day from that text would give 30 one
  // day early.
  it.each([
    ['born 25 December, on the thirtieth birthday', '1990-12-25', 'male | 30'],
    ['born 26 December, the day before it', '1990-12-26', 'male | 29'],
    ['born 26 December as the picker stores it', new Date(1990, 11, 26).toISOString(), 'male | 29'],
    ['without a date of birth', undefined, 'male | 0'],
  ])('gives the age %s', async (_case, DOB, line) => {
    jest.setSystemTime(new Date(2020, 11, 25, 9, 30));
    await openTab({ gender: 'male', DOB });
    expect(screen.getByTestId('profile-tab-gender-age')).toHaveTextContent(line);
  });

  it('shows the record as it is, with the fallbacks for what it lacks, and the version', async () => {
    // Two different numbers show which one wins: the user's own mobileNumber is shown, not the
    // mobileNo in the details.
    await openTab(
      { name: 'Ravi Kumar', gender: 'male', mobileNo: '9111111111' },
      { mobileNumber: '9222222222' },
    );
    expect(screen.getByTestId('profile-tab-name')).toHaveTextContent('Ravi Kumar');
    expect(screen.getByTestId('profile-tab-mobile')).toHaveTextContent('9222222222');
    expect(screen.getByTestId('profile-tab-version')).toHaveTextContent('v 1.4.7');
    // Without a name the tab says 'jobseeker'. The missing gender leaves its place empty but keeps
    // the separator, and a missing birth date counts as age 0.
    await openTab({ name: undefined, gender: undefined, DOB: undefined, photoURL: undefined });
    expect(screen.getByTestId('profile-tab-name')).toHaveTextContent('jobseeker');
    expect(screen.getByTestId('profile-tab-gender-age')).toHaveTextContent('| 0', { exact: true });
    expect(screen.getByTestId('profile-tab-picture')).toHaveProp('source', builtInPicture);
  });

  it('asks the network for the picture again at every drawing', async () => {
    await openTab({ photoURL: 'https://pictures.test/p.jpg' });
    // The time behind the question mark makes each address new, so a cached picture is not reused.
    // Comparing it with Date.now() works because the fake clock stands still between the drawing
    // and this line.
    const first = { uri: `https://pictures.test/p.jpg?${Date.now()}` };
    expect(screen.getByTestId('profile-tab-picture')).toHaveProp('source', first);
    // Moves the clock on; otherwise the second drawing would produce the same address and the last
    // expectation would fail.
    await wait(1000);
    // The picture address is the same in the new record. It is the redraw that this dispatch
    // causes which has to give the picture a new time.
    act(() => {
      store.dispatch(
        userSetUser(
          makeUser({
            userFullDetails: { _id: PERSON, referrCode: 'X', photoURL: 'https://pictures.test/p.jpg' },
          }),
        ),
      );
    });
    expect(screen.getByTestId('profile-tab-picture')).toHaveProp('source', {
      uri: `https://pictures.test/p.jpg?${Date.now()}`,
    });
    expect(screen.getByTestId('profile-tab-picture')).not.toHaveProp('source', first);
  });

  // The cast allows a role without a name, as one of the cases needs.
  const role = (name: string | undefined, skillSet?: PreferredJobRole['skillSet']) =>
    ({ name, skillSet }) as PreferredJobRole;
  const FIVE = ['Cook', 'Driver', 'Helper', 'Guard', 'Packer'].map(name => role(name));
  // Collapsed, the list stops after two roles; expanded, it shows all that have a name, so the
  // nameless one between Cook and Guard vanishes without leaving an empty line. Names are shown in
  // lower case, and a skill without experience reads as 0 years. The toggle is missing only when
  // there are no roles: even a single one has it.
  it.each<[string, PreferredJobRole[], boolean, string[], string | null]>([
    ['no role', [], false, [], null],
    [
      'one role with its skills and years',
      [role('Delivery Executive', [{ name: 'Route Planning', experience: 3 }, { name: 'Cash' }])],
      false,
      ['delivery executive / route planning / 3 years exp / cash / 0 years exp'],
      'more details',
    ],
    ['two roles', FIVE.slice(0, 2), false, ['cook', 'driver'], 'more details'],
    ['five roles collapsed', FIVE, false, ['cook', 'driver'], 'more details'],
    ['five roles expanded', FIVE, true, ['cook', 'driver', 'helper', 'guard', 'packer'], 'less details'],
    [
      'a role without a name, expanded',
      [role('Cook'), role(undefined), role('Guard')],
      true,
      ['cook', 'guard'],
      'less details',
    ],
  ])('shows %s', async (_case, roles, expand, shown, toggle) => {
    await openTab({ preferredJobRole: roles });
    if (expand) press('profile-tab-roles-toggle');
    expect(roleTexts()).toEqual(shown);
    if (toggle === null) expect(screen.queryByTestId('profile-tab-roles-toggle')).toBeNull();
    else expect(screen.getByTestId('profile-tab-roles-toggle')).toHaveTextContent(toggle);
    expect(screen.getByText('add job')).toBeOnTheScreen();
  });

  it.each<[string, string, ScreenName]>([
    ['the picture pencil', 'profile-tab-picture-edit', 'ProfilePicScreen'],
    ['the details pencil', 'profile-tab-details-edit', 'BasicDetails'],
    ['"add job"', 'profile-tab-add-job', 'JobRoles'],
    ['the education row', 'profile-tab-education', 'EducationScreen'],
    ['the vehicle row', 'profile-tab-vehicle', 'VehicleScreen'],
    ['the language row, which leads to the notice', 'profile-tab-language', 'UpdateScreen'],
  ])('%s pushes its screen onto the tab, which knows where it came from', async (_case, control, opened) => {
    await openTab();
    press(control);
    await wait(0);
    expect(stackOnShow()).toEqual(['EditProfileScreen', opened]);
    // The root can be of more than one kind, and the check on "stack" lets the type checker reach
    // its screens. Any other root leaves top undefined, which fails the expectation.
    const { root } = navigatorTestControls.tree();
    const top = root?.kind === 'stack' ? root.stack.screens.at(-1) : undefined;
    // The opened screen gets the tab's id, by which it can tell that it was opened from here;
    // BasicDetails, for one, uses it to return to the tab after a save.
    expect(top?.navPassProps.componentId).toBe('EditProfileScreen');
  });

  it('opens one skill editor for two taps on a role line within 1000 ms, and fetches the list at each tap', async () => {
    await openTab({ preferredJobRole: [role('Delivery Executive'), role('Cook')] });
    press('profile-tab-role-line-0');
    // The second tap comes 400 ms into the hold of 1000. It must not open another editor, yet it
    // still fetches the skills, hence one modal and two requests.
    await wait(400);
    press('profile-tab-role-line-0');
    await wait(0);
    expect(modalsOnShow()).toEqual([['SkillFilter']]);
    expect(navigatorTestControls.tree().modals[0]?.screens[0]?.navPassProps.componentId).toBe(
      'EditProfileScreen',
    );
    expect(sentPaths().filter(path => path === 'person/fetchSkill')).toHaveLength(2);
    expect(store.getState().user.preferredJobRole).toBe('Delivery Executive');
    expect(store.getState().modal.isModalOpened).toBe(true);
    // once the opening has completed, another tap opens the editor again
    await wait(600);
    press('profile-tab-role-line-0');
    await wait(0);
    // The first editor was never closed, so the new one lies on top of it.
    expect(modalsOnShow()).toEqual([['SkillFilter'], ['SkillFilter']]);
    // Lets the hold of the last opening run out before the test ends.
    await wait(1000);
  });

  it('opens one city picker for two taps on the location row within 1000 ms', async () => {
    await openTab();
    press('profile-tab-location');
    // One millisecond before the hold ends, the latest moment at which a second tap must still be
    // ignored.
    await wait(999);
    press('profile-tab-location');
    await wait(0);
    expect(modalsOnShow()).toEqual([['JobLocationFilter']]);
    expect(store.getState().modal.isModalOpened).toBe(true);
    await wait(1000);
  });

  // Replies that carry no usable code. The list holds one a level too deep, and the last has a
  // number where a text is needed; neither may end up in the link.
  const oddReplies: [string, unknown][] = [
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a list', [{ referralCode: 'LISTED' }]],
    ['data: null', { status: 'success', data: null }],
    ['a code of the wrong type', { status: 'success', data: { referralCode: 42 } }],
  ];
  it.each(oddReplies)(
    'asks once for a missing code; %s leaves the invite without one',
    async (_case, body) => {
      backEnd().answer('GET referral/getReferral', { body });
      // An empty code counts as missing, just as undefined does in the next test, so both set off
      // the request.
      await openTab({ referrCode: '' });
      linkingTestControls.recordOpenedLinks();
      // Leaves time for a repeated request, so that the single entry below proves the tab asks
      // once and does not retry after a bad reply.
      await wait(600);
      expect(backEnd().sent.map(r => r.path)).toEqual([`referral/getReferral?person=${PERSON}`]);
      expect(screen.getByTestId('profile-tab')).toBeOnTheScreen();
      press('profile-tab-invite');
      // Without a code the link has no refCode part at all, not an empty one.
      const link = 'https://links.example.com/P2H4/225e5776';
      expect(linkingTestControls.sharedContent()).toEqual([
        expect.objectContaining({
          message: `Hi!! Download Zoral and get started with your new job today. Link: ${link}`,
          url: link,
        }),
      ]);
    },
  );

  it('shares the invite with the install link and the code the back end gave', async () => {
    backEnd().answer('GET referral/getReferral', {
      body: { status: 'success', data: { referralCode: 'REF P&9' } },
    });
    await openTab({ referrCode: undefined });
    linkingTestControls.recordOpenedLinks();
    press('profile-tab-invite');
    // The code is encoded for use in a query: in 'REF P&9' the blank becomes %20 and the ampersand
    // %26, which would otherwise end the value after 'REF P'.
    const link = 'https://links.example.com/P2H4/225e5776?refCode=REF%20P%269';
    expect(linkingTestControls.sharedContent()).toEqual([
      {
        message: `Hi!! Download Zoral and get started with your new job today. Link: ${link}`,
        url: link,
        title: 'Link for the app to get started with your new job!',
        dialogTitle: 'Check out ZORAL for new jobs!!',
      },
    ]);
  });

  it('asks for nothing on mount when the record has its code', async () => {
    await openTab();
    expect(backEnd().sent).toEqual([]);
  });

  it('keeps everything on "Naah, just kidding" and on the back key while the sheet shows', async () => {
    await openTab();
    press('profile-tab-log-out');
    expect(screen.getByTestId('log-out-sheet')).toBeOnTheScreen();
    let handled = false;
    act(() => {
      // The open sheet takes the back press for itself, so the tab beneath stays where it is.
      handled = navigatorTestControls.pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('log-out-sheet')).toBeNull();
    // Back has closed the sheet, so it is opened again to try the button as the second way out.
    press('profile-tab-log-out');
    press('log-out-stay');
    expect(screen.queryByTestId('log-out-sheet')).toBeNull();
    expect(stackOnShow()).toEqual(['EditProfileScreen']);
    expect(engagementTestControls.calls()).toEqual([]);
    expect(backEnd().sent).toEqual([]);
  });

  it('logs out in order: the event, the identity, the report with the token, storage, the store, the splash', async () => {
    await openTab();
    act(() => {
      // The token is placed both in the API client and in the store; the report further down must
      // still carry it.
      setAuthToken('tok-1');
      store.dispatch(authSetToken('tok-1'));
    });
    await storeData(KEY_USER_TOKEN, 'tok-1');
    await storeData(KEY_USER_USER, '{}');
    // A third key, unrelated to the token or the user, shows later that logging out empties the
    // storage as a whole.
    await storeData('fcmToken', 'push-1');
    let atReset: unknown;
    // The listener takes a picture of the outside world at the first moment the user is gone from
    // the store. What is in it happened before the reset, and what is missing comes later. The
    // check on undefined keeps that first picture when more changes follow.
    const unsubscribe = store.subscribe(() => {
      if (atReset === undefined && store.getState().user.user === null)
        atReset = {
          engagement: engagementTestControls.calls().map(c => (c.call === 'trackEvent' ? c.name : c.call)),
          sent: backEnd().sent.map(r => [r.path, r.body, r.authToken]),
          root: stackOnShow(),
        };
    });
    press('profile-tab-log-out');
    press('log-out-leave');
    // Removed straight after the press, so the store has to be reset within the press itself; a
    // later reset would leave atReset undefined.
    unsubscribe();
    // Read as an order: the event came before the identity was dropped, the report left while the
    // token was still set, and the splash had not yet replaced the tab.
    expect(atReset).toEqual({
      engagement: ['Logout', 'logout'],
      sent: [['auth/updateLogoutInfo', { person: PERSON }, 'tok-1']],
      root: ['EditProfileScreen'],
    });
    // The number goes out under two attribute names. The time can be compared exactly because the
    // fake clock has not moved since the press.
    expect(engagementTestControls.trackedEvents()[0]).toEqual({
      name: 'Logout',
      nonInteractive: true,
      attributes: {
        MobileNo: '9000000001',
        'Mobile Number': '9000000001',
        DateTime: engagementDateTime(new Date()),
      },
    });
    // Replacing the root and emptying the storage may finish after the press, so both are read
    // after this wait.
    await wait(0);
    expect(stackOnShow()).toEqual(['SplashScreen']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getData(KEY_USER_TOKEN)).toBeUndefined();
    expect(await getData(KEY_USER_USER)).toBeUndefined();
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });
});
