/*
 * Runs the saved jobs tab against a fake server, a fake navigator and the real store. The tests
 * first seed the store with a user and, as needed, jobs, saved jobs and applications, then let the
 * fake clock pass the delayed search and the fading overlay before they touch a card. From there a
 * tap on the heart takes a card off, while the other buttons open either the job's timeline or its
 * details, depending on whether an application for it is held. Time matters throughout: the first
 * search waits 200 ms and a second tap is ignored for 1000 ms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsTestControls } from '../../platform/analytics';
import { engagementTestControls } from '../../platform/engagement';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { appliedJobsScreenConstants } from '../../store/actionTypes';
import type { Job, JobApplication } from '../../store/records';
import type { StoreAction } from '../../store/types';
import { makeApplication, makeJob, makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';

const backEnd = prepareScreenTests();

/**
 * Ids and companies follow the position, so index 2 is `saved-2`, Metro Cabs. Cards show the
 * company in small letters, which is why the tests look for `metro cabs`.
 */
const SAVED = ['Asha Foods', 'Kiran Stores', 'Metro Cabs', 'Swift Logistics'].map((companyName, n) =>
  makeJob({ _id: `saved-${n}`, isFavourite: true, hiringCenter: { _id: `hc-${n}`, companyName } }),
);
const APPLIED = makeJob({ _id: 'saved-applied', isFavourite: true, status: 'Applied', jobRole: 'Cook' });
/**
 * The application wraps the very job that is saved, so the tab can lead from the saved card to it.
 */
const APPLICATION = makeApplication({ _id: 'application-1', job: APPLIED });

const signedIn = (user = makeUser()): StoreAction => ({ type: 'USER_SET_USER', user });
/**
 * One job is enough to make the store's list non-empty, and that decides whether the tab also
 * searches at once on opening.
 */
const jobsHeld: StoreAction = { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [makeJob()] };
const saved = (savedJobs: Job[]): StoreAction => ({ type: 'REPLACE_EXISTING_AND_ADD_SAVEDJOBS', savedJobs });
const appliedTabList = (appliedJobs: JobApplication[]): StoreAction => ({
  type: appliedJobsScreenConstants.APPLIED_JOBS_LIST_SUCCESS,
  payload: { data: { appliedJobs } },
});

const searches = () => backEnd().sent.filter(sent => sent.path.startsWith('job/getAllJobs')).length;
/**
 * Gives the screens from the bottom of the stack to the top, or an empty list when the root is not
 * a stack, so a wrong root fails the comparison in the test instead of throwing here.
 */
const rootScreens = () => {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'stack' ? root.stack.screens : [];
};

/**
 * Leaves the clock alone, so a test can look at the tab before its first search. Tests that tap
 * cards go through `savedTabInUse`.
 */
async function showSavedTab(actions: StoreAction[]) {
  const shown = await renderScreen('SavedJobsList', { actions });
  // the screens a card opens, until their own code is on the table
  for (const name of ['JobDetailsScreen', 'JobTimeline'])
    screenNavigator.registerComponent(name, () => () => null);
  return shown;
}

/** The tab once its first search is asked for and the overlay, which takes every touch, has faded. */
async function savedTabInUse(actions: StoreAction[]) {
  // The 200 ms step sets off the delayed search and the 250 ms step covers the fade. Tapping
  // earlier would meet the overlay.
  const shown = await showSavedTab(actions);
  await wait(200);
  await wait(250);
  return shown;
}

it('shows only the overlay while the first search is not yet asked for, then the band over an empty list', async () => {
  backEnd().answer('GET favourite/getFavourite', { body: { jobs: [] } });
  backEnd().answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: [] } } });
  // neither a position nor cities: the store's session alone, and the search after 200 ms
  await showSavedTab([signedIn(makeUser({ preferredLocation: undefined }))]);
  // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms: no search before, one
  // after.
  await wait(199);
  expect(screen.getByTestId('loading-overlay')).toHaveProp('accessibilityLabel', 'loading..');
  expect(screen.queryByText('saved jobs')).toBeNull();
  expect(searches()).toBe(0);
  await wait(1);
  expect(searches()).toBe(1);
  await wait(200);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('saved jobs')).toBeTruthy();
  expect(screen.getByText('No Saved Jobs Found...')).toBeTruthy();
});

// Both numbers are running totals. With jobs held, the count goes from 0 to 1; with none, the
// search at once makes it 1 and the delayed one 2.
it.each([
  ['while the store holds jobs, only after 200 ms', [jobsHeld], 0, 1],
  ['while it holds none, at once and after 200 ms', [], 1, 2],
])('searches %s', async (_case, held, atOnce, inAll) => {
  await showSavedTab([signedIn(), ...held]);
  await wait(0);
  expect(searches()).toBe(atOnce);
  await wait(200);
  expect(searches()).toBe(inAll);
});

it('takes off exactly the card whose heart was tapped and asks the browse pages once to reload, leaving the store’s list to the reload', async () => {
  const { store } = await savedTabInUse([signedIn(), jobsHeld, saved(SAVED)]);
  // Counted before the tap, so the check at the end shows that taking a card off does not load the
  // favourites again.
  const favouriteLoads = backEnd().sent.filter(sent => sent.path.startsWith('favourite/getFavourite')).length;
  const refreshJobs = store.getState().jobs.refreshJobs;
  // The third heart belongs to Metro Cabs, the one company that must be gone afterwards.
  fireEvent.press(screen.getAllByTestId('job-card-heart')[2]);
  await wait(0);
  expect(screen.getAllByTestId('job-card')).toHaveLength(3);
  expect(screen.queryByText('metro cabs')).toBeNull();
  for (const name of ['asha foods', 'kiran stores', 'swift logistics'])
    expect(screen.getByText(name)).toBeTruthy();
  // Each request to reload flips the flag, so a second one would turn it back and fail this check.
  expect(store.getState().jobs.refreshJobs).toBe(!refreshJobs);
  // The store still holds all four jobs while the screen shows three: the card is hidden by the
  // tab itself.
  expect(store.getState().jobs.savedJobs).toEqual(SAVED);
  expect(backEnd().sent.filter(sent => sent.path.startsWith('favourite/getFavourite'))).toHaveLength(
    favouriteLoads,
  );
});

