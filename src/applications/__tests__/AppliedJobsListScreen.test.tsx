/*
 * Renders the applied-jobs tab against a fake back end and checks which list requests it sends,
 * what it draws for each reply and where its "find a job" button leads. Store actions given to
 * `showTab` set the state before the screen is created, while those dispatched later test its
 * reaction to changes. Replies have to be set before the step that sends the request, either as a
 * finished answer or as a held one that the test releases itself. The fake fetch in `api` is
 * shared by the helpers and made anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { engagementTestControls } from '../../platform/engagement';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { userSetUser } from '../../profile/actions/userActions';
import { storeData } from '../../services/storage';
import { KEY_USER_TOKEN } from '../../services/config';
import { allJobsConstants, appliedJobsScreenConstants as types } from '../../store/actionTypes';
import type { StoreAction } from '../../store/types';
import { makeApplication, makeUser } from '../../testing/factories';
import { fakeFetch, type FakeFetch } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';

prepareScreenTests();
let api: FakeFetch;
beforeEach(async () => {
  // A new fake for each test, so the request counts below start from none.
  api = fakeFetch();
  await storeData(KEY_USER_TOKEN, 'session-1');
});
afterEach(() => {
  api.restore();
});

/**
 * Method and path in one string: `api.answer` takes it as the key of a reply, and `listRequests`
 * rebuilds the same form from each sent request to find the list calls.
 */
const LIST = 'GET job/fetchAppliedJobs';
/**
 * Takes unknown entries so that tests can also put malformed applications into an otherwise
 * well-formed reply.
 */
const listOf = (...applications: unknown[]) => ({
  json: { status: 'success', message: 'ok', data: { appliedJobs: applications } },
});
const user = makeUser();
const signedIn = userSetUser(user);
/**
 * Leaves the apply flag set in the store, which makes the tab send a second request at creation
 * and changes how it reacts to later updates.
 */
const applied: StoreAction = {
  type: allJobsConstants.APPLY_JOB_SUCCESS,
  payload: { status: 'success', data: { job_application_id: 'app-9', fulfillment: {} } },
};
const updateSucceeded: StoreAction = {
  type: types.UPDATE_APPLIED_JOB_SUCCESS,
  payload: { status: 'success', data: {} },
  extra: { fulfillment_id: 'ful-1' },
};
/**
 * Starting another update clears the success left by `updateSucceeded`, so dispatching the two in
 * turn switches that flag on and off again.
 */
const updateRequested: StoreAction = {
  type: types.UPDATE_APPLIED_JOB_REQUEST,
  extra: { fulfillment_id: 'ful-1' },
};

const listRequests = () => api.sent.filter(request => `${request.method} ${request.path}` === LIST);
/**
 * The `isActive` values in sending order. They are query texts, hence 'true' and 'false' in the
 * expectations and not booleans.
 */
const askedFor = () => listRequests().map(request => request.query.isActive);

/**
 * Returns only once the list is on screen and a further turn has passed, so the requests sent at
 * creation are already in `api.sent` when a test starts counting.
 */
async function showTab(actions: StoreAction[] = [signedIn]) {
  const rendered = await renderScreen('AppliedJobsListScreen', { actions });
  await screen.findByTestId('applied-jobs-list');
  await wait(0);
  return rendered;
}

