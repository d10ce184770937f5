// What the profile screens send to the back end and fetch from it.
import apiClient from '../apiClient';

/** The body of every profile save: the changed fields, and the person id when the save names one. */
export type PersonUpdateRequest = { updatedJson: Record<string, unknown>; person?: string };

export function updateAppUserData(body: PersonUpdateRequest) {
  return apiClient.post<unknown>('person/updateAppUserData', body);
}

/** The skills of one job role; a bare list. */
export function fetchSkills(jobRole: string) {
  return apiClient.get<unknown>(`person/fetchSkill?jobrole=${encodeURIComponent(jobRole)}`);
}

export function fetchScreeningInfo(person: string) {
  return apiClient.get<unknown>(`screening/getScreeningInfo?person=${encodeURIComponent(person)}`);
}

/** The person's own referral code, as `data.referralCode`. */
export function fetchReferral(person: string) {
  return apiClient.get<unknown>(`referral/getReferral?person=${encodeURIComponent(person)}`);
}

export type AddReferralRequest = { referredTo: unknown; inputCode: string; ReferralMedium: string };

export function addReferral(body: AddReferralRequest) {
  return apiClient.post<unknown>('referral/addReferral', body);
}
