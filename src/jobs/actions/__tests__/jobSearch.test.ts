/*
 * Runs the store's job actions against a fake back end and checks both sides of each call: the
 * requests that went out and the state left in the store. A case scripts its replies with
 * api.answer, builds a store, dispatches an action, then compares api.sent and getState(). A route
 * has to be scripted before the dispatch that calls it. The fake back end, the search's page count
 * and the notice bar are shared between stores, so they are renewed before each case, while stores
 * are built inside the cases.
 */
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { userSetUser } from '../../../profile/actions/userActions';
import { fakeApi, type FakeApi } from '../../../testing/fakeApi';
import { configureStore } from '../../../store/configureStore';
import type { JobFilter, JobSort, UserRecord } from '../../../store/records';
import { makeApplication, makeJob, makeUser } from '../../../testing/factories';
import { NO_RECORD_ENTRIES } from '../../../testing/noRecords';
import { fetchRoles, getLocationJobs, resetJobs, setFavourite, setLinkMessage } from '../jobActions';

/**
 * The search's promise resolves before the favourites and applications that follow it have reached
 * the store. A setImmediate callback runs after the promise callbacks already queued, so awaiting
 * this lets them land. Under fake timers it would wait for the clock to be advanced, so cases that
 * use them must not await it.
 */
const settled = () => new Promise(resolve => setImmediate(resolve));

const CITIES = [
  { _id: 'city-blr', cityName: 'Bengaluru', latitude: 12.97, longitude: 77.59 },
  { _id: 'city-chn', cityName: 'Chennai', latitude: 13.08, longitude: 80.27 },
  { _id: 'city-mys', cityName: 'Mysuru', latitude: 12.3, longitude: 76.64 },
];
const PERSON = '64f1c2a9e4b0a1b2c3d4e5f6';
/**
 * Two roles travel as one comma-joined text in a single filter, and the search is expected to pass
 * that text on as it stands.
 */
const role: JobFilter = { name: 'jobRole', text: 'Cook,Driver' };
const salary: JobFilter = { name: 'salaryRange', text: '6000-50000' };
const company: JobFilter = { name: 'companyName', text: 'Swift Logistics' };
const newest: JobSort = { field: 'createdAt', order: 'desc' };

let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
  // Calling the creator without dispatching is enough here: the page count lives outside the
  // store, and the returned action is dropped. Without this call, a case would go on from the page
  // number the previous one reached.
  resetJobs();
  notices.reset();
});
afterEach(() => {
  // Some cases below switch to fake timers. Left on, they would keep a later settled() from ever
  // resolving.
  jest.useRealTimers();
});

/**
 * Leaving out the argument gives a user with the three cities, and null gives a store with no user
 * set. Each call builds a separate store, which the paging case relies on.
 */
function storeWith(user: UserRecord | null = makeUser({ preferredLocation: CITIES })) {
  const store = configureStore();
  if (user) store.dispatch(userSetUser(user));
  return store;
}

/**
 * Matches by prefix because the path goes on with the person query. The company, favourite and
 * application requests sit in the same api.sent list and are left out.
 */
const searches = () => api.sent.filter(request => request.path.startsWith('job/getAllJobs'));
/**
 * Takes longitude before latitude, the reverse of CITIES: Bengaluru, held as latitude 12.97 and
 * longitude 77.59, is written point('Bengaluru', 77.59, 12.97). The number and the person must
 * equal what makeUser gives by default.
 */
const point = (city: string, longitude: number, latitude: number) => ({
  longitude,
  latitude,
  preferredCity: city,
  mobileNo: '9876543210',
  person: PERSON,
});

