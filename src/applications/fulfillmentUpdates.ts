// One builder per kind of progress update, so that no body mixes the fields of two kinds. Each takes the `_id`
// of the application's fulfillment first.
import type {
  AttendedUpdate,
  CancelUpdate,
  InterviewResult,
  JoinedUpdate,
  JoiningProof,
  NotAttendedUpdate,
  NotJoinedUpdate,
  ResultUpdate,
  ScheduleUpdate,
  ScreeningAnswers,
  ScreeningUpdate,
  RoleSkill,
} from '../store/records';
import type { ScheduleFields } from './appliedJobHelpers';

/** The interview day and time chosen, as `formatingTimeSchedulingJob` made them. */
export const scheduleUpdate = (fulfillmentId: string, schedule: ScheduleFields): ScheduleUpdate => ({
  scheduled_day: schedule.scheduled_day,
  fullDate: schedule.fullDate,
  fulfillment_id: fulfillmentId,
});

/** The candidate attended; `interviewStatus` is the fulfillment's current one, flipped. */
export const attendedUpdate = (
  fulfillmentId: string,
  interviewStatus: boolean | undefined,
): AttendedUpdate => ({
  fulfillment_id: fulfillmentId,
  interviewResult: true,
  interviewStatus: !interviewStatus,
});

export const notAttendedUpdate = (fulfillmentId: string): NotAttendedUpdate => ({
  fulfillment_id: fulfillmentId,
  notAttended: true,
  interviewStatus: false,
});

export const cancelUpdate = (fulfillmentId: string): CancelUpdate => ({
  fulfillment_id: fulfillmentId,
  cancelInterview: true,
});

export const resultUpdate = (fulfillmentId: string, resultState: InterviewResult): ResultUpdate => ({
  fulfillment_id: fulfillmentId,
  resultState,
});

export const notJoinedUpdate = (fulfillmentId: string): NotJoinedUpdate => ({
  fulfillment_id: fulfillmentId,
  joinedStatus: 'Not Joined',
});

/** Joined, with the proof of joining or, when the candidate skipped it, without. */
export const joinedUpdate = (fulfillmentId: string, proof?: JoiningProof): JoinedUpdate =>
  proof
    ? {
        fulfillment_id: fulfillmentId,
        joinedStatus: 'Joined',
        docType: proof.docType,
        employeeID: proof.employeeID,
        docURL: proof.docURL,
      }
    : { fulfillment_id: fulfillmentId, joinedStatus: 'Joined' };

export const screeningUpdate = (
  fulfillmentId: string,
  answers: { screeningStatus: boolean; screeningQuestions: ScreeningAnswers; skillSet: readonly RoleSkill[] },
): ScreeningUpdate => ({
  fulfillment_id: fulfillmentId,
  screeningStatus: answers.screeningStatus,
  screeningQuestions: { ...answers.screeningQuestions },
  skillSet: answers.skillSet.map(skill => ({ ...skill })),
});
