// The older application road: an apply of its own, and single-field updates of an application's progress that
// go to the back end one at a time. The live road goes through the application actions; these stay for the
// screens that still offer them.
import { jobapplytoTimeLine } from '../../navigation';
import {
  applyJobLegacy,
  fetchAppliedJobs,
  fetchJobFulfillment,
  updateFulfillmentSchedule,
  updateJobSchedule,
  updateScreeningInfo,
  type LegacyApplyReply,
} from '../../services/requests/jobs';
import { replyBody } from '../../services/requests/envelope';
import { isRecord, recordsIn } from '../../store/replyFields';
import { showNoticeLater } from '../../services/snackbar';
import { authGetToken } from '../../session/actions/tokenActions';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import { SHOW_APPLIED_ACTIVE } from '../../store/actionTypes';
import type { Job } from '../../store/records';
import { selectUserFullDetails } from '../../store/selectors';
import type { ActionOf, AppDispatch, DeferredAction } from '../../store/types';
import { joinedProofFields, type JoinedProof } from './joinedProof';
import {
  getLocationJobs,
  jobStartRefresh,
  replaceExistingAndAddAppliedJobs,
  resetJobs,
  selectJob,
  setStatusAppliedInJob,
} from './jobActions';

/** Interview days of a job that names none of its own. */
const DEFAULT_INTERVIEW_DAYS = ['tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** How long after an accepted apply the job in focus takes the application's id and progress record. */
const APPLIED_JOB_DELAY_MS = 2000;

function noteApplication(dispatch: AppDispatch, job: Job, data: NonNullable<LegacyApplyReply['data']>): void {
  setTimeout(() => {
    dispatch(
      selectJob({
        ...job,
        status: 'Applied',
        job_application_id: data.job_application_id,
        fulfillment: data.fulfillment,
        interviewDay: job.interviewDay?.length ? job.interviewDay : DEFAULT_INTERVIEW_DAYS,
      }),
    );
  }, APPLIED_JOB_DELAY_MS);
}

/** The older apply: on an accepted application the lists reload and the application's timeline opens. */
export function applyJob(job: Job, user: unknown, origin?: string): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(authGetToken());
    dispatch(uiStartLoading());
    let reply: unknown;
    try {
      reply = (await applyJobLegacy({ status: 'Applied', job, user, localityName: job.localityName ?? [] }))
        .data;
    } catch {
      dispatch(uiStopLoading());
      showNoticeLater('Something went wrong', 'red');
      return;
    }
    dispatch(uiStopLoading());
    if (!isRecord(reply) || reply.status !== 'success') return;
    const data = isRecord(reply.data) ? (reply.data as NonNullable<LegacyApplyReply['data']>) : undefined;
    const inFocus = getState().jobs.selectedJob;
    if (data?.job_application_id && inFocus) noteApplication(dispatch, inFocus, data);
    dispatch(resetJobs());
    void dispatch(getLocationJobs());
    dispatch(jobStartRefresh());
    jobapplytoTimeLine(origin);
    dispatch(setStatusAppliedInJob());
  };
}

// the interview card hands over the schedule it has just sent through the application action
type ScheduleJob = (body?: unknown) => DeferredAction;

/** The schedule itself went out with the application action just before; this only flashes the overlay. */
export const scheduleJob: ScheduleJob = () => dispatch => {
  dispatch(uiStartLoading());
  dispatch(uiStopLoading());
};

/** Sends and forgets: these updates keep nothing from the answer and show nothing on a failure. */
function sendAndForget(request: () => Promise<unknown>): DeferredAction<Promise<void>> {
  return async () => {
    try {
      await request();
    } catch {
      // the older road never told the user about these
    }
  };
}

export const confirmContactDate = (jobApplicationId: string, isContacted: boolean) =>
  sendAndForget(() => updateJobSchedule({ job_application_id: jobApplicationId, isContacted }));

export const updateInterviewStatus = (jobApplicationId: string, attended: boolean) =>
  sendAndForget(() =>
    updateJobSchedule({ job_application_id: jobApplicationId, interviewAttended: attended }),
  );

export const updateScreeningStatusMaster = (body: object) => sendAndForget(() => updateScreeningInfo(body));

const updateField = (fulfillmentId: string, fields: Record<string, unknown>) =>
  sendAndForget(() => updateFulfillmentSchedule({ fulfillment_id: fulfillmentId, ...fields }));

export const updateSkillStatus = (fulfillmentId: string, skillSet: unknown) =>
  updateField(fulfillmentId, { skillSet });
export const updateScreeningQuestions = (fulfillmentId: string, answers: unknown) =>
  updateField(fulfillmentId, { screeningQuestions: answers });
export const updateScreeningStatus = (fulfillmentId: string, status: unknown) =>
  updateField(fulfillmentId, { screeningStatus: status });
export const updateInterViewResult = (fulfillmentId: string, result: unknown) =>
  updateField(fulfillmentId, { interviewResult: result });
export const updateInterViewStatus = (fulfillmentId: string, status: unknown) =>
  updateField(fulfillmentId, { interviewStatus: status });
export const updateJobStatus = (fulfillmentId: string, joinedStatus: unknown) =>
  updateField(fulfillmentId, { joinedStatus });
export const updateNotAttended = (fulfillmentId: string, value: unknown) =>
  updateField(fulfillmentId, { notAttended: value });
export const cancelInterview = (fulfillmentId: string, value: unknown) =>
  updateField(fulfillmentId, { cancelInterview: value });
export const updateJoinedProof = (fulfillmentId: string, proof: JoinedProof) =>
  updateField(fulfillmentId, joinedProofFields(proof));

/** The interview result; only a failure is shown. */
export function updateResultState(
  fulfillmentId: string,
  resultState: unknown,
): DeferredAction<Promise<void>> {
  return async () => {
    try {
      await updateFulfillmentSchedule({ fulfillment_id: fulfillmentId, resultState });
    } catch {
      showNoticeLater('Unable to update', 'red');
    }
  };
}

/**
 * The job with the application's progress record from the back end, as an action the caller dispatches when it
 * wants it kept; nothing on a failure or on an answer without a record.
 */
export function fetchJobFullfillment(
  applicationId: string,
  job: Job,
): DeferredAction<Promise<ActionOf<'SELECT_JOB'> | undefined>> {
  return async () => {
    const body = await replyBody(fetchJobFulfillment(applicationId));
    if (!isRecord(body) || !isRecord(body.fulfillment)) return undefined;
    return selectJob({ ...job, fulfillment: body.fulfillment });
  };
}

/** Switches the older applied list between the active applications and the others. */
export function updateAppliedStatus(isActive: boolean): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(replaceExistingAndAddAppliedJobs([]));
    const request = fetchAppliedJobs(selectUserFullDetails(getState())?._id, isActive);
    dispatch({ type: SHOW_APPLIED_ACTIVE, isAppliedActive: isActive });
    const body = await replyBody(request);
    const appliedJobs = recordsIn(isRecord(body) && isRecord(body.data) ? body.data.appliedJobs : undefined);
    if (appliedJobs.length > 0) dispatch(replaceExistingAndAddAppliedJobs(appliedJobs));
  };
}
