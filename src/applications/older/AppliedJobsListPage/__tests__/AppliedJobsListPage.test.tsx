/*
 * Checks the applied-jobs list page against a faked back end and a navigator under test control:
 * what is drawn, which requests go out, what the store holds and which events are reported. Cases
 * script their replies first, because the page searches as soon as it mounts, then show the page
 * either alone through renderInProviders or inside its screen through showPage. The difference
 * matters for counts, as only a page inside its screen also gets that screen's appearances. After
 * each step the tests let time pass with wait before they read results, except where the state
 * before a reply is the point.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { wrapScreen } from '../../../../app/registerScreens';
import { store } from '../../../../app/store';
import { analyticsTestControls } from '../../../../platform/analytics';
import { engagementTestControls } from '../../../../platform/engagement';
import { navigatorTestControls, screenNavigator } from '../../../../platform/navigator';
import { userSetUser } from '../../../../profile/actions/userActions';
import type { JobApplication } from '../../../../store/records';
import type { StoreAction } from '../../../../store/types';
import type { FakeReply } from '../../../../testing/fakeApi';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../../../testing/factories';
import { renderInProviders, renderScreen } from '../../../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../../../testing/screenTests';
import { AppliedJobsListPage } from '..';
import { AppliedJobsList } from '../AppliedJobsList';

const backEnd = prepareScreenTests();
beforeAll(() => {
  screenNavigator.registerComponent('App', () => () => null);
});
const PAGE = 'AppliedJobsListScreen';
const user = makeUser();
const signedIn = userSetUser(user);

/**
 * Called without arguments it gives a successful answer with an empty list, which is a different
 * case from a failed request.
 */
const listOf = (...appliedJobs: JobApplication[]): FakeReply => ({
  body: { status: 'success', data: { appliedJobs } },
});
const APPLICATIONS = [
  makeApplication({ _id: 'app-1', job: makeJob({ _id: 'job-1', jobRole: 'Cook' }) }),
  makeApplication({ _id: 'app-2', job: makeJob({ _id: 'job-2', jobRole: 'Driver' }) }),
];

/**
 * The default reply has no jobs but does have data, and that is enough for the refresh to go on
 * and ask for the applications.
 */
function answerSearch(search: FakeReply = { body: { status: 'success', data: { jobs: [] } } }) {
  backEnd().answer('POST job/getAllJobs', search);
}
/**
 * Counts over the whole test so far, so an expected number includes the searches made while the
 * page was first shown.
 */
const searches = () => backEnd().sent.filter(sent => sent.path.startsWith('job/getAllJobs')).length;
/**
 * Gives the isActive value of each request in the order sent, as text: one request for the active
 * list and then one for the inactive gives ['true', 'false'].
 */
const listsAskedFor = () =>
  backEnd()
    .sent.filter(sent => sent.path.startsWith('job/fetchAppliedJobs'))
    .map(sent => new URLSearchParams(sent.path.split('?')[1]).get('isActive'));
/** One pill is selected, this one. */
function expectChosen(pill: 'active applications' | 'inactive applications') {
  // getByRole throws unless exactly one tab is selected, so this also proves that the other pill
  // is not. The match must be exact because “inactive applications” contains “active
  // applications”.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(pill, { exact: true });
}

/** The page inside the screen whose appearances it follows, over browse. */
async function showPage(actions: StoreAction[] = [signedIn]) {
  const shown = await renderScreen('HomeScreen', {
    actions,
    standIns: ['HomeScreen', 'JobDetailsScreen', 'JobTimeline'],
  });
  screenNavigator.registerComponent(PAGE, () => wrapScreen(AppliedJobsListPage, 'store'));
  // The id equals the name because later calls to push and pop address this screen as PAGE.
  await act(() => screenNavigator.push('HomeScreen', { name: PAGE, id: PAGE }));
  // the overlay fades out once the list has come
  await wait(300);
  return shown;
}

/** Back to the page from a screen pushed over it, once the refresh is over. */
async function showPageAgain() {
  // PAGE picks the stack here, not the screen to remove: the screen on top of it goes and the page
  // appears again.
  await act(() => screenNavigator.pop(PAGE));
  await wait(300);
}

