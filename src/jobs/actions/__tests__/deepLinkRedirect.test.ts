/*
 * Follows a deep link from its text to the screen it opens. The parameters are read first, then
 * the job is looked up, and for a job already applied for the application is looked up as well
 * before the timeline is shown. The store keeps the stage named by the link and whether its screen
 * was shown, so a link that fails stays pending. The API double, the notices and the root stack
 * are renewed for each test, since they live outside the store.
 */
import { SCREENS } from '../../../app/screenNames';
import { setRootStack } from '../../../navigation/layouts';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { fakeApi, type FakeApi, type FakeReply } from '../../../testing/fakeApi';
import { makeFulfillment, makeJob } from '../../../testing/factories';
import { linkedJobId, readDeepLinkParams } from '../deepLinkParams';
import { redirect } from '../deepLinkRedirect';

/**
 * Gives promise work that may outlast the dispatch a real event loop turn to finish.
 */
const settled = () => new Promise(resolve => setImmediate(resolve));
const LINK = 'https://links.example.com/P2H4/abc?jobID=job-1';

/**
 * Screen names from the bottom of the root stack up, or an empty list when the root is not a
 * stack.
 */
function homeStack(): string[] {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'stack' ? root.stack.screens.map(screen => screen.name) : [];
}

describe('the parameters of a link', () => {
  // The third column is the raw reading and the fourth the job id drawn from it. A repeated name
  // keeps its last value, and a value stops at "#", so in that row j3 is never read as a jobID. A
  // name runs up to the next "=", which is why "?flag&jobID=j4" gives both "flag&jobID" and
  // "jobID".
  it.each<[string, string, object, string | undefined]>([
    [
      'a job and a stage',
      'x/y?jobID=j1&notification=Joining',
      { jobID: 'j1', notification: 'Joining' },
      'j1',
    ],
    ['"000", no job', 'x?jobID=000', { jobID: '000' }, undefined],
    [
      'an empty id, no job',
      'x?jobID=&notification=Joining',
      { jobID: '', notification: 'Joining' },
      undefined,
    ],
    ['no id, no job', 'x?notification=Joining', { notification: 'Joining' }, undefined],
    ['no query at all', 'https://links.example.com/P2H4/abc', {}, undefined],
    ['the last of a name', 'x?jobID=j1&jobID=j2', { jobID: 'j2' }, 'j2'],
    [
      '"#" ending a value',
      'x?jobID=j1#jobID=j3&notification=Attended',
      { jobID: 'j1', notification: 'Attended' },
      'j1',
    ],
    ['escapes kept', 'x?jobID=ab%26c%20d', { jobID: 'ab%26c%20d' }, 'ab%26c%20d'],
    ['a name without "=" skipped', 'x?flag&jobID=j4', { 'flag&jobID': 'j4', jobID: 'j4' }, 'j4'],
  ])('reads %s', (_case, link, params, jobId) => {
    const read = readDeepLinkParams(link);
    expect(read).toEqual(params);
    // Reading and judging are separate steps: '000' and the empty id stay in the parameters, but
    // neither counts as a job.
    expect(linkedJobId(read)).toBe(jobId);
  });
});

