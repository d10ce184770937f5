import {
  ADD_JOBS,
  ADD_TAB_JOBROLE,
  CLEARJOBLIST,
  DESELECT_JOB,
  GET_COMPANY_LIST,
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
  SHOW_JOB,
  UI_JOB_START_REFRESH,
  UI_JOB_STOP_REFRESH,
} from '../../store/actionTypes';
import type {
  City,
  Company,
  Job,
  JobApplication,
  JobFilter,
  JobListEntry,
  JobSort,
} from '../../store/records';
import type { ActionOf } from '../../store/types';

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
