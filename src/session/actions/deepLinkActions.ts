// The deep link the app was opened with, kept until the screen it leads to has used it.
import { GET_DEEPLINK_URL, RESET_DEEPLINK_URL } from '../../store/actionTypes';
import type { DeferredAction } from '../../store/types';

export function getDeepLink(deepLinkUrl: string | null): DeferredAction {
  return dispatch => {
    dispatch({ type: GET_DEEPLINK_URL, deepLinkUrl });
  };
}

export function resetDeepLink(): DeferredAction {
  return dispatch => {
    dispatch({ type: RESET_DEEPLINK_URL });
  };
}
