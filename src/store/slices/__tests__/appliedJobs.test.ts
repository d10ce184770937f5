/*
 * Runs the applied-job reducer over its three records: the list, the status change and the
 * application in focus. The first group folds short runs of actions from the initial slice, where
 * the order of the actions matters. The second group sends single actions to a slice already in
 * use, so that a record changed by mistake shows up against the values held before. The last cases
 * feed it malformed replies: a list loses its unusable entries, and a reply without the part it
 * must carry makes the reducer throw.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { makeApplication, makeFulfillment, makeJob } from '../../../testing/factories';
import { NO_RECORD_ENTRIES } from '../../../testing/noRecords';
import { appliedJobsScreenConstants as applied } from '../../actionTypes';
import type { StoreAction } from '../../types';
import { appliedJobsReducer, initialAppliedJobsState, type AppliedJobsState } from '../appliedJobs';

const job = makeJob({ _id: 'job-1' });
const otherJob = makeJob({ _id: 'job-2', jobRole: 'Warehouse Associate' });

describe('applied-job and apply slices', () => {
  const application = makeApplication();
  const fulfillment = makeFulfillment({ _id: 'f-9', scheduledDay: '2024-04-02' });

  it('lays the apply result over the job opened from a list', () => {
    // The first action leaves `isSuccess` raised and `jobData` as `{ job }`. The second spreads
    // that `jobData` under its own payload, so `job` survives beside the new `fulfillment` and
    // `_id`, while the request flags go back to idle.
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

  // `isDataSet` is the signal. SELECTED_APPLIED_JOB spreads the held record and does not name the
  // flag, so it stays as the earlier action left it.
  it('opens a job from a list without lowering a raised signal', () => {
    const { selectedJob } = fold(appliedJobsReducer, [
      { type: applied.SET_JOB_DATA_FROM_LIST, payload: application },
      { type: applied.SELECTED_APPLIED_JOB, payload: job },
    ]);
    // `jobData` is replaced, not merged: the application's own `_id` and `fulfillment` are gone
    // and the bare job is left.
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
    // The list is empty because the request had already started from the initial record; the
    // failure's payload is not stored anywhere in the slice.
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
    // Equal content in another array: the reducer filters the reply's list into a new one, so a
    // dispatcher that later changes its own array does not change the slice.
    expect(done.getAppliedJobs.appliedJobs).not.toBe(list);
  });

  it('starts a deep-linked application afresh and raises the one-shot signal until cleared', () => {
    const state = fold(appliedJobsReducer, [
      { type: applied.SELECTED_APPLIED_JOB, payload: otherJob },
      { type: applied.SET_JOB_DATA_FROM_DEEP_LINK, payload: { job } },
    ]);
    // Built on the initial record rather than the held one: the `isSuccess` that opening
    // `otherJob` had raised is down again, and nothing of `otherJob` remains.
    expect(state.selectedJob).toEqual({
      ...initialAppliedJobsState.selectedJob,
      isDataSet: true,
      jobData: { job },
    });
    expect(appliedJobsReducer(state, { type: applied.CLEAR_SET_SELECTED_JOB }).selectedJob.isDataSet).toBe(
      false,
    );
  });
});

/**
 * The request flags with none raised; the rows below spread it and raise the one they expect.
 */
const idle = { isFetching: false, isError: false, isSuccess: false };
/**
 * The two applications differ in their fulfillment ids as well as their own, because an update is
 * matched to the focus by fulfillment id.
 */
const focused = makeApplication({ _id: 'app-1', fulfillment: makeFulfillment({ _id: 'ful-1' }) });
const other = makeApplication({ _id: 'app-2', fulfillment: makeFulfillment({ _id: 'ful-2' }) });
/**
 * Has the id of the focused fulfillment but one more field, so a row can tell a replaced
 * fulfillment from the one held before.
 */
const reply = { ...makeFulfillment({ _id: 'ful-1' }), interviewStatus: true };
const listedJob = makeJob({ _id: 'job-9' });

// a slice in the middle of a run: a list shown, the last update failed, an application in focus
const busy: AppliedJobsState = Object.freeze({
  getAppliedJobs: { ...idle, isSuccess: true, appliedJobs: [focused, other] },
  statusChange: { ...idle, isError: true },
  selectedJob: { ...idle, isSuccess: true, isDataSet: true, jobData: focused },
});
/**
 * Taken from `busy`, so a row can state its result as the held record with a few fields changed.
 */
