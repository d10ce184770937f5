// Which face the interview card shows: decided afresh on every draw from the application's progress and from
// how far away its scheduled interview is, in calendar days and in whole hours.
import { diffDays, diffTime } from '../appliedJobHelpers';
import type { JobApplication } from '../../store/records';

export type InterviewFace =
  | { kind: 'grey' }
  | { kind: 'done' }
  | { kind: 'fixDate' }
  | { kind: 'noShow' }
  | { kind: 'didYouAttend'; text: string }
  | { kind: 'call' }
  | { kind: 'upcoming'; displayText: string; address?: string };

const said = (mark: { status?: string } | undefined) => mark?.status === 'Yes';

/** The face of the interview card; none when a scheduled interview has no readable day. */
export function interviewFaceOf(application: JobApplication | undefined): InterviewFace | undefined {
  const progress = application?.fulfillment?.candidateStatus;
  // a progress record without a current status is read as one not yet started
  const status = progress?.currentStatus?.status;
  if (!progress || status === undefined) return { kind: 'grey' };
  if (said(progress.selected) || said(progress.selfSelected)) return { kind: 'done' };
  if (status === 'shortlisted') return { kind: 'fixDate' };
  if (status === 'interviewScheduled' && said(progress.interviewDone)) return { kind: 'done' };
  if (status === 'interviewNoShow') return { kind: 'noShow' };
  if (status !== 'interviewScheduled' || progress.selfSelected) return { kind: 'done' };

  const { fulfillment, job } = application;
  const days = diffDays(fulfillment?.fullDate);
  if (Number.isNaN(days)) return undefined;
  const hours = diffTime(fulfillment?.scheduledDay);
  const attended = {
    kind: 'didYouAttend',
    text: `Your interview was ${Math.abs(days)} days ago, did you attend??`,
  } as const;
  if (days < 0 || (days === 0 && hours <= -1)) return attended;
  if (job?.physicalInterview) {
    const address = job.hiringCenter?.address;
    const displayText =
      days > 0
        ? `Your interview is in ${days} days, get prepared!`
        : 'Your interview is today, best of luck!';
    return { kind: 'upcoming', displayText, address };
  }
  if (days > 0) return { kind: 'upcoming', displayText: `phone interview is in ${days} days, get prepared!` };
  if (hours <= 1) return { kind: 'call' };
  return { kind: 'upcoming', displayText: 'your phone interview is today, best of luck!' };
}