describe('the store job search', () => {
  // Each row holds the arguments and the filterOptions they must become. Filters and sort are told
  // apart by what they are, not by position: in the second row the sort stands between two
  // filters, yet lands under sort while the filters keep their order behind the status. The third
  // row also passes an undefined argument, which is skipped.
  it.each<[string, Parameters<typeof getLocationJobs>, object]>([
    ['no filter and no sort', [], { filter: [{ name: 'jobStatus', text: 'active' }] }],
    [
      'role, salary and company after the status, with the sort',
      [role, newest, salary, company],
      { sort: newest, filter: [{ name: 'jobStatus', text: 'active' }, role, salary, company] },
    ],
    [
      'filters with an empty text left out',
      [{ name: 'jobRole', text: '' }, undefined, salary, { name: 'companyName', text: '' }],
      { filter: [{ name: 'jobStatus', text: 'active' }, salary] },
    ],
  ])('sends %s', async (_case, args, filterOptions) => {
    const store = storeWith();
    await store.dispatch(getLocationJobs(...args));
    // Comparing the whole array also proves that one dispatch sends exactly one search. The points
    // are left open here because the next table checks them.
    expect(searches()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `job/getAllJobs?person=${PERSON}`,
        body: {
          filterOptions,
          pageOptions: { page: 1, limit: 50 },
          coordinatesArr: expect.any(Array) as unknown,
        },
      }),
    ]);
  });

  it.each<[string, UserRecord, object[]]>([
    [
      'the three preferred cities in the user’s order',
      makeUser({ preferredLocation: CITIES }),
      [point('Bengaluru', 77.59, 12.97), point('Chennai', 80.27, 13.08), point('Mysuru', 76.64, 12.3)],
    ],
    [
      'the Bangalore point without preferred cities',
      makeUser({ preferredLocation: undefined }),
      [point('Bangalore', 77.6119, 12.9738)],
    ],
  ])('searches around %s, and asks for companies there first', async (_case, user, points) => {
    const store = storeWith(user);
    await store.dispatch(getLocationJobs());
    // Reading index 0 fixes the order: the company request goes out before the search, and both
    // carry the same points.
    expect(api.sent[0]).toMatchObject({ path: 'job/fetchCompanyList', body: { coordinatesArr: points } });
    expect(searches()[0]?.body).toMatchObject({ coordinatesArr: points });
  });

  it('searches nothing without cities or a mobile number, and stops the overlay and the refresh', async () => {
    const store = storeWith(makeUser({ preferredLocation: undefined, mobileNumber: undefined }));
    // Both flags are raised first, so finding them false afterwards shows that the search lowered
    // them even though it sent no page request.
    store.dispatch({ type: 'UI_START_LOADING' });
    store.dispatch({ type: 'UI_JOB_START_REFRESH' });
    await store.dispatch(getLocationJobs());
    expect(api.sent.map(request => request.path)).toEqual(['job/fetchCompanyList']);
    expect(api.sent[0]?.body).toEqual({ coordinatesArr: [] });
    expect([store.getState().ui.isLoading, store.getState().jobs.isRefreshing]).toEqual([false, false]);
    // no page was spent on it
    await storeWith().dispatch(getLocationJobs());
    expect(searches()[0]?.body).toMatchObject({ pageOptions: { page: 1 } });
  });

  // Three separate stores, one of them with a filter, still get pages 1, 2 and 3. The count is
  // therefore shared, and a new filter alone does not start it again; only the reset brings the
  // fourth search back to 1 instead of 4.
  it('asks for pages 1, 2 and 3 whoever asks, then 1 again after a reset', async () => {
    await storeWith().dispatch(getLocationJobs());
    await storeWith().dispatch(getLocationJobs(role));
    const store = storeWith();
    await store.dispatch(getLocationJobs());
    store.dispatch(resetJobs());
    await store.dispatch(getLocationJobs());
    expect(searches().map(request => (request.body as { pageOptions: unknown }).pageOptions)).toEqual([
      { page: 1, limit: 50 },
      { page: 2, limit: 50 },
      { page: 3, limit: 50 },
      { page: 1, limit: 50 },
    ]);
  });

  it('keeps the page, the saved jobs, the active applications and the companies of an answer with data', async () => {
    const page = [makeJob({ _id: 'job-1' }), makeJob({ _id: 'job-2' })];
    const saved = [makeJob({ _id: 'job-2', isFavourite: true })];
    api.answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: page } } });
    api.answer('GET favourite/getFavourite', { body: { jobs: saved } });
    api.answer('GET job/fetchAppliedJobs', { body: { status: 'success', data: { appliedJobs: [] } } });
    api.answer('POST job/fetchCompanyList', {
      body: { status: 'success', data: [{ companyName: 'Swift' }] },
    });
    const store = storeWith();
    // Starts from the opposite flag and an old application, so that true and the empty list at the
    // end can only come from this search. An empty list of applications is still an answer and
    // replaces what was held.
    store.dispatch({ type: 'SHOW_APPLIED_ACTIVE', isAppliedActive: false });
    store.dispatch({ type: 'REPLACE_EXISTING_AND_ADD_APPLIEDJOBS', appliedJobs: [{ _id: 'old' }] });
    await store.dispatch(getLocationJobs());
    await settled();
    // The first two requests are the companies and the search. What remains must be the favourites
    // and the active applications, which are asked for only once the search has answered with
    // data.
    expect(api.sent.map(request => request.path).slice(2)).toEqual([
      `favourite/getFavourite?person=${PERSON}`,
      `job/fetchAppliedJobs?person=${PERSON}&isActive=true`,
    ]);
    expect(store.getState().jobs).toMatchObject({
      // the list starts as the empty text, which stays behind the first page
      jobs: [...page, ''],
      savedJobs: saved,
      appliedJobs: [],
      isAppliedActive: true,
      companyList: [{ companyName: 'Swift' }],
      jobError: null,
      isRefreshing: false,
    });
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('asks for nothing more after an answer without data, and only ends the overlay and the refresh', async () => {
    api.answer('POST job/getAllJobs', { body: { status: 'failed', message: 'no jobs' } });
    const store = storeWith();
    // The mark is set beforehand to show that an answer without data neither clears it nor counts
    // as a new success.
    store.dispatch({ type: 'SET_ERROR_IN_JOB', error: 'something went Wrong!!!' });
    store.dispatch({ type: 'UI_JOB_START_REFRESH' });
    await store.dispatch(getLocationJobs());
    await settled();
    expect(api.sent.map(request => request.path.split('?')[0])).toEqual([
      'job/fetchCompanyList',
      'job/getAllJobs',
    ]);
    expect(store.getState().jobs).toMatchObject({
      jobs: '',
      jobError: 'something went Wrong!!!',
      isRefreshing: false,
    });
  });

  it('clears the failure mark of an answer with data before the favourites come', async () => {
    api.answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: [] } } });
    api.answer('GET favourite/getFavourite', 'no reply');
    const store = storeWith();
    store.dispatch({ type: 'SET_ERROR_IN_JOB', error: 'something went Wrong!!!' });
    await store.dispatch(getLocationJobs());
    // Read without settled(), so the mark must have been cleared by the search answer itself,
    // whatever becomes of the favourites.
    expect(store.getState().jobs.jobError).toBeNull();
  });

  // These replies count as failures, unlike the case above where data is simply absent: data that
  // is null or of the wrong shape sets the mark.
  it.each<[string, Parameters<FakeApi['answer']>[1]]>([
    ['no answer', 'no reply'],
    ['a server error', { status: 500, body: { status: 'failed', message: 'down' } }],
    ['an HTML page', { body: '<!doctype html><p>Bad gateway</p>' }],
    ['an empty body', { body: '' }],
    ['a list', { body: [makeJob()] }],
    ['data null', { body: { status: 'success', data: null } }],
    ['data a list', { body: { status: 'success', data: [makeJob()] } }],
    ['jobs of the wrong type', { body: { status: 'success', data: { jobs: 'none' } } }],
  ])('marks the search as failed on %s and keeps the jobs it holds', async (_case, reply) => {
    const held = [makeJob({ _id: 'held' })];
    api.answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: held } } });
    const store = storeWith();
    await store.dispatch(getLocationJobs());
    // Scripting the route again changes the reply for the second search only. The first one has
    // already filled the list, so the check can tell that held jobs are neither dropped nor added
    // twice.
    api.answer('POST job/getAllJobs', reply);
    store.dispatch({ type: 'UI_JOB_START_REFRESH' });
    await store.dispatch(getLocationJobs());
    expect(store.getState().jobs).toMatchObject({
      jobs: [...held, ''],
      jobError: 'something went Wrong!!!',
      isRefreshing: false,
    });
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html></html>'],
    ['a list', []],
    ['data null', { status: 'success', data: null }],
    ['lists of the wrong type', { status: 'success', data: { appliedJobs: 'x' }, jobs: 'x' }],
  ])('keeps the companies, saved jobs and applications it holds when they answer %s', async (_case, body) => {
    // The search itself must answer with data, even an empty page, or the favourites and
    // applications would not be requested at all.
    api.answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: [] } } });
    for (const route of [
      'POST job/fetchCompanyList',
      'GET favourite/getFavourite',
      'GET job/fetchAppliedJobs',
    ]) {
      api.answer(route, { body });
    }
    const store = storeWith();
    // Taken before the dispatch as the yardstick: a bad answer must leave these four fields equal
    // to it, including the flag for active applications.
    const before = store.getState().jobs;
    await store.dispatch(getLocationJobs());
    await settled();
    const { companyList, savedJobs, appliedJobs, isAppliedActive } = store.getState().jobs;
    expect({ companyList, savedJobs, appliedJobs, isAppliedActive }).toEqual({
      companyList: before.companyList,
      savedJobs: before.savedJobs,
      appliedJobs: before.appliedJobs,
      isAppliedActive: before.isAppliedActive,
    });
  });
});

