import {
  ADD_JOBS,
  ADD_TAB_JOBROLE,
  CLEARJOBLIST,
  DESELECT_JOB,
  FETCH_ROLE,
  GET_COMPANY_LIST,
  GET_LINK_MESSAGE,
  JOB_START_REFRESH,
  JOB_STOP_REFRESH,
  REPLACE_EXISTING_AND_ADD_APPLIEDJOBS,
  REPLACE_EXISTING_AND_ADD_JOBS,
  REPLACE_EXISTING_AND_ADD_SAVEDJOBS,
  RESET_FILTERS,
  RESET_JOBS,
  SAVE_FILTERS,
  SAVED_JOB_START_REFRESH,
  SELECT_JOB,
  SEND_VALUE,
  SET_BANK_LIST,
  SET_CITY_LIST,
  SET_ERROR_IN_JOB,
  SET_JOBS_TO_NULL,
  SET_STATUS_APPLIED_IN_JOB,
  SHOW_APPLIED_ACTIVE,
  SHOW_JOB,
  UI_JOB_START_REFRESH,
  UI_JOB_STOP_REFRESH,
} from '../../store/actionTypes';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import { BANKS } from './banks';
import type {
  City,
  Company,
  Job,
  JobApplication,
  JobFilter,
  JobListEntry,
  JobSearchLocation,
  JobSort,
  JobsListRequest,
} from '../../store/records';
import { selectUserRecord } from '../../store/selectors';
import type { ActionOf, AppDispatch, DeferredAction } from '../../store/types';
import { replyBody, type ApiEnvelope } from '../../services/requests/envelope';
import { isRecord, recordsIn, usableEntries } from '../../store/replyFields';
import {
  fetchAppliedJobs,
  fetchCompanyList,
  fetchFavourites,
  fetchJobRoleNames,
  fetchLinkMessage,
  markFavourite,
  searchJobs,
  type JobsPage,
} from '../../services/requests/jobs';
import { showNoticeLater } from '../../services/snackbar';
import { authGetToken } from '../../session/actions/tokenActions';
import { isText } from '../../ui/outsideText';
import { searchPoints } from './searchPoints';

const FIRST_PAGE = 1;
const PAGE_SIZE = 50;

// The store's job search runs page after page; every search takes the next page and a reset starts over.
let nextPage = FIRST_PAGE;
let pageSize = PAGE_SIZE;

/** The page and page size of the next job search; the one after it gets the following page. */
export function takeJobPage(): { page: number; limit: number } {
  const taken = { page: nextPage, limit: pageSize };
  nextPage += 1;
  return taken;
}

export function resetJobs(): ActionOf<typeof RESET_JOBS> {
  nextPage = FIRST_PAGE;
  pageSize = PAGE_SIZE;
  return { type: RESET_JOBS };
}

export const uiJobStartRefresh = (): ActionOf<typeof UI_JOB_START_REFRESH> => ({
  type: UI_JOB_START_REFRESH,
});

export const uiJobStopRefresh = (): ActionOf<typeof UI_JOB_STOP_REFRESH> => ({ type: UI_JOB_STOP_REFRESH });

export const jobStartRefresh = (): ActionOf<typeof JOB_START_REFRESH> => ({ type: JOB_START_REFRESH });

export const jobStopRefresh = (): ActionOf<typeof JOB_STOP_REFRESH> => ({
  type: JOB_STOP_REFRESH,
  refreshJobs: false,
});

export const savedJobStartRefresh = (): ActionOf<typeof SAVED_JOB_START_REFRESH> => ({
  type: SAVED_JOB_START_REFRESH,
});

export const addJobs = (jobs: readonly JobListEntry[]): ActionOf<typeof ADD_JOBS> => ({
  type: ADD_JOBS,
  jobs,
});

export const clearJobList = (): ActionOf<typeof CLEARJOBLIST> => ({ type: CLEARJOBLIST });

export const replaceExistingAndAddJobs = (
  jobs: readonly JobListEntry[],
): ActionOf<typeof REPLACE_EXISTING_AND_ADD_JOBS> => ({ type: REPLACE_EXISTING_AND_ADD_JOBS, jobs });

export const replaceExistingAndAddAppliedJobs = (
  appliedJobs: readonly JobApplication[],
): ActionOf<typeof REPLACE_EXISTING_AND_ADD_APPLIEDJOBS> => ({
  type: REPLACE_EXISTING_AND_ADD_APPLIEDJOBS,
  appliedJobs,
});

export const replaceExistingAndAddSavedJobs = (
  savedJobs: readonly Job[],
): ActionOf<typeof REPLACE_EXISTING_AND_ADD_SAVEDJOBS> => ({
  type: REPLACE_EXISTING_AND_ADD_SAVEDJOBS,
  savedJobs,
});

