/*
 * Runs the store's reducers on lists of plain actions, with no store, middleware or action
 * creators between. Cases that need a sequence go through `fold`, which begins with the reducer's
 * own initial state unless a start is given, and the record that comes out is compared. `toEqual`
 * checks contents, while `toBe` and `not.toBe` check identity: which actions must hand back the
 * same record and which must make a new one. The fixtures are shared between cases, so a reducer
 * that wrote to its input could upset a later case.
 */
import type { Reducer } from 'redux';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../testing/factories';
import { allJobsConstants as apply, appliedJobsScreenConstants as applied } from '../actionTypes';
import { allJobsReducer, initialAllJobsState } from '../slices/allJobs';
import { appliedJobsReducer, initialAppliedJobsState } from '../slices/appliedJobs';
import { authReducer, initialAuthState } from '../slices/auth';
import { deeplinkReducer } from '../slices/deeplink';
import { initialJobsState, jobsReducer } from '../slices/jobs';
import { locationReducer } from '../slices/location';
import { modalReducer } from '../slices/modal';
import { placesReducer } from '../slices/places';
import { uiReducer } from '../slices/ui';
import { userReducer } from '../slices/user';
import type { StoreAction } from '../types';

/**
 * Passes each result on as the state of the next call. `start` goes to `reduce` even when
 * undefined, so the first action is folded rather than taken as the accumulator, and the reducer
 * answers undefined with its initial state. The cast holds as long as `actions` has an entry or
 * `start` is given; an empty list without a start would return undefined.
 */
function fold<S>(reducer: Reducer<S>, actions: StoreAction[], start?: S): S {
  return actions.reduce<S | undefined>((state, action) => reducer(state, action), start) as S;
}

/**
 * Two jobs with different ids, so that the list cases can tell the order of entries as well as
 * their presence.
 */
const job = makeJob({ _id: 'job-1' });
const otherJob = makeJob({ _id: 'job-2', jobRole: 'Warehouse Associate' });

// `combineReducers` keeps the root record only when every slice returns the very record it was
// given, so a needless copy in one slice would look like a change to the whole store.
describe('answer to an action no slice handles', () => {
  const unhandled: StoreAction = { type: 'TRY_AUTH' };
  it.each([
    ['places', placesReducer],
    ['auth', authReducer],
    ['ui', uiReducer],
    ['jobs', jobsReducer],
    ['location', locationReducer],
    ['user', userReducer],
    ['modal', modalReducer],
    ['deeplink', deeplinkReducer],
    ['appliedJobs', appliedJobsReducer],
    ['allJobsReducer', allJobsReducer],
  ] as [string, Reducer<object>][])('%s gives back the same record', (_name, reducer) => {
    // The first call turns undefined into the initial state; the second must return that same
    // object, not an equal one.
    const state = reducer(undefined, unhandled);
    expect(reducer(state, unhandled)).toBe(state);
  });

  it('folds frozen actions the slices do not handle without a new record or a write', () => {
    // Writing to a frozen object throws in module code, so a reducer that changed its action or
    // state would fail here instead of passing unnoticed. The freeze is shallow: it covers the
    // top-level fields, not the records nested in them.
    const unhandledActions = [unhandled, { type: apply.APPLY_JOB_RESET }, { type: 'DESELECT_PLACE' }].map(
      action => Object.freeze(action) as StoreAction,
    );
    const appliedJobs = Object.freeze(appliedJobsReducer(undefined, unhandled));
    expect(fold(appliedJobsReducer, unhandledActions, appliedJobs)).toBe(appliedJobs);
    const allJobs = Object.freeze(allJobsReducer(undefined, unhandled));
    expect(fold(allJobsReducer, unhandledActions, allJobs)).toBe(allJobs);
  });
});