describe('entries that are no records', () => {
  // a record whose texts are objects is still a record: its card shows empty lines
  const oddJob = { _id: 'odd', jobRole: { en: 'Cook' }, hiringCenter: { companyName: ['Swift'] } };
  // These are the entries expected to survive, and the odd ones are among them: a company with an
  // unusable logo still has a text name, so it stays.
  const lists = {
    jobs: [makeJob({ _id: 'job-1' }), oddJob],
    savedJobs: [makeJob({ _id: 'saved-1' }), oddJob],
    appliedJobs: [makeApplication({ _id: 'application-1' }), { _id: 'odd', job: oddJob }],
    companyList: [{ companyName: 'Swift' }, { companyName: 'Asha', companyLogoURL: {} }],
  };

  // and a company is known by its name: one without a text name is left out too
  const namelessCompany = { companyName: { en: 'Metro' } };

  it.each(NO_RECORD_ENTRIES)(
    'are left out of the page, the saved jobs, the applications and the companies: %s',
    async (_case, entry) => {
      // Puts the bad entry second, between two good ones. The jobs go in as job-1, the entry, odd,
      // and must come out as job-1, odd, which shows that reading goes on past the entry and keeps
      // the order.
      const withEntry = (list: unknown[]) => [list[0], entry, ...list.slice(1)];
      api.answer('POST job/getAllJobs', {
        body: { status: 'success', data: { jobs: withEntry(lists.jobs) } },
      });
      api.answer('GET favourite/getFavourite', { body: { jobs: withEntry(lists.savedJobs) } });
      api.answer('GET job/fetchAppliedJobs', {
        body: { status: 'success', data: { appliedJobs: withEntry(lists.appliedJobs) } },
      });
      api.answer('POST job/fetchCompanyList', {
        body: { status: 'success', data: [...withEntry(lists.companyList), namelessCompany] },
      });
      const store = storeWith();
      await store.dispatch(getLocationJobs());
      await settled();
      const { jobs, savedJobs, appliedJobs, companyList } = store.getState().jobs;
      expect({ jobs, savedJobs, appliedJobs, companyList }).toEqual({ ...lists, jobs: [...lists.jobs, ''] });
    },
  );
});

