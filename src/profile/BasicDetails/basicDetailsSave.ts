// What "save & next" of the basic details sends: the five fields of the person record, and the event that
// tells the engagement service how far the profile has come.
import type { PersonUpdate } from '../actions/personSave';
import type { UserRecord } from '../../store/records';
import { trackProfileEvent } from '../engagementEvent';

export function basicDetailsBody(user: UserRecord | null, name: string, gender: string): PersonUpdate {
  const details = user?.userFullDetails;
  return { name, gender, DOB: details?.DOB, basicDetailsComplete: true, person: details?._id };
}

/** A person who already had a name is completing a profile; anyone else is still onboarding. */
export function trackBasicDetailsSaved(user: UserRecord | null, body: PersonUpdate): void {
  const hadName = !!user?.userFullDetails?.userName;
  trackProfileEvent(hadName ? 'ProfileCompletion ' : 'Onboarding_Profile_Completion ', {
    name: body.name,
    gender: body.gender,
    userDOB: body.DOB == null ? undefined : JSON.stringify(body.DOB),
    mobileNo: user?.mobileNumber,
  });
}
