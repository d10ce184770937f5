// What screens and action creators read from the store, by name; screens read through `useAppSelector`.
import { useSelector } from 'react-redux';
import type {
  City,
  Company,
  Fulfillment,
  Job,
  JobApplication,
  SkillItem,
  UserFullDetails,
  UserRecord,
} from './records';
import type { SavedJobFilters } from './slices/jobs';
import type { SkillListFetch } from './slices/user';
import type { AppState } from './types';

/** `useSelector` that knows the store's state. */
export const useAppSelector = useSelector.withTypes<AppState>();

export const selectIsLoading = (state: AppState): boolean => state.ui.isLoading;

export const selectToken = (state: AppState): string | null => state.auth.token;

/** What the user slot holds: the signed-in user's record, the number alone during sign-in, or nothing. */
export const selectHeldUser = (state: AppState): AppState['user']['user'] => state.user.user;

/** The user slot read as a full user record (its fields are all optional). */
export const selectUserRecord = (state: AppState): UserRecord | null => state.user.user as UserRecord | null;

/** The signed-in user's record; not the number alone that the slot holds during sign-in. */
export function selectSignedInUser(state: AppState): UserRecord | undefined {
  const user = state.user.user;
  return user && !('user' in user) ? user : undefined;
}

/** The signed-in user's person record, when the user slot holds one. */
export function selectUserFullDetails(state: AppState): UserFullDetails | undefined {
  const user = state.user.user;
  return user && 'userFullDetails' in user ? user.userFullDetails : undefined;
}

export const selectCityList = (state: AppState): readonly City[] | null => state.jobs.cityList;

export const selectDeviceLocation = (state: AppState): AppState['location']['location'] =>
  state.location.location;

let lastJobs: AppState['jobs'] | undefined;
let lastFilters: SavedJobFilters = {};

/** The sort and the three filters the "all" job page applies; the same record while the jobs slice stays. */
export function selectSavedFilters(state: AppState): SavedJobFilters {
  if (state.jobs !== lastJobs) {
    lastJobs = state.jobs;
    const { selectedSortOptions, selectedJobRoles, multiSliderValues, selectedCompanyList } = state.jobs;
    lastFilters = { selectedSortOptions, selectedJobRoles, multiSliderValues, selectedCompanyList };
  }
  return lastFilters;
}

/** The role names the filter offers; none until the role list has come. */
const NO_ROLES: readonly string[] = [];
export const selectRoleNames = (state: AppState): readonly string[] => state.jobs.roles ?? NO_ROLES;

/** The employers around the preferred cities, from the last store job search. */
const NO_COMPANIES: readonly Company[] = [];
export const selectCompanyList = (state: AppState): readonly Company[] =>
  state.jobs.companyList ?? NO_COMPANIES;

const NO_JOB: Job = Object.freeze({ _id: '' });

/** The job of the application in focus; a record without fields while none is in focus. */
export const selectJobInFocus = (state: AppState): Job =>
  state.appliedJobs.selectedJob.jobData?.job ?? NO_JOB;

/** The share template of a job; the empty text until it has arrived. */
export const selectLinkMessage = (state: AppState): string => state.jobs.linkMessage;

export const selectDeepLinkUrl = (state: AppState): AppState['auth']['deepLinkUrl'] => state.auth.deepLinkUrl;

export const selectApplyJobState = (state: AppState): AppState['allJobsReducer']['applyJobReducer'] =>
  state.allJobsReducer.applyJobReducer;

/** The applied tab's list and whether a list request is out. */
export const selectAppliedJobsList = (state: AppState): readonly JobApplication[] =>
  state.appliedJobs.getAppliedJobs.appliedJobs;

export const selectAppliedJobsFetching = (state: AppState): boolean =>
  state.appliedJobs.getAppliedJobs.isFetching;

/** The last apply succeeded. */
export const selectApplySucceeded = (state: AppState): boolean =>
  state.allJobsReducer.applyJobReducer.isSuccess;

/** The last progress update of an application succeeded. */
export const selectStatusChangeSucceeded = (state: AppState): boolean =>
  state.appliedJobs.statusChange.isSuccess;

/** The application the timeline and its stage cards show. */
export const selectApplicationInFocus = (state: AppState): JobApplication | null =>
  state.appliedJobs.selectedJob.jobData;

export const selectFulfillmentInFocus = (state: AppState): Fulfillment | undefined =>
  state.appliedJobs.selectedJob.jobData?.fulfillment;

/** The job in focus, whose required details and pending documents the document screens follow. */
export const selectSelectedJob = (state: AppState): Job | null => state.jobs.selectedJob;

/** The banks with their pictures, when a list was fetched. */
export const selectBankList = (state: AppState): readonly unknown[] | null => state.jobs.bankList;

/** The signed-in user's person id, the `_id` of the person record. */
export const selectPersonId = (state: AppState): string | undefined => selectUserFullDetails(state)?._id;

/** Whether the older applied list shows the active applications (true) or the others. */
export const selectIsAppliedActive = (state: AppState): boolean => state.jobs.isAppliedActive;

/** The browse view's jobs: the empty text until a store job search has answered. */
export const selectHeldJobs = (state: AppState): AppState['jobs']['jobs'] => state.jobs.jobs;

/** The user's favourite jobs, as the last store job search brought them. */
export const selectSavedJobs = (state: AppState): AppState['jobs']['savedJobs'] => state.jobs.savedJobs;

/** The failure text of the last store job search, or null. */
export const selectJobError = (state: AppState): string | null => state.jobs.jobError;

/** Whether a job list's pull-to-refresh indicator shows. */
export const selectIsRefreshingJobs = (state: AppState): boolean => state.jobs.isRefreshing;

/** A toggle: every change asks the saved tab to reload. */
export const selectSavedJobRefresh = (state: AppState): boolean => state.jobs.savedJobRefresh;

/** The application stage the last job link named; the empty text once acted on, or when it named none. */
export const selectDeepLinkStage = (state: AppState): AppState['deeplink']['stage'] => state.deeplink.stage;

/** A toggle: every change asks every open job page to reload. */
export const selectRefreshJobs = (state: AppState): boolean => state.jobs.refreshJobs;

/** The role whose skills the skill editor edits. */
export const selectEditedRole = (state: AppState): string => state.user.preferredJobRole;

/** The skills the back end lists for that role. */
export const selectSkillList = (state: AppState): readonly SkillItem[] => state.user.skillList;

/** Where the latest skill-list request stands. */
export const selectSkillListFetch = (state: AppState): SkillListFetch | null => state.user.skillListFetch;
