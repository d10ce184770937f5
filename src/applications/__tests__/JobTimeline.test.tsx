/*
 * Renders the job timeline screen with an application already in the store and checks its header,
 * tabs, effects on mount and unmount, and back arrow. The tests start from showTimeline, which
 * dispatches a user, then the application, and waits until the screen has settled. From there they
 * press, dispatch or navigate, and read the outcome from the screen, the store, the recorded
 * requests or the navigator's tree. The image size probe is shared state that the logo test steers
 * by hand, so there the order of holding, dispatching and answering matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { imageSizeTestControls as probes } from '../../platform/imageSize';
import type { NavPassProps } from '../../platform/navigator';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { userSetUser } from '../../profile/actions/userActions';
import type { JobApplication } from '../../store/records';
import type { StoreAction } from '../../store/types';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../testing/factories';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { setJobData } from '../actions/appliedJobActions';

/**
 * A function rather than a value: tests call it after the screen has settled to read the requests
 * recorded so far.
 */
const backEnd = prepareScreenTests();
// no request leaves the test
fakeFetchForEachTest();

/**
 * Shared as the default user action. The screening request test expects the id that the factory
 * gives this user.
 */
const signedIn = userSetUser(makeUser());

/**
 * Defaults apply only to undefined, so a null application reaches setJobData as null. Actions
 * passed in replace the sign-in instead of adding to it, and they run before the application is
 * set.
 */
async function showTimeline(
  application: JobApplication | null = makeApplication(),
  navPassProps: NavPassProps = { componentId: 'AppliedJobsListScreen', passedFrom: '', passProps: false },
  actions: StoreAction[] = [signedIn],
) {
  const rendered = await renderScreen('JobTimeline', {
    navPassProps,
    actions: [...actions, setJobData(application)],
  });
  // Finding the root only proves that the screen is drawn; the wait after it gives work started on
  // mount a turn before the test asserts.
  await screen.findByTestId('job-timeline');
  await wait(0);
  return rendered;
}

/**
 * Looks for the status tab alone and reports "about job" whenever it is absent, so the answer
 * means something only once the timeline is on show.
 */
const currentTab = () =>
  screen.queryByTestId('application-status-tab') ? 'application status' : 'about job';

describe('the header', () => {
  // The limit is 20 characters: a name of exactly 20 stays whole, while one of 21 is cut to its
  // first 15 characters plus two dots. Both come out in lower case.
  it.each([
    ['Twenty Characters AB', 'twenty characters ab'],
    ['Twenty One Characters', 'twenty one char..'],
  ])('names %j as %j', async (companyName, shown) => {
    await showTimeline(makeApplication({ job: makeJob({ hiringCenter: { companyName } }) }));
    expect(screen.getByTestId('timeline-company')).toHaveTextContent(shown);
  });

  it.each([
    ['loads', true],
    ['cannot be loaded', false],
  ])(
    'shows a logo that %s once its probe says so, else the red tile with the initials',
    async (_case, loads) => {
      const logo = 'https://cdn.example.com/l.png';
      // The screen starts without a logo address, so the probe can be put on hold before there is
      // anything to probe.
      const { store } = await showTimeline(makeApplication({ job: makeJob({ companyLogoUrl: '' }) }));
      const mark = () => within(screen.getByTestId('timeline-mark'));
      expect(mark().getByTestId('company-initials')).toHaveTextContent('sl');
      expect(screen.getByTestId('timeline-role')).toHaveTextContent('Delivery Executive');
      // Holding has to come before the dispatch below; otherwise the probe could be answered
      // before the state in between is checked.
      probes.holdSize(logo);
      act(() => {
        store.dispatch(setJobData(makeApplication({ job: makeJob({ companyLogoUrl: logo }) })));
      });
      // The address is in the store but the probe is still open, so the initials have to stay.
      expect(mark().getByTestId('company-initials')).toHaveTextContent('sl');
      if (loads) probes.answerSize(logo);
      else probes.failSize(logo);
      await wait(0);
      // Logo and initials are both checked, so a tile that shows the two together, or neither,
      // fails in either case.
      expect(mark().queryByTestId('company-logo') !== null).toBe(loads);
      expect(mark().queryByTestId('company-initials') !== null).toBe(!loads);
    },
  );

  // The application exists but has neither a job nor a candidate status. The header then has
  // nothing to print, while the stage cards depend on the progress record and still draw from
  // "applied to job" onwards.
  it('without a job shows an empty tile and blank lines, and still the stage cards', async () => {
    await showTimeline(
      makeApplication({ job: undefined, fulfillment: makeFulfillment({ candidateStatus: undefined }) }),
    );
    expect(within(screen.getByTestId('timeline-mark')).getByTestId('company-initials')).toHaveTextContent('');
    expect(screen.getByTestId('timeline-company')).toHaveTextContent('');
    expect(screen.getByTestId('timeline-role')).toHaveTextContent('');
    expect(screen.getByText('applied to job')).toBeTruthy();
    expect(screen.getByTestId('screening-card')).toBeTruthy();
    expect(screen.getByTestId('stage-inactive-interview result')).toBeTruthy();
  });
});

