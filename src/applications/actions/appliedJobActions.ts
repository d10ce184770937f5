import { appliedJobsScreenConstants as types } from '../../store/actionTypes';
import type { Job, JobApplication } from '../../store/records';
import type { ActionOf } from '../../store/types';

/** Puts a job opened from a list in focus as an application of that job alone. */
export const selectedJobAction = (job: Job): ActionOf<typeof types.SELECTED_APPLIED_JOB> => ({
  type: types.SELECTED_APPLIED_JOB,
  payload: job,
});

/** Puts an application from the applied list in focus. */
export const setJobData = (
  application?: JobApplication | null,
): ActionOf<typeof types.SET_JOB_DATA_FROM_LIST> => ({
  type: types.SET_JOB_DATA_FROM_LIST,
  payload: application,
});

/** Lays the apply result (`fulfillment` and `_id`) over the application in focus. */
export const setSelectedJob = (fields: Partial<JobApplication>): ActionOf<typeof types.SET_SELECTED_JOB> => ({
  type: types.SET_SELECTED_JOB,
  payload: fields,
});

export const clearSetSelectedJob = (): ActionOf<typeof types.CLEAR_SET_SELECTED_JOB> => ({
  type: types.CLEAR_SET_SELECTED_JOB,
});
