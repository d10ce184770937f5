// What a press of "apply" leads to, from the job in focus and the user record, checked in this order.
import { englishGender } from '../../localisation/genderLabel';
import type { Job, UserRecord } from '../../store/records';

export type ApplyStep =
  /** the job is open to another gender only */
  | 'genderRestricted'
  /** name or gender missing: the basic details screen asks for them */
  | 'basicDetails'
  /** no person record at all: the candidate is asked for the details */
  | 'noPersonRecord'
  /** the date of birth (or a gender of another kind) missing */
  | 'missingDetails'
  /** several areas: the candidate chooses among them first */
  | 'chooseLocality'
  | 'apply';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the job is for one gender and the user's saved gender, read back into English, is another one. */
function isOtherGender(jobGender: unknown, userGender: unknown): boolean {
  if (!isText(jobGender) || !isText(userGender)) return false;
  return jobGender.toLowerCase() !== englishGender(userGender).toLowerCase();
}

export function applyStepFor(job: Job, user: UserRecord | null | undefined): ApplyStep {
  const details = user?.userFullDetails;
  if (!details) return 'noPersonRecord';
  if (isOtherGender(job.gender, details.gender)) return 'genderRestricted';
  if (details.gender === undefined || details.gender === '' || !details.name) return 'basicDetails';
  if (!details.gender || !details.DOB) return 'missingDetails';
  return (job.localityName?.length ?? 0) > 1 ? 'chooseLocality' : 'apply';
}

/** The steps past the gender and basic-details checks: on these the apply counts as tried. */
export const TRIED_STEPS: ReadonlySet<ApplyStep> = new Set(['missingDetails', 'chooseLocality', 'apply']);
