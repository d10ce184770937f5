/*
 * Covers the browse tab as a whole: a header with the chosen cities over a pager with one page per
 * preferred role, and the root screen that reports itself and listens for notifications. The shape
 * of the user record drives most of it, since its roles become tabs and its cities become the
 * header text. Pages search as soon as they open, while the header adds a search of its own 200 ms
 * after mount, so the tests step the fake clock to tell the two apart. Guards that would outlast a
 * test are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../app/store';
import { analyticsTestControls } from '../../platform/analytics';
import { cloudMessagingTestControls } from '../../platform/cloudMessaging';
import { navigatorTestControls } from '../../platform/navigator';
import { pagerTestControls } from '../../platform/pager';
import { userSetUser } from '../../profile/actions/userActions';
import { SEND_VALUE } from '../../store/actionTypes';
import type { City, JobsListRequest, UserRecord } from '../../store/records';
import type { StoreAction } from '../../store/types';
import { makeUser } from '../../testing/factories';
import { NO_RECORD_ENTRIES } from '../../testing/noRecords';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { resetBrowseGuards } from '../actions/browseActions';
import { resetHeaderGuard } from '../actions/headerActions';
import { saveFilters } from '../actions/jobActions';
import { resetNotificationRegistration } from '../homeNotifications';
import { cityNames, cityText, moreCities } from '../JobsScreen/cityNames';

const api = prepareScreenTests();
// The taps, the header and the notification listeners each have their own guard. Left set, it
// could make the next test's first tap or registration count as a repeat.
beforeEach(() => {
  resetBrowseGuards();
  resetHeaderGuard();
  resetNotificationRegistration();
});

const city = (cityName: string): City => ({ _id: `city-${cityName}`, cityName });
/**
 * `undefined` and an empty array stay different here: the first leaves the record without a role
 * list, the second gives it an empty one. The tabs treat them differently.
 */
const withRoles = (names: string[] | undefined): UserRecord => {
  const user = makeUser();
  return makeUser({
    userFullDetails: {
      ...user.userFullDetails,
      preferredJobRole: names?.map(name => ({ name, skillSet: [] })),
    },
  });
};

const searchBodies = () =>
  api()
    .sent.filter(request => request.path.startsWith('job/getAllJobs'))
    .map(request => request.body as JobsListRequest);

/**
 * The zero wait lets the pages send their searches but stops short of the header's search at 200
 * ms.
 */
async function showBrowseTab(user: UserRecord = makeUser(), actions: StoreAction[] = []) {
  await renderScreen('HomeScreen', { actions: [userSetUser(user), ...actions] });
  await wait(0);
}

describe('the role tabs', () => {
  it('are "all" and one per preferred role, in order, each page asking for its own jobs', async () => {
    await showBrowseTab(withRoles(['driver', 'cook']));
    expect(pagerTestControls.shown()).toEqual({ labels: ['all', 'driver', 'cook'], active: 'all' });
    // Joins the filter texts of each search, so a role page reads `driver+active` and the "all"
    // page just `active`.
    const roleFilters = searchBodies().map(body => body.filterOptions.filter.map(f => f.text).join('+'));
    // the three pages at once, and the header's store search 200 ms later
    expect(roleFilters).toEqual(['active', 'driver+active', 'cook+active']);
    await wait(200);
    expect(searchBodies()).toHaveLength(4);
  });

  it('with six roles keep each its own page beside "all", whose key the sixth role shares', async () => {
    // React reports clashing keys through `console.error`, so the spy turns a silent warning into
    // something the test can check.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const roles = ['driver', 'cook', 'helper', 'cleaner', 'guard', 'packer'];
    await showBrowseTab(withRoles(roles));
    act(() => {
      pagerTestControls.swipeTo('packer');
    });
    expect(pagerTestControls.shown()).toEqual({ labels: ['all', ...roles], active: 'packer' });
    expect(screen.getAllByTestId('job-page-packer')).toHaveLength(1);
    // The calls are taken before the spy is restored, because restoring it clears its record.
    const warnings = errors.mock.calls;
    errors.mockRestore();
    expect(warnings).toEqual([]);
  });

  // Without a role list there are no tabs at all, not even "all"; an empty list still gives "all".
  // The header is drawn in each case and searches on its own.
  it.each([
    ['no list of roles', [], withRoles(undefined)],
    ['no person record', [], makeUser({ userFullDetails: undefined })],
    ['an empty list of roles', ['all'], withRoles([])],
  ])('with %s gives the tabs %j, under the header, which still searches', async (_case, labels, user) => {
    await showBrowseTab(user);
    expect(pagerTestControls.shown()?.labels).toEqual(labels);
    expect(screen.getByTestId('city-button')).toBeTruthy();
    await wait(200);
    expect(searchBodies().length).toBeGreaterThan(0);
  });
});

it.each<readonly [string, unknown]>([
  ...NO_RECORD_ENTRIES,
  ['a role whose name is no text', { name: { en: 'helper' }, skillSet: [] }],
])('a role list that also holds %s gives a tab to each named role only', async (_case, entry) => {
  // The odd entry goes between two good roles, so the test sees both that it is left out and that
  // the role after it survives in its place. The cast below is needed because such an entry does
  // not fit the record's type.
  const user = withRoles(['driver', 'cook']);
  const details = user.userFullDetails;
  const roles = details?.preferredJobRole ?? [];
  await showBrowseTab({
    ...user,
    userFullDetails: { ...details, preferredJobRole: [roles[0], entry, roles[1]] },
  } as UserRecord);
  expect(pagerTestControls.shown()?.labels).toEqual(['all', 'driver', 'cook']);
});

