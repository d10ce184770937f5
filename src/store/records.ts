// The back end's job and application records, as the store keeps them: whole, with every field the back end
// sent. Only the fields that the store or its callers rely on are named; the rest pass through unread.

export interface HiringCenter {
  /** sent as `hiringCenter` of a favourite mark */
  _id?: string;
  /** the employer's name */
  companyName?: string;
  /** web address of the employer's logo */
  companyLogoURL?: string;
  /** the locality: the place line of a job card */
  areaName?: string;
  city?: string;
  isPremium?: boolean;
  address?: string;
  kvtmContact?: string;
  /** `coordinates` are [longitude, latitude] */
  location?: { type?: string; coordinates?: number[] };
  [field: string]: unknown;
}

/** What a job asks of the candidate's profile before an application. */
export interface RequiredDetails {
  basicProfile?: boolean;
  currentAddress?: boolean;
  aadharCard?: boolean;
  panCard?: boolean;
  drivingLicence?: boolean;
  bankAccount?: boolean;
}

/** The document images a job still needs from the user; absent when none is pending. */
export interface PendingDocuments {
  aadharFront?: true;
  aadharBack?: true;
  pancard?: true;
  dl?: true;
}

export interface Job {
  /** row key of the lists, `jobId` of a favourite, the `jobID` of a job link */
  _id: string;
  jobRole?: string;
  jobRoleIconURL?: string;
  /** shown after "earn up to" */
  salary?: string;
  noOfOpening?: number;
  hiringCenter?: HiringCenter;
  isFavourite?: boolean;
  /** "Applied" once this user applied; absent otherwise */
  status?: string;
  requiredDetails?: RequiredDetails;
  /** the areas in which the job is offered; sent with an application */
  localityName?: string[];
  /** lower-case English weekday names: "tuesday" */
  interviewDay?: string[];
  /** times of day such as "2:30 PM" */
  interviewTime?: string[];
  companyName?: string;
  cityName?: string;
  noOfOpenings?: number;
  // what the app itself puts on the job in focus
  documentsToUpload?: PendingDocuments;
  /** true when the job needs a bank account the user has not given */
  bankDetailsUpdateReq?: true;
  displayDate?: string;
  /** the interview's start, a date-time text, on an applied job */
  scheduledDay?: string;
  interViewDate?: unknown;
  interViewTime?: unknown;
  otpFlow?: boolean;
  otpValue?: string;
  otp?: string;
  profileTag?: boolean;
  job_application_id?: string;
  fulfillment?: Fulfillment;
  companyLogoUrl?: string;
  /** an in-person interview, else one by phone */
  physicalInterview?: boolean;
  spocDetailsConsent?: boolean;
  targetEmployerSpocName?: string;
  targetEmployerSpocMobile?: string;
  hasBike?: unknown;
  qualification?: string;
  docsRequired?: unknown;
  skillSet?: RoleSkill[];
  communicationLanguage?: unknown;
  [field: string]: unknown;
}

/** A job list may end with one empty text, a mark that the list was never loaded; job lists skip it. */
export type JobListEntry = Job | '';

/** One city of the city list; the chosen ones are the user's preferred cities. */
export interface City {
  _id?: string;
  cityName: string;
  /** web address of a picture of the city */
  imageLink?: string;
  latitude?: number;
  longitude?: number;
  /** set by the city picker */
  hasImage?: boolean;
  [field: string]: unknown;
}

export interface Company {
  companyName?: string;
  companyLogoURL?: string;
  /** set by the filter screen */
  hasImage?: boolean;
  [field: string]: unknown;
}

/** "jobStatus" is always "active"; several roles or companies are joined by ","; a salary range is "low-high". */
export type JobFilterName = 'jobStatus' | 'jobRole' | 'salaryRange' | 'companyName';

export interface JobFilter {
  name: JobFilterName;
  text: string;
}

/** New jobs first, popular first, or the best paid first. */
export type JobSort =
  | { field: 'createdAt'; order: 'desc' }
  | { field: 'popular'; order: 'asc' }
  | { field: 'maxSalary'; order: 'desc' };