const { getAppliedJobs, statusChange, selectedJob } = busy;
const initial = initialAppliedJobsState;

describe('the applied-job slice, from a slice in use', () => {
  // Each row gives a name, one action and only the records that action changes; a record left out
  // must equal the one in `busy`. In the update rows the reply is the same each time and
  // `extra.fulfillment_id` decides: 'ful-1' equals the focused id and its fulfillment is replaced,
  // while 'ful-2' or no id at all leaves the focus as it was. The list row for 'app-1' keeps its
  // old fulfillment even when the focus gets the new one.
  it.each<[string, StoreAction, Partial<AppliedJobsState>]>([
    [
      'a list request empties the list',
      { type: applied.APPLIED_JOBS_LIST_REQUEST },
      { getAppliedJobs: { ...initial.getAppliedJobs, isFetching: true } },
    ],
    [
      'a list keeps the new list',
      {
        type: applied.APPLIED_JOBS_LIST_SUCCESS,
        payload: { status: 'success', data: { appliedJobs: [other] } },
      },
      { getAppliedJobs: { ...idle, isSuccess: true, appliedJobs: [other] } },
    ],
    [
      'a list failure keeps what the request left',
      { type: applied.APPLIED_JOBS_LIST_FAILURE, payload: new Error('offline') },
      { getAppliedJobs: { ...getAppliedJobs, isError: true, isSuccess: false } },
    ],
    ['a list reset', { type: applied.APPLIED_JOBS_LIST_RESET }, { getAppliedJobs: initial.getAppliedJobs }],
    [
      'an update request restarts the status change',
      { type: applied.UPDATE_APPLIED_JOB_REQUEST, extra: { fulfillment_id: 'ful-1' } },
      { statusChange: { ...idle, isFetching: true } },
    ],
    [
      'an update for the application in focus replaces its fulfillment alone',
      {
        type: applied.UPDATE_APPLIED_JOB_SUCCESS,
        payload: { status: 'success', data: reply },
        extra: { fulfillment_id: 'ful-1' },
      },
      {
        statusChange: { ...idle, isSuccess: true },
        selectedJob: { ...selectedJob, jobData: { ...focused, fulfillment: reply } },
      },
    ],
    [
      'an update for another application only records the success',
      {
        type: applied.UPDATE_APPLIED_JOB_SUCCESS,
        payload: { status: 'success', data: reply },
        extra: { fulfillment_id: 'ful-2' },
      },
      { statusChange: { ...idle, isSuccess: true } },
    ],
    [
      'an update sent for no fulfillment only records the success',
      { type: applied.UPDATE_APPLIED_JOB_SUCCESS, payload: { status: 'success', data: reply } },
      { statusChange: { ...idle, isSuccess: true } },
    ],
    [
      'an update failure leaves the focus',
      { type: applied.UPDATE_APPLIED_JOB_FAILURE, payload: { status: 'failed' } },
      { statusChange: { ...idle, isError: true } },
    ],
    ['an update reset, which nothing handles', { type: applied.UPDATE_APPLIED_JOB_RESET }, {}],
    [
      'a details request takes the focus away',
      { type: applied.GET_JOB_DETAILS_REQUEST },
      { selectedJob: { ...initial.selectedJob, isFetching: true } },
    ],
    [
      'details keep the reply whole',
      { type: applied.GET_JOB_DETAILS_SUCCESS, payload: { status: 'success', data: { _id: 'job-9' } } },
      { selectedJob: { ...selectedJob, jobData: { status: 'success', data: { _id: 'job-9' } } } },
    ],
    [
      'a details failure keeps the failure',
      { type: applied.GET_JOB_DETAILS_FAILURE, payload: { status: 'failed' } },
      { selectedJob: { ...selectedJob, isSuccess: false, isError: true, jobData: { status: 'failed' } } },
    ],
    ['a details reset', { type: applied.GET_JOB_DETAILS_RESET }, { selectedJob: initial.selectedJob }],
    [
      'a job from a list, without lowering the signal',
      { type: applied.SELECTED_APPLIED_JOB, payload: listedJob },
      { selectedJob: { ...selectedJob, jobData: { job: listedJob } } },
    ],
    [
      'an application from the list',
      { type: applied.SET_JOB_DATA_FROM_LIST, payload: other },
      { selectedJob: { ...idle, isDataSet: true, jobData: other } },
    ],
    [
      'the apply result laid over the focus',
      { type: applied.SET_SELECTED_JOB, payload: { _id: 'app-3', fulfillment: reply } },
      {
        selectedJob: { ...idle, isDataSet: true, jobData: { ...focused, _id: 'app-3', fulfillment: reply } },
      },
    ],
    [
      'the signal lowered',
      { type: applied.CLEAR_SET_SELECTED_JOB },
      { selectedJob: { ...selectedJob, isDataSet: false } },
    ],
    [
      'a deep-linked application',
      {
        type: applied.SET_JOB_DATA_FROM_DEEP_LINK,
        payload: { job: listedJob, fulfillment: {}, _id: 'app-4' },
      },
      {
        selectedJob: {
          ...initial.selectedJob,
          isDataSet: true,
          jobData: { job: listedJob, fulfillment: {}, _id: 'app-4' },
        },
      },
    ],
  ])('%s', (_case, action, change) => {
    // `change` is spread last, so its records win over the held ones of the same name.
    const expected = { getAppliedJobs, statusChange, selectedJob, ...change };
    // A frozen action makes a reducer that writes to its top level throw, since module code runs
    // in strict mode. `busy` is frozen the same way, one level deep.
    const state = appliedJobsReducer(busy, Object.freeze(action));
    expect(state).toEqual(expected);
    // An empty `change` means the action is not handled, and then equality is too weak: the very
    // same record must come back, or readers that compare by reference would take it for a change.
    if (Object.keys(change).length === 0) expect(state).toBe(busy);
  });

  // The odd entry stands between two applications, so the case shows that both neighbours are kept
  // and stay in order.
  it.each(NO_RECORD_ENTRIES)('keeps the applications of a list that also holds %s', (_case, entry) => {
    // A record whose fields have unexpected shapes, an object for the role and an array for the
    // hiring center. It still counts as an application, because the list filter looks only at
    // whether an entry is a record.
    const odd = { _id: 'app-odd', job: { jobRole: { en: 'Cook' }, hiringCenter: ['Swift'] } };
    const listed = [makeApplication({ _id: 'app-1' }), odd];
    const payload = { status: 'success', data: { appliedJobs: [listed[0], entry, listed[1]] } };
    const state = appliedJobsReducer(busy, { type: applied.APPLIED_JOBS_LIST_SUCCESS, payload });
    // `toMatchObject` still compares arrays by length, so the entry in the middle must be gone and
    // not merely ignored.
    expect(state.getAppliedJobs).toMatchObject({ isSuccess: true, appliedJobs: listed });
  });

  // Replies that lack the part the reducer stores. A list with some unusable entries is only
  // filtered, but `[null, 7, 'app-1']` leaves no application at all and is refused whole. The
  // update is refused although it was sent for the fulfillment in focus, since its data is read
  // before the focus is compared.
  it.each<[string, StoreAction]>([
    [
      'a list without its list',
      { type: applied.APPLIED_JOBS_LIST_SUCCESS, payload: { status: 'success', data: {} } },
    ],
    [
      'a list without one application',
      {
        type: applied.APPLIED_JOBS_LIST_SUCCESS,
        payload: { status: 'success', data: { appliedJobs: [null, 7, 'app-1'] } },
      },
    ],
    [
      'an update without its fulfillment',
      {
        type: applied.UPDATE_APPLIED_JOB_SUCCESS,
        payload: { status: 'success', data: null },
        extra: { fulfillment_id: 'ful-1' },
      },
    ],
    [
      'details without the application',
      { type: applied.GET_JOB_DETAILS_SUCCESS, payload: { status: 'success' } },
    ],
  ])('refuses %s, so that the call ends in its failure', (_case, action) => {
    // The call sits in a function so that `expect` can catch the error. The throw comes before a
    // new state is returned, so the slice stays as it was.
    expect(() => appliedJobsReducer(busy, action)).toThrow();
  });
});
