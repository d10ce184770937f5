/*
 * Drives the job-role picker against a faked back end, from unusable role lists through choosing
 * and searching to the save and the way out. openRoles sets up each case: it queues the reply for
 * the role list, puts the stored roles in the user record and pushes the picker over the screen it
 * is opened from. The tests then press by test id and read the outcome from the requests sent, the
 * checked boxes and the platform test controls. The reply has to be queued before the push, and a
 * test that wants the save left unanswered queues that before it continues.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { engagementTestControls } from '../../platform/engagement';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { noticeBarTestControls } from '../../platform/noticeBar';
import { toastTestControls } from '../../platform/toast';
import type { PreferredJobRole } from '../../store/records';
import { makeUser } from '../../testing/factories';
import type { FakeReply } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../testing/screenTests';
import { userSetUser } from '../actions/userActions';

/**
 * The order matters to the tests: the first five fill the limit, Guard is the sixth and Cashier
 * the one left over. Two names contain "guard" and Cook does not, which the search test relies on.
 */
const ROLES = ['Cook', 'Line cook', 'Driver (LMV)', 'Driver', 'Sr. Guard', 'Guard', 'Cashier'];
const PERSON = '64f1c2a9e4b0a1b2c3d4e5f6';

const backEnd = prepareScreenTests();
const saves = () =>
  backEnd()
    .sent.filter(r => r.path === 'person/updateAppUserData')
    .map(r => r.body);
/**
 * The result follows the order of ROLES, not the order of the presses. A name the search has
 * filtered out also counts as not chosen, because only boxes on show can be found.
 */
const chosenOnList = (): string[] =>
  ROLES.filter(name => screen.queryByRole('checkbox', { name, checked: true }) !== null);

/** JobRoles opened from `origin`, over it, with the roles on offer loaded. */
async function openRoles(
  stored: PreferredJobRole[],
  origin = 'BasicDetails',
  roles: FakeReply = { body: ROLES },
) {
  // Empty components are enough here, since the tests look only at which screens are on the stack
  // or whether the tabs are up.
  for (const name of ['EditProfileScreen', 'HomeScreen', 'SavedJobsList', 'AppliedJobsListScreen'])
    screenNavigator.registerComponent(name, () => () => null);
  backEnd().answer('GET person/fetchJobRole', roles);
  // The cast lets the table rows pass plain strings where a known screen name is expected.
  await renderScreen(origin as 'BasicDetails', {
    actions: [
      userSetUser(makeUser({ userFullDetails: { _id: PERSON, name: 'Asha', preferredJobRole: stored } })),
    ],
  });
  // The origin goes in twice: as the stack to push onto and as the componentId prop. The routing
  // cases below differ only in this value.
  await act(() =>
    screenNavigator.push(origin, { name: 'JobRoles', id: 'JobRoles', navPassProps: { componentId: origin } }),
  );
  // Lets the reply for the roles arrive, so a test starts with the list loaded or already refused.
  await wait(0);
}