export const selectJob = (selectedJob?: Job | null): ActionOf<typeof SELECT_JOB> => ({
  type: SELECT_JOB,
  selectedJob,
});

export const deSelectJob = (): ActionOf<typeof DESELECT_JOB> => ({ type: DESELECT_JOB });

export const setStatusAppliedInJob = (): ActionOf<typeof SET_STATUS_APPLIED_IN_JOB> => ({
  type: SET_STATUS_APPLIED_IN_JOB,
});

export const setErrorInJob = (error?: string | null): ActionOf<typeof SET_ERROR_IN_JOB> => ({
  type: SET_ERROR_IN_JOB,
  error,
});

export const setCityList = (cityList: readonly City[] | null): ActionOf<typeof SET_CITY_LIST> => ({
  type: SET_CITY_LIST,
  cityList,
});

export const setBankList = (bankList: readonly unknown[] | null): ActionOf<typeof SET_BANK_LIST> => ({
  type: SET_BANK_LIST,
  bankList,
});

export const setJobRole = (jobRole: string): ActionOf<typeof ADD_TAB_JOBROLE> => ({
  type: ADD_TAB_JOBROLE,
  jobRole,
});

export const setJobtoNull = (): ActionOf<typeof SET_JOBS_TO_NULL> => ({ type: SET_JOBS_TO_NULL, jobs: [] });

export const sendValue = (status: string): ActionOf<typeof SEND_VALUE> => ({ type: SEND_VALUE, status });

export const companyList = (list: readonly Company[]): ActionOf<typeof GET_COMPANY_LIST> => ({
  type: GET_COMPANY_LIST,
  companyList: list,
});

export const showJob = (shown: boolean): ActionOf<typeof SHOW_JOB> => ({ type: SHOW_JOB, showJob: shown });

export const saveFilters = (
  selectedSortOptions?: JobSort,
  selectedJobRoles?: JobFilter,
  multiSliderValues?: JobFilter,
  selectedCompanyList?: JobFilter,
): ActionOf<typeof SAVE_FILTERS> => ({
  type: SAVE_FILTERS,
  selectedSortOptions,
  selectedJobRoles,
  multiSliderValues,
  selectedCompanyList,
});

export const resetFilters = (): ActionOf<typeof RESET_FILTERS> => ({ type: RESET_FILTERS });

// ---- the store's job search, and the lists and marks that go with it

const SEARCH_FAILED = 'something went Wrong!!!';

function searchFilters(jobRole?: JobFilter, salary?: JobFilter, company?: JobFilter): JobFilter[] {
  const chosen = [jobRole, salary, company].filter((filter): filter is JobFilter => Boolean(filter?.text));
  return [{ name: 'jobStatus', text: 'active' }, ...chosen];
}

/**
 * A search answer that the job list can read: an envelope, its `data` (when there is one) a record, and its
 * `jobs` (when there are any) a list. Anything else is no page at all, and is shown as a failed search.
 */
function readablePage(body: unknown): body is ApiEnvelope<JobsPage> {
  if (!isRecord(body)) return false;
  if (body.data === undefined) return true;
  return isRecord(body.data) && (body.data.jobs === undefined || Array.isArray(body.data.jobs));
}

// a company is searched and chosen by its name: an entry without a text name is no company
const isCompany = (entry: unknown): entry is Company => isRecord(entry) && isText(entry.companyName);

function loadCompanies(dispatch: AppDispatch, points: JobSearchLocation[]): void {
  fetchCompanyList(points)
    .then(({ data: body }: { data: unknown }) => {
      const companies = usableEntries(isRecord(body) ? body.data : undefined, isCompany);
      if (companies) dispatch(companyList(companies));
    })
    .catch(() => undefined);
}

function loadFavourites(dispatch: AppDispatch, personId: string | undefined): void {
  fetchFavourites(personId)
    .then(({ data: body }: { data: unknown }) => {
      if (isRecord(body) && Array.isArray(body.jobs))
        dispatch(replaceExistingAndAddSavedJobs(recordsIn(body.jobs) as Job[]));
    })
    .catch(() => undefined);
}

/** Resolves true once the active applications are in the store, false when none came. */
function loadActiveApplications(dispatch: AppDispatch, personId: string | undefined): Promise<boolean> {
  return fetchAppliedJobs(personId, true)
    .then(({ data: body }: { data: unknown }) => {
      const appliedJobs = isRecord(body) && isRecord(body.data) ? body.data.appliedJobs : undefined;
      if (!Array.isArray(appliedJobs)) return false;
      dispatch(replaceExistingAndAddAppliedJobs(recordsIn(appliedJobs)));
      dispatch({ type: SHOW_APPLIED_ACTIVE, isAppliedActive: true });
      return true;
    })
    .catch(() => false);
}

