// Sign-in: the number check, the password check with the first screen it leads to, the chosen cities and
// the geo-fence parameters.
import { isRequestError } from '../../services/apiClient';
import { engagementFacade } from '../../services/engagement';
import { showNoticeLater } from '../../services/snackbar';
import {
  validateOTP,
  verifyMobileNumber,
  type SignedIn,
  type ValidateOtpBody,
  type VerifyMobileNumberReply,
} from '../../services/requests/signIn';
import { type ApiEnvelope } from '../../services/requests/envelope';
import { isRecord } from '../../store/replyFields';
import { userStoreUser, uiStartLoading, uiStopLoading } from '../../app/actionIndex';
import { outsideText } from '../../ui/outsideText';
import type { City, UserFullDetails, UserRecord } from '../../store/records';
import type { AppDispatch, DeferredAction } from '../../store/types';
import {
  OTPScreenToFileUpload,
  OTPScreenToHomeScreen,
  OTPScreenToReferralAgentScreen,
  otpToBasicDetails,
  otpToProfilePicScreen,
  verifyMobileNumberScreenToOTPScreen,
} from '../../navigation';
import { authStoreToken } from '../actions/tokenActions';
import { logSignInEvent } from './analyticsEvent';
import { signInDestination, type SignInDestination } from './signInDestination';
import { signInRun } from './signInRun';

const SOMETHING_WENT_WRONG = 'Something went wrong!';

type Position = { latitude: number; longitude: number };

// The two profile screens are pushed over the password screen and waited for: a build without them refuses
// the push, and the user must then hear that the sign-in went wrong rather than be left where they were.
const firstScreen: Record<SignInDestination, () => unknown> = {
  ProfilePicScreen: otpToProfilePicScreen,
  ReferralAgent: OTPScreenToReferralAgentScreen,
  FileUpload: OTPScreenToFileUpload,
  UpdateScreen: OTPScreenToHomeScreen,
  BasicDetails: otpToBasicDetails,
};

function messageOf(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// the client's codes for a request that went out and got no answer: no connection, or the time limit passed
const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/** The reply's own message when the server answered, the no-answer text when nothing came back, else none. */
function failureText(error: unknown, noAnswerText: string): string | undefined {
  if (!isRequestError(error)) return undefined;
  if (error.response) return messageOf(error.response.data);
  const unanswered = error.request !== undefined || NO_ANSWER_CODES.has(error.code ?? '');
  return unanswered ? noAnswerText : undefined;
}

/**
 * Asks the back end whether the number has a profile, which also sends it a password. Without a number the
 * one of the last check is sent again; with `stayOn` the password screen is not opened (a resend).
 */
export function verifyMobileNumberFromServer(
  mobileNumber?: string,
  stayOn?: string,
): DeferredAction<Promise<void>> {
  if (mobileNumber) signInRun.mobileNumber = mobileNumber;
  return async dispatch => {
    const fail = (text: string | undefined) => {
      dispatch(uiStopLoading());
      showNoticeLater(text ?? SOMETHING_WENT_WRONG, 'red');
    };
    dispatch(uiStartLoading());
    let body: unknown;
    try {
      body = (await verifyMobileNumber(signInRun.mobileNumber)).data;
    } catch (error) {
      fail(failureText(error, 'Please check the internet connectivity'));
      return;
    }
    const reply = body as VerifyMobileNumberReply | null | undefined;
    if (reply == null) {
      fail(undefined);
      return;
    }
    dispatch(uiStopLoading());
    signInRun.profilePicUrl = outsideText(reply.profilePicUrl);
    if (reply.status !== 'success') {
      fail('Profile does not exist');
      return;
    }
    dispatch(userStoreUser({ user: { mobileNumber: signInRun.mobileNumber } }));
    if (!stayOn) verifyMobileNumberScreenToOTPScreen();
  };
}

function knownPosition(coords: Position | undefined): Position | undefined {
  const usable = (n: number) => Number.isFinite(n) && n !== 0;
  return coords && usable(coords.latitude) && usable(coords.longitude) ? coords : undefined;
}

function engagementProfile(details: UserFullDetails = {}): Record<string, unknown> {
  const { androidId, fcmToken, DOB, email, emergencyContact, gender, name, address, aadhar } = details;
  const completed = (flag: string, done: unknown) => (done ? { [flag]: true } : {});
  return {
    androidId,
    fcmToken,
    DOB,
    email,
    emergencyContact,
    gender,
    name,
    ...(address?.city && { city: address.city }),
    ...(address?.pinCode && { pinCode: address.pinCode }),
    ...(address?.state && { state: address.state }),
    ...completed('aadharFrontCompleted', aadhar?.aadharFront),
    ...completed('aadharBackCompleted', aadhar?.aadharBack),
    ...completed('panCompleted', details.pan?.masked),
    ...completed('drivingLicenceCompleted', details.drivingLicence?.masked),
    ...completed('bankDetailsCompleted', details.bankAccount?.masked),
  };
}

/** Keeps the signed-in user and opens the first screen; false when that screen could not be opened. */
async function signIn(
  dispatch: AppDispatch,
  data: SignedIn,
  position: Position | undefined,
  fcmToken: string | undefined,
  stopSmsListener: (() => void) | undefined,
): Promise<boolean> {
  logSignInEvent('otp_signin_success', 'signinsuccess');
  stopSmsListener?.();
  // a person record that is null, a list or a text counts as none; only texts are kept as texts
  const details = isRecord(data.userFullDetails) ? data.userFullDetails : undefined;
  const photoCandidate = outsideText(details?.photoCandidate);
  if (photoCandidate) signInRun.profilePicUrl = photoCandidate;
  const token = outsideText(data.token);
  const record: UserRecord = {
    userName: outsideText(data.userName),
    mobileNumber: signInRun.mobileNumber,
    profilePicUrl: signInRun.profilePicUrl,
    ...(details && { userFullDetails: details }),
  };
  engagementFacade.onUserLogin({
    Phone: `+91${signInRun.mobileNumber}`,
    Identity: Number(signInRun.mobileNumber),
  });
  engagementFacade.profileSet(engagementProfile(details));
  if (position) engagementFacade.setLocation(position.latitude, position.longitude);

  dispatch(userStoreUser(record));
  if (fcmToken) engagementFacade.setPushToken(fcmToken, 'FCM');
  // a number without a person record gets no session: it goes on to build its profile first
  if (details && token) dispatch(authStoreToken(token));

  try {
    await firstScreen[signInDestination(details)]();
  } catch {
    return false;
  }
  if (!details) engagementFacade.cleverTapLogEvent('Login Status', { Status: 'Success', LoginType: 'New' });
  return true;
}

/**
 * Checks the password for the number under sign-in; on success keeps the user and the session and opens
 * the user's first screen. While one check is on its way, another sends nothing: a code read from an SMS
 * and a press of the button must not sign the user in twice.
 */
export function validateOTPFromServer(
  code: string,
  stopSmsListener?: () => void,
  fcmToken?: string,
  androidId?: string,
): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    if (signInRun.passwordCheckPending) return;
    signInRun.passwordCheckPending = true;
    try {
      await checkPassword(dispatch, knownPosition(getState().location.location?.coords), {
        code,
        stopSmsListener,
        fcmToken,
        androidId,
      });
    } finally {
      signInRun.passwordCheckPending = false;
    }
  };
}