describe('the refresh', () => {
  beforeEach(() => {
    answerSearch();
    backEnd().answer('GET job/fetchAppliedJobs', listOf(...APPLICATIONS));
  });

  // Outside its screen the page gets no appearance of its own, so the mount is the sole cause of a
  // refresh: one search, then one request for the active list.
  it('runs once when the page mounts outside its screen, and not for other screens appearing', async () => {
    renderInProviders(<AppliedJobsListPage />, { actions: [signedIn] });
    await wait(300);
    expect([searches(), listsAskedFor()]).toEqual([1, ['true']]);
    // JobTimeline does appear here, and the count must stay at 1: the page answers to its own
    // screen's appearances, not to those of others.
    screenNavigator.registerComponent('JobTimeline', () => () => null);
    await act(() => navigatorTestControls.showAsRoot('JobTimeline'));
    await wait(300);
    expect(searches()).toBe(1);
  });

  // The mount and the first appearance give 2 searches. A timeline pushed over the page adds none,
  // and each return adds one, so two rounds of push and pop give 2 + 2 = 4.
  it.each<[string, number, boolean, number]>([
    ['at mount and at its screen’s appearance', 0, false, 2],
    ['not when another screen appears over it', 1, false, 2],
    ['again each time its screen shows once more', 2, true, 4],
  ])('searches %s', async (_case, timelines, popped, count) => {
    await showPage();
    for (let shown = 0; shown < timelines; shown++) {
      await act(() => screenNavigator.push(PAGE, { name: 'JobTimeline' }));
      await wait(300);
      if (popped) await showPageAgain();
    }
    expect(searches()).toBe(count);
  });

  // The number goes out under two keys. A missing name leaves out the Name key, and a missing user
  // leaves the attributes empty, but the event itself is still sent.
  it.each<[string, StoreAction[], object]>([
    [
      'the name and the number twice',
      [signedIn],
      { Name: 'Asha Kumari', MobileNo: '9876543210', 'Mobile Number': '9876543210' },
    ],
    [
      'the number alone for a person without a name',
      [userSetUser(makeUser({ userFullDetails: { _id: 'p-2' } }))],
      { MobileNo: '9876543210', 'Mobile Number': '9876543210' },
    ],
    ['nothing without a user', [], {}],
  ])('reports the screen with %s', async (_case, actions, attributes) => {
    renderInProviders(<AppliedJobsListPage />, { actions });
    await wait(300);
    // Comparing the whole list also proves that the event went out once and not again during the
    // refresh.
    expect(engagementTestControls.trackedEvents()).toEqual([
      { name: 'AppliedJobScreen', attributes, nonInteractive: true },
    ]);
    expect(analyticsTestControls.calls()).toEqual([
      { call: 'logScreenView', screenName: PAGE, screenClass: PAGE },
    ]);
  });

  it('selects “active applications” again, as the list it brings is the active one', async () => {
    await showPage();
    // One inactive entry against two active ones lets the final count tell which list is on show.
    backEnd().answer('GET job/fetchAppliedJobs', listOf(APPLICATIONS[0] as JobApplication));
    fireEvent.press(screen.getByTestId('pill-inactive'));
    await wait(300);
    expectChosen('inactive applications');
    // The reply has to change before the page returns, since that return starts the refresh which
    // fetches it.
    backEnd().answer('GET job/fetchAppliedJobs', listOf(...APPLICATIONS));
    await act(() => screenNavigator.push(PAGE, { name: 'JobTimeline' }));
    await showPageAgain();
    expectChosen('active applications');
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 2 active applications');
  });
});