function searchFailed(dispatch: AppDispatch): void {
  dispatch(uiStopLoading());
  dispatch(uiJobStopRefresh());
  dispatch(setErrorInJob(SEARCH_FAILED));
  // adds nothing, so the jobs already shown stay
  dispatch(replaceExistingAndAddJobs([]));
}

/** What a finished job search started besides the jobs: the active applications' load, when it asked for them. */
export type JobSearchOutcome = { activeApplications: Promise<boolean> } | undefined;

/**
 * The next page of jobs around the user's preferred cities, with the company list, the saved jobs and the
 * active applications. Every caller shares one page counter. The completion tells when the search is over.
 */
export function getLocationJobs(
  jobRole?: JobFilter,
  sort?: JobSort,
  salary?: JobFilter,
  company?: JobFilter,
): DeferredAction<Promise<JobSearchOutcome>> {
  return async (dispatch, getState) => {
    const user = selectUserRecord(getState()) ?? {};
    const personId = user.userFullDetails?._id;
    const filter = searchFilters(jobRole, salary, company);
    const points = searchPoints(user, personId);
    const body: JobsListRequest | undefined = points && {
      filterOptions: sort ? { sort, filter } : { filter },
      pageOptions: takeJobPage(),
      coordinatesArr: points,
    };
    loadCompanies(dispatch, points ?? []);
    await dispatch(authGetToken());
    if (!body) {
      dispatch(uiStopLoading());
      dispatch(uiJobStopRefresh());
      return undefined;
    }
    dispatch(uiStartLoading());
    // no answer at all fails the search as an unreadable one does
    const reply = await replyBody(searchJobs(personId, body));
    if (!readablePage(reply)) {
      searchFailed(dispatch);
      return undefined;
    }
    dispatch(uiStopLoading());
    let outcome: JobSearchOutcome;
    if (reply.data) {
      if (reply.data.jobs) dispatch(replaceExistingAndAddJobs(recordsIn(reply.data.jobs) as Job[]));
      loadFavourites(dispatch, personId);
      outcome = { activeApplications: loadActiveApplications(dispatch, personId) };
      dispatch(setErrorInJob(null));
    }
    dispatch(uiJobStopRefresh());
    return outcome;
  };
}

/** Puts the stored session token into the store; nothing is requested. */
export function getJobs(): DeferredAction<Promise<void>> {
  return async dispatch => {
    await dispatch(authGetToken());
  };
}

/** The role names the filter screen offers. */
export function fetchRoles(): DeferredAction<Promise<void>> {
  return async dispatch => {
    let body: unknown;
    try {
      body = (await fetchJobRoleNames()).data;
    } catch {
      showNoticeLater('Unable to job roles', 'red');
      return;
    }
    // anything but a list with names, a refusal included, is no role list; of a list only the names are offered
    const roles = usableEntries(body, isText);
    if (!roles) {
      showNoticeLater('Unable to fetch job roles', 'red');
      return;
    }
    dispatch({ type: FETCH_ROLE, roles });
  };
}

/**
 * Marks a job as a favourite of the person, or unmarks it. The completion is true once the back end has taken
 * the mark; on false the caller puts its heart back. Nothing is shown either way.
 */
export function setFavourite(
  jobId: string,
  isFavourite: boolean,
  personId: string | undefined,
  hiringCenterId: string | undefined,
  job: Job,
): DeferredAction<Promise<boolean>> {
  return async dispatch => {
    const body = await replyBody(
      markFavourite(personId, { jobId, isFavourite, hiringCenter: hiringCenterId }),
    );
    if (!isRecord(body) || body.status === 'failed') return false;
    dispatch(selectJob({ ...job, isFavourite }));
    return true;
  };
}

/** Shows the new mark on the job in focus at once, before the back end has answered. */
export function setFavouriteValue(job: Job, isFavourite: boolean): ActionOf<typeof SELECT_JOB> {
  return selectJob({ ...job, isFavourite });
}

/** The template of a job's share text. */
export function setLinkMessage(): DeferredAction<Promise<void>> {
  return async dispatch => {
    const body = await replyBody(fetchLinkMessage());
    if (isRecord(body) && typeof body.message === 'string') {
      dispatch({ type: GET_LINK_MESSAGE, linkMessage: body.message });
    }
  };
}

/** The back end has no list of banks: the bank form offers the app's own. */
export function fetchBank(): DeferredAction {
  return dispatch => {
    dispatch(setBankList(BANKS));
  };
}
