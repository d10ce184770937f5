// The session: the token (kept in the store, in storage and in the REST client's header together), where a
// returning user lands, the version check, the end of a session that the back end rejects, the pending deep
// link, the log-out report, and the single-field setters of the user record.
import { clearAuthToken, setAuthToken, setFailureHook } from '../../services/apiClient';
import { updateLogoutInfo } from '../../services/requests/signIn';
import { fetchVersionSettings, type VersionSetting } from '../../services/requests/startup';
import { KEY_USER_TOKEN, STORE_PAGE_URL, VERSION_CODE } from '../../services/config';
import { deleteTokenData, getData, storeData } from '../../services/storage';
import { engagementFacade } from '../../services/engagement';
import { alerts } from '../../platform/alert';
import { linking } from '../../platform/linking';
import {
  goToLoginScreen,
  OTPScreenToFileUpload,
  OTPScreenToReferralAgentScreen,
  SelectLanguageScreen,
  splashScreenToHomeScreen,
} from '../../navigation';
import { store } from '../../app/store';
import {
  AUTH_REMOVE_TOKEN,
  AUTH_SET_TOKEN,
  GET_DEEPLINK_URL,
  RESET_DEEPLINK_URL,
  RESET_STORE,
} from '../../store/actionTypes';
import type { ActionOf, AppState, DeferredAction } from '../../store/types';
import { userStoreUser } from '../../profile/actions/userActions';
import type { UserRecord } from '../signIn/userRecord';

// Once "Login" has been pressed on the logged-out alert, later rejections stay silent until a new sign-in
// stores a token: the user is already on the way to signing in again.
let loginPressedSinceSignIn = false;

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
    loginPressedSinceSignIn = false;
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
    const token = getState().auth.token || (await storedToken());
    if (!token) return null;
    dispatch(authSetToken(token));
    return token;
  };
}

function heldUser(state: AppState): UserRecord | null {
  return state.user.user as UserRecord | null;
}

/**
 * Where a returning user lands: with a token, the notice as root, then the start screen of an agent or of
 * hiring-centre staff over it; without one, the notice over the splash screen.
 */
export function authAutoSignIn(): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    let token: string | null = null;
    try {
      token = await dispatch(authGetToken());
      if (token) {
        setAuthToken(token);
        splashScreenToHomeScreen();
        engagementFacade.cleverTapLogEvent('login_Initiated', { loginType: 'Returning' });
      }
    } catch {
      token = null;
    }
    if (!token) {
      SelectLanguageScreen('SplashScreenToVerifyMobileNumberScreen');
      engagementFacade.cleverTapLogEvent('login_Initiated', { loginType: 'New' });
      return;
    }
    const details = heldUser(getState())?.userFullDetails;
    if (!details) return;
    if (details.type === 'agent') OTPScreenToReferralAgentScreen();
    else if (details.type === 'hCenterSpoc') OTPScreenToFileUpload();
    else splashScreenToHomeScreen();
  };
}

const isNewer = (code: number | undefined) => code !== undefined && code > VERSION_CODE;

async function openStorePage(): Promise<void> {
  if (await linking.canOpenURL(STORE_PAGE_URL)) await linking.openURL(STORE_PAGE_URL);
}

function askForUpdate(mandatory: boolean): void {
  const update = {
    text: 'Update',
    onPress: () => {
      openStorePage().catch(() => undefined);
    },
  };
  alerts.show(
    'New Version Available',
    'Please update the app',
    mandatory ? [update] : [{ text: 'Cancel' }, update],
    {
      cancelable: false,
    },
  );
}

/** Compares the server's version settings with the app's: a newer reset version ends the session, a newer
 * app version asks for an update (with no way round it when a newer version is mandatory). Silent on failure. */
export function getVersionFromServer(): DeferredAction<Promise<void>> {
  return async dispatch => {
    try {
      const reply = await fetchVersionSettings();
      const setting: VersionSetting | undefined = reply.data.data;
      if (!setting) return;
      if (isNewer(setting.resetVersion)) dispatch(deleteToken());
      if (isNewer(setting.appVersionCode)) askForUpdate(isNewer(setting.mandatoryVersionCode));
    } catch {
      // the check is best effort; the app works on with the version it has
    }
  };
}

function isUnauthorised(error: unknown): boolean {
  const reply = (error as { response?: { data?: unknown } } | null)?.response;
  const body = reply?.data as { message?: unknown } | null | undefined;
  return body?.message === 'Unauthorized';
}

/**
 * Sees every failed request of the REST client first: a reply saying "Unauthorized" ends the session and asks
 * the user to sign in again. Returns nothing and never throws.
 */
export function ifUnauthorisedThenlogout(error: unknown): void {
  if (loginPressedSinceSignIn || !isUnauthorised(error)) return;
  store.dispatch(deleteToken());
  alerts.show(
    'Account Logged Out',
    'Please login again using your registered number',
    [
      {
        text: 'Login',
        onPress: () => {
          loginPressedSinceSignIn = true;
          goToLoginScreen();
        },
      },
    ],
    { cancelable: false },
  );
}

setFailureHook(ifUnauthorisedThenlogout);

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

/**
 * Reports the log-out to the back end; its answer is not needed. The report still carries the token, while
 * the client's common header is cleared at once, so no later request sends it.
 */
export function logOutUser(person: string | undefined): DeferredAction {
  return (_dispatch, getState) => {
    const { token } = getState().auth;
    clearAuthToken();
    updateLogoutInfo(person, token ?? undefined).catch(() => undefined);
  };
}

export function resetStore(): ActionOf<typeof RESET_STORE> {
  return { type: RESET_STORE };
}

function storeUserChange(change: (user: UserRecord) => UserRecord): DeferredAction {
  return (dispatch, getState) => {
    dispatch(userStoreUser(change(heldUser(getState()) ?? {})));
  };
}

/**
 * The date of birth from the picker (a date) or from an ID-card scan (month/day/year text). A date is kept as
 * its ISO text, the form in which storage gives it back after a restart.
 */
export function setDOB(dob: Date | string): DeferredAction {
  const DOB = dob instanceof Date ? dob.toISOString() : dob;
  return storeUserChange(user => ({ ...user, userFullDetails: { ...user.userFullDetails, DOB } }));
}

export function resetDOB(): DeferredAction {
  return (dispatch, getState) => {
    const user = heldUser(getState());
    if (!user?.userFullDetails) return;
    dispatch(userStoreUser({ ...user, userFullDetails: { ...user.userFullDetails, DOB: null } }));
  };
}

export function adharfront(aadharValue: string): DeferredAction {
  return storeUserChange(user => ({ ...user, aadharValue }));
}

export function bankPassbook(values: NonNullable<UserRecord['bankPassbook']>): DeferredAction {
  return storeUserChange(user => ({ ...user, bankPassbook: values }));
}

export function addressSave(address: NonNullable<UserRecord['address']>): DeferredAction {
  return storeUserChange(user => ({ ...user, address }));
}

// The document screens are offered these, and keep their document numbers elsewhere.
function keepsNothing(): DeferredAction {
  return () => undefined;
}
export const adharback = keepsNothing;
export const pan = keepsNothing;
export const dl = keepsNothing;
