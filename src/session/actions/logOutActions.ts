// The log-out: its report to the back end, and the store emptied for the next person.
import { clearAuthToken } from '../../services/apiClient';
import { updateLogoutInfo } from '../../services/requests/signIn';
import { RESET_STORE } from '../../store/actionTypes';
import { selectToken } from '../../store/selectors';
import type { ActionOf, DeferredAction } from '../../store/types';

/**
 * Reports the log-out to the back end; its answer is not needed. The report still carries the token, while
 * the client's common header is cleared at once, so no later request sends it.
 */
export function logOutUser(person: string | undefined): DeferredAction {
  return (_dispatch, getState) => {
    const token = selectToken(getState());
    clearAuthToken();
    updateLogoutInfo(person, token ?? undefined).catch(() => undefined);
  };
}

export function resetStore(): ActionOf<typeof RESET_STORE> {
  return { type: RESET_STORE };
}