describe('the city names', () => {
  const three = [city('Pune'), city('Mumbai'), city('Delhi')];
  // A missing record or city list reads as Bangalore, and so does a city without a name. At most
  // two names are shown and the pill counts the rest: three cities give `+ 1 more`. A repeated
  // city counts once, so Pune, Pune, Mumbai fit without a pill.
  it.each([
    ['no user record', 'Bangalore', undefined, null],
    ['no preferred cities', 'Bangalore', undefined, makeUser({ preferredLocation: undefined })],
    ['one city', 'Pune ', undefined, makeUser({ preferredLocation: [city('Pune')] })],
    ['three cities', 'Pune , Mumbai ', '+ 1 more', makeUser({ preferredLocation: three })],
    [
      'a city twice',
      'Pune , Mumbai ',
      undefined,
      makeUser({ preferredLocation: [city('Pune'), ...three.slice(0, 2)] }),
    ],
    ['a city without a name', 'Bangalore', undefined, makeUser({ preferredLocation: [{ cityName: '' }] })],
    ['an empty list', '', undefined, makeUser({ preferredLocation: [] })],
  ])('with %s read %j and the pill %j', (_case, text, more, user) => {
    const names = cityNames(user);
    expect(cityText(names)).toBe(text);
    expect(moreCities(names)).toBe(more);
  });

  it('show on the button, with the more-pill', async () => {
    await showBrowseTab(makeUser({ preferredLocation: [city('Pune'), city('Mumbai'), city('Delhi')] }));
    // `exact: false` accepts the names as part of a longer text, so the space after the last name
    // does not matter.
    expect(screen.getByTestId('city-text')).toHaveTextContent('Pune , Mumbai', { exact: false });
    expect(screen.getByTestId('more-cities')).toHaveTextContent('+ 1 more');
  });
});

describe('the header', () => {
  it('opens the city picker once for two taps within 1000 ms, marking the modal open at each', async () => {
    await showBrowseTab();
    const opened: boolean[] = [];
    const unsubscribe = store.subscribe(() => opened.push(store.getState().modal.isModalOpened));
    fireEvent.press(screen.getByTestId('city-button'));
    act(() => {
      // Closes the flag between the taps, so the second `true` must come from the second tap and
      // not linger from the first.
      store.dispatch({ type: 'MODAL_CLOSED' });
    });
    fireEvent.press(screen.getByTestId('city-button'));
    unsubscribe();
    await wait(0);
    // Both taps mark the modal open, but the navigator shows one picker, because the second tap
    // falls within the 1000 ms.
    expect(opened.filter(Boolean)).toHaveLength(2);
    expect(navigatorTestControls.tree().modals).toHaveLength(1);
  });

  it('searches 200 ms after mount with the filters saved by then', async () => {
    // Without a role list there are no pages, so the only search comes from the header.
    await showBrowseTab(withRoles(undefined));
    act(() => {
      // Saved after mount but before the 200 ms are up, so the sort is in the search only if the
      // header reads the store when the delay ends.
      store.dispatch(saveFilters({ field: 'maxSalary', order: 'desc' }));
    });
    await wait(200);
    expect(searchBodies().at(-1)?.filterOptions.sort).toEqual({ field: 'maxSalary', order: 'desc' });
  });

  it('with the status "Clicked" empties the store job list before the delayed search', async () => {
    await showBrowseTab(withRoles(undefined), [{ type: SEND_VALUE, status: 'Clicked' }]);
    // Checked without moving the clock to 200 ms, so the list was emptied on mount and not by the
    // answer to the search.
    expect(store.getState().jobs.jobs).toEqual([]);
  });
});

describe('the browse root', () => {
  it('reports itself and registers the notification listeners, in order, on mount', async () => {
    await showBrowseTab(withRoles(undefined));
    // Keeps every call that is not an event, plus the root's own event, so events from other parts
    // of the tab cannot shift the first three places.
    const calls = analyticsTestControls
      .calls()
      .filter(c => c.call !== 'logEvent' || c.name === 'jobs_HomeScreen');
    expect(calls.slice(0, 3)).toEqual([
      { call: 'setCollectionEnabled', enabled: false },
      { call: 'logScreenView', screenName: 'jobsHomeScreen', screenClass: 'HomeScreen' },
      {
        call: 'logEvent',
        name: 'jobs_HomeScreen',
        params: { name: 'jobshomeScreen', time: expect.any(String) as unknown },
      },
    ]);
  });

  it('mounted twice in a run holds one set of listeners: a notification logs once', async () => {
    await showBrowseTab(withRoles(undefined));
    // Mounts the screen a second time within one run, which would add a second set of listeners if
    // registration were not guarded.
    await act(() => navigatorTestControls.showAsRoot('HomeScreen'));
    await wait(0);
    // Forgets what the two mounts logged, so the count below comes from the notification alone.
    // Two sets of listeners would make it 2.
    analyticsTestControls.reset();
    act(() => {
      cloudMessagingTestControls.receiveNotification({ title: 'New jobs near you' });
    });
    expect(analyticsTestControls.events().filter(e => e.name === 'HomeScreen')).toHaveLength(1);
  });
});
