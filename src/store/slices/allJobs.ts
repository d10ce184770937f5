import type { UnknownAction } from 'redux';
import { allJobsConstants, RESET_STORE } from '../actionTypes';
import type { Fulfillment } from '../records';
import type { RequestState, StoreAction } from '../types';
import { recordField } from './replyFields';

/** The new application that a successful apply gives back. */
export interface ApplyResult {
  fulfillment?: Fulfillment;
  _id?: string;
}

export interface AllJobsState {
  /** the apply call; after a failure `data` holds the failure itself, which readers leave alone */
  applyJobReducer: RequestState<{ data: ApplyResult | null }>;
}

export const initialAllJobsState: AllJobsState = {
  applyJobReducer: { isFetching: false, isError: false, isSuccess: false, data: null },
};

function applyResult(reply: unknown): ApplyResult {
  const data = recordField(reply, 'data');
  if (!data) throw new Error('The apply reply carries no data');
  return { fulfillment: data.fulfillment as Fulfillment | undefined, _id: data.job_application_id as string };
}

export function allJobsReducer(
  state: AllJobsState = initialAllJobsState,
  unknownAction: UnknownAction,
): AllJobsState {
  const action = unknownAction as StoreAction;
  const apply = state.applyJobReducer;
  switch (action.type) {
    case allJobsConstants.APPLY_JOB_REQUEST:
      return { ...state, applyJobReducer: { ...initialAllJobsState.applyJobReducer, isFetching: true } };
    case allJobsConstants.APPLY_JOB_FAILURE:
      return {
        ...state,
        applyJobReducer: { ...apply, isFetching: false, isError: true, data: action.payload as ApplyResult },
      };
    case allJobsConstants.APPLY_JOB_SUCCESS:
      return {
        ...state,
        applyJobReducer: { ...apply, isFetching: false, isSuccess: true, data: applyResult(action.payload) },
      };
    // the application is one person's: a log-out must not hand it to the next
    case RESET_STORE:
      return { applyJobReducer: { ...initialAllJobsState.applyJobReducer } };
    default:
      // a new record for every other action, same content
      return { ...state };
  }
}
