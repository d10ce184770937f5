// The values the timeline copies from the job in focus, by the moment it copies them: when it is created, in
// its mount, at every redraw, when its store fields change, and when it counts down to the interview. Between
// these moments the values stay as they were, even when the job in focus has changed.
import type { Fulfillment, Job } from '../../../store/records';
import { diffDays, diffTime, instantOf } from '../../appliedJobHelpers';
import { convertTodate } from '../../interviews/interviewDates';
import { interviewPlaceLink, interviewPoint, shortAddress } from '../../interviews/interviewPlace';
import { outsideText } from '../../../ui/outsideText';
import type { TimelineScreenState, TimelineSnapshot } from './timelineModel';

const HOUR_MS = 60 * 60 * 1000;

type SnapshotPatch = Partial<TimelineSnapshot>;

const statusOf = (mark: { status?: string } | undefined): string | null => mark?.status ?? null;

/** The application's id to send updates with; null without one, so that nothing is sent for no application. */
function fulfillmentIdOf(fulfillment: Fulfillment | undefined): string | null {
  const id = fulfillment?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Taken at every redraw, in the mount and at construction. */
export function everyUpdateValues(
  job: Job | null | undefined,
): Pick<TimelineSnapshot, 'fulfillmentId' | 'interviewResult'> {
  const fulfillment = job?.fulfillment;
  return {
    fulfillmentId: fulfillmentIdOf(fulfillment),
    interviewResult: fulfillment?.interviewResult ? true : undefined,
  };
}

/** The answers and stage marks that the mount and every change of the store fields take afresh. */
function progressValues(job: Job | null | undefined): SnapshotPatch {
  const fulfillment = job?.fulfillment;
  const skills = Array.isArray(fulfillment?.skillSet) ? fulfillment.skillSet : undefined;
  return {
    fullDate: fulfillment?.fullDate,
    screeningStatus: Boolean(fulfillment?.screeningStatus),
    physicalInterview: Boolean(job?.physicalInterview),
    answeredSkills: skills,
    allSkillsChecked: skills?.every(skill => skill.checked === true),
    screeningQuestions: fulfillment?.screeningQuestions,
    scheduledDay: fulfillment?.scheduledDay,
    joinedStatus: fulfillment?.joinedStatus || 'Pending',
  };
}

/** What the timeline starts from. The three candidate-status texts are taken here only. */
export function constructionSnapshot(job: Job | null | undefined): TimelineSnapshot {
  const fulfillment = job?.fulfillment;
  const status = fulfillment?.candidateStatus;
  return {
    ...everyUpdateValues(job),
    // the header shows these: one that is no text shows as none
    companyName: outsideText(job?.hiringCenter?.companyName),
    jobRole: outsideText(job?.jobRole),
    logoUrl: outsideText(job?.hiringCenter?.companyLogoURL),
    fullDate: fulfillment?.fullDate,
    screeningStatus: Boolean(fulfillment?.screeningStatus),
    // the interview starts open whatever the job's own copy says
    interviewStatus: true,
    selfSelectedStatus: statusOf(status?.selfSelected),
    selfJoinedStatus: statusOf(status?.selfJoined),
    selectedStatus: statusOf(status?.selected),
    currentStatusValue: statusOf(status?.currentStatus),
    physicalInterview: Boolean(job?.physicalInterview),
    joinedStatus: 'Pending',
    shortAddress: null,
  };
}

/** Taken in the mount once the logo has been probed. */
export function mountValues(job: Job | null | undefined): SnapshotPatch {
  return { ...progressValues(job), interviewResult: everyUpdateValues(job).interviewResult };
}

/** Taken at every change of the store fields the timeline is bound to. */
export function changedStoreValues(job: Job | null | undefined): SnapshotPatch {
  const fulfillment = job?.fulfillment;
  return {
    ...progressValues(job),
    interviewStatus: Boolean(fulfillment?.interviewStatus),
    selectedStatus: statusOf(fulfillment?.candidateStatus?.selected),
  };
}

/** The hiring centre's point, its map page and its address as the sheets show it; taken in the mount. */
export function placeValues(job: Job | null | undefined): SnapshotPatch {
  const centre = job?.hiringCenter;
  const point = interviewPoint(centre);
  return {
    longitude: point?.longitude,
    latitude: point?.latitude,
    mapsLink: interviewPlaceLink(centre),
    shortAddress: shortAddress(centre?.address),
  };
}

/**
 * Days to the interview's day and hours to (and since) its slot, from now. A count whose source is absent or
 * unreadable is left out, so it keeps what it was.
 */
export function countdownValues(
  snapshot: Pick<TimelineSnapshot, 'fullDate' | 'scheduledDay'>,
): SnapshotPatch {
  const counts: SnapshotPatch = {};
  if (snapshot.fullDate) {
    const days = diffDays(snapshot.fullDate);
    if (!Number.isNaN(days)) counts.daysToInterview = days;
  }
  if (snapshot.scheduledDay) {
    const slot = instantOf(snapshot.scheduledDay).getTime();
    if (!Number.isNaN(slot)) {
      counts.hoursToSlot = diffTime(snapshot.scheduledDay);
      counts.hoursSinceSlot = (Date.now() - slot) / HOUR_MS;
    }
  }
  return counts;
}

/** The result as the fulfillment holds it; "Pending" stands for none. */
export const resultStateOf = (job: Job | null | undefined): string =>
  job?.fulfillment?.resultState || 'Pending';

/** The screen state at construction; the offered interview days are walked once, here. */
export function initialScreenState(job: Job | null | undefined): TimelineScreenState {
  return {
    showApplicationTab: true,
    showJobTab: false,
    spinner: true,
    hasImage: false,
    interviewAttended: true,
    notAttended: Boolean(job?.fulfillment?.notAttended),
    resultState: resultStateOf(job),
    resultDone: false,
    interviewModal: false,
    locationModal: false,
    notAttendedModel: false,
    resultModal: false,
    notJoined: false,
    joined: false,
    cancelInterview: false,
    resultarray: convertTodate(job ?? undefined),
    dateDone: false,
    timeDone: false,
    reasonForNotAttended: '',
    reasonForResultPending: '',
    reasonForNotJoined: '',
  };
}
