// The applications family's requests and creators. Their requests go on the second request path (one fetch with
// the stored token); each creator ends in its request type, then exactly one success or one failure.
import apiRequest from '../../services/apiRequest';
import callApi from '../../services/callApi';
import { BASE_URL } from '../../services/config';
import { type ApiEnvelope } from '../../services/requests/envelope';
import { isRecord } from '../../store/replyFields';
import { ifRejectedSessionBodyThenlogout } from '../../session/actions/tokenActions';
import { allJobsConstants, appliedJobsScreenConstants as types } from '../../store/actionTypes';
import type { ApplyJobRequest, FulfillmentUpdate, Job, JobApplication } from '../../store/records';
import type { ActionOf } from '../../store/types';

/** The paths of the applications requests, below BASE_URL. */
export const appliedJobsEndpoints = {
  appliedJobs: 'job/fetchAppliedJobs',
  applicationById: 'application/fetchApplicationById',
  updateAppliedFunnel: 'funnel/updateFulfillmentSchedule',
  applyJob: 'application/applyJob',
} as const;

export type AppliedJobsQuery = {
  /** `_id` of the candidate's person record */
  person: string;
  /** the active applications, else the inactive ones */
  isActive: boolean;
};

export type JobDetailsQuery = { jobId: string; personId: string };

function queryOf(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

export const appliedJobsListApi = ({ person, isActive }: AppliedJobsQuery): Promise<Response> =>
  apiRequest({
    url: `${BASE_URL}${appliedJobsEndpoints.appliedJobs}?${queryOf({ person, isActive: String(isActive) })}`,
    token: true,
  });

export const getJobDetailsApi = ({ jobId, personId }: JobDetailsQuery): Promise<Response> =>
  apiRequest({
    url: `${BASE_URL}${appliedJobsEndpoints.applicationById}?${queryOf({ id: jobId, person: personId })}`,
    token: true,
  });

export const updateJobStatusApi = (update: FulfillmentUpdate): Promise<Response> =>
  apiRequest({
    url: `${BASE_URL}${appliedJobsEndpoints.updateAppliedFunnel}`,
    method: 'POST',
    token: true,
    body: update,
  });

export const applyJobApi = (body: ApplyJobRequest): Promise<Response> =>
  apiRequest({
    url: `${BASE_URL}${appliedJobsEndpoints.applyJob}`,
    method: 'POST',
    token: true,
    body,
  });

function isSuccessBody(body: unknown): boolean {
  const envelope = body as (ApiEnvelope & { httpcode?: unknown }) | null;
  return envelope?.status === 'success' && envelope.httpcode !== 401;
}

// callApi counts every parsed body as a success; here only a "success" body is one. Any other body is thrown,
// so that callApi's error road ends the call in its failure, with the body as payload and its message.
async function successfulReply(
  request: Promise<Response>,
  isReadable: (body: unknown) => boolean = () => true,
): Promise<Response> {
  const response = await request;
  const body: unknown = await response.clone().json();
  if (isSuccessBody(body) && isReadable(body)) return response;
  ifRejectedSessionBodyThenlogout(body);
  throw body;
}

// Numbers the list requests, so that only the answer to the latest one lands: a quick switch between the
// active and inactive lists must not leave the first list's answer under the second. The number only grows,
// and only equality with the latest counts, so it needs no reset.
let latestListRequest = 0;

/** The candidate's active or inactive applications, into `getAppliedJobs`; an answer overtaken is dropped. */
export const getAppliedJobsList = (query: AppliedJobsQuery) => {
  const call = callApi(
    () => successfulReply(appliedJobsListApi(query)),
    types.APPLIED_JOBS_LIST_SUCCESS,
    types.APPLIED_JOBS_LIST_FAILURE,
    types.APPLIED_JOBS_LIST_REQUEST,
  );
  return (dispatch: Parameters<typeof call>[0]): void => {
    const thisRequest = ++latestListRequest;
    void call(action => {
      if (action.type === types.APPLIED_JOBS_LIST_REQUEST || thisRequest === latestListRequest)
        dispatch(action);
    });
  };
};

/** One application's details, kept in focus as they came. */
export const getJobDetails = (query: JobDetailsQuery) =>
  callApi(
    () => successfulReply(getJobDetailsApi(query)),
    types.GET_JOB_DETAILS_SUCCESS,
    types.GET_JOB_DETAILS_FAILURE,
    types.GET_JOB_DETAILS_REQUEST,
  );

/** Reports progress; the reply's fulfillment replaces the one in focus when the update was sent for it. */
export const updateJobStatus = (update: FulfillmentUpdate) =>
  callApi(
    () => successfulReply(updateJobStatusApi(update)),
    types.UPDATE_APPLIED_JOB_SUCCESS,
    types.UPDATE_APPLIED_JOB_FAILURE,
    types.UPDATE_APPLIED_JOB_REQUEST,
    { fulfillment_id: update.fulfillment_id },
  );

// the timeline opens on what the answer names: a new application's id, and its progress record when given
function isApplyAnswer(body: unknown): boolean {
  const data = (body as { data?: unknown }).data;
  if (!isRecord(data) || typeof data.job_application_id !== 'string') return false;
  return data.fulfillment === undefined || isRecord(data.fulfillment);
}

/** Sends an application; the answer's application lands in `applyJobReducer`. */
export const applyJobAction = (body: ApplyJobRequest) =>
  callApi(
    () => successfulReply(applyJobApi(body), isApplyAnswer),
    allJobsConstants.APPLY_JOB_SUCCESS,
    allJobsConstants.APPLY_JOB_FAILURE,
    allJobsConstants.APPLY_JOB_REQUEST,
  );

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
