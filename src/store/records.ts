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
  interViewDate?: unknown;
  interViewTime?: unknown;
  otpFlow?: boolean;
  otpValue?: string;
  otp?: string;
  profileTag?: boolean;
  job_application_id?: string;
  fulfillment?: Fulfillment;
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

/** The back end's progress record of one application. */
export interface Fulfillment {
  _id?: string;
  scheduledDay?: string;
  candidateStatus?: { currentStatus?: { status?: string }; [field: string]: unknown };
  [field: string]: unknown;
}

export interface JobApplication {
  _id?: string;
  job?: Job;
  fulfillment?: Fulfillment;
  status?: string;
  [field: string]: unknown;
}
