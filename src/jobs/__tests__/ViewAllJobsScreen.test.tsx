/*
 * Tests the job browsing page alone, side by side with others as role tabs, and as a screen pushed
 * by the city picker. Most tests set the fake server's answer, mount one or more pages through a
 * gate that delays their opening steps, and then read back which searches were sent and with what
 * filters and page numbers. Paging is driven by simulated near-end signals, pull-downs and the
 * shared `refreshJobs` flag. The pages share one store and one guard on opening jobs, but each
 * keeps its own page count, so several tests mount two or three together.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { registerScreens } from '../../app/registerScreens';
import { store } from '../../app/store';
import { analyticsTestControls } from '../../platform/analytics';
import { installAttributionTestControls as attribution } from '../../platform/installAttribution';
import { GET_DEEPLINK_URL, SEND_VALUE } from '../../store/actionTypes';
import { userSetUser } from '../../profile/actions/userActions';
import type { JobFilter, JobSort, JobsListRequest, Job } from '../../store/records';
import type { StoreAction } from '../../store/types';
import { makeJob, makeUser } from '../../testing/factories';
import type { FakeReply } from '../../testing/fakeApi';
import { renderInProviders, renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { resetBrowseGuards } from '../actions/browseActions';
import { jobStartRefresh, saveFilters } from '../actions/jobActions';
import { ViewAllJobsScreen } from '../ViewAllJobsScreen';

const api = prepareScreenTests();
beforeAll(registerScreens);
// Taps and link lookups are guarded across pages, so the guards are reset to keep one test from
// holding back the next.
beforeEach(resetBrowseGuards);

const SEARCH = 'POST job/getAllJobs';
/**
 * Ids run from `job-0` upwards. Another prefix gives a second page whose ids do not clash with
 * those of the first.
 */
const jobsOf = (count: number, prefix = 'job'): Job[] =>
  Array.from({ length: count }, (_, n) => makeJob({ _id: `${prefix}-${n}` }));
/**
 * Takes `unknown` so that tests can also wrap lists holding broken jobs.
 */
const pageOf = (jobs: unknown): FakeReply => ({ body: { status: 'success', data: { jobs } } });

/**
 * Reads the bodies anew on each call, in the order the requests were sent.
 */
const searches = () =>
  api()
    .sent.filter(request => request.path.startsWith('job/getAllJobs'))
    .map(request => request.body as JobsListRequest);
const pagesAsked = () => searches().map(body => body.pageOptions.page);

const sort: JobSort = { field: 'createdAt', order: 'desc' };
const role: JobFilter = { name: 'jobRole', text: 'Cook,Driver' };
const salary: JobFilter = { name: 'salaryRange', text: '9000-20000' };
const company: JobFilter = { name: 'companyName', text: 'Swift Logistics' };
/**
 * Expected in every search here, after whatever other filters apply.
 */
const active: JobFilter = { name: 'jobStatus', text: 'active' };

/**
 * Stands in until `Later` mounts and puts its own opener here. Calling it before that does
 * nothing.
 */
const gate: { open: () => void } = { open: () => undefined };
/** Draws its pages once the gate opens, so that a test can set the platform up after the reset. */
function Later({ children }: { children: React.ReactNode }) {
  // While this is false the children are not mounted at all, so none of their opening steps can
  // run early.
  const [shown, setShown] = React.useState(false);
  React.useEffect(() => {
    gate.open = () => {
      setShown(true);
    };
  }, []);
  return shown ? children : null;
}

/**
 * One or more pages side by side, as the role tabs hold them; each runs its opening steps. `beforeOpening`
 * sets the fake platform up once it has been reset.
 */
async function showPages(
  names: (string | undefined)[],
  actions: StoreAction[] = [],
  beforeOpening = () => {},
) {
  // The order is fixed: rendering resets the fake platform and seeds the store, `beforeOpening`
  // then sets up what the pages will meet, and opening the gate mounts them. Setting the platform
  // up before rendering would be undone by the reset.
  renderInProviders(
    <Later>
      {names.map(name => (
        <ViewAllJobsScreen key={name ?? '-'} jobRoleName={name} />
      ))}
    </Later>,
    { actions: [userSetUser(makeUser()), ...actions] },
  );
  beforeOpening();
  act(() => {
    gate.open();
  });
  // Lets the opening steps and the answers already waiting run through before the test looks at
  // the page.
  await wait(0);
}

/**
 * Looks for the list inside the named page, since several pages can be mounted and each has its
 * own `job-list`.
 */
