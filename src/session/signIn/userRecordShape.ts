// What a user record read back from storage must look like before the app uses it. Screens show its texts and
// routing reads its type: a field of another kind (a name that is an object) would break every later start,
// so such a record counts as none.
import { isRecord } from '../../store/replyFields';
import type { HeldUserRecord } from '../../store/slices/user';

type Kind = 'text' | 'number' | 'record' | 'list';

const hasKind: Record<Kind, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  number: value => typeof value === 'number',
  record: isRecord,
  list: Array.isArray,
};

// Absent and null fields are fine; a field that is there has the kind the app reads it as.
const fitsFields = (value: Record<string, unknown>, fields: Record<string, Kind>): boolean =>
  Object.entries(fields).every(([field, kind]) => value[field] == null || hasKind[kind](value[field]));

const RECORD_FIELDS: Record<string, Kind> = {
  userName: 'text',
  mobileNumber: 'text',
  profilePicUrl: 'text',
  userFullDetails: 'record',
  preferredLocation: 'list',
  aadharValue: 'text',
  bankPassbook: 'record',
  address: 'record',
};

const PERSON_FIELDS: Record<string, Kind> = {
  _id: 'text',
  type: 'text',
  name: 'text',
  gender: 'text',
  DOB: 'text',
  photoURL: 'text',
  photoCandidate: 'text',
  firebaseReference: 'text',
  agentReferenceId: 'text',
  noOfReferrals: 'number',
  noOfValidReferrals: 'number',
};

function isPendingSignIn(value: Record<string, unknown>): boolean {
  const { user } = value;
  return isRecord(user) && typeof user.mobileNumber === 'string';
}

/** The signed-in user's record, or the number alone held during sign-in, in the shape the app reads. */
export function isHeldUserRecord(value: unknown): value is HeldUserRecord {
  if (!isRecord(value)) return false;
  if ('user' in value) return isPendingSignIn(value);
  const { userFullDetails, preferredLocation } = value;
  return (
    fitsFields(value, RECORD_FIELDS) &&
    (!isRecord(userFullDetails) || fitsFields(userFullDetails, PERSON_FIELDS)) &&
    (!Array.isArray(preferredLocation) ||
      preferredLocation.every(city => isRecord(city) && typeof city.cityName === 'string'))
  );
}