describe('JobRoles', () => {
  // Each row is unusable in its own way: silence, text in place of a list, a list of objects in
  // place of names, a null payload and a failing status. All must end alike, with no overlay left
  // to block the screen.
  it.each<[string, FakeReply]>([
    ['no reply', 'no reply'],
    ['an HTML page', { body: '<html>busy</html>' }],
    ['a list of records', { body: [{ name: 'Cook' }] }],
    ['data null', { body: { status: 'success', data: null } }],
    ['a server error', { status: 500, body: {} }],
  ])('with %s for the roles takes the overlay down and tells it in red', async (_case, reply) => {
    await openRoles([{ name: 'Cook', skillSet: [] }], 'BasicDetails', reply);
    expect(screen.queryByLabelText('loading job roles')).toBeNull();
    // The overlay has to be gone before this wait; the notice is looked for only after it.
    await wait(600);
    expect(noticeBarTestControls.current()).toMatchObject({ backgroundColor: 'red' });
  });

  it('chooses five at most, with the toast on a sixth, and a removal makes room', async () => {
    await openRoles([]);
    expect(screen.queryByLabelText('loading job roles')).toBeNull();
    for (const name of ROLES.slice(0, 5)) fireEvent.press(screen.getByTestId(`choice-${name}`));
    // Guard would be the sixth, so the press changes nothing but raises the toast.
    fireEvent.press(screen.getByTestId('choice-Guard'));
    expect(chosenOnList()).toEqual(ROLES.slice(0, 5));
    expect(toastTestControls.shown()).toMatchObject([
      { text: '⚠ max limit reached!', bottomOffset: 300, backgroundColor: '#262D33', fadeInMs: 570 },
    ]);
    // Taking Cook out leaves four, so the same press on Guard now makes five and is accepted.
    fireEvent.press(screen.getByTestId('choice-Cook'));
    fireEvent.press(screen.getByTestId('choice-Guard'));
    expect(chosenOnList()).toEqual(['Line cook', 'Driver (LMV)', 'Driver', 'Sr. Guard', 'Guard']);
  });

  it('keeps six stored roles chosen and lets none be added', async () => {
    // Six is one over the limit that presses are held to. Stored roles are not cut down to five,
    // but the limit still stops a seventh.
    const six = ROLES.slice(0, 6).map(name => ({ name, skillSet: [] }));
    await openRoles(six);
    expect(chosenOnList()).toEqual(ROLES.slice(0, 6));
    fireEvent.press(screen.getByTestId('choice-Cashier'));
    expect(chosenOnList()).toEqual(ROLES.slice(0, 6));
    // One toast in total: loading six roles raises none, the refused press raises one.
    expect(toastTestControls.shown()).toHaveLength(1);
  });

  it('after a tap on a found name shows every name again, the search text kept', async () => {
    await openRoles([]);
    // Upper case on purpose: "GUARD" has to find "Guard", so the search ignores case. Cook
    // disappearing proves the filter was on before the tap.
    fireEvent.changeText(screen.getByTestId('search-input'), 'GUARD');
    expect(screen.queryByTestId('choice-Cook')).toBeNull();
    fireEvent.press(screen.getByTestId('choice-Guard'));
    expect(screen.getByTestId('choice-Cook')).toBeTruthy();
    expect(screen.getByTestId('search-input')).toHaveProp('value', 'GUARD');
  });

  it('continues once while the save is out: the roles with their skills sent, the cheer pushed', async () => {
    const cook = { name: 'Cook', skillSet: [{ name: 'Tandoor', experience: 3 }] };
    await openRoles([cook, { name: 'Guard', skillSet: [] }], 'SavedJobsList');
    // Guard is stored, so this press removes it, while the next adds Driver. The save should then
    // hold Cook with its Tandoor skill untouched and Driver with an empty skill set.
    fireEvent.press(screen.getByTestId('choice-Guard'));
    fireEvent.press(screen.getByTestId('choice-Driver'));
    fireEvent.press(screen.getByTestId('findJobs'));
    // the cheer covers the list by now; a second press on the same button
    fireEvent.press(screen.getByTestId('findJobs', { includeHiddenElements: true }));
    await wait(0);
    // Comparing the whole list shows that the second press sent nothing, as a repeated save would
    // be a second entry.
    expect(saves()).toEqual([
      {
        updatedJson: { preferredJobRole: [cook, { name: 'Driver', skillSet: [] }], person: PERSON },
        person: PERSON,
      },
    ]);
    // the tabs' own screens report their opening after it
    expect(engagementTestControls.trackedEvents()[0]).toEqual({
      name: 'JobRoles',
      attributes: { jobRoles: 'Cook,Driver', mobileNo: '9876543210' },
      nonInteractive: true,
    });
    // the accepted save then puts the tabs up, on the profile tab
    expect(navigatorTestControls.tree().root).toMatchObject({ kind: 'bottomTabs', currentTab: 3 });
  });

  it.each<[string, string, string[]]>([
    ['the basic details', 'BasicDetails', ['BasicDetails', 'JobRoles', 'ThumbsUpScreen']],
    ['a saved-jobs tab', 'SavedJobsList', ['SavedJobsList', 'JobRoles', 'ThumbsUpScreen']],
    ['the profile tab', 'EditProfileScreen', ['tabs']],
    ['the browse tab', 'HomeScreen', ['tabs']],
  ])('opened from %s (%s), continue leads to %j', async (_case, origin, shown) => {
    // An accepted save would replace the root with the tabs. Leaving it unanswered means that what
    // is on show comes from the continue press alone.
    backEnd().answer('POST person/updateAppUserData', 'no reply');
    await openRoles([], origin);
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    const { root } = navigatorTestControls.tree();
    // Rows that end on the tabs have no single stack to list, so any root other than a stack is
    // reduced to the word "tabs" for the comparison.
    expect(root?.kind === 'stack' ? stackOnShow() : ['tabs']).toEqual(shown);
    // none chosen: the roles still go along, empty
    expect(engagementTestControls.trackedEvents()[0]).toMatchObject({
      name: origin === 'BasicDetails' ? 'Onboarding_JobRole_Completion ' : 'JobRoles',
      attributes: { jobRoles: '', mobileNo: '9876543210' },
    });
  });

  it('goes back to where it was opened from, and takes the press', async () => {
    await openRoles([], 'EditProfileScreen');
    let handled = false;
    act(() => {
      // The return value tells whether a handler took the press; false would leave it to the
      // system.
      handled = navigatorTestControls.pressHardwareBack();
    });
    await wait(0);
    expect(handled).toBe(true);
    expect(stackOnShow()).toEqual(['EditProfileScreen']);
  });
});
