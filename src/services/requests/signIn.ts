// Sign-in and sign-out as the back end sees them.
import type { UserFullDetails } from '../../store/records';
import apiClient from '../apiClient';
import type { ApiEnvelope } from './envelope';

export type VerifyMobileNumberReply = ApiEnvelope & { profilePicUrl?: string };

/** Asks whether the number has a profile; the back end sends it a one-time password. */
export function verifyMobileNumber(mobileNo: string) {
  return apiClient.post<VerifyMobileNumberReply>('auth/verifyMobileNumber', { mobileNo });
}

export type ValidateOtpBody = {
  mobileNo: string;
  otp: string;
  /** the phone's position, longitude first */
  userLocation?: { type: 'Point'; coordinates: [number, number] };
  fcmToken?: string;
  androidId?: string;
};

export type SignedIn = { userName?: string; token?: string; userFullDetails?: UserFullDetails };

export function validateOTP(body: ValidateOtpBody) {
  return apiClient.post<ApiEnvelope<SignedIn>>('auth/validateOTP', body);
}

/**
 * Tells the back end that the person signed out; nobody reads the reply. The ending session's token goes with
 * this one report when given, since the client's common header is cleared as the session ends.
 */
export function updateLogoutInfo(person: string | undefined, token?: string) {
  const headers = token ? { 'auth-token': token } : undefined;
  return apiClient.post<unknown>('auth/updateLogoutInfo', { person }, { headers });
}
