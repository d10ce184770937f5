import type { ThunkDispatch } from 'redux-thunk';
import type * as actionTypes from './actionTypes';
import type { allJobsConstants, appliedJobsScreenConstants } from './actionTypes';
import type { City, Company, Job, JobApplication, JobListEntry, SkillItem } from './records';
import type { AllJobsState } from './slices/allJobs';
import type { AppliedJobsState } from './slices/appliedJobs';
import type { AuthState } from './slices/auth';
import type { DeeplinkState, DeepLinkStage } from './slices/deeplink';
import type { JobsState, SavedJobFilters } from './slices/jobs';
import type { LocationState } from './slices/location';
import type { DeviceLocation } from '../platform/location';
import type { ModalState } from './slices/modal';
import type { PlacesState } from './slices/places';
import type { UiState } from './slices/ui';
import type { BottomTab, HeldUserRecord, SkillListFetch, UserState } from './slices/user';

/** The store's state: ten slices, in this order. */
export interface AppState {
  places: PlacesState;
  auth: AuthState;
  ui: UiState;
  jobs: JobsState;
  location: LocationState;
  user: UserState;
  modal: ModalState;
  deeplink: DeeplinkState;
  appliedJobs: AppliedJobsState;
  allJobsReducer: AllJobsState;
}

type ValueOf<T> = T[keyof T];
type StandaloneActionType = Exclude<ValueOf<typeof actionTypes>, object>;
export type AppliedJobsActionType = ValueOf<typeof appliedJobsScreenConstants>;
export type AllJobsActionType = ValueOf<typeof allJobsConstants>;
export type ActionType = StandaloneActionType | AppliedJobsActionType | AllJobsActionType;

/** What one remote call of the second request path left behind, plus that call's own data. */
export type RequestState<Data extends object = object> = {
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
} & Data;

// field records are type literals, not interfaces, so that every action also passes as redux's UnknownAction
type NoFields = unknown;
/** The request, success and failure actions carry the reply body, or the failure, unchecked. */
type CallResult = { payload?: unknown };
/** An update's request and success carry the fulfillment it was sent for. */
type UpdateCallResult = CallResult & { extra?: { fulfillment_id: string } };