describe('the role list', () => {
  it('keeps the names the back end lists', async () => {
    api.answer('GET person/fetchJobRole', { body: ['Cook', 'Driver'] });
    const store = storeWith();
    await store.dispatch(fetchRoles());
    expect(store.getState().jobs.roles).toEqual(['Cook', 'Driver']);
  });

  // Texts are taken out of the shared entries because in this list a text is a valid role name. A
  // record, which the other lists accept, is the bad entry here.
  it.each<readonly [string, unknown]>([
    ...NO_RECORD_ENTRIES.filter(([, entry]) => typeof entry !== 'string'),
    ['a record', { name: 'Cook' }],
  ])('keeps the names of a list that also holds %s', async (_case, entry) => {
    api.answer('GET person/fetchJobRole', { body: ['Cook', entry, 'Driver'] });
    const store = storeWith();
    await store.dispatch(fetchRoles());
    expect(store.getState().jobs.roles).toEqual(['Cook', 'Driver']);
  });

  // The notice has two wordings: one for an answer that arrived but yields no role name, the other
  // for a request that failed or was never answered.
  it.each<[string, string, Parameters<FakeApi['answer']>[1]]>([
    ['a refusal', 'Unable to fetch job roles', { body: { status: 'failed', message: 'no roles' } }],
    ['an HTML page', 'Unable to fetch job roles', { body: '<html></html>' }],
    ['a list of records', 'Unable to fetch job roles', { body: [{ name: 'Cook' }] }],
    ['a list without one name', 'Unable to fetch job roles', { body: [null, 7, ['Cook']] }],
    ['data null', 'Unable to fetch job roles', { body: { status: 'success', data: null } }],
    ['a failed request', 'Unable to job roles', { status: 502, body: '' }],
    ['no answer', 'Unable to job roles', 'no reply'],
  ])('keeps what it held on %s and shows "%s" 600 ms later', async (_case, text, reply) => {
    // Must come before the dispatch, so that the delayed notice is set on the fake clock.
    jest.useFakeTimers();
    api.answer('GET person/fetchJobRole', reply);
    const store = storeWith();
    await store.dispatch(fetchRoles());
    expect(store.getState().jobs.roles).toBeUndefined();
    // Steps to 599 ms and then one more, which pins the delay at exactly 600 ms.
    jest.advanceTimersByTime(599);
    expect(notices.current()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(notices.current()).toMatchObject({ title: text, backgroundColor: 'red' });
  });
});

describe('the favourite mark', () => {
  const job = makeJob({ _id: 'job-7', isFavourite: false });

  it('sends the mark for the person and puts the marked job in focus once it is taken', async () => {
    const store = storeWith();
    // The person goes into the query, while the job id, the mark and the hiring centre form the
    // body. The job itself is not sent; it is used for the focus once the mark is accepted.
    await expect(store.dispatch(setFavourite('job-7', true, PERSON, 'hc-1', job))).resolves.toBe(true);
    expect(api.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `favourite/markFavourite?person=${PERSON}`,
        body: { jobId: 'job-7', isFavourite: true, hiringCenter: 'hc-1' },
      }),
    ]);
    expect(store.getState().jobs.selectedJob).toEqual({ ...job, isFavourite: true });
  });

  it.each<[string, Parameters<FakeApi['answer']>[1]]>([
    ['a refusal', { body: { status: 'failed', message: 'no' } }],
    ['a server error', { status: 500, body: { status: 'failed' } }],
    ['no answer', 'no reply'],
    ['an HTML page', { body: '<html></html>' }],
    ['a list', { body: [] }],
  ])('tells the caller it failed on %s, and changes and shows nothing', async (_case, reply) => {
    jest.useFakeTimers();
    api.answer('POST favourite/markFavourite', reply);
    const store = storeWith();
    await expect(store.dispatch(setFavourite('job-7', true, PERSON, 'hc-1', job))).resolves.toBe(false);
    // Goes well past the 600 ms after which the role list's notice appears, so a notice delayed in
    // the same way would be caught here.
    jest.advanceTimersByTime(1000);
    expect([store.getState().jobs.selectedJob, notices.current()]).toEqual([null, null]);
  });
});

describe('the share template', () => {
  // The last column is the text the store must hold afterwards. The failing rows expect what a new
  // store starts with, and the first row shows that the placeholder in angle brackets is stored
  // unfilled.
  it.each<[string, Parameters<FakeApi['answer']>[1], string]>([
    [
      'keeps the message',
      { body: { message: 'Join <Client Name> https://x.example/j' } },
      'Join <Client Name> https://x.example/j',
    ],
    ['keeps what it held on a failure', { status: 500, body: {} }, ''],
    ['keeps what it held on an HTML page', { body: '<html></html>' }, ''],
    ['keeps what it held on a message of the wrong type', { body: { message: null } }, ''],
  ])('%s', async (_case, reply, linkMessage) => {
    api.answer('GET job/getLinkMessage', reply);
    const store = storeWith();
    await store.dispatch(setLinkMessage());
    expect(store.getState().jobs.linkMessage).toBe(linkMessage);
  });
});
