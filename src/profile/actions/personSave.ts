// The common course of every profile save: overlay on while the request is handed over, then, once the back
// end has accepted the change, the change merged into the user record held at that time and kept.
import { updateAppUserData, type PersonUpdateRequest } from '../../services/requests/profile';
import { acceptsChange, envelopeOf } from '../../services/requests/envelope';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import type { HeldUserRecord } from '../../store/slices/user';
import type { AppDispatch, AppState } from '../../store/types';
import type { UserFullDetails, UserRecord } from '../../store/records';
import { userStoreUser } from './userActions';

/** The fields of the person record to change; each replaces the stored field whole. */
export type PersonUpdate = Partial<UserFullDetails>;

/** How a save ended; a refused one carries the reason for the engagement reports. */
export type SaveOutcome = { saved: true } | { saved: false; reason: string };

/** What the record's person fields become once the save is accepted, from the fields held then. */
export type KeepChange = (held: UserFullDetails) => PersonUpdate;

/**
 * The record with fields added to its person record that the back end reports rather than the user changes.
 * The picture follows the person record; every other field of the record stays as it is.
 */
export function withPersonFields(record: UserRecord, fields: PersonUpdate): UserRecord {
  return {
    ...record,
    profilePicUrl: record.userFullDetails?.photoURL,
    userFullDetails: { ...record.userFullDetails, ...fields },
  };
}

function withUpdate(held: HeldUserRecord, update: PersonUpdate): UserRecord {
  // a number still waiting for its password has no person record yet: the save starts one
  const record: UserRecord = 'user' in held ? { mobileNumber: held.user.mobileNumber } : held;
  // only a change of name renames the user: a save of the photo alone must not blank the name
  const userName = typeof update.name === 'string' ? update.name : record.userName;
  return { ...record, userName, userFullDetails: { ...record.userFullDetails, ...update } };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function outcomeOf(request: ReturnType<typeof updateAppUserData>): Promise<SaveOutcome> {
  let body: unknown;
  try {
    ({ data: body } = await request);
  } catch (error) {
    return { saved: false, reason: reasonOf(error) };
  }
  if (acceptsChange(body)) return { saved: true };
  const message = envelopeOf(body)?.message;
  return {
    saved: false,
    reason: typeof message === 'string' ? message : 'The back end did not accept the change',
  };
}

/**
 * Sends the body with the overlay on only while the request is handed over. Without a user record nothing is
 * sent and the answer is undefined. Once accepted, what `keep` makes of the person fields held then is merged
 * into the record held when the reply came, and kept.
 */
export async function savePerson(
  dispatch: AppDispatch,
  getState: () => AppState,
  body: PersonUpdateRequest,
  keep: KeepChange,
): Promise<SaveOutcome | undefined> {
  dispatch(uiStartLoading());
  if (!getState().user.user) {
    dispatch(uiStopLoading());
    return undefined;
  }
  const request = updateAppUserData(body);
  dispatch(uiStopLoading());
  const outcome = await outcomeOf(request);
  // the record may have changed while the request was out: merge into the one held now
  const held = getState().user.user;
  if (outcome.saved && held) {
    const details = 'user' in held ? {} : (held.userFullDetails ?? {});
    dispatch(userStoreUser(withUpdate(held, keep(details))));
  }
  return outcome;
}