describe('the list requests', () => {
  it('asks once for the active list of the signed-in person when nothing succeeded before', async () => {
    await showTab();
    expect(listRequests()).toEqual([
      expect.objectContaining({ query: { person: user.userFullDetails?._id, isActive: 'true' } }),
    ]);
  });

  it('asks twice at creation after an apply earlier in the run', async () => {
    await showTab([signedIn, applied]);
    expect(askedFor()).toEqual(['true', 'true']);
  });

  it('asks for the chosen list on each switch of the pills, and not for the pill already chosen', async () => {
    await showTab();
    // Creation asks for the active list. The first press repeats that choice and sends nothing,
    // the second asks for the inactive list, the third repeats it, and the fourth asks for the
    // active list again: three requests for four presses.
    for (const pill of ['pill-active', 'pill-inactive', 'pill-inactive', 'pill-active']) {
      await wait(300);
      fireEvent.press(screen.getByTestId(pill));
    }
    await wait(0);
    expect(askedFor()).toEqual(['true', 'false', 'true']);
  });

  // Each row holds the actions before creation, the actions after it and the number of extra
  // requests expected. Clearing the update's success costs a request only while the apply flag is
  // set: the same two actions give 1 reload without the flag and 2 with it.
  it.each<[string, StoreAction[], StoreAction[], number]>([
    ['an update succeeding', [], [updateSucceeded], 1],
    ['the next update clearing that success', [], [updateSucceeded, updateRequested], 1],
    ['an update succeeding after an apply', [applied], [updateSucceeded], 1],
    [
      'the next update clearing its success while the apply flag stays',
      [applied],
      [updateSucceeded, updateRequested],
      2,
    ],
    [
      'a new apply request clearing the apply flag',
      [applied],
      [{ type: allJobsConstants.APPLY_JOB_REQUEST }],
      0,
    ],
  ])('reloads on %s', async (_case, before, after, reloads) => {
    await showTab([signedIn, ...before]);
    // The baseline is measured, not fixed, because the rows with an earlier apply start from two
    // requests and the others from one.
    const atCreation = listRequests().length;
    const { store } = await showTabStore();
    for (const action of after) {
      // One `act` and one wait for each action, so the screen renders between them. Dispatched
      // together, a success and its clearing could end in a single render that shows no change.
      act(() => {
        store.dispatch(action);
      });
      await wait(300);
    }
    expect(listRequests().length - atCreation).toBe(reloads);
  });

  it('reports the screen once, with the name and the number twice', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('pill-inactive'));
    // Read after the pill press, so a second report caused by switching lists would show up here
    // as an extra event.
    expect(engagementTestControls.trackedEvents()).toEqual([
      {
        name: 'AppliedJobScreen',
        attributes: { Name: 'Asha Kumari', MobileNo: '9876543210', 'Mobile Number': '9876543210' },
        nonInteractive: true,
      },
    ]);
    // the inactive list, drawn within the test
    await wait(0);
  });

  it('reports the screen without attributes when no one is signed in', async () => {
    await showTab([]);
    expect(engagementTestControls.trackedEvents()).toEqual([
      { name: 'AppliedJobScreen', attributes: {}, nonInteractive: true },
    ]);
  });
});

// the store of the screen on show
async function showTabStore() {
  // Imported when called, so the store comes from the module registry as it stands in the running
  // test.
  const { store } = await import('../../app/store');
  return { store };
}

describe('what the tab shows', () => {
  const active = [
    makeApplication({ _id: 'app-1', hiringCenter: { companyName: 'Swift Logistics' } }),
    makeApplication({ _id: 'app-2', hiringCenter: { companyName: 'Spice Kitchen' } }),
  ];

  it('lists the active applications with their count, then empties and waits for the inactive ones', async () => {
    // Set before the screen is created, since creation itself sends the first list request.
    api.answer(LIST, listOf(...active));
    await showTab();
    await wait(300);
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 2 active applications');
    expect(screen.getAllByTestId('view-status')).toHaveLength(2);
    // Keeps the next request open, so that the state between the press and the reply can be
    // checked.
    api.answer(LIST, 'hold');
    fireEvent.press(screen.getByTestId('pill-inactive'));
    await wait(0);
    // the overlay takes every touch meanwhile, so what lies under it is hidden from assistive technology
    const underOverlay = { includeHiddenElements: true };
    expect(screen.getByTestId('applications-count', underOverlay)).toHaveTextContent(
      'view 0 inactive applications',
    );
    expect(screen.getByText('hold up tight !', underOverlay)).toBeTruthy();
    expect(screen.getByText('finding applied jobs...', underOverlay)).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => {
      // The index counts held requests only: the active list was answered at once, so the inactive
      // request is number 0 although it was sent second.
      api.release(0, listOf(makeApplication({ _id: 'app-3' })));
    });
    await wait(300);
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 1 inactive applications');
    expect(screen.getByTestId('view-details')).toBeTruthy();
    expect(screen.queryByTestId('view-status')).toBeNull();
  });

  // created after an apply, the tab has two requests out at once
  it.each([
    ['an older answer arriving last', [1, 0]],
    ['the answers in order', [0, 1]],
  ])('shows only the latest list with %s', async (_case, order) => {
    // Request 0 would bring two applications and request 1 brings one. The count must end at 1 in
    // both orders, so with [1, 0] the late answer to the first request has to be dropped.
    api.answer(LIST, 'hold');
    await showTab([signedIn, applied]);
    const answers = [listOf(...active), listOf(makeApplication({ _id: 'app-3' }))];
    for (const index of order) {
      act(() => {
        api.release(index, answers[index] ?? listOf());
      });
      await wait(0);
    }
    await wait(300);
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 1 active applications');
  });

  it.each([
    [true, 'no active applications found..', 'you have not applied to any jobs yet!'],
    [false, 'no inactive applications found..', 'no jobs found'],
  ])('says an empty list (active %s) is empty', async (isActive, title, line) => {
    api.answer(LIST, listOf());
    await showTab();
    await wait(300);
    // The tab opens on the active list, so only the inactive row needs a press to reach its text.
    if (!isActive) fireEvent.press(screen.getByTestId('pill-inactive'));
    await wait(300);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws an application whose texts are no texts with empty lines, and leaves out entries that are none', async () => {
    const odd = {
      _id: 'app-odd',
      hiringCenter: { companyName: { en: 'Asha' }, companyLogoURL: ['logo.png'] },
      job: { jobRole: 7, hiringCenter: { companyName: ['Asha'] } },
    };
    // Five entries go in and two are drawn: null, the bare text and the nested array are left out,
    // while `odd` stays because it is a record, even though its fields have the wrong types.
    api.answer(LIST, listOf(active[0], null, 'app-9', [active[1]], odd));
    await showTab();
    await wait(300);
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 2 active applications');
    expect(screen.getAllByTestId('company-name')[0]).toHaveTextContent('swift logistics');
    expect(screen.getAllByTestId('company-name')[1]).toHaveProp('children', '');
  });

  // replies no back end should give: the list stays empty and says so, and nothing throws
  it.each([
    ['an empty body', { raw: '' }],
    ['an HTML page', { raw: '<html><body>502 Bad Gateway</body></html>' }],
    ['a bare list', { json: [makeApplication()] }],
    ['data of null', { json: { status: 'success', data: null } }],
    ['a list of another type', { json: { status: 'success', data: { appliedJobs: 'none' } } }],
    ['entries of other types', { json: { status: 'success', data: { appliedJobs: [null, 3] } } }],
    ['a failure', { json: { status: 'failed', message: 'Something went wrong' } }],
  ])('shows the empty view on %s', async (_case, reply) => {
    // Every reply here has to end in the same view with a count of 0, whether the body can't be
    // parsed, has the wrong shape or reports a failure.
    api.answer(LIST, reply);
    await showTab();
    await wait(300);
    expect(screen.getByTestId('empty-applications')).toBeTruthy();
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 0 active applications');
  });
});

