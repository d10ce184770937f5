// Whether the candidate has given everything the job in focus asks for.
import { selectSignedInUser } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';

/** True only when the selected job's basic profile, address, documents and bank account are all given. */
export function completeProfileHandle(): DeferredAction<boolean> {
  return (_dispatch, getState) => {
    const state = getState();
    const job = state.jobs.selectedJob;
    const required = job?.requiredDetails;
    const details = selectSignedInUser(state)?.userFullDetails;
    if (!job || !required || !details) return false;
    return (
      (Boolean(details.basicDetailsComplete) || !required.basicProfile) &&
      (!required.currentAddress || Boolean(details.address?.addressComplete)) &&
      Object.keys(job.documentsToUpload ?? {}).length === 0 &&
      !job.bankDetailsUpdateReq
    );
  };
}
