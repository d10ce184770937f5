import type { UnknownAction } from 'redux';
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
  RESET_STORE,
  SAVE_FILTERS,
  SAVED_JOB_START_REFRESH,
  SELECT_JOB,
  SEND_VALUE,
  SET_BANK_LIST,
  SET_CITY_LIST,
  SET_ERROR_IN_JOB,
  SET_STATUS_APPLIED_IN_JOB,
  SHOW_APPLIED_ACTIVE,
  SHOW_JOB,
  UI_JOB_START_REFRESH,
  UI_JOB_STOP_REFRESH,
} from '../actionTypes';
import type { City, Company, Job, JobApplication, JobFilter, JobListEntry, JobSort } from '../records';
import type { ActionOf } from '../types';
import { storeAction } from './storeAction';

// a type literal, not an interface, since the filter action carries these same fields
export type SavedJobFilters = {
  selectedSortOptions?: JobSort;
  selectedJobRoles?: JobFilter;
  selectedCompanyList?: JobFilter;
  multiSliderValues?: JobFilter;
};

export interface JobsState extends SavedJobFilters {
  /** the browse view's jobs; the empty text until the first page has come */
  jobs: '' | null | readonly JobListEntry[];
  appliedJobs: readonly JobApplication[];
  /** the job in focus */
  selectedJob: Job | null;
  isRefreshing: boolean;
  /** the failure text of the last page load */
  jobError: string | null;
  cityList: readonly City[] | null;
  bankList: readonly unknown[] | null;
  /** the role tab chosen last */
  jobRole: string;
  savedJobs: readonly Job[];
  /** the share text template of a job */
  linkMessage: string;
  status: string;
  /** whether the all-roles tab is the one shown */
  showJob: boolean;
  isAppliedActive: boolean;
  /** toggles: every change makes the views that watch one reload */
  refreshJobs: boolean;
  savedJobRefresh: boolean;
  companyList?: readonly Company[];
  roles?: readonly string[];
}

export const initialJobsState: JobsState = {
  jobs: '',
  appliedJobs: [],
  selectedJob: null,
  isRefreshing: false,
  jobError: null,
  cityList: null,
  bankList: null,
  jobRole: '',
  savedJobs: [],
  linkMessage: '',
  status: '',
  showJob: true,
  isAppliedActive: true,
  refreshJobs: false,
  savedJobRefresh: false,
};

function withoutFilters(state: JobsState): JobsState {
  const next = { ...state };
  delete next.selectedSortOptions;
  delete next.selectedJobRoles;
  delete next.selectedCompanyList;
  delete next.multiSliderValues;
  return next;
}

// a filter the action leaves out is left out of the slice, not kept as an undefined field
function withFilters(state: JobsState, action: ActionOf<typeof SAVE_FILTERS>): JobsState {
  const next = withoutFilters(state);
  if (action.selectedSortOptions) next.selectedSortOptions = action.selectedSortOptions;
  if (action.selectedJobRoles) next.selectedJobRoles = action.selectedJobRoles;
  if (action.multiSliderValues) next.multiSliderValues = action.multiSliderValues;
  if (action.selectedCompanyList) next.selectedCompanyList = action.selectedCompanyList;
  return next;
}

// New jobs go in front; the not-yet-loaded mark stays behind them as one element, which job lists skip.
function newJobsFirst(newJobs: readonly JobListEntry[], held: JobsState['jobs']): JobListEntry[] {
  if (held === '') return [...newJobs, ''];
  return [...newJobs, ...(held ?? [])];
}

function heldThenNewJobs(held: JobsState['jobs'], newJobs: readonly JobListEntry[]): JobListEntry[] {
  return [...(held || []), ...newJobs];
}

export function jobsReducer(state: JobsState = initialJobsState, unknownAction: UnknownAction): JobsState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case UI_JOB_START_REFRESH:
      return { ...state, isRefreshing: true };
    case UI_JOB_STOP_REFRESH:
      return { ...state, isRefreshing: false };
    case ADD_JOBS:
      return { ...state, jobs: heldThenNewJobs(state.jobs, action.jobs) };
    case REPLACE_EXISTING_AND_ADD_JOBS:
      return { ...state, jobs: newJobsFirst(action.jobs, state.jobs) };
    case RESET_JOBS:
      return { ...state, jobs: [] };
    case CLEARJOBLIST:
      return { ...state, jobs: null };
    case SELECT_JOB:
      // a job the action does not carry is copied as an empty record
      return { ...state, selectedJob: { ...action.selectedJob } as Job };
    case DESELECT_JOB:
      return { ...state, selectedJob: null };
    case SET_STATUS_APPLIED_IN_JOB:
      return { ...state, selectedJob: { ...state.selectedJob, status: 'Applied' } as Job };
    case SET_ERROR_IN_JOB:
      return { ...state, jobError: action.error ?? null };
    case REPLACE_EXISTING_AND_ADD_APPLIEDJOBS:
      return { ...state, appliedJobs: action.appliedJobs };
    case REPLACE_EXISTING_AND_ADD_SAVEDJOBS:
      return { ...state, savedJobs: action.savedJobs };
    case SET_CITY_LIST:
      return { ...state, cityList: action.cityList };
    case SET_BANK_LIST:
      return { ...state, bankList: action.bankList };
    case ADD_TAB_JOBROLE:
      return { ...state, jobRole: action.jobRole };
    case GET_LINK_MESSAGE:
      return { ...state, linkMessage: action.linkMessage };
    case SEND_VALUE:
      return { ...state, status: action.status };
    case GET_COMPANY_LIST:
      return { ...state, companyList: action.companyList };
    case SHOW_JOB:
      return { ...state, showJob: action.showJob };
    case FETCH_ROLE:
      return { ...state, roles: action.roles };
    case SAVE_FILTERS:
      return withFilters(state, action);
    case RESET_FILTERS:
      return withoutFilters(state);
    case SHOW_APPLIED_ACTIVE:
      return { ...state, isAppliedActive: action.isAppliedActive };
    case JOB_START_REFRESH:
      return { ...state, refreshJobs: !state.refreshJobs };
    case JOB_STOP_REFRESH:
      return { ...state, refreshJobs: false };
    case SAVED_JOB_START_REFRESH:
      return { ...state, savedJobRefresh: !state.savedJobRefresh };
    case RESET_STORE:
      return { ...initialJobsState };
    default:
      return state;
  }
}