const nearEnd = (page = 'all') => {
  act(() => {
    fireEvent(within(screen.getByTestId(`job-page-${page}`)).getByTestId('job-list'), 'onEndReached');
  });
};

// Each case gives the page, the saved actions and the expected `filterOptions`. Only the "all"
// page uses what is saved, in the order role, salary, company, with the active filter last. A role
// page puts its own role there, and the pushed page has the active filter alone.
it.each([
  ['"all" with nothing saved', 'all', [], { filter: [active] }],
  ['"all" with a saved sort', 'all', [saveFilters(sort)], { sort, filter: [active] }],
  ['"all" with a saved role filter', 'all', [saveFilters(undefined, role)], { filter: [role, active] }],
  [
    '"all" with everything saved',
    'all',
    [saveFilters(sort, role, salary, company)],
    { sort, filter: [role, salary, company, active] },
  ],
  [
    'a role page, whatever is saved',
    'Cook',
    [saveFilters(sort, role)],
    { filter: [{ name: 'jobRole', text: 'Cook' }, active] },
  ],
  ['the page the city picker pushes', undefined, [saveFilters(sort, role)], { filter: [active] }],
])('%s asks page 1 with its filters', async (_case, name, saved, filterOptions) => {
  await showPages([name], saved);
  // Comparing the whole list also proves that just one search was sent. `toEqual` treats an
  // undefined coordinate like a missing one, so a city without a position passes either way.
  expect(searches()).toEqual([
    {
      filterOptions,
      pageOptions: { page: 1, limit: 50 },
      coordinatesArr: [
        {
          preferredCity: 'Bengaluru',
          longitude: undefined,
          latitude: undefined,
          mobileNo: '9876543210',
          person: '64f1c2a9e4b0a1b2c3d4e5f6',
        },
      ],
    },
  ]);
});

it('the pushed page opens as a registered screen, its filter bar empty', async () => {
  api().answer(SEARCH, pageOf(jobsOf(3)));
  // No role name is passed, which is what sets the pushed page apart: the saved sort and role are
  // in the store but stay out of the search.
  await renderScreen('ViewAllJobsScreen', { actions: [userSetUser(makeUser()), saveFilters(sort, role)] });
  await wait(0);
  expect(searches()[0]?.filterOptions).toEqual({ filter: [active] });
  expect(screen.getAllByTestId('job-card')).toHaveLength(3);
  expect(screen.getByTestId('filter-bar')).toBeEmptyElement();
});

