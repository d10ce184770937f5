// The signed-in user's record, as the `user` slice holds it and storage keeps it as JSON text.
import type { City } from '../../store/records';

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