describe('the spinner', () => {
  it('shows while the search runs and the list is on its way, and ends when the list comes', async () => {
    answerSearch();
    backEnd().answer('GET job/fetchAppliedJobs', listOf(...APPLICATIONS));
    renderInProviders(<AppliedJobsListPage />, { actions: [signedIn] });
    // Read straight after the render, before any reply can arrive, so it sees the page while it is
    // still waiting.
    expect(screen.getByTestId('loading-overlay')).toHaveProp('accessibilityLabel', 'loading..');
    await wait(300);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByTestId('applied-job-card')).toHaveLength(2);
  });

  // no list replaces the store's after these, so the page does not wait for one
  it.each<[string, StoreAction[], FakeReply, FakeReply | undefined]>([
    ['the search gets no answer', [signedIn], 'no reply', undefined],
    ['the search gets an HTML page', [signedIn], { body: '<html><body>502</body></html>' }, undefined],
    ['the search gets data of null', [signedIn], { body: { status: 'success', data: null } }, undefined],
    ['the search gets an empty body', [signedIn], { body: '' }, undefined],
    ['no one is signed in', [], { body: { status: 'success', data: { jobs: [] } } }, undefined],
    [
      'the search is refused without data',
      [signedIn],
      { body: { status: 'failed', message: 'try later' } },
      undefined,
    ],
    [
      'the applications come back as an HTML page',
      [signedIn],
      { body: { status: 'success', data: { jobs: [] } } },
      { body: '<html><body>502</body></html>' },
    ],
    [
      'the applications get no answer',
      [signedIn],
      { body: { status: 'success', data: { jobs: [] } } },
      'no reply',
    ],
  ])('ends when %s, over the empty list', async (_case, actions, reply, applications) => {
    answerSearch(reply);
    // Only the last two cases get as far as the applications request. The other six end earlier,
    // at a search without usable data or for want of a person to ask for, so no reply is set for
    // them.
    if (applications) backEnd().answer('GET job/fetchAppliedJobs', applications);
    renderInProviders(<AppliedJobsListPage />, { actions });
    // the overlay fades in, then out
    await wait(200);
    await wait(200);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A failure reads just like an empty active list: the same text and a count of 0.
    expect(screen.getByText('no active applications found..')).toBeTruthy();
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 0 active applications');
  });
});

describe('the toggle', () => {
  beforeEach(() => {
    answerSearch();
    backEnd().answer('GET job/fetchAppliedJobs', listOf(...APPLICATIONS));
  });

  it.each<[string, string[], string[], Parameters<typeof expectChosen>[0]]>([
    ['asks for the inactive ones', ['pill-inactive'], ['false'], 'inactive applications'],
    [
      'asks again on the pill already chosen',
      ['pill-inactive', 'pill-inactive'],
      ['false', 'false'],
      'inactive applications',
    ],
    ['asks again for the active ones, chosen at start', ['pill-active'], ['true'], 'active applications'],
    ['asks for each in turn', ['pill-inactive', 'pill-active'], ['false', 'true'], 'active applications'],
  ])('%s', async (_case, presses, asked, chosen) => {
    await showPage();
    // Showing the page already asks for lists, so those requests are counted here and cut off
    // below, leaving the ones the presses caused.
    const atStart = listsAskedFor().length;
    for (const pill of presses) {
      fireEvent.press(screen.getByTestId(pill));
      // Lets the request of this press go out before the next press, which keeps the recorded
      // order the same as the order of presses.
      await wait(0);
    }
    expect(listsAskedFor().slice(atStart)).toEqual(asked);
    expectChosen(chosen);
  });

  it('empties the list at once, without the spinner, and fills it only with an answer that holds one', async () => {
    await showPage();
    backEnd().answer('GET job/fetchAppliedJobs', listOf());
    fireEvent.press(screen.getByTestId('pill-inactive'));
    // No time has passed since the press, so the two active entries were dropped by the press
    // itself and not by the reply.
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 0 inactive applications');
    await wait(300);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('no inactive applications found..')).toBeTruthy();
    // Pressing the chosen pill again sends a new request, and this time the answer has an entry to
    // fill the list with.
    backEnd().answer('GET job/fetchAppliedJobs', listOf(APPLICATIONS[1] as JobApplication));
    fireEvent.press(screen.getByTestId('pill-inactive'));
    await wait(300);
    expect(screen.getByTestId('applications-count')).toHaveTextContent('view 1 inactive applications');
    // an inactive card has the one wide button
    expect(screen.getByTestId('applied-job-view-details')).toBeTruthy();
    expect(screen.queryByTestId('applied-job-view-status')).toBeNull();
  });
});

