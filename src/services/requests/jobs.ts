// What the job side of the app asks the back end: the job search and what goes with it, favourites, the share
// text, the job and application lookups of a job link, and the older application-step updates. Every value
// that joins a query is encoded here.
import type {
  Company,
  FavouriteRequest,
  Fulfillment,
  Job,
  JobApplication,
  JobSearchLocation,
  JobsListRequest,
} from '../../store/records';
import apiClient from '../apiClient';
import type { ApiEnvelope } from './envelope';

const query = (value: string | undefined) => encodeURIComponent(value ?? '');

export type JobsPage = { jobs?: Job[] };

/** One page of jobs around the search points. */
export function searchJobs(personId: string | undefined, body: JobsListRequest) {
  return apiClient.post<ApiEnvelope<JobsPage>>(`job/getAllJobs?person=${query(personId)}`, body);
}

/** The employers that offer jobs around the search points, for the filter screen. */
export function fetchCompanyList(coordinatesArr: JobSearchLocation[]) {
  return apiClient.post<ApiEnvelope<Company[]>>('job/fetchCompanyList', { coordinatesArr });
}

/** The person's saved jobs: a bare body, not an envelope. */
export function fetchFavourites(personId: string | undefined) {
  return apiClient.get<{ jobs?: Job[] }>(`favourite/getFavourite?person=${query(personId)}`);
}

export function markFavourite(personId: string | undefined, body: FavouriteRequest) {
  return apiClient.post<ApiEnvelope>(`favourite/markFavourite?person=${query(personId)}`, body);
}

/** The person's applications, the active ones or the others. */
export function fetchAppliedJobs(personId: string | undefined, isActive: boolean) {
  return apiClient.get<ApiEnvelope<{ appliedJobs?: JobApplication[] }>>(
    `job/fetchAppliedJobs?person=${query(personId)}&isActive=${query(String(isActive))}`,
  );
}

/** The role names the filter screen offers: a bare list. */
export function fetchJobRoleNames() {
  return apiClient.get<string[]>('person/fetchJobRole');
}

/** The template of a job's share text: a bare body. */
export function fetchLinkMessage() {
  return apiClient.get<{ message?: string }>('job/getLinkMessage');
}

/** A job by its id, as the person sees it: with `status` "Applied" once applied for. */
export function fetchJobById(jobId: string, personId: string | undefined) {
  return apiClient.get<Job | ApiEnvelope>(`job/fetchJobById?id=${query(jobId)}&person=${query(personId)}`);
}

/** The person's application of a job: one flat record of the job's fields, `fulfillment` and its own id. */
export function fetchApplicationById(jobId: string, personId: string | undefined) {
  return apiClient.get<Job & { job_application_id?: string }>(
    `application/fetchApplicationById?id=${query(jobId)}&person=${query(personId)}`,
  );
}

export type LegacyApplyReply = ApiEnvelope<{ job_application_id?: string; fulfillment?: Fulfillment }>;

/** The older apply; the trailing "/" is part of its path. */
export function applyJobLegacy(body: { status: 'Applied'; job: Job; user: unknown; localityName: string[] }) {
  return apiClient.post<LegacyApplyReply>('application/applyJob/', body);
}

export function updateJobSchedule(body: { job_application_id: string } & Record<string, unknown>) {
  return apiClient.post<unknown>('application/updateJobSchedule', body);
}

export function fetchJobFulfillment(applicationId: string) {
  return apiClient.get<{ fulfillment?: Fulfillment }>(
    `application/fetchJobByIdFullfillment?id=${query(applicationId)}`,
  );
}

/** One or more fields of an application's progress record. */
export function updateFulfillmentSchedule(body: { fulfillment_id: string } & Record<string, unknown>) {
  return apiClient.post<unknown>('funnel/updateFulfillmentSchedule', body);
}

export function updateScreeningInfo(body: object) {
  return apiClient.post<unknown>('screening/updateScreeningInfo', body);
}