describe('a tap on an applied saved job', () => {
  // An application can come from two places in the store, the applied tab's own list or the active
  // applications of the store search, and either is enough to open the timeline. The last column
  // tells which button was used and must arrive as `passProps`.
  it.each<[string, StoreAction[], string, boolean]>([
    [
      '"view details" with the applied tab’s list loaded',
      [appliedTabList([APPLICATION])],
      'job-card-view-details',
      true,
    ],
    [
      'the second button with the applied tab’s list loaded',
      [appliedTabList([APPLICATION])],
      'job-card-second-button',
      false,
    ],
    [
      '"view details" with only the store search’s active applications',
      [{ type: 'REPLACE_EXISTING_AND_ADD_APPLIEDJOBS', appliedJobs: [APPLICATION] }],
      'job-card-view-details',
      true,
    ],
  ])('opens its timeline full screen after %s', async (_case, applications, button, aboutJob) => {
    const { store } = await savedTabInUse([signedIn(), jobsHeld, saved([APPLIED]), ...applications]);
    fireEvent.press(screen.getByTestId(button));
    await wait(0);
    expect(rootScreens().map(({ name }) => name)).toEqual(['SavedJobsList', 'JobTimeline']);
    expect(rootScreens()[1]?.navPassProps).toEqual({
      componentId: 'SavedJobsList',
      passedFrom: '',
      passProps: aboutJob,
    });
    // The two slices keep different things: `appliedJobs` gets the whole application, `jobs` the
    // saved job inside it.
    expect(store.getState().appliedJobs.selectedJob.jobData).toEqual(APPLICATION);
    expect(store.getState().jobs.selectedJob).toEqual(APPLIED);
  });

  it('opens the job’s details when no list holds its application', async () => {
    const { store } = await savedTabInUse([signedIn(), jobsHeld, saved([APPLIED])]);
    fireEvent.press(screen.getByTestId('job-card-second-button'));
    await wait(1000);
    expect(rootScreens().map(({ name }) => name)).toEqual(['SavedJobsList', 'JobDetailsScreen']);
    // With no application found, the job is wrapped as `{ job }`, so this slice has the same outer
    // shape as on the timeline path.
    expect(store.getState().appliedJobs.selectedJob.jobData).toEqual({ job: APPLIED });
  });
});

it('opens another saved job’s details, reloading the browse pages, and ignores a second tap within 1000 ms', async () => {
  const { store } = await savedTabInUse([signedIn(), jobsHeld, saved(SAVED)]);
  const refreshJobs = store.getState().jobs.refreshJobs;
  // The second card is `saved-1`. The quick tap further down goes to the first card, `saved-0`, so
  // the id in the tracked event shows which tap counted.
  fireEvent.press(screen.getAllByTestId('job-card-view-details')[1]);
  // One millisecond short of the 1000 ms during which further taps are ignored.
  await wait(999);
  // the tab is covered by now, and still takes a quick second tap
  fireEvent.press(screen.getAllByTestId('job-card-view-details', { includeHiddenElements: true })[0]);
  await wait(1);
  expect(rootScreens().map(({ name }) => name)).toEqual(['SavedJobsList', 'JobDetailsScreen']);
  expect(store.getState().jobs.refreshJobs).toBe(!refreshJobs);
  expect(store.getState().appliedJobs.selectedJob.jobData).toEqual({ job: SAVED[1] });
  // the ignored tap is not counted either
  expect(engagementTestControls.trackedEvents()).toEqual([
    {
      name: 'JobImpression',
      attributes: { JobRole: 'Delivery Executive', jobId: 'saved-1' },
      nonInteractive: true,
    },
  ]);
  // The event name has no trailing space, but the `name` inside its parameters has one; the two
  // are compared as they stand.
  expect(analyticsTestControls.events().filter(event => event.name === 'jobshome_cardClicked')).toEqual([
    {
      name: 'jobshome_cardClicked',
      // the job's own fields as the record holds them: this one has only a salary
      params: { name: 'jobshome_cardClicked ', time: expect.any(String) as string, salary: '18000' },
    },
  ]);
});

it('keeps the tab when the favourites hold entries that are no jobs: only the jobs get cards', async () => {
  // An array where a company name belongs and an object where an area name belongs: values that
  // cannot be shown as text. With the number used as role below, they make a job that is still a
  // record but has unusable texts.
  const badCentre = { _id: 'hc-bad', companyName: ['Asha'], areaName: { name: 'Domlur' } };
  const badTexts = { ...SAVED[1], jobRole: 7, hiringCenter: badCentre };
  // Of the six entries, `null`, the number, the string and the array are dropped. `SAVED[0]` and
  // the job with bad texts stay, which makes the two cards expected below.
  backEnd().answer('GET favourite/getFavourite', {
    body: { jobs: [null, 7, 'saved-9', ['saved-8'], SAVED[0], badTexts] },
  });
  backEnd().answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: [] } } });
  // No saved jobs are seeded here, so the cards can come only from the server's answer.
  await savedTabInUse([signedIn()]);
  expect(screen.getAllByTestId('job-card')).toHaveLength(2);
  expect(screen.getByText('asha foods')).toBeTruthy();
});