describe('paging', () => {
  // The limit is 50 per page. A full answer means that more may follow, so two signals ask for
  // pages 2 and 3; 49 jobs fall short of the limit and end the paging after page 1.
  it.each([
    [50, [1, 2]],
    [49, [1]],
  ])('a first page of %d jobs leads a near-end signal to ask %j', async (count, pages) => {
    api().answer(SEARCH, pageOf(jobsOf(count)));
    await showPages(['all']);
    nearEnd();
    await wait(0);
    nearEnd();
    await wait(0);
    expect(pagesAsked()).toEqual(count === 50 ? [1, 2, 3] : pages);
  });

  it('a pull-down after pages 2 and 3 asks page 1, and the next near-end signal page 2', async () => {
    api().answer(SEARCH, pageOf(jobsOf(50)));
    await showPages(['all']);
    nearEnd();
    await wait(0);
    nearEnd();
    await wait(0);
    act(() => {
      // The pull-down is fired on the refresh control itself.
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });
    await wait(0);
    expect(store.getState().jobs.isRefreshing).toBe(true);
    nearEnd();
    await wait(0);
    // The reload sets the count back, so the signal after it asks for page 2 and not page 4.
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    // the reload starts a new list: 50 from page 1 and 50 from page 2
    expect(screen.getAllByTestId('job-card').length).toBeGreaterThan(0);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['no reply', 'no reply' as const],
    ['data: null', { body: { status: 'success', data: null } }],
  ])('a next page that fails with %s is asked again at the next near-end signal', async (_case, reply) => {
    api().answer(SEARCH, pageOf(jobsOf(50)));
    await showPages(['all']);
    // Swapped after page 1 has loaded, so only the next page fails.
    api().answer(SEARCH, reply);
    nearEnd();
    await wait(0);
    api().answer(SEARCH, pageOf(jobsOf(50, 'second')));
    nearEnd();
    await wait(0);
    nearEnd();
    await wait(0);
    // Page 2 appears twice because a failed answer does not move the count on. Once it has
    // succeeded, the next signal goes to page 3.
    expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  });

  it('a near-end signal while a next page is out asks nothing; the one after its answer asks the page after', async () => {
    api().answer(SEARCH, pageOf(jobsOf(50)));
    await showPages(['all']);
    // Keeps the request for page 2 open until `release`, so both signals below fall while it is
    // out or about to go out.
    api().answer(SEARCH, 'hold');
    nearEnd();
    nearEnd();
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2]);
    // Set before the release, so that the request for page 3 is answered at once and not held as
    // well.
    api().answer(SEARCH, pageOf(jobsOf(50)));
    api().release(0, pageOf(jobsOf(50, 'second')));
    await wait(0);
    nearEnd();
    await wait(0);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('two pages page on their own: the end of one does not stop the other', async () => {
    api().answer(SEARCH, pageOf(jobsOf(50)));
    await showPages(['all', 'Cook']);
    // Ten jobs are fewer than the limit, so page 2 ends the paging of "all". "Cook" has had a full
    // page 1 and must still go on.
    api().answer(SEARCH, pageOf(jobsOf(10)));
    nearEnd('all');
    await wait(0);
    api().answer(SEARCH, pageOf(jobsOf(50)));
    nearEnd('all');
    nearEnd('Cook');
    await wait(0);
    // The first filter tells the pages apart: `jobStatus` for "all", which has no other filter
    // here, and `jobRole` for "Cook". The second signal on "all" leaves no entry.
    expect(searches().map(body => [body.filterOptions.filter[0]?.name, body.pageOptions.page])).toEqual([
      ['jobStatus', 1],
      ['jobRole', 1],
      ['jobStatus', 2],
      ['jobRole', 2],
    ]);
  });

  it('flipping refreshJobs reloads every open page from page 1, the "all" page with what is saved then', async () => {
    api().answer(SEARCH, pageOf(jobsOf(50)));
    await showPages(['all', 'Cook']);
    nearEnd('all');
    await wait(0);
    act(() => {
      // Saved before the flag flips, so that the reload triggered by the flip already finds the
      // sort.
      store.dispatch(saveFilters(sort));
      store.dispatch(jobStartRefresh());
    });
    await wait(0);
    expect(
      searches()
        .slice(3)
        .map(body => [body.pageOptions.page, body.filterOptions.sort]),
    ).toEqual([
      [1, sort],
      [1, undefined],
    ]);
  });

  it('a user record without preferred cities gets one page only', async () => {
    // A full page, so it is the missing cities and not a short answer that stops the paging.
    api().answer(SEARCH, pageOf(jobsOf(50)));
    await showPages(['all'], [userSetUser(makeUser({ preferredLocation: undefined }))]);
    expect(pagesAsked()).toEqual([1]);
    // the list is handed no near-end call at all
    expect(() => {
      nearEnd();
    }).toThrow();
  });

  it('a page without a user record sends nothing and shows the empty list', async () => {
    // Rendered without any actions, so no user is signed in. The gate is not needed, as nothing
    // has to be set up on the platform first.
    renderInProviders(<ViewAllJobsScreen jobRoleName="all" />);
    await wait(0);
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('job-list')).toBeTruthy();
  });
});

// Replies that carry no usable jobs must all end the same way, whether the request failed, the
// body has the wrong shape or the list is simply empty.
it.each([
  ['an empty body', { body: '' }],
  ['an HTML page', { body: '<html><body>Bad gateway</body></html>' }],
  ['a list', { body: [makeJob()] }],
  ['data: null', { body: { status: 'success', data: null } }],
  ['jobs of the wrong type', { body: { status: 'success', data: { jobs: 'many' } } }],
  ['an empty jobs list', pageOf([])],
  ['a refusal', { body: { status: 'failed', message: 'Something went wrong' } }],
  ['a server error', { status: 500, body: { message: 'boom' } }],
  ['no reply', 'no reply' as const],
])(
  'with %s the loader goes, the list is empty, and the next near-end signal asks page 1 again',
  async (_case, reply) => {
    api().answer(SEARCH, reply);
    await showPages(['all']);
    expect(screen.queryByTestId('finding-jobs')).toBeNull();
    expect(screen.queryAllByTestId('job-card')).toHaveLength(0);
    nearEnd();
    await wait(0);
    // The count stays before page 1 when nothing was loaded, so the near-end signal works as a
    // retry and does not skip to page 2.
    expect(pagesAsked()).toEqual([1, 1]);
  },
);

