// The back end's job and application records, as the store keeps them: whole, with every field the back end
// sent. Only the fields that the store or its callers rely on are named; the rest pass through unread.

export interface HiringCenter {
  _id?: string;
  companyName?: string;
  logoURL?: string;
  areaName?: string;
  city?: string;
  location?: { type?: string; coordinates?: number[] };
  [field: string]: unknown;
}

export interface Job {
  _id: string;
  jobRole?: string;
  salary?: string;
  hiringCenter?: HiringCenter;
  isFavourite?: boolean;
  /** "Applied" once this user applied; absent otherwise */
  status?: string;
  [field: string]: unknown;
}

/** A job list may end with one empty text, a mark that the list was never loaded; job lists skip it. */
export type JobListEntry = Job | '';

export interface City {
  cityName: string;
  [field: string]: unknown;
}

export interface Company {
  companyName?: string;
  [field: string]: unknown;
}

export interface JobFilter {
  name: string;
  text: string;
}

export interface JobSort {
  field: string;
  order: string;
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
