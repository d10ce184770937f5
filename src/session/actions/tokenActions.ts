// The session token, kept in the store, in storage and in the REST client's header together, and the end of
// a session that the back end rejects.
import { clearAuthToken, setAuthToken, setFailureHook } from '../../services/apiClient';
import { KEY_USER_TOKEN } from '../../services/config';
import { deleteTokenData, getData, storeData } from '../../services/storage';
import { alerts } from '../../platform/alert';
import { goToLoginScreen } from '../../navigation';
import { store } from '../../app/store';
import { AUTH_REMOVE_TOKEN, AUTH_SET_TOKEN } from '../../store/actionTypes';
import { selectToken } from '../../store/selectors';
import type { ActionOf, DeferredAction } from '../../store/types';
import { sessionEndGuard } from './sessionEndGuard';

export function authSetToken(token: string): ActionOf<typeof AUTH_SET_TOKEN> {
  return { type: AUTH_SET_TOKEN, token };
}

export function authRemoveToken(): ActionOf<typeof AUTH_REMOVE_TOKEN> {
  return { type: AUTH_REMOVE_TOKEN };
}

/** Keeps a new session token in the store, the request header and storage (not waited for). */
export function authStoreToken(token: string): DeferredAction {
  return dispatch => {
    setAuthToken(token);
    sessionEndGuard.signedIn();
    dispatch(authSetToken(token));
    void storeData(KEY_USER_TOKEN, token);
  };
}

/** Drops the session token everywhere, so that it is never sent again. */
export function deleteToken(): DeferredAction {
  return dispatch => {
    dispatch(authRemoveToken());
    clearAuthToken();
    void deleteTokenData();
  };
}

async function storedToken(): Promise<string | undefined> {
  try {
    return await getData(KEY_USER_TOKEN);
  } catch {
    return undefined;
  }
}

/** The token of the store, else of storage, put (back) into the store; null when there is none. Never fails. */
export function authGetToken(): DeferredAction<Promise<string | null>> {
  return async (dispatch, getState) => {
    const token = selectToken(getState()) || (await storedToken());
    if (!token) return null;
    dispatch(authSetToken(token));
    return token;
  };
}

function isUnauthorised(error: unknown): boolean {
  const reply = (error as { response?: { data?: unknown } } | null)?.response;
  const body = reply?.data as { message?: unknown } | null | undefined;
  return body?.message === 'Unauthorized';
}

function endRejectedSession(): void {
  if (sessionEndGuard.isSilenced()) return;
  store.dispatch(deleteToken());
  alerts.show(
    'Account Logged Out',
    'Please login again using your registered number',
    [
      {
        text: 'Login',
        onPress: () => {
          sessionEndGuard.loginPressed();
          goToLoginScreen();
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Sees every failed request of the REST client first: a reply saying "Unauthorized" ends the session and asks
 * the user to sign in again. Returns nothing and never throws.
 */
export function ifUnauthorisedThenlogout(error: unknown): void {
  if (isUnauthorised(error)) endRejectedSession();
}

/**
 * The same for a reply body of the second request path, where the back end also marks a rejected session
 * with `httpcode` 401.
 */
export function ifRejectedSessionBodyThenlogout(body: unknown): void {
  const reply = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (reply.message === 'Unauthorized' || reply.httpcode === 401) endRejectedSession();
}

setFailureHook(ifUnauthorisedThenlogout);
