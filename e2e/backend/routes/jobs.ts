// Jobs: the paged search around the search points, companies, favourites kept per person, the role list, the
// share template, the job lookup of a job link, and the older application paths (the applied list, the
// application lookup and the progress updates are the applications table's). Knobs make any route here fail
// with a server error or answer {status: "failed"}.
import type { BackendState, RecordedRequest, Reply, RouteTable } from '../types';
import { CATALOGUE, COMPANIES, isNear, OFFERED_ROLES, type CatalogueJob } from './jobCatalogue';
import { failed, withFailureKnobs, type RouteFailure } from './replies';

/** How a route of this table is made to fail: the back end's own error, or an answer that says "failed". */
export type JobsRouteFailure = RouteFailure;

export type JobsState = {
  /** "METHOD path" of a route here → how it fails */
  jobsRouteFailures: Record<string, JobsRouteFailure>;
  /** person id → the ids of the jobs marked as favourites */
  favourites: Record<string, string[]>;
  /** person id → the ids of the jobs applied for */
  appliedJobIds: Record<string, string[]>;
  /** the first search page and the favourites also hold entries that are no jobs, and a job whose texts are none */
  badJobEntries: boolean;
};

/** The job person-1 applied for and keeps among its favourites, and one it has not applied for. */
export const APPLIED_JOB_ID = 'job-blr-003';
export const NOT_APPLIED_JOB_ID = 'job-blr-004';

export function jobsInitialState(): JobsState {
  return {
    jobsRouteFailures: {},
    favourites: { 'person-1': ['job-chn-001', APPLIED_JOB_ID] },
    appliedJobIds: { 'person-1': [APPLIED_JOB_ID] },
    badJobEntries: false,
  };
}

const BAD_JOB_ENTRIES: unknown[] = [
  null,
  7,
  'job-blr-001',
  ['job-blr-001'],
  {
    _id: 'job-odd-texts',
    jobRole: { en: 'Cook' },
    salary: ['9000'],
    isFavourite: true,
    hiringCenter: { _id: 'centre-odd', companyName: { en: 'Odd Foods' }, areaName: 7, companyLogoURL: {} },
  },
];

/** The list as the back end sends it, with the bad entries in front while their knob is on. */
const withBadEntries = (jobs: unknown[], state: JobsState): unknown[] =>
  state.badJobEntries ? [...BAD_JOB_ENTRIES, ...jobs] : jobs;

const jobsState = (state: BackendState) => state as unknown as JobsState;
const success = (data?: unknown): Reply => ({ body: { status: 'success', data } });
const person = (request: RecordedRequest) => request.query.person ?? '';

/** The interview visit of person-1's application, as the older applied-job screens read it off the job. */
export const INTERVIEW_VISIT = {
  scheduledDay: '2021-03-05T09:00:00.000Z',
  otpValue: '4821',
  address: '7, 1st Cross, Jayanagar 4th Block, Bengaluru 560011',
  kvtmContact: '08041234567',
};

function withInterviewVisit(job: CatalogueJob): Record<string, unknown> {
  const { scheduledDay, otpValue, address, kvtmContact } = INTERVIEW_VISIT;
  return { ...job, scheduledDay, otpValue, hiringCenter: { ...job.hiringCenter, address, kvtmContact } };
}

/** A job as one person sees it: with the person's favourite mark, and "Applied" once applied for. */
function asSeenBy(job: CatalogueJob, state: JobsState, personId: string): Record<string, unknown> {
  const applied = state.appliedJobIds[personId]?.includes(job._id);
  return {
    ...(applied && job._id === APPLIED_JOB_ID ? withInterviewVisit(job) : job),
    isFavourite: Boolean(state.favourites[personId]?.includes(job._id)),
    ...(applied && { status: 'Applied' }),
  };
}

type SearchBody = {
  filterOptions?: { sort?: { field?: string }; filter?: { name?: string; text?: string }[] };
  pageOptions?: { page?: number; limit?: number };
  coordinatesArr?: { longitude?: unknown; latitude?: unknown }[];
};

function nearAny(points: SearchBody['coordinatesArr']): CatalogueJob[] {
  return CATALOGUE.filter(job => (points ?? []).some(point => isNear(job, point)));
}

function matchesFilter(job: CatalogueJob, { name, text = '' }: { name?: string; text?: string }): boolean {
  const chosen = text.split(',');
  if (name === 'jobRole') return chosen.includes(job.jobRole);
  if (name === 'companyName') return chosen.includes(job.hiringCenter.companyName);
  if (name === 'salaryRange') {
    const [low = 0, high = Infinity] = text.split('-').map(Number);
    return job.maxSalary >= low && job.maxSalary <= high;
  }
  return true;
}

