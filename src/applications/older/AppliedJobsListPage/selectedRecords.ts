// What a tap on an applied-list entry puts in focus: the entry's job, with the application's progress on it
// for the timeline.
import type { Job, JobApplication } from '../../../store/records';
import { formatAMPM, instantOf } from '../../appliedJobHelpers';

/** Older applications open as a job; the back end marks them with 1, "1" or true. */
export function isOldApplication(record: JobApplication): boolean {
  const mark = record.oldApplication;
  return mark === 1 || mark === '1' || mark === true;
}

/**
 * The interview's day and time as "Tue Mar 05,2:30 pm" in local time, from the fulfillment's scheduled day,
 * else the record's own; the empty text when neither names a day.
 */
export function interviewDisplayDate(record: JobApplication): string {
  const scheduled = record.fulfillment?.scheduledDay ?? record.scheduledDay;
  const day = instantOf(scheduled);
  if (Number.isNaN(day.getTime())) return '';
  return `${day.toDateString().slice(0, 10)},${formatAMPM(day)}`;
}

/** The job as the details screen shows it, with the application's status. */
export function jobDetailsRecord(record: JobApplication): Job {
  return { ...record.job, status: record.status } as Job;
}

const PROGRESS_FIELDS = [
  'fulfillment',
  'notAttended',
  'resultState',
  'joinedStatus',
  'interviewAttended',
  'interviewStatus',
  'interviewResult',
  'screeningQuestions',
  'screeningStatus',
  'scheduledDay',
  'status',
  'viewedProfile',
  'fullDate',
] as const;

/** The job with the application's progress, its id, its code and the interview's day as text. */
export function timelineRecord(record: JobApplication): Job {
  const progress: Record<string, unknown> = {};
  for (const field of PROGRESS_FIELDS) progress[field] = record[field];
  return {
    ...record.job,
    ...progress,
    job_application_id: record._id,
    otp: record.otp ?? null,
    displayDate: interviewDisplayDate(record),
  } as Job;
}