describe('a tap', () => {
  const job = makeJob({ _id: 'job-9', jobRole: 'Cook' });
  // The record carries more than the job does, such as a code, a company and an interview day, so
  // the tests can tell what each route passes on and what it leaves behind.
  const recordOf = (oldApplication: unknown): JobApplication =>
    makeApplication({
      _id: 'app-9',
      job,
      status: 'active',
      oldApplication,
      otp: '4821',
      companyName: 'Swift Logistics',
      cityName: 'Bengaluru',
      noOfOpenings: 12,
      salary: '18000',
      fulfillment: makeFulfillment({ scheduledDay: '2024-03-05T14:30+05:30' }),
    });
  // What jobDetailsRecord builds: the job plus the application's status. As it is compared with
  // toEqual, a code or interview day carried along would fail the test.
  const detailsJob = { ...job, status: 'active' };

  function expectDetailsOpened() {
    expect(stackOnShow().at(-1)).toBe('JobDetailsScreen');
  }

  // Two separate reasons lead to the details: the list on show is the inactive one, or the mark is
  // 1, "1" or true. The record's status stays 'active' even in the inactive cases, so it plays no
  // part in the choice.
  it.each<[string, boolean, unknown]>([
    ['an active older one marked 1', true, 1],
    ['an active older one marked "1"', true, '1'],
    ['an active older one marked true', true, true],
    ['an inactive one', false, undefined],
    ['an inactive older one', false, 1],
  ])('opens the job’s details for %s, with the job in focus', async (_case, active, oldApplication) => {
    const record = recordOf(oldApplication);
    answerSearch();
    backEnd().answer('GET job/fetchAppliedJobs', listOf(record));
    const { store } = await showPage();
    if (!active) {
      fireEvent.press(screen.getByTestId('pill-inactive'));
      await wait(300);
    }
    fireEvent.press(screen.getByTestId('applied-job-view-details'));
    await wait(1000);
    expectDetailsOpened();
    expect(store.getState().jobs.selectedJob).toEqual(detailsJob);
    expect(store.getState().appliedJobs.selectedJob.jobData).toEqual({ job: detailsJob });
    // The card-clicked event belongs to the timeline route, so nothing is logged here.
    expect(analyticsTestControls.events()).toEqual([]);
  });

  // The last column is the button the card draws, which does not decide where the tap leads: a
  // mark of 0 gets the details button and still opens the timeline, as 0 and "true" do not count
  // as older.
  it.each<[string, unknown, string]>([
    ['a new one', undefined, 'applied-job-view-status'],
    ['one marked 0', 0, 'applied-job-view-details'],
    ['one marked "true"', 'true', 'applied-job-view-status'],
  ])('opens the timeline of %s, with the application in focus', async (_case, oldApplication, button) => {
    // The event carries the current time, so the clock is set to make its date predictable.
    jest.setSystemTime(new Date('2024-03-01T10:00:00+05:30'));
    const record = recordOf(oldApplication);
    answerSearch();
    backEnd().answer('GET job/fetchAppliedJobs', listOf(record));
    const { store } = await showPage();
    fireEvent.press(screen.getByTestId(button));
    await wait(1000);
    expect(stackOnShow()).toEqual(['HomeScreen', PAGE, 'JobTimeline']);
    // The timeline route keeps the whole application here, where the details route keeps just the
    // job under a job key.
    expect(store.getState().appliedJobs.selectedJob.jobData).toEqual(record);
    // The hour in displayDate is left open because it follows the local zone: 14:30+05:30 is 09:00
    // UTC, which is still March 5 from UTC-9 to UTC+14.
    expect(store.getState().jobs.selectedJob).toMatchObject({
      ...job,
      fulfillment: record.fulfillment,
      status: 'active',
      job_application_id: 'app-9',
      otp: '4821',
      displayDate: expect.stringMatching(/^Tue Mar 05,\d+:\d\d [ap]m$/) as unknown,
    });
    expect(analyticsTestControls.events()).toEqual([
      {
        name: 'jobshome_interestedjobs_cardClicked',
        params: {
          time: expect.stringMatching(/^03\/01\/2024 /) as unknown,
          companyName: 'Swift Logistics',
          cityName: 'Bengaluru',
          noOfOpenings: 12,
          salary: '18000',
        },
      },
    ]);
  });

  // Spreading a missing job adds nothing, a missing code becomes null and a missing day the empty
  // text. The event keeps only its time, since the other fields are copied just when they are text
  // or numbers.
  it('opens the timeline of an application without a job, its code or a day, with none of them', async () => {
    const record = makeApplication({ _id: 'app-3', job: undefined, fulfillment: undefined });
    answerSearch();
    backEnd().answer('GET job/fetchAppliedJobs', listOf(record));
    const { store } = await showPage();
    fireEvent.press(screen.getByTestId('applied-job-view-status'));
    await wait(1000);
    expect(stackOnShow().at(-1)).toBe('JobTimeline');
    expect(store.getState().jobs.selectedJob).toMatchObject({
      job_application_id: 'app-3',
      otp: null,
      displayDate: '',
    });
    expect(analyticsTestControls.events()).toEqual([
      { name: 'jobshome_interestedjobs_cardClicked', params: { time: expect.any(String) as unknown } },
    ]);
  });
});

