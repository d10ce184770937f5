/*
 * Switches the app-wide loading overlay with a single flag. Starts are not counted: if two
 * operations start loading and one stops, the flag is false while the other still runs. The store
 * reset also turns it off.
 */
import type { UnknownAction } from 'redux';
import { RESET_STORE, UI_START_LOADING, UI_STOP_LOADING } from '../actionTypes';
import { storeAction } from './storeAction';

export interface UiState {
  /** shows the app-wide loading overlay */
  isLoading: boolean;
}

export const initialUiState: UiState = { isLoading: false };

export function uiReducer(state: UiState = initialUiState, unknownAction: UnknownAction): UiState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case UI_START_LOADING:
      return { ...state, isLoading: true };
    case UI_STOP_LOADING:
      return { ...state, isLoading: false };
    case RESET_STORE:
      return { ...initialUiState };
    default:
      return state;
  }
}