const SORTS: Record<string, (a: CatalogueJob, b: CatalogueJob) => number> = {
  createdAt: (a, b) => b.createdAt.localeCompare(a.createdAt),
  maxSalary: (a, b) => b.maxSalary - a.maxSalary,
  popular: (a, b) => a.popular - b.popular,
};

function search(request: RecordedRequest, state: JobsState): Reply {
  const { filterOptions = {}, pageOptions = {}, coordinatesArr } = (request.body ?? {}) as SearchBody;
  const sort = SORTS[filterOptions.sort?.field ?? ''];
  const found = nearAny(coordinatesArr).filter(job =>
    (filterOptions.filter ?? []).every(f => matchesFilter(job, f)),
  );
  const sorted = sort ? [...found].sort(sort) : found;
  const { page = 1, limit = 50 } = pageOptions;
  const jobs = sorted
    .slice((page - 1) * limit, page * limit)
    .map(job => asSeenBy(job, state, person(request)));
  return success({ jobs: page === 1 ? withBadEntries(jobs, state) : jobs });
}

function markFavourite(request: RecordedRequest, state: JobsState): Reply {
  const { jobId, isFavourite } = (request.body ?? {}) as { jobId?: string; isFavourite?: boolean };
  if (!CATALOGUE.some(job => job._id === jobId)) return failed('Job not found');
  const marked = (state.favourites[person(request)] ?? []).filter(id => id !== jobId);
  state.favourites[person(request)] = isFavourite && jobId ? [...marked, jobId] : marked;
  return { body: { status: 'success', message: 'Favourite updated' } };
}

const catalogueJob = (id: string | undefined) => CATALOGUE.find(job => job._id === id);

/** The progress record of a new application: nothing has happened yet. */
export function fulfillmentOf(jobId: string) {
  return { _id: `fulfillment-${jobId}` };
}

function jobById(request: RecordedRequest, state: JobsState): Reply {
  const job = catalogueJob(request.query.id);
  return job ? { body: asSeenBy(job, state, person(request)) } : failed('Job not found');
}

// the app sends the whole user record; the older apply sent the person id alone
function personOf(user: unknown): string {
  if (typeof user === 'string') return user;
  const id = (user as { userFullDetails?: { _id?: unknown } } | undefined)?.userFullDetails?._id;
  return typeof id === 'string' ? id : '';
}

function applyJob(request: RecordedRequest, state: JobsState): Reply {
  const { job, user } = (request.body ?? {}) as { job?: { _id?: string }; user?: unknown };
  const applied = catalogueJob(job?._id);
  if (!applied) return failed('Job not found');
  const personId = personOf(user);
  state.appliedJobIds[personId] = [...(state.appliedJobIds[personId] ?? []), applied._id];
  return success({
    job_application_id: `application-${applied._id}`,
    fulfillment: fulfillmentOf(applied._id),
  });
}

const accepted = (): Reply => ({ body: { status: 'success', message: 'Updated' } });

const handlers: Record<string, (request: RecordedRequest, state: JobsState) => Reply> = {
  'POST job/getAllJobs': search,
  'POST job/fetchCompanyList': request => {
    const near = nearAny((request.body as SearchBody | undefined)?.coordinatesArr);
    return success(COMPANIES.filter(c => near.some(job => job.hiringCenter.companyName === c.companyName)));
  },
  'GET favourite/getFavourite': (request, state) => ({
    body: {
      jobs: withBadEntries(
        CATALOGUE.filter(job => state.favourites[person(request)]?.includes(job._id)).map(job =>
          asSeenBy(job, state, person(request)),
        ),
        state,
      ),
    },
  }),
  'POST favourite/markFavourite': markFavourite,
  'GET person/fetchJobRole': () => ({ body: OFFERED_ROLES }),
  'GET job/getLinkMessage': () => ({
    body: {
      message:
        '<Client Name> is hiring a <job role> in <location>. Apply in the app: https://links.example.com/P2H4/share',
    },
  }),
  'GET job/fetchJobById': jobById,
  'POST application/applyJob': applyJob,
  'POST application/applyJob/': applyJob,
  'POST application/updateJobSchedule': accepted,
  'GET application/fetchJobByIdFullfillment': request => ({
    body: { fulfillment: fulfillmentOf(request.query.id ?? '') },
  }),
  'POST screening/updateScreeningInfo': accepted,
};

/** Each route answers as its knob says, else as the back end would. */
export const jobsRoutes: RouteTable = withFailureKnobs(handlers, jobsState, state => state.jobsRouteFailures);