type PasswordCheck = { code: string; stopSmsListener?: () => void; fcmToken?: string; androidId?: string };

async function checkPassword(
  dispatch: AppDispatch,
  position: Position | undefined,
  { code, stopSmsListener, fcmToken, androidId }: PasswordCheck,
): Promise<void> {
  dispatch(uiStartLoading());
  const body: ValidateOtpBody = {
    mobileNo: signInRun.mobileNumber,
    otp: code,
    ...(position && {
      userLocation: { type: 'Point', coordinates: [position.longitude, position.latitude] },
    }),
    ...(fcmToken && { fcmToken }),
    ...(androidId && { androidId }),
  };
  logSignInEvent(position ? 'otp_Screen_location_exists' : 'otp_Screen_location_does_not_exist', 'otpScreen');

  const fail = (text: string | undefined) => {
    dispatch(uiStopLoading());
    const shown = text ?? SOMETHING_WENT_WRONG;
    engagementFacade.cleverTapLogEvent('Login Status', { Status: 'Failure', Error: shown });
    showNoticeLater(shown, 'red', {
      onShown: () => {
        if (text === undefined) logSignInEvent('otp_signin_fail', `otpincorrect${shown}`);
      },
    });
  };
  let replyBody: unknown;
  try {
    replyBody = (await validateOTP(body)).data;
  } catch (error) {
    fail(failureText(error, 'Please check internet connectivity'));
    return;
  }
  const reply = replyBody as ApiEnvelope<SignedIn> | null | undefined;
  if (reply == null) {
    fail(undefined);
    return;
  }
  dispatch(uiStopLoading());
  if (reply.status === 'failed') {
    const message = messageOf(reply) ?? SOMETHING_WENT_WRONG;
    engagementFacade.cleverTapLogEvent('Login Status', { Status: 'Failure', Error: message });
    showNoticeLater(message, 'red', {
      onShown: () => {
        logSignInEvent('otp_signin_incorrect', `otpincorrect ${message}`);
      },
    });
    return;
  }
  const signedIn =
    reply.status === 'success' && isRecord(reply.data)
      ? await signIn(dispatch, reply.data, position, fcmToken, stopSmsListener)
      : false;
  if (!signedIn) fail(undefined);
}

/** Keeps the chosen cities in the user record; the back end is not told. */
export function setPreferredLocation(cities: readonly City[]): DeferredAction {
  return (dispatch, getState) => {
    const { user, location } = getState();
    // the record is copied whole, also the number alone that the slot holds during sign-in
    const held = user.user ?? {};
    const record: UserRecord = 'user' in held ? {} : held;
    const coords = location.location?.coords;
    engagementFacade.cleverTapLogEvent('Location Selected', {
      ...(coords && { Latitudeattimeofchange: coords.latitude, Longitudeattimeofchange: coords.longitude }),
      ...(cities[0]?.cityName && { SelectedCity: cities[0].cityName }),
      ...(record.preferredLocation?.[0]?.cityName && {
        CurrentCityofUser: record.preferredLocation[0].cityName,
      }),
    });
    dispatch(userStoreUser({ ...held, preferredLocation: cities }));
  };
}

export type GeoFenceParams = {
  lat1: number | '';
  long1: number | '';
  lat2: number | '';
  long2: number | '';
  job_application_id: unknown;
  scheduledDay: unknown;
};

/** The device's and the selected job's positions for a geo-fence check; nothing is sent. */
export function geoFenceCheck(): DeferredAction<GeoFenceParams> {
  return (_dispatch, getState) => {
    const { location, jobs } = getState();
    const coords = location.location?.coords;
    const job = jobs.selectedJob;
    const centre = job?.hiringCenter?.location?.coordinates;
    return {
      lat1: coords?.latitude ?? '',
      long1: coords?.longitude ?? '',
      lat2: centre?.[1] ?? '',
      long2: centre?.[0] ?? '',
      job_application_id: job?.job_application_id ?? '',
      scheduledDay: job?.scheduledDay ?? '',
    };
  };
}
