// Kept under their old names, these only put the stored session token back into the store before the document
// screens upload: the uploads are signed with the app's own object-store keys, so no address is fetched.
import { authGetToken } from '../../session/actions/tokenActions';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import type { AppDispatch, DeferredAction } from '../../store/types';

/** The overlay goes off at once: nobody waits for the token. */
function refreshToken(dispatch: AppDispatch, uploadsAhead: boolean): void {
  dispatch(uiStartLoading());
  if (uploadsAhead) void dispatch(authGetToken());
  dispatch(uiStopLoading());
}

/** Before the uploads of the documents, or the bank passbook, that the job in focus still needs. */
export function getSignedUrl(): DeferredAction {
  return (dispatch, getState) => {
    const job = getState().jobs.selectedJob;
    refreshToken(
      dispatch,
      Object.keys(job?.documentsToUpload ?? {}).length > 0 || Boolean(job?.bankDetailsUpdateReq),
    );
  };
}

/** Before the uploads of any of the five documents. */
export function getAllSignedUrl(): DeferredAction {
  return dispatch => {
    refreshToken(dispatch, true);
  };
}

/** Before the ID-card onboarding's Aadhaar or PAN upload. */
export function getSignedUrlOnBoarding(): DeferredAction {
  return dispatch => {
    refreshToken(dispatch, true);
  };
}
