import type { UnknownAction } from 'redux';
import { allJobsConstants, RESET_STORE } from '../actionTypes';
import type { Fulfillment } from '../records';
import type { RequestState } from '../types';
import { recordField } from '../replyFields';
import { idleRequest, requestFailed, requestStarted, requestSucceeded } from './requestState';
import { storeAction } from './storeAction';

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
  applyJobReducer: { ...idleRequest, data: null },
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
  const action = storeAction(unknownAction);
  const apply = state.applyJobReducer;
  switch (action.type) {
    case allJobsConstants.APPLY_JOB_REQUEST:
      return { ...state, applyJobReducer: requestStarted(initialAllJobsState.applyJobReducer) };
    case allJobsConstants.APPLY_JOB_FAILURE:
      return { ...state, applyJobReducer: requestFailed(apply, { data: action.payload as ApplyResult }) };
    case allJobsConstants.APPLY_JOB_SUCCESS:
      return { ...state, applyJobReducer: requestSucceeded(apply, { data: applyResult(action.payload) }) };
    // the application is one person's: a log-out must not hand it to the next
    case RESET_STORE:
      return { applyJobReducer: { ...initialAllJobsState.applyJobReducer } };
    default:
      return state;
  }
}
