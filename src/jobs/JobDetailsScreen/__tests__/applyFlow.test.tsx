import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSelectedJob } from '../../../applications/actions/appliedJobActions';
import { VernacManager } from '../../../localisation';
import { engagementTestControls } from '../../../platform/engagement';
import { navigatorTestControls } from '../../../platform/navigator';
import { makeFulfillment, makeJob, makeUser } from '../../../testing/factories';
import { prepareScreenTests, stackOnShow, wait } from '../../../testing/screenTests';
import type { Job } from '../../../store/records';
import { showDetails, type DetailsSetup } from '../../../testing/showJobDetails';

prepareScreenTests();

type Answer = { json: unknown } | 'hang' | 'network error';
let answer: Answer;
let posted: { url: string; body: Record<string, unknown> }[];

beforeEach(() => {
  answer = {
    json: { status: 'success', data: { job_application_id: 'app-9', fulfillment: makeFulfillment() } },
  };
  posted = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    posted.push({ url: url as string, body: JSON.parse(init?.body as string) as Record<string, unknown> });
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    if (answer === 'network error') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve(new Response(JSON.stringify(answer.json)));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const details = makeUser().userFullDetails ?? {};
const userWith = (fields: Record<string, unknown>) =>
  makeUser({ userFullDetails: { ...details, ...fields } });
const oneArea = makeJob({ localityName: ['Indiranagar'] });
const threeAreas = makeJob({ localityName: ['A', 'B', 'C'] });

async function pressApply(job: Job, setup?: DetailsSetup) {
  const rendered = await showDetails(job, setup);
  fireEvent.press(screen.getByText('apply'));
  await wait(0);
  return rendered;
}

const appliedEvents = () => engagementTestControls.trackedEvents().filter(e => e.name === 'AppliedJob');
const modalShown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the checks of a press', () => {
  it.each([
    [
      'a job for women and a man',
      makeJob({ gender: 'FEMALE' }),
      userWith({ gender: 'male' }),
      'only-for-female',
      'for female',
    ],
    [
      'a job for men and a woman',
      makeJob({ gender: 'Male' }),
      userWith({ gender: 'female' }),
      'only-for-male',
      'for male',
    ],
    [
      'a job for men in capitals and a woman',
      makeJob({ gender: 'MALE' }),
      userWith({ gender: 'Female' }),
      'only-for-male',
      'for male',
    ],
  ])('%s: the gender notice, nothing sent', async (_case, job, user, picture, line) => {
    await pressApply(job, { user });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(appliedEvents()).toEqual([]);
    expect(posted).toEqual([]);
  });

  it('closes the gender notice with "X", and "find other jobs" leaves the details', async () => {
    await pressApply(makeJob({ gender: 'male' }));
    fireEvent.press(screen.getByTestId('gender-restriction-close'));
    expect(modalShown('gender-restriction')).toBe(false);
    fireEvent.press(screen.getByText('apply'));
    fireEvent.press(screen.getByText('find other jobs'));
    await wait(0);
    expect(stackOnShow()).toEqual(['HomeScreen']);
  });

  it.each([
    ['no gender', { gender: undefined }],
    ['an empty gender', { gender: '' }],
    ['no name', { name: '' }],
  ])('with %s opens the basic details over the browse page', async (_case, fields) => {
    await pressApply(makeJob({ gender: 'female' }), { user: userWith(fields) });
    expect(stackOnShow()).toEqual(['HomeScreen', 'JobDetailsScreen', 'BasicDetails']);
    expect(appliedEvents()).toEqual([]);
  });

  it('opens the basic details on the saved tab’s own stack, returning by the browse road', async () => {
    await pressApply(makeJob(), { origin: 'SavedJobsList', user: userWith({ name: undefined }) });
    const { root } = navigatorTestControls.tree();
    expect(
      root?.kind === 'stack' && root.stack.screens.map(s => [s.name, s.navPassProps.componentId]),
    ).toEqual([
      ['SavedJobsList', undefined],
      ['JobDetailsScreen', 'SavedJobsList'],
      ['BasicDetails', 'HomeScreen'],
    ]);
  });

  it.each([
    ['without a date of birth', userWith({ DOB: null }), 1],
    ['without a person record', makeUser({ userFullDetails: undefined }), 0],
  ])('%s: the missing-details notice, nothing sent', async (_case, user, events) => {
    await pressApply(oneArea, { user });
    expect(modalShown('missing-details')).toBe(true);
    expect(appliedEvents()).toHaveLength(events);
    expect(posted).toEqual([]);
    fireEvent.press(screen.getByText('enter details'));
    await wait(0);
    expect(stackOnShow()).toEqual(['BasicDetails']);
    expect(navigatorTestControls.tree().root).toMatchObject({
      stack: { screens: [{ navPassProps: { componentId: 'JobDetailsScreen' } }] },
    });
  });

  it('closes the missing-details notice with its mark and with the back button', async () => {
    await pressApply(oneArea, { user: userWith({ DOB: '' }) });
    fireEvent.press(screen.getByTestId('missing-details-close'));
    expect(modalShown('missing-details')).toBe(false);
    fireEvent.press(screen.getByText('apply'));
    await act(() => navigatorTestControls.pressHardwareBack());
    expect(modalShown('missing-details')).toBe(false);
    expect(stackOnShow()).toEqual(['HomeScreen', 'JobDetailsScreen']);
  });

  it('takes a gender saved in Hindi as the same gender', async () => {
    await VernacManager.setLanguage('hindi');
    try {
      await showDetails(makeJob({ gender: 'Female', localityName: [] }), {
        user: userWith({ gender: 'महिला' }),
      });
      fireEvent.press(screen.getByText('अप्लाई करें'));
      await wait(0);
    } finally {
      await VernacManager.setLanguage('english');
    }
    expect(posted).toHaveLength(1);
  });
});

