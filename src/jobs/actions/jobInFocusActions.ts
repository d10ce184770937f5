// The job in focus: which documents it still needs from the user, and the steps of an application copied onto
// it. Each change is stored as a new copy of the job; nothing here is sent to the back end.
import { SELECT_JOB } from '../../store/actionTypes';
import type { Fulfillment, Job, PendingDocuments, UserFullDetails, UserRecord } from '../../store/records';
import { selectUserRecord } from '../../store/selectors';
import type { ActionOf, DeferredAction } from '../../store/types';
import { joinedProofFields, type JoinedProof } from './joinedProof';
import { replaceExistingAndAddAppliedJobs, selectJob } from './jobActions';

/** A user record may carry the Aadhaar photos as flags of its own, beside the person record. */
type HeldDocuments = UserRecord & { aadharFront?: unknown; aadharBack?: unknown };

const masked = (document: Record<string, unknown> | undefined) => Boolean(document?.masked);

/** Which of the job's required documents the user has not given yet, in the order the wizard asks for them. */
function pendingDocuments(job: Job, user: HeldDocuments | undefined) {
  const required = job.requiredDetails;
  const details: UserFullDetails | undefined = user?.userFullDetails;
  if (!required || !details) return { documents: {}, bank: false };
  const aadhar = details.aadhar;
  const aadharHeld = masked(aadhar);
  const proofs: [keyof PendingDocuments, boolean | undefined, boolean][] = [
    [
      'aadharFront',
      required.aadharCard,
      (aadharHeld && Boolean(aadhar?.aadharFront)) || Boolean(user?.aadharFront),
    ],
    [
      'aadharBack',
      required.aadharCard,
      (aadharHeld && Boolean(aadhar?.aadharBack)) || Boolean(user?.aadharBack),
    ],
    ['pancard', required.panCard, masked(details.pan)],
    ['dl', required.drivingLicence, masked(details.drivingLicence)],
  ];
  const documents: PendingDocuments = {};
  for (const [kind, needed, given] of proofs) if (needed && !given) documents[kind] = true;
  return { documents, bank: Boolean(required.bankAccount) && !masked(details.bankAccount) };
}

/** Works out the documents and the bank account the job in focus still needs; without a job, nothing. */
export function documentsToUpload(): DeferredAction {
  return (dispatch, getState) => {
    const state = getState();
    const job = state.jobs.selectedJob;
    if (!job) return;
    const { documents, bank } = pendingDocuments(job, selectUserRecord(state) ?? undefined);
    // both are worked out anew: what the job held before is dropped
    const rest = { ...job };
    delete rest.documentsToUpload;
    delete rest.bankDetailsUpdateReq;
    dispatch(
      selectJob({
        ...rest,
        ...(Object.keys(documents).length > 0 && { documentsToUpload: documents }),
        ...(bank && { bankDetailsUpdateReq: true as const }),
      }),
    );
  };
}

/** Copies fields onto the job in focus; without one there is nothing to copy onto. */
function addToJobInFocus(fields: (job: Job) => Partial<Job>): DeferredAction {
  return (dispatch, getState) => {
    const job = getState().jobs.selectedJob;
    if (job) dispatch(selectJob({ ...job, ...fields(job) }));
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Tue Mar 05,2:05 pm": the date's own English form up to the day, then the time on a 12-hour clock. */
function formatDisplayDate(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${date.toDateString().slice(0, 10)},${hour}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

export const displayDate = (date: Date): DeferredAction =>
  addToJobInFocus(() => ({ displayDate: formatDisplayDate(date) }));

export const setPrefferedDate = (cell: unknown): DeferredAction =>
  addToJobInFocus(() => ({ interViewDate: cell }));

export const setPrefferedTime = (cell: unknown): DeferredAction =>
  addToJobInFocus(() => ({ interViewTime: cell }));

/** Notes the one-time code of the interview visit on the job in focus and on its application in the list. */
export function completeOtpFlow(otp?: string): DeferredAction {
  return (dispatch, getState) => {
    const { selectedJob, appliedJobs } = getState().jobs;
    if (!selectedJob) return;
    const code = { otpFlow: Boolean(otp), otpValue: otp, otp };
    const job = { ...selectedJob, ...code };
    const index = appliedJobs.findIndex(entry => entry.job?._id === selectedJob._id);
    const list = appliedJobs.map((entry, at) => (at === index ? { ...entry, ...code } : entry));
    dispatch(replaceExistingAndAddAppliedJobs(list));
    dispatch(selectJob(job));
  };
}

/** Marks the profile step done; the application in the list with the job's own id becomes the job in focus. */
export function completeProfile(): DeferredAction {
  return (dispatch, getState) => {
    const { selectedJob, appliedJobs } = getState().jobs;
    if (!selectedJob) return;
    const job = { ...selectedJob, profileTag: true };
    const index = appliedJobs.findIndex(entry => entry._id === selectedJob._id);
    const list = appliedJobs.map((entry, at) => (at === index ? job : entry));
    dispatch(replaceExistingAndAddAppliedJobs(list));
    dispatch(selectJob(job));
  };
}

// ---- copies of a job with one step of its application written on its progress record

function withFulfillment(
  job: Job,
  fields: (fulfillment: Fulfillment) => Fulfillment,
): ActionOf<typeof SELECT_JOB> {
  return selectJob({ ...job, fulfillment: fields({ ...job.fulfillment }) });
}

export const setScreeningQuestions = (job: Job, answers: Fulfillment['screeningQuestions']) =>
  withFulfillment(job, fulfillment => ({ ...fulfillment, screeningQuestions: answers }));

export const setScreeningStatus = (job: Job, status: Fulfillment['screeningStatus']) =>
  withFulfillment(job, fulfillment => ({ ...fulfillment, screeningStatus: status }));

export const setScreeningSkill = (
  job: Job,
  answers: Fulfillment['screeningQuestions'],
  skillSet: Fulfillment['skillSet'],
) => withFulfillment(job, fulfillment => ({ ...fulfillment, screeningQuestions: answers, skillSet }));

export const setInterviewStatus = (
  job: Job,
  status: Fulfillment['interviewStatus'],
  result: Fulfillment['interviewResult'],
) =>
  withFulfillment(job, fulfillment => ({ ...fulfillment, interviewStatus: status, interviewResult: result }));

export const setJobStatus = (job: Job, status: string | undefined) =>
  withFulfillment(job, fulfillment => ({
    ...fulfillment,
    candidateStatus: { ...fulfillment.candidateStatus, selfJoined: { status } },
  }));

export const setNotAttended = (job: Job, value: Fulfillment['notAttended']) =>
  withFulfillment(job, fulfillment => ({ ...fulfillment, notAttended: value }));

export const setJoinedProof = (job: Job, proof: JoinedProof) =>
  withFulfillment(job, fulfillment => ({ ...fulfillment, ...joinedProofFields(proof) }));

export const setCancelInterview = (job: Job) =>
  withFulfillment(job, fulfillment => {
    delete fulfillment.scheduledDay;
    return fulfillment;
  });