/** The fields each action type carries beside its `type`. */
interface ActionFields {
  TRY_AUTH: NoFields;
  UI_START_LOADING: NoFields;
  UI_STOP_LOADING: NoFields;
  UI_JOB_START_REFRESH: NoFields;
  UI_JOB_STOP_REFRESH: NoFields;
  JOB_START_REFRESH: NoFields;
  JOB_STOP_REFRESH: { refreshJobs?: boolean };
  SAVED_JOB_START_REFRESH: NoFields;
  AUTH_SET_TOKEN: { token: string | null };
  AUTH_REMOVE_TOKEN: NoFields;
  ADD_JOBS: { jobs: readonly JobListEntry[] };
  SELECT_JOB: { selectedJob?: Job | null };
  DESELECT_JOB: NoFields;
  CLEARJOBLIST: NoFields;
  REPLACE_EXISTING_AND_ADD_JOBS: { jobs: readonly JobListEntry[] };
  RESET_JOBS: NoFields;
  GEOLOCATION_SET_LOCATION: { location: DeviceLocation | null };
  GEOLOCATION_REMOVE_LOCATION: NoFields;
  GEOLOCATION_SET_ERROR_CODE: { errorCode: number | string | null };
  GEOLOCATION_SET_ERROR_MESSAGE: { errorMessage: string | null };
  GEOLOCATION_SET_WATCHID: { watchId: number };
  SET_ERROR_IN_JOB: { error?: string | null };
  REPLACE_EXISTING_AND_ADD_APPLIEDJOBS: { appliedJobs: readonly JobApplication[] };
  REPLACE_EXISTING_AND_ADD_SAVEDJOBS: { savedJobs: readonly Job[] };
  USER_SET_USER: { user?: HeldUserRecord | null };
  USER_REMOVE_USER: NoFields;
  SET_STATUS_APPLIED_IN_JOB: NoFields;
  MODAL_OPENED: NoFields;
  MODAL_CLOSED: NoFields;
  SET_CITY_LIST: { cityList: readonly City[] | null };
  SET_BANK_LIST: { bankList: readonly unknown[] | null };
  GET_DEEPLINK_URL: { deepLinkUrl?: string | null };
  RESET_DEEPLINK_URL: NoFields;
  ADD_TAB_JOBROLE: { jobRole: string };
  SET_JOBS_TO_NULL: { jobs: readonly JobListEntry[] };
  GET_LINK_MESSAGE: { linkMessage: string };
  SEND_JOB_ROLE: { preferredJobRole: string };
  GET_SKILL_LIST: { skillList: readonly SkillItem[] };
  SKILL_LIST_FETCH: { role: string; state: SkillListFetch['state'] };
  SEND_VALUE: { status: string };
  GET_COMPANY_LIST: { companyList: readonly Company[] };
  SHOW_JOB: { showJob: boolean };
  GET_STAGE: { stage: DeepLinkStage };
  FETCH_ROLE: { roles: readonly string[] };
  SAVE_FILTERS: SavedJobFilters;
  RESET_FILTERS: NoFields;
  SCREEN_SHOWN: { screenShown: boolean };
  SHOW_APPLIED_ACTIVE: { isAppliedActive: boolean };
  RESET_STORE: NoFields;
  STORE_BOTTOM_TAB_VALUE: { bottomTab: BottomTab };
  UPDATE_INTERNET_CONNECTION: NoFields;
  ADD_PLACE: { placeName: string };
  DELETE_PLACE: NoFields;
  SELECT_PLACE: { placeKey: number };
  DESELECT_PLACE: NoFields;
  APPLIED_JOBS_LIST_REQUEST: CallResult;
  APPLIED_JOBS_LIST_FAILURE: CallResult;
  APPLIED_JOBS_LIST_SUCCESS: CallResult;
  APPLIED_JOBS_LIST_RESET: NoFields;
  UPDATE_APPLIED_JOB_REQUEST: UpdateCallResult;
  UPDATE_APPLIED_JOB_FAILURE: CallResult;
  UPDATE_APPLIED_JOB_SUCCESS: UpdateCallResult;
  UPDATE_APPLIED_JOB_RESET: NoFields;
  GET_JOB_DETAILS_REQUEST: CallResult;
  GET_JOB_DETAILS_FAILURE: CallResult;
  GET_JOB_DETAILS_SUCCESS: CallResult;
  GET_JOB_DETAILS_RESET: NoFields;
  SELECTED_APPLIED_JOB: { payload: Job };
  SET_SELECTED_JOB: { payload: Partial<JobApplication> };
  CLEAR_SET_SELECTED_JOB: NoFields;
  SET_JOB_DATA_FROM_LIST: { payload?: JobApplication | null };
  SET_JOB_DATA_FROM_DEEP_LINK: { payload: JobApplication };
  APPLY_JOB_REQUEST: CallResult;
  APPLY_JOB_FAILURE: CallResult;
  APPLY_JOB_SUCCESS: CallResult;
  APPLY_JOB_RESET: NoFields;
}

/** Every action record the store accepts; a type without its entry above does not compile. */
export type StoreAction = { [T in ActionType]: { type: T } & ActionFields[T] }[ActionType];

/** The action record of one type, for creators and reducers that name it. */
export type ActionOf<T extends ActionType> = Extract<StoreAction, { type: T }>;

/** An operation the store runs at once with its dispatch and a reader of the state; dispatching it gives its result. */
export type DeferredAction<Result = void> = (dispatch: AppDispatch, getState: () => AppState) => Result;

/** The store's dispatch: takes action records and deferred actions, and hands back a deferred action's result. */
export type AppDispatch = ThunkDispatch<AppState, undefined, StoreAction>;
