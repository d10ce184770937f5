// Sign-in: the number check and the one-time-password check. A number the back end knows gets the fixed test
// code; any other number, or another code, is turned away with the replies the app shows.
import type { BackendState, Reply, RouteTable } from '../types';
import { pictureAddress } from '../pictures';
import { CITIES } from './startup';

/** The one password this back end accepts. */
export const SIGN_IN_TEST_CODE = '1234';

/**
 * What the back end knows of one number; no `userFullDetails` means a number without a person record. The
 * preferred cities are those the person chose in the app, which keeps them itself: the preview's session
 * starts with them.
 */
export type SignInAccount = {
  userName?: string;
  profilePicUrl?: string;
  userFullDetails?: Record<string, unknown>;
  preferredLocation?: readonly Record<string, unknown>[];
};

export const KNOWN_NUMBERS = {
  completeCandidate: '9876543210',
  agent: '9123456780',
  hiringCentreStaff: '8123456789',
  photoOnly: '7123456789',
  noPersonRecord: '6123456789',
  newCandidate: '8765432109',
} as const;

// the roles of the browse tab's pages
const completeProfile = {
  photoURL: pictureAddress('people', 'asha'),
  name: 'Asha Rao',
  gender: 'female',
  DOB: '1998-04-01',
  preferredJobRole: [
    { name: 'Cook', skillSet: [{ _id: 'skill-tandoor', name: 'Tandoor', experience: 2 }] },
    { name: 'Driver', skillSet: [{ _id: 'skill-car', name: 'Car driving', experience: 1 }] },
  ],
};

export function signInInitialState(): BackendState {
  const accounts: Record<string, SignInAccount> = {
    [KNOWN_NUMBERS.completeCandidate]: {
      userName: 'Asha Rao',
      profilePicUrl: pictureAddress('people', 'asha-small'),
      userFullDetails: { _id: 'person-1', type: 'candidate', ...completeProfile },
      preferredLocation: CITIES.filter(city => city.cityName === 'Bengaluru'),
    },
    [KNOWN_NUMBERS.agent]: {
      userName: 'Ravi Kumar',
      userFullDetails: { _id: 'person-2', type: 'agent', name: 'Ravi Kumar', agentReferenceId: 'AG-7' },
    },
    [KNOWN_NUMBERS.hiringCentreStaff]: {
      userName: 'Meena',
      userFullDetails: {
        _id: 'person-3',
        type: 'hCenterSpoc',
        name: 'Meena',
        firebaseReference: 'capture/3',
      },
    },
    [KNOWN_NUMBERS.photoOnly]: {
      userFullDetails: { _id: 'person-4', photoURL: pictureAddress('people', 'p4') },
    },
    [KNOWN_NUMBERS.noPersonRecord]: {},
    // signed up, with nothing of the profile yet: onboarding starts at the picture
    [KNOWN_NUMBERS.newCandidate]: { userFullDetails: { _id: 'person-5', type: 'candidate' } },
  };
  return { signInAccounts: accounts };
}

function accountOf(state: BackendState, body: unknown): SignInAccount | undefined {
  const accounts = state.signInAccounts as Record<string, SignInAccount> | undefined;
  const number = (body as { mobileNo?: unknown } | undefined)?.mobileNo;
  return typeof number === 'string' ? accounts?.[number] : undefined;
}

const failed = (message: string): Reply => ({ body: { status: 'failed', message } });

export const signInRoutes: RouteTable = {
  'POST auth/verifyMobileNumber': (request, state) => {
    const account = accountOf(state, request.body);
    if (!account) return failed('User does not exist');
    return { body: { status: 'success', message: 'OTP sent', profilePicUrl: account.profilePicUrl } };
  },
  'POST auth/validateOTP': (request, state) => {
    const account = accountOf(state, request.body);
    const code = (request.body as { otp?: unknown } | undefined)?.otp;
    if (!account || code !== SIGN_IN_TEST_CODE) return failed('Invalid OTP');
    const { userName = '', userFullDetails } = account;
    const number = (request.body as { mobileNo: string }).mobileNo;
    return {
      body: {
        status: 'success',
        message: 'Signed in',
        data: { userName, token: `session-${number}`, ...(userFullDetails && { userFullDetails }) },
      },
    };
  },
};