describe('the application', () => {
  it('sends the job as held, the whole user record and the origin, with the event first', async () => {
    const user = userWith({ mobileNo: '9876543210' });
    await pressApply(oneArea, { user });
    expect(posted).toEqual([
      {
        url: 'http://jest.test/application/applyJob',
        body: { status: 'Applied', job: oneArea, user, cameFrom: 'HomeScreen' },
      },
    ]);
    expect(appliedEvents()).toEqual([
      {
        name: 'AppliedJob',
        nonInteractive: true,
        attributes: expect.objectContaining({
          JobRole: 'Delivery Executive',
          jobId: oneArea._id,
          ClientName: 'Swift Logistics',
          MobileNo: '9876543210',
          'Mobile Number': '9876543210',
          CandidateName: 'Asha Kumari',
          'Physical Interview': 'true',
        }) as unknown,
      },
    ]);
  });

  it.each([
    ['from the browse page', 'HomeScreen', ['HomeScreen', 'JobTimeline']],
    ['from the saved tab', 'SavedJobsList', ['SavedJobsList', 'JobTimeline']],
    [
      'from the applied tab',
      'AppliedJobsListScreen',
      ['AppliedJobsListScreen', 'JobDetailsScreen', 'JobTimeline'],
    ],
  ])('%s opens the new application’s timeline once', async (_case, origin, stack) => {
    const { store } = await showDetails(oneArea, { origin });
    const { refreshJobs, savedJobRefresh } = store.getState().jobs;
    fireEvent.press(screen.getByText('apply'));
    await wait(0);
    expect(stackOnShow()).toEqual(stack);
    expect(store.getState().appliedJobs.selectedJob).toMatchObject({
      isDataSet: false,
      jobData: { job: oneArea, _id: 'app-9', fulfillment: makeFulfillment() },
    });
    expect(posted[0]?.body.cameFrom).toBe(origin);
    // the lists reloaded once each
    expect(store.getState().jobs).toMatchObject({
      refreshJobs: !refreshJobs,
      savedJobRefresh: !savedJobRefresh,
    });
  });

  it('opens the timeline also when an application was already handed over', async () => {
    await pressApply(oneArea, { actions: [setSelectedJob({ _id: 'from-a-link' })] });
    await wait(0);
    expect(stackOnShow()).toEqual(['HomeScreen', 'JobTimeline']);
  });

  it.each<[string, Answer]>([
    ['"failed"', { json: { status: 'failed', message: 'Already applied' } }],
    ['a success without data', { json: { status: 'success' } }],
    ['no connection', 'network error'],
  ])('on %s takes the overlay away and stays', async (_case, reply) => {
    answer = reply;
    const { store } = await pressApply(oneArea);
    await wait(0);
    expect(screen.queryByText('applying job...')).toBeNull();
    expect(stackOnShow()).toEqual(['HomeScreen', 'JobDetailsScreen']);
    expect(store.getState().allJobsReducer.applyJobReducer.isError).toBe(true);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('shows "applying job..." until the 20000 ms pass, then stays', async () => {
    answer = 'hang';
    const { store } = await pressApply(oneArea);
    await wait(300);
    expect(screen.getByText('applying job...')).toBeTruthy();
    await wait(19600);
    expect(screen.getByText('applying job...')).toBeTruthy();
    await wait(100);
    expect(store.getState().allJobsReducer.applyJobReducer).toMatchObject({
      isFetching: false,
      isError: true,
    });
    // the overlay fades out
    await wait(1000);
    expect(screen.queryByText('applying job...')).toBeNull();
    expect(stackOnShow()).toEqual(['HomeScreen', 'JobDetailsScreen']);
  });
});

describe('a second tap while the application is out', () => {
  // the taps land before the overlay that hides the details is drawn
  it.each<[string, Job, () => void]>([
    ['"apply"', oneArea, () => undefined],
    [
      'the areas sheet’s "save", then "apply"',
      threeAreas,
      () => {
        fireEvent.press(screen.getByTestId('area-A'));
        fireEvent.press(screen.getByText('save'));
      },
    ],
  ])('after %s sends nothing, until the application has its answer', async (_case, job, choose) => {
    answer = 'hang';
    await showDetails(job);
    const apply = () => {
      fireEvent.press(screen.getByText('apply', { includeHiddenElements: true }));
    };
    apply();
    await wait(0);
    choose();
    apply();
    await wait(0);
    expect([posted.length, appliedEvents().length]).toEqual([1, 1]);
    // the request's time limit ends it as a failure: the next tap applies again
    await wait(20000);
    await wait(1000);
    fireEvent.press(screen.getByText('apply'));
    await wait(0);
    if (job === threeAreas) fireEvent.press(screen.getByText('save'));
    await wait(0);
    expect(posted).toHaveLength(2);
  });
});

describe('the choice of areas', () => {
  const pressArea = (name: string) => {
    fireEvent.press(screen.getByTestId(`area-${name}`));
  };
  const expectChosen = (names: string[], chosen: boolean) => {
    for (const name of names)
      expect(screen.getByTestId(`area-${name}`)).toHaveProp('accessibilityState', { checked: chosen });
  };
  const pressAnyArea = () => {
    fireEvent.press(screen.getByText('I am fine with any area.'));
  };

  it('sends the areas in the order chosen, each once', async () => {
    await pressApply(threeAreas);
    expect(screen.getByText('Job available in 3 areas.')).toBeTruthy();
    expect(screen.getByText('save')).toBeDisabled();
    pressArea('B');
    pressAnyArea();
    pressAnyArea();
    expectChosen(['A', 'B', 'C'], true);
    pressArea('A');
    expectChosen(['A'], false);
    fireEvent.press(screen.getByText('save'));
    await wait(0);
    expect(posted[0]?.body).toEqual({
      status: 'Applied',
      job: { ...threeAreas, localityName: ['B', 'C'] },
      user: makeUser(),
      cameFrom: 'HomeScreen',
      localityName: ['B', 'C'],
    });
    expect(Object.keys(posted[0]?.body ?? {})).toEqual(['status', 'job', 'user', 'cameFrom', 'localityName']);
  });

  it('sends B, A, C after B and "any area"', async () => {
    await pressApply(threeAreas);
    pressArea('B');
    pressAnyArea();
    fireEvent.press(screen.getByText('save'));
    await wait(0);
    expect(posted[0]?.body.localityName).toEqual(['B', 'A', 'C']);
  });

  it('keeps the choice after "cancel" and after the back button, and "specific areas" empties it', async () => {
    await pressApply(threeAreas);
    pressArea('C');
    fireEvent.press(screen.getByText('cancel'));
    expect(modalShown('locality-sheet')).toBe(false);
    fireEvent.press(screen.getByText('apply'));
    expectChosen(['C'], true);
    await act(() => navigatorTestControls.pressHardwareBack());
    expect(modalShown('locality-sheet')).toBe(false);
    fireEvent.press(screen.getByText('apply'));
    fireEvent.press(screen.getByText('I want to apply in specific areas.'));
    expectChosen(['A', 'B', 'C'], false);
    expect(posted).toEqual([]);
    expect(appliedEvents()).toHaveLength(3);
  });
});
