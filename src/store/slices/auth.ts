/*
 * Keeps the session token and one waiting deep link, two fields that change independently: each
 * token action copies the state and leaves the link as it was, and the reverse. Only the store
 * reset clears both together. An action the switch does not name returns the same state object, so
 * code comparing references sees no change.
 */
import type { UnknownAction } from 'redux';
import {
  AUTH_REMOVE_TOKEN,
  AUTH_SET_TOKEN,
  GET_DEEPLINK_URL,
  RESET_DEEPLINK_URL,
  RESET_STORE,
} from '../actionTypes';
import { storeAction } from './storeAction';

export interface AuthState {
  /** the session token */
  token: string | null;
  /** the deep link waiting to be acted on */
  deepLinkUrl: string | null;
}

export const initialAuthState: AuthState = { token: null, deepLinkUrl: null };

export function authReducer(state: AuthState = initialAuthState, unknownAction: UnknownAction): AuthState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case AUTH_SET_TOKEN:
      return { ...state, token: action.token };
    case AUTH_REMOVE_TOKEN:
      return { ...state, token: null };
    case GET_DEEPLINK_URL:
      // An action without a link stores null, so the field never becomes undefined.
      return { ...state, deepLinkUrl: action.deepLinkUrl ?? null };
    case RESET_DEEPLINK_URL:
      return { ...state, deepLinkUrl: null };
    case RESET_STORE:
      return { ...initialAuthState };
    default:
      return state;
  }
}
