import type { UserFullDetails } from '../../store/records';

/** Where a checked password leads: the user's first screen. */
export type SignInDestination =
  'ProfilePicScreen' | 'ReferralAgent' | 'FileUpload' | 'UpdateScreen' | 'BasicDetails';

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** First match wins: user kind before profile completeness. */
export function signInDestination(details: UserFullDetails | undefined): SignInDestination {
  if (!details) return 'ProfilePicScreen';
  if (details.type === 'agent') return 'ReferralAgent';
  if (details.type === 'hCenterSpoc') return 'FileUpload';
  const { photoURL, name, gender, DOB } = details;
  if ([photoURL, name, gender, DOB].every(isPresent)) return 'UpdateScreen';
  if (isPresent(photoURL)) return 'BasicDetails';
  return 'ProfilePicScreen';
}
