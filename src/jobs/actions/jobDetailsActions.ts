// What the job details screen sets off: its opening and closing work, the favourite mark, the moves away from
// it, and what follows an accepted application.
import { clearSetSelectedJob, setSelectedJob } from '../../applications/actions/appliedJobActions';
import {
  jobapplytoTimeLine,
  jobDetailScreenToBasicDetails,
  jobDetailsScreenToHomeScreen,
  profilePicScreenToBasicDetails,
  savedJobDetailScreenToBasicDetails,
} from '../../navigation';
import { engagement } from '../../platform/engagement';
import { linking } from '../../platform/linking';
import { resetDeepLink } from '../../session/actions/deepLinkActions';
import { modalClosed } from '../../store/actions/modalActions';
import { uiStopLoading } from '../../store/actions/uiActions';
import type { Job } from '../../store/records';
import type { ApplyResult } from '../../store/slices/allJobs';
import { selectLinkMessage } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import { jobShareContent } from '../jobShareText';
import {
  jobStartRefresh,
  savedJobStartRefresh,
  setFavourite,
  setFavouriteValue,
  setLinkMessage,
} from './jobActions';

/** The screens' lists reload: the browse pages and the saved tab. */
function refreshJobLists(): DeferredAction {
  return dispatch => {
    dispatch(jobStartRefresh());
    dispatch(savedJobStartRefresh());
  };
}

/** The details of a job have opened: the impression, a pending link's overlay and modal flag, the share template. */
export function jobDetailsOpened(job: Job): DeferredAction {
  return (dispatch, getState) => {
    if (job._id) engagement.trackNonInteractiveEvent('JobImpression', { jobId: job._id });
    // a job opened by a link came with the overlay of the lookup still up
    if (getState().auth.deepLinkUrl !== null) {
      dispatch(uiStopLoading());
      dispatch(modalClosed());
    }
    void dispatch(setLinkMessage());
  };
}

/** The details have closed: a link still pending is dropped with them. */
export function jobDetailsClosed(): DeferredAction {
  return dispatch => {
    dispatch(resetDeepLink());
    dispatch(modalClosed());
  };
}

/**
 * Marks the job as a favourite, or unmarks it, showing the mark at once. The completion is false when the back
 * end refused the mark; the caller then puts the earlier one back with `setFavouriteValue`.
 */
export function markJobFavourite(
  job: Job,
  isFavourite: boolean,
  personId: string | undefined,
): DeferredAction<Promise<boolean>> {
  return dispatch => {
    const accepted = dispatch(setFavourite(job._id, isFavourite, personId, job.hiringCenter?._id, job));
    dispatch(setFavouriteValue(job, isFavourite));
    dispatch(refreshJobLists());
    return accepted;
  };
}

const SHARE_TITLE = 'App Link for Selected Job';

/** Opens the share sheet with the job's text and link; what the sheet reports is of no interest. */
export function shareJob(job: Job): DeferredAction {
  return (_dispatch, getState) => {
    const { message, url } = jobShareContent(selectLinkMessage(getState()), job);
    void linking.share({ message, ...(url && { url }), title: SHARE_TITLE }, { dialogTitle: SHARE_TITLE });
  };
}

/** Back to the screen the details were opened from. */
export function leaveJobDetails(origin: string | undefined): DeferredAction {
  return dispatch => {
    dispatch(resetDeepLink());
    jobDetailsScreenToHomeScreen(origin || undefined);
  };
}

/**
 * Name or gender missing: the basic details open over the details, on the stack the details lie on, and
 * their save brings the candidate back.
 */
export function completeBasicDetails(origin: string | undefined): void {
  if (origin === 'SavedJobsList') savedJobDetailScreenToBasicDetails();
  else jobDetailScreenToBasicDetails();
}

/** "enter details" of the missing-details notice: the basic details become the only screen. */
export function enterMissingDetails(): void {
  profilePicScreenToBasicDetails('JobDetailsScreen');
}

/** An accepted application becomes the one in focus, its timeline opens and the job lists reload. */
export function openApplication(result: ApplyResult | null, origin: string | undefined): DeferredAction {
  return dispatch => {
    dispatch(setSelectedJob({ ...result }));
    dispatch(clearSetSelectedJob());
    jobapplytoTimeLine(origin);
    dispatch(refreshJobLists());
  };
}
