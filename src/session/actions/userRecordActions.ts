// The single-field setters of the user record that the profile and document screens are offered.
import { userStoreUser } from '../../app/actionIndex';
import { selectUserRecord } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import type { UserRecord } from '../../store/records';

function storeUserChange(change: (user: UserRecord) => UserRecord): DeferredAction {
  return (dispatch, getState) => {
    dispatch(userStoreUser(change(selectUserRecord(getState()) ?? {})));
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
    const user = selectUserRecord(getState());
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
