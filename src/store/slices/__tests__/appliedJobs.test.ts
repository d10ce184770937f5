import { foldActions as fold } from '../../../testing/foldActions';
import { makeApplication, makeFulfillment, makeJob } from '../../../testing/factories';
import { appliedJobsScreenConstants as applied } from '../../actionTypes';
import { appliedJobsReducer, initialAppliedJobsState } from '../appliedJobs';

const job = makeJob({ _id: 'job-1' });
const otherJob = makeJob({ _id: 'job-2', jobRole: 'Warehouse Associate' });

describe('applied-job and apply slices', () => {
  const application = makeApplication();
  const fulfillment = makeFulfillment({ _id: 'f-9', scheduledDay: '2024-04-02' });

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
});
