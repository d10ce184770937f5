// What the self-contained applied-job timeline keeps between draws: the values it copies from the job in focus
// at fixed moments (the snapshot) and its own screen state. The stage sections and the modals draw from these
// and act through the timeline's operations.
import type { InterviewDateOption } from '../../interviews/interviewDates';
import type { Job, ScreeningAnswers, RoleSkill } from '../../../store/records';

/** Values copied from the job in focus; each field's comment names when the timeline copies it. */
export interface TimelineSnapshot {
  /** construction, mount, every update */
  fulfillmentId: string | null;
  /** construction */
  companyName?: string;
  jobRole?: string;
  /** construction, mount */
  logoUrl?: string;
  /** construction, mount, changed properties */
  fullDate?: string;
  screeningStatus: boolean;
  /** set true at construction when the job has none; the fulfillment's (else false) on changed properties */
  interviewStatus: boolean;
  /** construction only: a later change of the candidate status does not reach these three */
  selfSelectedStatus: string | null;
  selfJoinedStatus: string | null;
  currentStatusValue: string | null;
  /** construction, changed properties */
  selectedStatus: string | null;
  /** construction, mount, every update: true or absent */
  interviewResult?: true;
  physicalInterview: boolean;
  /** mount, changed properties */
  answeredSkills?: RoleSkill[];
  allSkillsChecked?: boolean;
  screeningQuestions?: ScreeningAnswers;
  scheduledDay?: string;
  joinedStatus: string;
  /** mount: the hiring centre's point and what is derived from it */
  longitude?: number;
  latitude?: number;
  mapsLink?: string;
  shortAddress: string | null;
  /** the countdown refresh */
  daysToInterview?: number;
  hoursToSlot?: number;
  hoursSinceSlot?: number;
}

export interface TimelineScreenState {
  showApplicationTab: boolean;
  showJobTab: boolean;
  spinner: boolean;
  hasImage: boolean;
  /** the interview section is shown */
  interviewAttended: boolean;
  notAttended: boolean;
  /** "Pending", "Waiting", "Selected", "Rejected" or, chosen in the result modal, "SelfSelected" */
  resultState: string;
  resultDone: boolean;
  interviewModal: boolean;
  locationModal: boolean;
  notAttendedModel: boolean;
  resultModal: boolean;
  notJoined: boolean;
  /** the congratulations modal */
  joined: boolean;
  /** the cancel-interview modal */
  cancelInterview: boolean;
  /** the offered interview dates, built once before the first draw */
  resultarray: InterviewDateOption[];
  /** the scheduling modal's date step: false at first, then "Done", "cancel", "Redo" or "" */
  dateDone: false | string;
  /** the time step: false at first, then "Done" or "cancel" */
  timeDone: false | string;
  /** "Redo" once the candidate asked to change the interview date; never cleared */
  dateDoneExtra?: 'Redo';
  reasonForNotAttended: string;
  reasonForResultPending: string;
  reasonForNotJoined: string;
}

export type ScreenStatePatch = Partial<TimelineScreenState>;

/** The operations the sections and modals call; the timeline component provides them. */
export interface TimelineOperations {
  handleInterviewAttended: () => void;
  handleOtherJobs: () => void;
  handleScreeningTab: () => void;
  openPhone: () => void;
  /** recomputes daysToInterview, hoursToSlot and hoursSinceSlot from the job in focus */
  refreshCountdown: () => void;
  /** sets the snapshot's interviewStatus (the fix-date control clears it) */
  setSnapshotInterviewStatus: (value: boolean) => void;
}

/** What every stage section and modal of the timeline is drawn from. */
export interface TimelineViewProps {
  job: Job | undefined;
  snapshot: TimelineSnapshot;
  state: TimelineScreenState;
  setState: (patch: ScreenStatePatch) => void;
  operations: TimelineOperations;
}