describe('session and interface slices', () => {
  // Each row gives a name, the actions in order and the whole record expected. The expected nulls
  // are strict, since `toEqual` does not accept undefined for null: a capture without a link has
  // to store null.
  it.each<[string, StoreAction[], object]>([
    [
      'a captured deep link keeps the token',
      [
        { type: 'AUTH_SET_TOKEN', token: 't-1' },
        { type: 'GET_DEEPLINK_URL', deepLinkUrl: 'https://jobs.example/open?jobID=job-1' },
      ],
      { token: 't-1', deepLinkUrl: 'https://jobs.example/open?jobID=job-1' },
    ],
    [
      'a cleared deep link keeps the token',
      [
        { type: 'AUTH_SET_TOKEN', token: 't-1' },
        { type: 'GET_DEEPLINK_URL', deepLinkUrl: 'https://jobs.example/open' },
        { type: 'RESET_DEEPLINK_URL' },
      ],
      { token: 't-1', deepLinkUrl: null },
    ],
    [
      'a capture with no link holds none',
      [{ type: 'AUTH_SET_TOKEN', token: 't-1' }, { type: 'GET_DEEPLINK_URL' }],
      { token: 't-1', deepLinkUrl: null },
    ],
    [
      'a removed token',
      [{ type: 'AUTH_SET_TOKEN', token: 't-1' }, { type: 'AUTH_REMOVE_TOKEN' }],
      initialAuthState,
    ],
  ])('auth: %s', (_case, actions, expected) => {
    expect(fold(authReducer, actions)).toEqual(expected);
  });

  // A counter would stand at 2 - 1 = 1 after two starts and one stop and still show the overlay;
  // the flag is already false.
  it('treats loading and modal state as flags, not counts', () => {
    expect(
      fold(uiReducer, [
        { type: 'UI_START_LOADING' },
        { type: 'UI_START_LOADING' },
        { type: 'UI_STOP_LOADING' },
      ]),
    ).toEqual({ isLoading: false });
    expect(
      fold(modalReducer, [{ type: 'MODAL_OPENED' }, { type: 'MODAL_OPENED' }, { type: 'MODAL_CLOSED' }]),
    ).toEqual({ isModalOpened: false });
  });

  it('stores a shallow copy of the user, an empty record when there is none', () => {
    const user = makeUser();
    const state = fold(userReducer, [{ type: 'USER_SET_USER', user }]);
    expect(state.user).toEqual(user);
    expect(state.user).not.toBe(user);
    // later changes to the dispatched record reach the slice only through the records it shares
    user.userName = 'Renamed';
    // `userFullDetails` is optional in the type, hence the check. The copy is one level deep, so
    // this nested name changes in the slice too, while `userName` above keeps its old value there.
    if (user.userFullDetails) user.userFullDetails.name = 'Renamed';
    expect(state.user).toMatchObject({ userName: 'Asha Kumari', userFullDetails: { name: 'Renamed' } });
    // the dispatcher changed its record in place and sends it again: still a new record for the screens
    const again = userReducer(state, { type: 'USER_SET_USER', user: state.user });
    expect(again.user).not.toBe(state.user);
    expect(fold(userReducer, [{ type: 'USER_SET_USER' }]).user).toEqual({});
  });

  it('keeps the position record itself', () => {
    const location = { coords: { latitude: 12.9716, longitude: 77.5946 }, timestamp: 1700000000000 };
    expect(fold(locationReducer, [{ type: 'GEOLOCATION_SET_LOCATION', location }]).location).toBe(location);
  });

  it('selects and deletes places by key, and leaves the list alone with none selected', () => {
    const added = fold(placesReducer, [
      { type: 'ADD_PLACE', placeName: 'Indiranagar' },
      { type: 'ADD_PLACE', placeName: 'Koramangala' },
    ]);
    const [first] = added.places;
    // Narrows `first` for the compiler and stops with a clear message when nothing was added. The
    // key is then read from the place itself, so the case doesn't depend on how keys are assigned.
    if (!first) throw new Error('no place added');
    expect(placesReducer(added, { type: 'DELETE_PLACE' }).places).toBe(added.places);
    // Neither place is expected to have key 2, and a selection that matches nothing stays null.
    expect(placesReducer(added, { type: 'SELECT_PLACE', placeKey: 2 }).selectedPlace).toBeNull();
    const deleted = fold(
      placesReducer,
      [{ type: 'SELECT_PLACE', placeKey: first.key }, { type: 'DELETE_PLACE' }],
      added,
    );
    // Deletion also clears the selection, which would otherwise point at a place no longer in the
    // list.
    expect(deleted).toEqual({ places: [added.places[1]], selectedPlace: null });
  });

  it('keeps a deep link stage and its shown flag', () => {
    expect(
      fold(deeplinkReducer, [
        { type: 'GET_STAGE', stage: 'Joining' },
        { type: 'SCREEN_SHOWN', screenShown: true },
      ]),
    ).toEqual({ stage: 'Joining', screenShown: true });
  });
});