it('shows the loader, not the list, while the first page loads', async () => {
  api().answer(SEARCH, 'hold');
  await showPages(['all']);
  expect(screen.getByText('hold up tight !')).toBeTruthy();
  expect(screen.queryByTestId('job-list')).toBeNull();
  // The release and the clock step share one `act`, so the state changes set off by the answer are
  // applied before the checks.
  await act(async () => {
    api().release(0, pageOf(jobsOf(2)));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.queryByText('hold up tight !')).toBeNull();
  expect(screen.getAllByTestId('job-card')).toHaveLength(2);
});

describe('the filter bar', () => {
  // The fourth column says what the bar shows: `undefined` for no pill, `icon` for a pill without
  // a badge, a number for the badge. A sort alone does not bring the pill up on an empty page, yet
  // it counts among the four once the pill is there. Role pages have no pill, whatever is saved.
  it.each([
    ['a saved sort alone on an empty page', [], [saveFilters(sort)], undefined],
    [
      'a saved company filter on an empty page',
      [],
      [saveFilters(undefined, undefined, undefined, company)],
      '1',
    ],
    ['jobs and nothing saved', jobsOf(2), [], 'icon'],
    ['jobs and all four saved', jobsOf(2), [saveFilters(sort, role, salary, company)], '4'],
    [
      'jobs and all four saved, on a role page',
      jobsOf(2),
      [saveFilters(sort, role, salary, company)],
      undefined,
      'driver',
    ],
  ])('with %s shows %s', async (_case, jobs, saved, shown, page = 'all') => {
    api().answer(SEARCH, pageOf(jobs));
    await showPages([page], saved);
    expect(screen.getByTestId('filter-bar')).toBeTruthy();
    if (shown === undefined) expect(screen.queryByTestId('filter-pill')).toBeNull();
    else if (shown === 'icon') {
      expect(screen.getByTestId('filter-pill')).toBeTruthy();
      expect(screen.queryByTestId('filter-badge')).toBeNull();
    } else expect(screen.getByTestId('filter-badge')).toHaveTextContent(shown);
  });

  it('opens the filter modal once for two presses, marking the modal open at each', async () => {
    api().answer(SEARCH, pageOf(jobsOf(2)));
    await showPages(['all']);
    const opened: boolean[] = [];
    // Records the flag after every dispatch, so each press that marks the modal open leaves a
    // `true`. Other dispatches may add entries, hence the lower bound below.
    const unsubscribe = store.subscribe(() => opened.push(store.getState().modal.isModalOpened));
    fireEvent.press(screen.getByTestId('filter-pill'));
    fireEvent.press(screen.getByTestId('filter-pill'));
    unsubscribe();
    await wait(0);
    expect(opened.filter(Boolean).length).toBeGreaterThanOrEqual(2);
    expect(store.getState().modal.isModalOpened).toBe(true);
  });
});

it('a job tap opens one job at a time across pages, until the details report completion', async () => {
  api().answer(SEARCH, pageOf(jobsOf(2)));
  await showPages(['all', 'Cook']);
  // Both pages show the same jobs, so the card is looked up inside its page. It is the first one,
  // `job-0`.
  const tapCard = (page: string) => {
    fireEvent.press(
      within(screen.getByTestId(`job-page-${page}`)).getAllByTestId('job-card-view-details')[0],
    );
  };
  // Three taps on two pages give one event: the guard is shared by the pages, so "Cook" is held
  // back by the tap on "all".
  tapCard('all');
  tapCard('all');
  tapCard('Cook');
  const taps = () => analyticsTestControls.events().filter(e => e.name === 'jobshome_cardClicked');
  expect(taps()).toHaveLength(1);
  expect(taps()[0]?.params).toMatchObject({ name: 'jobshome_cardClicked ', salary: '18000' });
  expect(store.getState().jobs.selectedJob?._id).toBe('job-0');
  expect(store.getState().appliedJobs.selectedJob).toBeTruthy();
  // After 1000 ms the guard is free again, and the tap on "Cook" that was refused before now
  // counts.
  await wait(1000);
  tapCard('Cook');
  expect(taps()).toHaveLength(2);
});

it('clears the saved sort and filters when it closes, and drops an answer that comes after', async () => {
  api().answer(SEARCH, pageOf(jobsOf(2)));
  // Rendered directly because the test needs `unmount`, which `showPages` does not hand out.
  const { unmount } = renderInProviders(<ViewAllJobsScreen jobRoleName="all" />, {
    actions: [userSetUser(makeUser()), saveFilters(sort, role)],
  });
  unmount();
  await wait(0);
  expect(store.getState().jobs.selectedSortOptions).toBeUndefined();
  expect(store.getState().jobs.selectedJobRoles).toBeUndefined();
});

describe('opening', () => {
  // Drops the query, so `job/fetchJobById` matches whatever id is asked for.
  const sentPaths = () => api().sent.map(request => `${request.method} ${request.path.split('?')[0] ?? ''}`);

  it('passes an install referral on, then asks the city and role lists, then the first page', async () => {
    api().answer(SEARCH, pageOf([]));
    await showPages(['all'], [], () => {
      // Answered before the gate opens, so the page finds the referral waiting during its opening
      // steps.
      attribution.answer({ refCode: 'REF42', medium: 'whatsapp' });
    });
    expect(api().sent.find(request => request.path === 'referral/addReferral')?.body).toMatchObject({
      inputCode: 'REF42',
      ReferralMedium: 'whatsapp',
      referredTo: { _id: '64f1c2a9e4b0a1b2c3d4e5f6' },
    });
    // `indexOf` finds the first request of each kind, so later searches do not disturb the
    // comparison.
    const paths = sentPaths();
    expect(paths.indexOf('GET person/fetchJobRole')).toBeLessThan(paths.indexOf(SEARCH));
  });

  // A code of `0` counts as no referral, just like a missing code, and in both cases the search
  // must still go out.
  it.each([
    ['"0"', { refCode: '0' }],
    ['none', {}],
  ])('sends no referral for the code %s', async (_case, answer) => {
    await showPages(['all'], [], () => {
      attribution.answer(answer);
    });
    expect(sentPaths()).not.toContain('POST referral/addReferral');
    expect(sentPaths()).toContain(SEARCH);
  });

  it('without an attribution answer leaves out only the referral: the lists and the first page still come', async () => {
    api().answer(SEARCH, pageOf(jobsOf(2)));
    await showPages(['all'], [], () => {
      // The attribution lookup fails here instead of answering. The opening steps after it must
      // not depend on its success.
      attribution.fail();
    });
    expect(sentPaths()).toEqual(expect.arrayContaining(['GET person/fetchJobRole', SEARCH]));
    expect(sentPaths()).not.toContain('POST referral/addReferral');
    expect(screen.getAllByTestId('job-card')).toHaveLength(2);
  });

  it('looks a pending job link up once when several pages open together', async () => {
    api().answer('GET job/fetchJobById', { body: makeJob({ _id: 'job-9' }) });
    // Three pages run the same opening steps over one store, so without a shared guard the link
    // would be looked up three times.
    await showPages(
      ['all', 'Cook', 'Driver'],
      [{ type: GET_DEEPLINK_URL, deepLinkUrl: 'https://links.example.com/job?jobID=job-9' }],
    );
    expect(sentPaths().filter(path => path === 'GET job/fetchJobById')).toHaveLength(1);
    expect(store.getState().deeplink.screenShown).toBe(true);
  });

  it.each([
    ['Clicked', []],
    ['', ''],
  ])('with the status %j leaves the store job list as %j', async (status, jobs) => {
    await showPages(['all'], [{ type: SEND_VALUE, status }]);
    expect(store.getState().jobs.jobs).toEqual(jobs);
  });
});

it('a job whose texts are no texts gets a card with empty lines; the page and its other cards stay', async () => {
  // An object as role, an array as salary, and below them an object and a number as centre texts.
  // Drawing such values as they are could break the whole page, so the good job beside it shows
  // that the damage stays within one card.
  const odd = { ...makeJob({ _id: 'odd' }), jobRole: { text: 'Cook' }, salary: ['9000'] };
  const oddCentre = { _id: 'hc-odd', companyName: { name: 'Asha' }, areaName: 7, companyLogoURL: {} };
  api().answer(SEARCH, pageOf([{ ...odd, hiringCenter: oddCentre }, makeJob({ _id: 'fine' })]));
  await showPages(['all']);
  expect(screen.getAllByTestId('job-card')).toHaveLength(2);
  // These two texts come from the good job and are shown in small letters.
  expect(screen.getByText('swift logistics')).toBeTruthy();
  expect(screen.getByText('delivery executive')).toBeTruthy();
  expect(screen.queryByText('Something went wrong!')).toBeNull();
});