/** One point a job search looks around: one per preferred city. */
export interface JobSearchLocation {
  longitude: number | undefined;
  latitude: number | undefined;
  /** the city's `cityName` */
  preferredCity: string;
  mobileNo: string | undefined;
  person: string | undefined;
}

/** The body of a job search. */
export interface JobsListRequest {
  filterOptions: { sort?: JobSort; filter: JobFilter[] };
  pageOptions: { page: number; limit: number };
  coordinatesArr: JobSearchLocation[];
}

/** The body of a favourite mark. */
export interface FavouriteRequest {
  jobId: string;
  isFavourite: boolean;
  /** the `_id` of the job's hiring centre */
  hiringCenter: string | undefined;
}

/** One skill of a job role, as a job, an application or the stored screening carries it. */
export interface RoleSkill {
  _id?: string;
  name?: string;
  /** whole years */
  experience?: number;
  certificate?: boolean;
  /** held (true), switched off (false), or neither found held nor switched (absent) */
  checked?: boolean;
  [field: string]: unknown;
}

/** One mark of the back end's view of the candidate; set when `status` is "Yes". */
export interface StatusMark {
  status?: string;
  [field: string]: unknown;
}

/** The back end's view of the candidate's stage; only the back end sets it. */
export interface CandidateStatus {
  /** "shortlisted", "interviewScheduled", "interviewNoShow", "interviewDone", "selected", "rejected",
   * "joiningNoShow" or "joined" */
  currentStatus?: StatusMark;
  selected?: StatusMark;
  selfSelected?: StatusMark;
  interviewDone?: StatusMark;
  selfJoined?: StatusMark;
  [field: string]: unknown;
}

/** The candidate's yes/no answers of one screening; a question not asked is left out. */
export interface ScreeningAnswers {
  role: boolean;
  relocate: boolean;
  bike?: boolean;
  education?: boolean;
  documents?: boolean;
  languages?: boolean;
}

/** The back end's progress record of one application; the app replaces it whole after each update. */
export interface Fulfillment {
  /** sent as `fulfillment_id` */
  _id?: string;
  /** present once the screening is done */
  candidateStatus?: CandidateStatus;
  screeningStatus?: boolean;
  screeningQuestions?: ScreeningAnswers;
  skillSet?: RoleSkill[];
  /** YYYY-MM-DDTHH:MM+05:30, the start of the scheduled interview */
  scheduledDay?: string;
  /** MM/DD/YYYY, the day of the scheduled interview */
  fullDate?: string;
  interviewStatus?: boolean;
  interviewResult?: boolean;
  notAttended?: boolean;
  /** "Pending" stands for an absent value */
  resultState?: string;
  /** "Pending" stands for an absent value */
  joinedStatus?: string;
  /** true stands for an absent value */
  interviewAttended?: boolean;
  [field: string]: unknown;
}

export interface JobApplication {
  _id?: string;
  job?: Job;
  fulfillment?: Fulfillment;
  status?: string;
  /** on list records, the hiring centre once more, with `companyName` and `companyLogoURL` */
  hiringCenter?: HiringCenter;
  [field: string]: unknown;
}

/** The body of an application for a job. */
export interface ApplyJobRequest {
  status: 'Applied';
  /** the job in focus, whole; after a choice of areas, with `localityName` the chosen ones */
  job: Job;
  /** the whole user record */
  user: unknown;
  /** the screen the details were opened from; left out when not known */
  cameFrom?: string;
  /** the chosen areas in the order of choice, only when the candidate chose */
  localityName?: string[];
}

// The body of an update of one application's progress: `fulfillment_id` and the fields of exactly one variant.
type UpdateOf<Fields> = { fulfillment_id: string } & Fields;