describe('jobs slice', () => {
  // The first row starts from a fresh slice, whose list holds the '' mark; RESET_JOBS removes it,
  // as the second row shows. Despite its name, REPLACE_EXISTING_AND_ADD_JOBS keeps the held
  // entries and puts the new ones in front, whereas ADD_JOBS appends and leaves no mark even
  // without a reset.
  it.each<[string, StoreAction[], ReturnType<typeof jobsReducer>['jobs']]>([
    [
      'new jobs stand before the not-loaded mark',
      [{ type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [job, otherJob] }],
      [job, otherJob, ''],
    ],
    [
      'after a reset only the new jobs',
      [{ type: 'RESET_JOBS' }, { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [job, otherJob] }],
      [job, otherJob],
    ],
    [
      'a later page goes in front of the held one',
      [
        { type: 'RESET_JOBS' },
        { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [job] },
        { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [otherJob] },
      ],
      [otherJob, job],
    ],
    [
      'added jobs follow the held ones',
      [
        { type: 'ADD_JOBS', jobs: [job] },
        { type: 'ADD_JOBS', jobs: [otherJob] },
      ],
      [job, otherJob],
    ],
    ['a cleared list holds none', [{ type: 'CLEARJOBLIST' }], null],
  ])('%s', (_case, actions, expected) => {
    expect(fold(jobsReducer, actions).jobs).toEqual(expected);
  });

  it('flips the refresh toggles on every start', () => {
    // Each start negates the toggle, false to true to false, so two starts in a row still give a
    // changed value.
    const once = jobsReducer(undefined, { type: 'JOB_START_REFRESH' });
    const twice = jobsReducer(once, { type: 'JOB_START_REFRESH' });
    expect([once.refreshJobs, twice.refreshJobs]).toEqual([true, false]);
    expect(twice).not.toBe(once);
    expect(fold(jobsReducer, [{ type: 'JOB_START_REFRESH' }, { type: 'JOB_STOP_REFRESH' }]).refreshJobs).toBe(
      false,
    );
    expect(fold(jobsReducer, [{ type: 'SAVED_JOB_START_REFRESH' }]).savedJobRefresh).toBe(true);
  });

  it('saves only the filters given and resets all four', () => {
    const sort = { field: 'createdAt', order: 'desc' } as const;
    const saved = fold(jobsReducer, [
      { type: 'SAVE_FILTERS', selectedJobRoles: { name: 'jobRole', text: 'Cook' } },
      { type: 'SAVE_FILTERS', selectedSortOptions: sort },
    ]);
    expect(saved.selectedSortOptions).toEqual(sort);
    // The second save names only the sort, so the role saved before it must be gone as well.
    // `toHaveProperty` also finds a key that holds undefined, which `toEqual` would overlook.
    for (const filter of ['selectedJobRoles', 'multiSliderValues', 'selectedCompanyList']) {
      expect(saved).not.toHaveProperty(filter);
    }
    expect(jobsReducer(saved, { type: 'RESET_FILTERS' })).toEqual(initialJobsState);
  });

  it.each<[string, StoreAction[], object | null]>([
    ['a copy of the job', [{ type: 'SELECT_JOB', selectedJob: job }], job],
    ['an empty record for no job', [{ type: 'SELECT_JOB' }], {}],
    [
      'the job marked applied',
      [{ type: 'SELECT_JOB', selectedJob: job }, { type: 'SET_STATUS_APPLIED_IN_JOB' }],
      { ...job, status: 'Applied' },
    ],
    ['only the mark with no job in focus', [{ type: 'SET_STATUS_APPLIED_IN_JOB' }], { status: 'Applied' }],
    ['none after deselecting', [{ type: 'SELECT_JOB', selectedJob: job }, { type: 'DESELECT_JOB' }], null],
  ])('job in focus: %s', (_case, actions, expected) => {
    const { selectedJob } = fold(jobsReducer, actions);
    expect(selectedJob).toEqual(expected);
    // The focus must be a copy even when its contents equal the job, so that marking it applied
    // does not write to the record it was selected from.
    if (selectedJob) expect(selectedJob).not.toBe(job);
  });
});

