import type { UnknownAction } from 'redux';
import { isRecord, recordField, usableEntries } from '../replyFields';
import { appliedJobsScreenConstants as types, RESET_STORE } from '../actionTypes';
import type { Fulfillment, JobApplication } from '../records';
import type { RequestState } from '../types';
import { idleRequest, requestFailed, requestStarted, requestSucceeded } from './requestState';
import { storeAction } from './storeAction';

export interface AppliedJobsState {
  /** the applied-job list */
  getAppliedJobs: RequestState<{ appliedJobs: readonly JobApplication[] }>;
  /** the status change of an application */
  statusChange: RequestState;
  /** the application in focus; `isDataSet` rises once each time one is handed over */
  selectedJob: RequestState<{ jobData: JobApplication | null; isDataSet: boolean }>;
}

export const initialAppliedJobsState: AppliedJobsState = {
  getAppliedJobs: { ...idleRequest, appliedJobs: [] },
  statusChange: { ...idleRequest },
  selectedJob: { ...idleRequest, jobData: null, isDataSet: false },
};

// of the list only the applications are drawn; a reply with none to draw is refused whole, so that the tab
// shows a failure rather than breaking
function appliedJobsOf(reply: unknown): JobApplication[] {
  const list = usableEntries(recordField(reply, 'data')?.appliedJobs, isRecord);
  if (!list) throw new Error('The applied-job reply carries no list');
  return list;
}

function fulfillmentOf(reply: unknown): Fulfillment {
  const data = recordField(reply, 'data');
  if (!isRecord(data)) throw new Error('The update reply carries no fulfillment');
  return { ...data };
}

// the reply is kept whole, once it holds the application record
function detailsOf(reply: unknown): JobApplication {
  if (!isRecord(recordField(reply, 'data'))) throw new Error('The details reply carries no application');
  return reply as JobApplication;
}

// An update's reply belongs to the application it was sent for; the focus may have moved on meanwhile.
function isSentForFocus(selectedJob: AppliedJobsState['selectedJob'], sentFor: string | undefined): boolean {
  const inFocus = selectedJob.jobData?.fulfillment?._id;
  return inFocus !== undefined && inFocus === sentFor;
}

function copyOfInitial(): AppliedJobsState {
  return {
    getAppliedJobs: { ...initialAppliedJobsState.getAppliedJobs },
    statusChange: { ...initialAppliedJobsState.statusChange },
    selectedJob: { ...initialAppliedJobsState.selectedJob },
  };
}

export function appliedJobsReducer(
  state: AppliedJobsState = initialAppliedJobsState,
  unknownAction: UnknownAction,
): AppliedJobsState {
  const action = storeAction(unknownAction);
  const { getAppliedJobs, statusChange, selectedJob } = state;
  const initial = initialAppliedJobsState;
  switch (action.type) {
    case types.APPLIED_JOBS_LIST_REQUEST:
      return { ...state, getAppliedJobs: requestStarted(initial.getAppliedJobs) };
    case types.APPLIED_JOBS_LIST_FAILURE:
      return { ...state, getAppliedJobs: requestFailed(getAppliedJobs) };
    case types.APPLIED_JOBS_LIST_SUCCESS:
      return {
        ...state,
        getAppliedJobs: requestSucceeded(getAppliedJobs, { appliedJobs: appliedJobsOf(action.payload) }),
      };
    case types.APPLIED_JOBS_LIST_RESET:
      return { ...state, getAppliedJobs: { ...initial.getAppliedJobs } };
    case types.UPDATE_APPLIED_JOB_REQUEST:
      return { ...state, statusChange: requestStarted(initial.statusChange) };
    case types.UPDATE_APPLIED_JOB_FAILURE:
      return { ...state, statusChange: requestFailed(statusChange) };
    case types.UPDATE_APPLIED_JOB_SUCCESS: {
      const fulfillment = fulfillmentOf(action.payload);
      const succeeded = { ...state, statusChange: requestSucceeded(statusChange) };
      if (!isSentForFocus(selectedJob, action.extra?.fulfillment_id)) return succeeded;
      return {
        ...succeeded,
        selectedJob: { ...selectedJob, jobData: { ...selectedJob.jobData, fulfillment } },
      };
    }
    case types.GET_JOB_DETAILS_REQUEST:
      return { ...state, selectedJob: requestStarted(initial.selectedJob) };
    // the details call is not in use; its reply, or its failure, is kept as it came
    case types.GET_JOB_DETAILS_FAILURE:
      return {
        ...state,
        selectedJob: requestFailed(selectedJob, { jobData: action.payload as JobApplication }),
      };
    case types.GET_JOB_DETAILS_SUCCESS:
      return { ...state, selectedJob: requestSucceeded(selectedJob, { jobData: detailsOf(action.payload) }) };
    case types.GET_JOB_DETAILS_RESET:
      return { ...state, selectedJob: { ...initial.selectedJob } };
    case types.SELECTED_APPLIED_JOB:
      return { ...state, selectedJob: requestSucceeded(selectedJob, { jobData: { job: action.payload } }) };
    case types.SET_SELECTED_JOB:
      return {
        ...state,
        selectedJob: {
          ...idleRequest,
          isDataSet: true,
          jobData: { ...selectedJob.jobData, ...action.payload },
        },
      };
    case types.CLEAR_SET_SELECTED_JOB:
      return { ...state, selectedJob: { ...selectedJob, isDataSet: false } };
    case types.SET_JOB_DATA_FROM_LIST:
      return { ...state, selectedJob: { ...idleRequest, isDataSet: true, jobData: action.payload ?? null } };
    case types.SET_JOB_DATA_FROM_DEEP_LINK:
      return { ...state, selectedJob: { ...initial.selectedJob, isDataSet: true, jobData: action.payload } };
    // the applications are one person's: a log-out must not hand them to the next
    case RESET_STORE:
      return copyOfInitial();
    default:
      return state;
  }
}