it('"find a job" closes what lies over browse and over the timeline, and shows browse', async () => {
  api.answer(LIST, listOf());
  await showTab();
  // `registerComponent` takes a function that returns the component, hence the two arrows: the
  // inner one is a screen that draws nothing.
  const blank = () => () => null;
  // `AppliedJobsListScreen` is not replaced by a blank, because the button pressed below belongs
  // to the real screen.
  for (const name of ['HomeScreen', 'JobDetailsScreen', 'EditProfileScreen', 'SavedJobsList'])
    screenNavigator.registerComponent(name, blank);
  const stack = (id: string, ...names: string[]) => ({
    kind: 'stack' as const,
    id,
    children: names.map(name => ({ name, id: name })),
  });
  // Two stacks matter here: browse has `JobDetailsScreen` lying over `HomeScreen`, and the
  // applied-jobs stack holds the screen under test. The tab order fixes the indexes used below, 0
  // for browse and 2 for applied jobs.
  await act(() =>
    screenNavigator.setRoot({
      kind: 'bottomTabs',
      id: 'BOTTOM_TABS_LAYOUT',
      tabs: [
        stack('HOME_TAB', 'HomeScreen', 'JobDetailsScreen'),
        stack('SAVED_JOBS', 'SavedJobsList'),
        stack('APPLIED_JOBS', 'AppliedJobsListScreen'),
        stack('PROFILE_SCREEN', 'EditProfileScreen'),
      ],
    }),
  );
  // Brings the applied-jobs tab to the front, so that ending on tab 0 proves the button switched
  // tabs.
  await act(() => screenNavigator.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 2 } }));
  await wait(300);
  fireEvent.press(await screen.findByTestId('find-a-job'));
  await wait(0);
  const tree = navigatorTestControls.tree();
  expect(tree.root).toMatchObject({ kind: 'bottomTabs', currentTab: 0 });
  // Narrows the root to the kind that has tabs; any other root gives an empty list, which fails
  // the comparison below.
  const tabs = tree.root?.kind === 'bottomTabs' ? tree.root.tabs : [];
  // `JobDetailsScreen` must be gone from the browse stack, while the other tabs keep their
  // screens.
  expect(tabs.map(tab => tab.screens.map(s => s.name))).toEqual([
    ['HomeScreen'],
    ['SavedJobsList'],
    ['AppliedJobsListScreen'],
    ['EditProfileScreen'],
  ]);
});
