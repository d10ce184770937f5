// Whether the candidate has given everything the job in focus asks for.
import type { Job } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { selectSignedInUser } from '../../store/selectors';

type RequiredDetails = { basicProfile?: unknown; currentAddress?: unknown };

function requiredDetailsOf(job: Job | null | undefined): RequiredDetails | undefined {
  const required = job?.requiredDetails;
  return typeof required === 'object' && required !== null ? required : undefined;
}

function hasPendingDocuments(job: Job): boolean {
  const pending = job.documentsToUpload;
  return typeof pending === 'object' && pending !== null && Object.keys(pending).length > 0;
}

/** True only when the selected job's basic profile, address, documents and bank account are all given. */
export function completeProfileHandle(): DeferredAction<boolean> {
  return (_dispatch, getState) => {
    const state = getState();
    const job = state.jobs.selectedJob;
    const required = requiredDetailsOf(job);
    const details = selectSignedInUser(state)?.userFullDetails;
    if (!job || !required || !details) return false;
    const address = details.address as { addressComplete?: unknown } | undefined;
    return (
      (Boolean(details.basicDetailsComplete) || !required.basicProfile) &&
      (!required.currentAddress || Boolean(address?.addressComplete)) &&
      !hasPendingDocuments(job) &&
      !job.bankDetailsUpdateReq
    );
  };
}
