// The signed-in user's record: kept in the store and, as JSON text, in storage, and restored from it at start-up.
import { STORE_BOTTOM_TAB_VALUE, USER_REMOVE_USER, USER_SET_USER } from '../../store/actionTypes';
import type { BottomTab } from '../../store/slices/user';
import type { ActionOf, DeferredAction } from '../../store/types';
import { KEY_USER_USER } from '../../services/config';
import { getData, storeData } from '../../services/storage';
import type { PendingSignIn, UserRecord } from '../../store/records';
import { isHeldUserRecord } from '../../session/signIn/userRecordShape';

/** How long start-up lets the splash screen show before the stored user enters the store. */
const RESTORE_DELAY_MS = 1000;

export function userSetUser(user: UserRecord | PendingSignIn): ActionOf<typeof USER_SET_USER> {
  return { type: USER_SET_USER, user };
}

export function userRemoveUser(): ActionOf<typeof USER_REMOVE_USER> {
  return { type: USER_REMOVE_USER };
}

/** Puts the record into the store and writes it to storage without waiting; a failed write is ignored. */
export function userStoreUser(user: UserRecord | PendingSignIn): DeferredAction {
  return dispatch => {
    dispatch(userSetUser(user));
    void storeData(KEY_USER_USER, JSON.stringify(user));
  };
}

/**
 * Restores the stored record into the store after a short wait. Fails, leaving the store as it was, when
 * nothing is stored, the read fails or the text is not a record of the shape the app reads.
 */
export function userGetUser(): DeferredAction<Promise<void>> {
  return async dispatch => {
    await new Promise(resolve => setTimeout(resolve, RESTORE_DELAY_MS));
    const text = await getData(KEY_USER_USER);
    if (text === undefined) throw new Error('No stored user');
    const user: unknown = JSON.parse(text);
    if (!isHeldUserRecord(user)) throw new Error('The stored user is not a user record');
    dispatch(userSetUser(user));
  };
}

export function bottomTabValue(bottomTab: BottomTab): ActionOf<typeof STORE_BOTTOM_TAB_VALUE> {
  return { type: STORE_BOTTOM_TAB_VALUE, bottomTab };
}
