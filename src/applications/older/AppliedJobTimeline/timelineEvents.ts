// The engagement events of the timeline. Each names the job in focus, its employer and the candidate; an
// attribute with nothing to say is left out, since the engagement service takes only plain values.
import { engagement, type EngagementAttributes } from '../../../platform/engagement';
import { engagementDateTime } from '../../../services/engagementDateTime';
import type { Job, UserRecord } from '../../../store/records';
import { screeningCardKind } from './sections/stageRules';
import type { TimelineScreenState, TimelineSnapshot } from './timelineModel';

type Attribute = readonly [name: string, value: unknown];

function track(name: string, attributes: readonly Attribute[]): void {
  const plain: EngagementAttributes = {};
  for (const [key, value] of attributes) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      plain[key] = value;
  }
  engagement.trackNonInteractiveEvent(name, plain);
}

interface Subject {
  job: Job | null | undefined;
  user: UserRecord | null | undefined;
}

function shared({ job, user }: Subject) {
  const person = user?.userFullDetails;
  return {
    jobId: ['jobId', job?._id] as const,
    clientName: ['ClientName', job?.hiringCenter?.companyName] as const,
    mobileNo: ['MobileNo', person?.mobileNo] as const,
    mobileNumber: ['Mobile Number', person?.mobileNo] as const,
    candidateName: ['CandidateName', person?.name] as const,
    jobRole: ['JobRole', job?.jobRole] as const,
    dateTime: ['DateTime', engagementDateTime(new Date())] as const,
  };
}

/** An event that names the job, its employer and the candidate and nothing else ("Job_Cancel" and others). */
export function trackTimelineEvent(name: string, subject: Subject): void {
  const a = shared(subject);
  track(name, [a.jobId, a.clientName, a.mobileNo, a.mobileNumber, a.candidateName, a.dateTime]);
}

// the event names the screening as the screening card shows it
const SCREENING_EVENT_VALUES = {
  inProgress: 'incomplete',
  notEligible: 'notEligible',
  complete: 'complete',
} as const;

/**
 * The events sent at every change of the timeline's store fields, for a job with an employer and a signed-in
 * candidate: the screening, the selection, the joining and the interview's schedule, as far as they stand. The
 * snapshot is the one just taken; the screen state is the one before the change resets the result.
 */
export function trackChangedStoreEvents(
  subject: Subject,
  snapshot: TimelineSnapshot,
  state: Pick<TimelineScreenState, 'resultState' | 'timeDone' | 'dateDoneExtra'>,
): void {
  const { job, user } = subject;
  if (!job?._id || !job.hiringCenter || !user?.userFullDetails) return;
  const a = shared(subject);
  track('ScreeningStatus', [
    ['ScreeningStatus', SCREENING_EVENT_VALUES[screeningCardKind(snapshot)]],
    a.jobRole,
    a.jobId,
    a.clientName,
    a.mobileNo,
    a.mobileNumber,
    a.candidateName,
    a.dateTime,
  ]);
  if (state.resultState === 'Selected') trackTimelineEvent('JobSelected', subject);
  if (snapshot.joinedStatus === 'Joined') {
    track('JobJoined', [a.jobRole, a.jobId, a.clientName, a.mobileNo, a.candidateName, a.dateTime]);
  }
  if (state.timeDone === 'Done') {
    const coordinates = job.hiringCenter.location?.coordinates;
    track(state.dateDoneExtra === 'Redo' ? 'JobReScheduled' : 'JobScheduled', [
      a.jobRole,
      a.jobId,
      a.clientName,
      a.mobileNo,
      a.candidateName,
      a.dateTime,
      ['location', Array.isArray(coordinates) ? coordinates.join(',') : undefined],
      // the job's own copy of the start, not the fulfillment's
      ['InterScheduledDayTime', job.scheduledDay],
    ]);
  }
}