let api: FakeApi;
beforeAll(() => {
  for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
});
beforeEach(() => {
  api = fakeApi();
  notices.reset();
  setRootStack('HomeScreen');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the redirect of a link', () => {
  // Without a usable job id the redirect must stop before any request and leave the state as it
  // was.
  it.each(['x?jobID=000', 'x?jobID=', 'x?notification=Joining'])('does nothing for %s', async link => {
    const store = configureStore();
    const before = store.getState();
    await store.dispatch(redirect(link, 'person-1'));
    expect([api.sent, store.getState()]).toEqual([[], before]);
  });

  // The job in this reply has not been applied for, so one lookup is enough and the details screen
  // opens.
  it('opens the details of a job not applied for, and uses the link up', async () => {
    const job = makeJob({ _id: 'job-1' });
    api.answer('GET job/fetchJobById', { body: job });
    const store = configureStore();
    await store.dispatch(redirect(LINK, 'person-1'));
    await settled();
    expect(api.sent.map(request => request.path)).toEqual(['job/fetchJobById?id=job-1&person=person-1']);
    expect(store.getState().appliedJobs.selectedJob).toMatchObject({ isSuccess: true, jobData: { job } });
    // Using the link up sets screenShown, which the failure tests further down expect to stay
    // false.
    expect(store.getState().deeplink).toEqual({ stage: '', screenShown: true });
    expect(homeStack()).toEqual(['HomeScreen', 'JobDetailsScreen']);
  });

  // The middle column is what the link carries, the last what the store shows, so 'NotJoining'
  // becomes 'Not Joining'. An unknown name gives an empty stage. 'constructor' is in the table
  // because a plain property lookup on an object would find the inherited function instead of
  // nothing.
  it.each<[string, string | undefined, string]>([
    ['NotJoining', 'NotJoining', 'Not Joining'],
    ['NotAttended', 'NotAttended', 'Not Attended'],
    ['Joining', 'Joining', 'Joining'],
    ['Attended', 'Attended', 'Attended'],
    ['an unknown stage', 'Rejected', ''],
    ['a name every record inherits', 'constructor', ''],
    ['no stage, keeping the one held', undefined, 'Joining'],
  ])('opens the timeline of an applied job with %s', async (_case, notification, stage) => {
    const fulfillment = makeFulfillment({ _id: 'f-1' });
    const application = {
      ...makeJob({ _id: 'job-1', status: 'Applied' }),
      fulfillment,
      job_application_id: 'app-1',
    };
    api.answer('GET job/fetchJobById', { body: makeJob({ _id: 'job-1', status: 'Applied' }) });
    api.answer('GET application/fetchApplicationById', { body: application });
    const store = configureStore();
    // A stage is already held before the link arrives. That separates a link without a stage,
    // which keeps 'Joining', from an unknown stage, which clears it.
    store.dispatch({ type: 'GET_STAGE', stage: 'Joining' });
    const link = notification === undefined ? LINK : `${LINK}&notification=${notification}`;
    await store.dispatch(redirect(link, 'person-1'));
    await settled();
    // The order counts: the application is looked up only once the first reply has shown the
    // status 'Applied'. Both requests use the job id from the link.
    expect(api.sent.map(request => request.path)).toEqual([
      'job/fetchJobById?id=job-1&person=person-1',
      'application/fetchApplicationById?id=job-1&person=person-1',
    ]);
    // The _id beside the job is the application's, taken from job_application_id, while the job
    // inside keeps job-1.
    expect(store.getState().appliedJobs.selectedJob).toMatchObject({
      isDataSet: true,
      jobData: { job: application, fulfillment, _id: 'app-1' },
    });
    expect(store.getState().deeplink).toEqual({ stage, screenShown: true });
    expect(homeStack()).toEqual(['HomeScreen', 'JobTimeline']);
  });

  it('opens the timeline with an empty progress record when the application has none', async () => {
    api.answer('GET job/fetchJobById', { body: { _id: 'job-1', status: 'Applied' } });
    api.answer('GET application/fetchApplicationById', {
      body: { _id: 'job-1', job_application_id: 'app-1' },
    });
    const store = configureStore();
    await store.dispatch(redirect(LINK, 'person-1'));
    expect(store.getState().appliedJobs.selectedJob.jobData).toMatchObject({ fulfillment: {}, _id: 'app-1' });
  });

  // Each of these replies to the first lookup lacks a usable job, down to an _id that is a number.
  // All of them lead to the same notice.
  it.each<[string, FakeReply]>([
    ['a refusal', { body: { status: 'failed', message: 'no such job' } }],
    ['no answer', 'no reply'],
    ['a server error', { status: 500, body: { status: 'failed' } }],
    ['an HTML page', { body: '<html></html>' }],
    ['a list', { body: [makeJob()] }],
    ['data null', { body: { data: null } }],
    ['an id of the wrong type', { body: { _id: 7 } }],
  ])('tells the user 600 ms after %s and leaves the link pending', async (_case, reply) => {
    jest.useFakeTimers();
    api.answer('GET job/fetchJobById', reply);
    const store = configureStore();
    await store.dispatch(redirect(LINK, 'person-1'));
    // Stopping 1 ms short and then stepping over the limit pins the delay to exactly 600 ms.
    jest.advanceTimersByTime(599);
    expect(notices.current()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(notices.current()).toMatchObject({ title: 'Unable to Fetch Job', backgroundColor: 'red' });
    // The link was not used up, so screenShown stays false and nothing is pushed on the stack.
    expect(store.getState().deeplink.screenShown).toBe(false);
    expect(homeStack()).toEqual(['HomeScreen']);
  });

  // Here the first lookup does return a job. Either its status leads to no screen, or the
  // application lookup gives nothing usable, and both end silently, unlike a failed first lookup.
  it.each<[string, FakeReply, FakeReply]>([
    ['another status of the job', { body: { _id: 'job-1', status: 'Closed' } }, { body: {} }],
    ['an application lookup that fails', { body: { _id: 'job-1', status: 'Applied' } }, 'no reply'],
    ['an application lookup without a body', { body: { _id: 'job-1', status: 'Applied' } }, { body: '' }],
    [
      'an application lookup refused',
      { body: { _id: 'job-1', status: 'Applied' } },
      { body: { status: 'failed' } },
    ],
  ])('shows nothing on %s and leaves the link pending', async (_case, job, application) => {
    // setImmediate is left real because settled() would otherwise never resolve under the frozen
    // clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    api.answer('GET job/fetchJobById', job);
    api.answer('GET application/fetchApplicationById', application);
    const store = configureStore();
    await store.dispatch(redirect(LINK, 'person-1'));
    // Goes well beyond the 600 ms of the other failure notice, so a delayed one would show up
    // here.
    jest.advanceTimersByTime(1000);
    await settled();
    expect([notices.current(), store.getState().deeplink.screenShown, homeStack()]).toEqual([
      null,
      false,
      ['HomeScreen'],
    ]);
  });

  // The id is decoded once and then encoded again for the query. 'ab%26c' therefore arrives as
  // 'ab%26c' and not as 'ab%2526c'. Text that does not decode is encoded as it stands, which turns
  // 'ab%zz' into 'ab%25zz'.
  it.each([
    ['an escaped "&", whole', 'x?jobID=ab%26c', 'ab%26c'],
    ['a plain id, unchanged', 'x?jobID=ab-c', 'ab-c'],
    ['an escape that does not decode, as it stands', 'x?jobID=ab%zz', 'ab%25zz'],
    ['a raw "/" and "?", inside the id', 'x?jobID=a/b?c', 'a%2Fb%3Fc'],
  ])('sends %s in the lookup query', async (_case, link, sentId) => {
    // The status 'Closed' ends the redirect after the first lookup, and its path is all this test
    // needs.
    api.answer('GET job/fetchJobById', { body: { status: 'Closed' } });
    await configureStore().dispatch(redirect(link, 'person&1'));
    // The person id is escaped as well, or its "&" would cut the parameter short.
    expect(api.sent[0]?.path).toBe(`job/fetchJobById?id=${sentId}&person=person%261`);
  });
});