describe('applied-job and apply slices', () => {
  const application = makeApplication();
  const fulfillment = makeFulfillment({ _id: 'f-9', scheduledDay: '2024-04-02' });

  // The first action puts the job under `jobData.job`; the second merges its fields beside it, so
  // the job survives although the second payload has none.
  it('lays the apply result over the job opened from a list', () => {
    const { selectedJob } = fold(appliedJobsReducer, [
      { type: applied.SELECTED_APPLIED_JOB, payload: job },
      { type: applied.SET_SELECTED_JOB, payload: { fulfillment, _id: 'app-1' } },
    ]);
    expect(selectedJob).toEqual({
      isFetching: false,
      isSuccess: false,
      isError: false,
      isDataSet: true,
      jobData: { job, fulfillment, _id: 'app-1' },
    });
  });

  // The application has to be loaded first, because the update changes only the `fulfillment` of
  // the held `jobData`. The new one comes from the reply's `data`, the job stays the same object,
  // and the progress flags go to `statusChange`.
  it.each<[string, unknown, object]>([
    ['the updated record', { status: 'success', data: fulfillment }, fulfillment],
    ['an empty record when the reply has none', { status: 'success' }, {}],
  ])('a status change replaces only the fulfillment, with %s', (_case, payload, expected) => {
    const state = fold(appliedJobsReducer, [
      { type: applied.SET_JOB_DATA_FROM_LIST, payload: application },
      { type: applied.UPDATE_APPLIED_JOB_REQUEST },
      { type: applied.UPDATE_APPLIED_JOB_SUCCESS, payload },
    ]);
    expect(state.selectedJob.jobData).toEqual({ ...application, fulfillment: expected });
    expect(state.selectedJob.jobData?.job).toBe(application.job);
    expect(state.statusChange).toEqual({ isFetching: false, isError: false, isSuccess: true });
  });

  // `isSuccess` stays true from the first action; in the apply case above, the same opening on a
  // fresh slice leaves it false. `jobData` is replaced whole, so no fulfillment of the earlier
  // application remains.
  it('opens a job from a list without lowering a raised signal', () => {
    const { selectedJob } = fold(appliedJobsReducer, [
      { type: applied.SET_JOB_DATA_FROM_LIST, payload: application },
      { type: applied.SELECTED_APPLIED_JOB, payload: job },
    ]);
    expect(selectedJob).toEqual({
      isFetching: false,
      isError: false,
      isSuccess: true,
      isDataSet: true,
      jobData: { job },
    });
  });

  it('keeps the held list on a failed list call and copies the list of a successful one', () => {
    const failed = fold(appliedJobsReducer, [
      { type: applied.APPLIED_JOBS_LIST_REQUEST },
      { type: applied.APPLIED_JOBS_LIST_FAILURE, payload: { ok: false, status: 408 } },
    ]);
    expect(failed.getAppliedJobs).toEqual({
      isFetching: false,
      isError: true,
      isSuccess: false,
      appliedJobs: [],
    });
    const list = [application];
    const done = fold(appliedJobsReducer, [
      { type: applied.APPLIED_JOBS_LIST_REQUEST },
      {
        type: applied.APPLIED_JOBS_LIST_SUCCESS,
        payload: { status: 'success', data: { appliedJobs: list } },
      },
    ]);
    expect(done.getAppliedJobs).toEqual({
      isFetching: false,
      isError: false,
      isSuccess: true,
      appliedJobs: list,
    });
    expect(done.getAppliedJobs.appliedJobs).not.toBe(list);
  });

  // Spreading the initial `selectedJob` into the expectation proves that nothing of `otherJob` is
  // left over.
  it('starts a deep-linked application afresh and raises the one-shot signal until cleared', () => {
    const state = fold(appliedJobsReducer, [
      { type: applied.SELECTED_APPLIED_JOB, payload: otherJob },
      { type: applied.SET_JOB_DATA_FROM_DEEP_LINK, payload: { job } },
    ]);
    expect(state.selectedJob).toEqual({
      ...initialAppliedJobsState.selectedJob,
      isDataSet: true,
      jobData: { job },
    });
    expect(appliedJobsReducer(state, { type: applied.CLEAR_SET_SELECTED_JOB }).selectedJob.isDataSet).toBe(
      false,
    );
  });

  // The reply's `job_application_id` is stored as `_id`, giving the `{ fulfillment, _id }` shape
  // that SET_SELECTED_JOB takes in the apply case above. On failure `data` holds the failure
  // payload instead, so `isSuccess` has to be checked before reading it.
  it('keeps the new application of a successful apply as its fulfillment and id', () => {
    const state = fold(allJobsReducer, [
      { type: apply.APPLY_JOB_REQUEST },
      {
        type: apply.APPLY_JOB_SUCCESS,
        payload: { status: 'success', data: { fulfillment, job_application_id: 'app-7' } },
      },
    ]);
    expect(state.applyJobReducer).toEqual({
      isFetching: false,
      isError: false,
      isSuccess: true,
      data: { fulfillment, _id: 'app-7' },
    });
    expect(
      fold(allJobsReducer, [
        { type: apply.APPLY_JOB_REQUEST },
        { type: apply.APPLY_JOB_FAILURE, payload: 'offline' },
      ]),
    ).toEqual({
      applyJobReducer: { ...initialAllJobsState.applyJobReducer, isError: true, data: 'offline' },
    });
  });
});
