import type { UnknownAction } from 'redux';
import { GET_STAGE, RESET_STORE, SCREEN_SHOWN } from '../actionTypes';
import { storeAction } from './storeAction';

/** The application stage a deep link names; the empty text when it names none. */
export type DeepLinkStage = '' | 'Not Attended' | 'Joining' | 'Not Joining' | 'Attended';

export interface DeeplinkState {
  stage: DeepLinkStage;
  /** true once the link has been acted on, so that job lists do not act on it again */
  screenShown: boolean;
}

export const initialDeeplinkState: DeeplinkState = { stage: '', screenShown: false };

export function deeplinkReducer(
  state: DeeplinkState = initialDeeplinkState,
  unknownAction: UnknownAction,
): DeeplinkState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case GET_STAGE:
      return { ...state, stage: action.stage };
    case SCREEN_SHOWN:
      return { ...state, screenShown: action.screenShown };
    case RESET_STORE:
      return { ...initialDeeplinkState };
    default:
      return state;
  }
}