describe('the tabs', () => {
  // The flag passProps picks the first tab: true opens "about job", while false and a missing flag
  // both open "application status".
  it.each([
    [
      '"view details"',
      { componentId: 'AppliedJobsListScreen', passedFrom: '', passProps: true },
      'about job',
    ],
    [
      '"view status"',
      { componentId: 'AppliedJobsListScreen', passedFrom: '', passProps: false },
      'application status',
    ],
    ['an apply or a link', { componentId: 'HomeScreen', passedFrom: 'HomeScreen' }, 'application status'],
  ])('opened by %s shows the tab %$2', async (_case, navPassProps, tab) => {
    await showTimeline(makeApplication(), navPassProps);
    expect(currentTab()).toBe(tab);
  });

  // The embedded details carry their own test id. Ids match in full, so the null check proves that
  // the standalone variant is not drawn inside the tab.
  it('shows the job’s details, embedded, on "about job"', async () => {
    await showTimeline();
    fireEvent.press(screen.getByTestId('timeline-tab-about job'));
    expect(await screen.findByTestId('job-details-embedded')).toBeTruthy();
    expect(screen.queryByTestId('job-details')).toBeNull();
  });

  // The timeline is opened with passProps true, which starts it on "about job", and the user then
  // switches. If returning to the screen applied the flag again, the tab would jump back and the
  // last line would fail.
  it('keeps the tab the user chose after a screen over it closes', async () => {
    await showTimeline(makeApplication(), { componentId: 'JobTimeline', passedFrom: '', passProps: true });
    fireEvent.press(screen.getByTestId('timeline-tab-application status'));
    // An empty component stands in for the screening screen, so the push and pop cover the
    // timeline without running anything else.
    screenNavigator.registerComponent('Screening', () => () => null);
    await act(() => screenNavigator.push('JobTimeline', { name: 'Screening' }).then(() => undefined));
    await act(() => screenNavigator.pop('JobTimeline'));
    await wait(0);
    expect(currentTab()).toBe('application status');
  });
});

describe('on mount and unmount', () => {
  // A user without a person record still causes the request, with nothing after "person=". The
  // check uses toContain because other requests may go out on mount too.
  it.each([
    ['the person', signedIn, '64f1c2a9e4b0a1b2c3d4e5f6'],
    ['an empty id without a person record', userSetUser(makeUser({ userFullDetails: undefined })), ''],
  ])('asks for the stored screening answers of %s', async (_case, user, person) => {
    // Passing undefined keeps the default navigation props, while the list replaces the default
    // user.
    await showTimeline(makeApplication(), undefined, [user]);
    expect(backEnd().sent.map(request => request.path)).toContain(
      `screening/getScreeningInfo?person=${person}`,
    );
  });

  it('lowers the focus signal once the timeline is gone', async () => {
    const { store } = await showTimeline();
    // Checked before leaving as well, so that the false at the end proves a change and not a flag
    // that was never raised.
    expect(store.getState().appliedJobs.selectedJob.isDataSet).toBe(true);
    // Replacing the whole root takes the timeline off the stack, which unmounts it and runs its
    // cleanup.
    await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'App', id: 'App' }] }));
    expect(store.getState().appliedJobs.selectedJob.isDataSet).toBe(false);
  });
});

describe('the back arrow', () => {
  const blank = () => () => null;
  // The first value is the componentId handed to the timeline, the second the screen beneath it.
  // An empty first value means no componentId at all, and the arrow then falls back to HomeScreen.
  it.each([
    ['AppliedJobsListScreen', 'AppliedJobsListScreen'],
    ['SavedJobsList', 'SavedJobsList'],
    ['HomeScreen', 'HomeScreen'],
    ['', 'HomeScreen'],
  ])('from %j pops the stack that holds %s', async (cameFrom, origin) => {
    await showTimeline();
    // The screens beneath are blanks, so only the navigation counts.
    for (const name of ['AppliedJobsListScreen', 'SavedJobsList', 'HomeScreen'])
      screenNavigator.registerComponent(name, blank);
    await act(() =>
      screenNavigator.setRoot({
        kind: 'stack',
        children: [
          { name: origin, id: origin },
          { name: 'JobTimeline', id: 'JobTimeline', navPassProps: cameFrom ? { componentId: cameFrom } : {} },
        ],
      }),
    );
    await wait(0);
    fireEvent.press(await screen.findByTestId('timeline-back'));
    await wait(0);
    const { root } = navigatorTestControls.tree();
    // The test on kind narrows the type; a root that is not a stack gives false and fails the
    // comparison. Only the origin may be left after the pop.
    expect(root?.kind === 'stack' && root.stack.screens.map(s => s.name)).toEqual([origin]);
  });
});