it('“find a job” on the empty list shows the browse tab', async () => {
  answerSearch();
  backEnd().answer('GET job/fetchAppliedJobs', listOf());
  renderInProviders(<AppliedJobsListPage />, { actions: [signedIn] });
  await wait(300);
  for (const name of ['HomeScreen', 'SavedJobsList'])
    screenNavigator.registerComponent(name, () => () => null);
  await act(() =>
    screenNavigator.setRoot({
      kind: 'bottomTabs',
      id: 'BOTTOM_TABS_LAYOUT',
      tabs: ['HomeScreen', 'SavedJobsList'].map(name => ({
        kind: 'stack' as const,
        children: [{ name, id: name }],
      })),
    }),
  );
  // The second tab is chosen first, so that finding tab 0 at the end proves the press moved it.
  await act(() => screenNavigator.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 1 } }));
  fireEvent.press(screen.getByTestId('find-a-job'));
  await wait(300);
  expect(navigatorTestControls.tree().root).toMatchObject({ kind: 'bottomTabs', currentTab: 0 });
});

describe('the list', () => {
  const entry = (jobRole: string, _id?: string) => makeApplication({ _id, job: makeJob({ jobRole }) });

  // With the same id on both drawings the entry still reads “Cook” after its role became “Driver”;
  // without an id the new role shows. A change inside a known entry is therefore not drawn.
  it.each<[string, string | undefined, string]>([
    ['keeps an entry with an id as first drawn', 'app-1', 'Cook'],
    ['draws an entry without an id anew', undefined, 'Driver'],
  ])('%s', async (_case, id, shownName) => {
    // Both drawings share one store and one tree shape, so React updates the list instead of
    // mounting it afresh, which would show “Driver” in either case. The callback is new each time
    // and does not cause a redraw either.
    const list = (name: string) => (
      <Provider store={store}>
        <AppliedJobsList
          isInActive={false}
          appliedJobs={[entry(name, id)]}
          onItemSelected={() => undefined}
        />
      </Provider>
    );
    const { rerender } = render(list('Cook'));
    rerender(list('Driver'));
    await wait(0);
    expect(screen.getByText(shownName)).toBeTruthy();
  });

  // The role is present but not drawn, because the job's texts need the hiring centre. The tap
  // must still hand over the record.
  it('draws a record without its hiring centre as a card without the job’s texts, still tappable', async () => {
    const onItemSelected = jest.fn();
    const record = makeApplication({ job: makeJob({ hiringCenter: undefined, jobRole: 'Cook' }) });
    renderInProviders(<AppliedJobsList isInActive appliedJobs={[record]} onItemSelected={onItemSelected} />);
    await wait(0);
    expect(screen.queryByText('Cook')).toBeNull();
    fireEvent.press(screen.getByTestId('applied-job-view-details'));
    expect(onItemSelected).toHaveBeenCalledWith(record);
  });
});