export type ScheduleUpdate = UpdateOf<{ scheduled_day: string; fullDate: string }>;
/** `interviewStatus` negates the fulfillment's current one, as the back end expects */
export type AttendedUpdate = UpdateOf<{ interviewResult: true; interviewStatus: boolean }>;
export type NotAttendedUpdate = UpdateOf<{ notAttended: true; interviewStatus: false }>;
export type CancelUpdate = UpdateOf<{ cancelInterview: true }>;
export type InterviewResult = 'Selected' | 'Rejected' | 'Waiting';
export type ResultUpdate = UpdateOf<{ resultState: InterviewResult }>;
export type NotJoinedUpdate = UpdateOf<{ joinedStatus: 'Not Joined' }>;
export type JoiningProofType = 'employee ID' | 'employee ID card' | 'offer letter' | 'company app login page';
export type JoiningProof = {
  docType: JoiningProofType;
  /** the typed ID, or "N/A" */
  employeeID: string;
  /** the public address of the uploaded photo, or "N/A" */
  docURL: string;
};
export type JoinedUpdate =
  UpdateOf<{ joinedStatus: 'Joined' }> | UpdateOf<{ joinedStatus: 'Joined' } & JoiningProof>;
export type ScreeningUpdate = UpdateOf<{
  screeningStatus: boolean;
  screeningQuestions: ScreeningAnswers;
  /** the skills the screening asked about; empty when it asked about none */
  skillSet: RoleSkill[];
}>;

export type FulfillmentUpdate =
  | ScheduleUpdate
  | AttendedUpdate
  | NotAttendedUpdate
  | CancelUpdate
  | ResultUpdate
  | NotJoinedUpdate
  | JoinedUpdate
  | ScreeningUpdate;

// The signed-in user's record, as the `user` slice holds it and storage keeps it as JSON text.

/** One skill of a job role, with the candidate's experience in whole years. */
export interface SkillItem {
  _id?: string;
  name: string;
  experience?: number;
  [field: string]: unknown;
}

/** One of the person's preferred job roles (at most five), with the skills chosen for it. */
export interface PreferredJobRole {
  name: string;
  skillSet?: SkillItem[];
  [field: string]: unknown;
}

/** The object keys of the person's document images, assigned by the back end. */
export interface DocumentKeys {
  aadharFront?: string;
  aadharBack?: string;
  pancard?: string;
  dl?: string;
  BankPassbook?: string;
  [field: string]: unknown;
}

/** The back end's person record, kept whole; only the fields the app reads are named. */
export interface UserFullDetails {
  _id?: string;
  /** "agent" (field agent), "hCenterSpoc" (hiring-centre staff); anything else is a job seeker */
  type?: string;
  name?: string;
  gender?: string;
  DOB?: string | null;
  photoURL?: string;
  /** a picture preferred over the one the number check reported */
  photoCandidate?: string;
  androidId?: string;
  fcmToken?: string;
  email?: string;
  emergencyContact?: string;
  address?: {
    city?: string;
    pinCode?: string;
    state?: string;
    addressComplete?: boolean;
    [field: string]: unknown;
  };
  basicDetailsComplete?: boolean;
  preferredJobRole?: PreferredJobRole[];
  /** the job-role names offered at onboarding */
  jobList?: string[];
  docUrl?: DocumentKeys;
  /** the person's own referral code */
  referrCode?: string;
  /** the stored screening answers */
  screening?: unknown;
  aadhar?: { masked?: unknown; aadharFront?: unknown; aadharBack?: unknown; [field: string]: unknown };
  pan?: { masked?: unknown; [field: string]: unknown };
  drivingLicence?: { masked?: unknown; [field: string]: unknown };
  bankAccount?: { masked?: unknown; [field: string]: unknown };
  agentReferenceId?: string;
  noOfReferrals?: number;
  noOfValidReferrals?: number;
  referredPerson?: unknown;
  /** path of the hiring-centre capture record */
  firebaseReference?: string;
  [field: string]: unknown;
}

export interface UserRecord {
  userName?: string;
  mobileNumber?: string;
  profilePicUrl?: string;
  /** absent when the back end knows the number but has no person record yet */
  userFullDetails?: UserFullDetails;
  /** the one to five preferred cities, kept beside the person record */
  preferredLocation?: readonly City[];
  aadharValue?: string;
  bankPassbook?: { bankName?: string; acNumber?: string; IFSC?: string };
  address?: Record<string, unknown>;
}

/** What the user slot holds between a known number and a checked password. */
export interface PendingSignIn {
  user: { mobileNumber: string };
}
