// Acting on a job link once a browse page opens: the job's details when the user has not applied for it, else
// the application's timeline at the stage the link names. The link counts as used only once a screen opened.
import { jobapplytoTimeLine, showJobDetailsScreen } from '../../navigation';
import { replyBody } from '../../services/requests/envelope';
import { isRecord } from '../../store/replyFields';
import { fetchApplicationById, fetchJobById } from '../../services/requests/jobs';
import { showNoticeLater } from '../../services/snackbar';
import { selectedJobAction } from '../../applications/actions/appliedJobActions';
import { appliedJobsScreenConstants, GET_STAGE, SCREEN_SHOWN } from '../../store/actionTypes';
import type { Job, JobApplication } from '../../store/records';
import type { DeepLinkStage } from '../../store/slices/deeplink';
import type { AppDispatch, DeferredAction } from '../../store/types';
import { linkedJobId, readDeepLinkParams } from './deepLinkParams';

const JOB_NOT_FETCHED = 'Unable to Fetch Job';

/** The stage a push message's `notification` names; any other value names none. */
const STAGES: Record<string, DeepLinkStage> = {
  NotAttended: 'Not Attended',
  Joining: 'Joining',
  NotJoining: 'Not Joining',
  Attended: 'Attended',
};

const stageOf = (notification: string): DeepLinkStage =>
  Object.hasOwn(STAGES, notification) ? (STAGES[notification] ?? '') : '';

/** The id as the link meant it: decoded once when it decodes, so the query carries it and nothing more. */
function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

async function openTimeline(
  dispatch: AppDispatch,
  jobId: string,
  personId: string | undefined,
  notification: string | undefined,
): Promise<void> {
  const body = await replyBody(fetchApplicationById(jobId, personId));
  // a refusal is no application either: the link waits for the next browse page
  if (!isRecord(body) || body.status === 'failed') return;
  const application: JobApplication = {
    job: body as Job,
    fulfillment: isRecord(body.fulfillment) ? body.fulfillment : {},
    _id: typeof body.job_application_id === 'string' ? body.job_application_id : undefined,
  };
  dispatch({ type: appliedJobsScreenConstants.SET_JOB_DATA_FROM_DEEP_LINK, payload: application });
  if (notification !== undefined) dispatch({ type: GET_STAGE, stage: stageOf(notification) });
  jobapplytoTimeLine();
  dispatch({ type: SCREEN_SHOWN, screenShown: true });
}

/**
 * Opens what the link points at for the person. The completion settles once the link has been acted on, or
 * has been found to need another try; it never fails.
 */
export function redirect(deepLinkUrl: string, personId: string | undefined): DeferredAction<Promise<void>> {
  return async dispatch => {
    const params = readDeepLinkParams(deepLinkUrl);
    const linked = linkedJobId(params);
    if (!linked) return;
    const jobId = decodedOnce(linked);
    const body = await replyBody(fetchJobById(jobId, personId));
    // no answer, or one that is neither a job nor a known status
    if (
      !isRecord(body) ||
      body.status === 'failed' ||
      (body.status === undefined && typeof body._id !== 'string')
    ) {
      showNoticeLater(JOB_NOT_FETCHED, 'red');
      return;
    }
    if (body.status === undefined) {
      dispatch(selectedJobAction(body as Job));
      void showJobDetailsScreen();
      dispatch({ type: SCREEN_SHOWN, screenShown: true });
    } else if (body.status === 'Applied') {
      await openTimeline(dispatch, jobId, personId, params.notification);
    }
  };
}
