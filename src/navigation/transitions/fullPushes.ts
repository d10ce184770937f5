// Full-screen pushes: the target gets its name as id and the caller's id as its origin.
import { screenNavigator } from '../../platform/navigator';
import { completionOf, settle } from '../completion';
import { pushToScreenFullScreen, requestFullPush } from '../layouts';
import { fullPushOptions } from '../options';

/**
 * The code screen gets its own name as id here, so the moves below that start from "OTPScreen"
 * find it.
 */
export function verifyMobileNumberScreenToOTPScreen(): void {
  pushToScreenFullScreen('VerifyMobileNumberScreen', 'OTPScreen');
}

export function verifyMobileNumberScreenToBasicProfile(): void {
  pushToScreenFullScreen('VerifyMobileNumberScreen', 'BasicProfileScreen');
}

// The sign-in waits for these two pushes: when the profile screen cannot be opened it must say so.
export function otpToProfilePicScreen(): Promise<string> {
  // The promise is handed back as it is, so a refused push reaches the caller as a rejection.
  // Passing it to `settle` here would leave the caller nothing to wait for.
  return requestFullPush('OTPScreen', 'ProfilePicScreen');
}

export function otpToBasicDetails(): Promise<string> {
  return requestFullPush('OTPScreen', 'BasicDetails');
}

export function otpToBasicProfileScreen(): void {
  pushToScreenFullScreen('OTPScreen', 'BasicProfileScreen');
}

export function otpToOnboardingUsingCard(): void {
  pushToScreenFullScreen('OTPScreen', 'OnboardingUsingCard');
}

/**
 * Needs a screen whose id is "BasicDetails". `otpToBasicDetails` and
 * `DocumentScreenToBasicDetails` give it that id; the plain push `EditProfileToBasicDetails` does
 * not.
 */
export function BasicDetailsToJobRoles(): void {
  pushToScreenFullScreen('BasicDetails', 'JobRoles');
}

/**
 * Finds the roles screen by the id that `BasicDetailsToJobRoles` gave it. Roles opened by the
 * plain push `EditProfileToJobRoles` carry no such id.
 */
export function JobRolesToThumbsUpScreen(): void {
  pushToScreenFullScreen('JobRoles', 'ThumbsUpScreen');
}

/**
 * The way back is the `EditProfileScreen` chooser: given the origin "ProfilePicScreen", it pops at
 * "EditProfileScreen", which takes off the screen pushed here.
 */
export function EditProfileToProfilePicScreen(): void {
  pushToScreenFullScreen('EditProfileScreen', 'ProfilePicScreen');
}

export function EditProfileToDocumentsPreView(): void {
  pushToScreenFullScreen('EditProfileScreen', 'DocumentsPreview');
}

export function EditProfileToDocumentsPreViewEdit(): void {
  pushToScreenFullScreen('EditProfileScreen', 'DocumentsPreviewEdit');
}

export function EditProfileToDocumentsScreen(): void {
  pushToScreenFullScreen('EditProfileScreen', 'DocumentsScreen');
}

export function EditProfileToAddress(): void {
  pushToScreenFullScreen('EditProfileScreen', 'Address');
}

/**
 * `passedFrom` goes on as the third argument, unchanged, and is undefined when the caller gives
 * none; the other pushes from the profile leave that argument out.
 */
export function EditProfileToBankDetails(passedFrom?: string): void {
  pushToScreenFullScreen('EditProfileScreen', 'BankDetails', passedFrom);
}

export function DocumentScreenToDocumentsPreView(): void {
  pushToScreenFullScreen('DocumentsScreen', 'DocumentsPreview');
}

export function DocumentScreenToBasicDetails(): void {
  pushToScreenFullScreen('DocumentsScreen', 'BasicDetails');
}

export function DocumentScreenToAddress(): void {
  pushToScreenFullScreen('DocumentsScreen', 'Address');
}

export function DocumentScreenToBankDetails(): void {
  pushToScreenFullScreen('DocumentsScreen', 'BankDetails');
}

export function bankDetailsToBankCaptureScreen(passedFrom?: string): void {
  pushToScreenFullScreen('BankDetails', 'BankCapture', passedFrom);
}

export function OnboardingUsingCardToPLKTScreen(): void {
  pushToScreenFullScreen('OnboardingUsingCard', 'PLKTScreen');
}

export function NotificationToBasicDetails(): void {
  pushToScreenFullScreen('NotificationManager', 'BasicDetails');
}

/**
 * Starts from "HomeScreen", not from the applied jobs list, so the details land on the stack that
 * holds the home screen.
 */
export function AppliedJobToJobDetailsScreen(): void {
  pushToScreenFullScreen('HomeScreen', 'JobDetailsScreen');
}

export function BasicDetailsToJobDetailsScreen(): void {
  pushToScreenFullScreen('BasicDetails', 'JobDetailsScreen');
}

/**
 * Also starts from "HomeScreen", so the basic details go on top of that stack. Details opened on
 * the saved tab use `savedJobDetailScreenToBasicDetails` instead, or the form would land on a
 * stack that is not on show.
 */
export function jobDetailScreenToBasicDetails(): void {
  pushToScreenFullScreen('HomeScreen', 'BasicDetails');
}

export function JobLocationFilterToViewAllJobsScreen(): void {
  pushToScreenFullScreen('JobLocationFilter', 'ViewAllJobsScreen');
}

/**
 * The feedback goes onto the applied jobs list's stack, and `joinedfeedbacktoTimeLine` takes it
 * off by popping at the same id. Change the two together.
 */
export function JobTimelineToJoinedFeedback(): void {
  pushToScreenFullScreen('AppliedJobsListScreen', 'JoinedFeedback');
}

/**
 * The counterpart for a timeline found by its own id; `joinedFeedbackToJobTimeLine` pops at
 * "JobTimeline" to undo it.
 */
export function TimelineToJoinedFeedback(): void {
  pushToScreenFullScreen('JobTimeline', 'JoinedFeedback');
}

/**
 * `completionOf` turns the string promise of `requestFullPush` into one without a value: callers
 * of this and the moves below can wait for the push but get no id from it.
 */
export function TimelinetoInterView1(): Promise<void> {
  return completionOf(requestFullPush('JobTimeline', 'InterView1'));
}

/**
 * Needs details that carry the id "JobDetailsScreen", as a full-screen push gives them. Details
 * opened with `showJobDetailsScreen` have none, and `jobapplyToInterView1` starts from
 * "HomeScreen" instead.
 */
export function JobApplytoInterView1(): Promise<void> {
  return completionOf(requestFullPush('JobDetailsScreen', 'InterView1'));
}

export function jobapplyToInterView1(): Promise<void> {
  return completionOf(requestFullPush('HomeScreen', 'InterView1'));
}

/**
 * Gives the second interview screen the id that `InterView2toAppliedJobScreen` later uses to
 * return to the root of its stack.
 */
export function InterView1to2(): Promise<void> {
  return completionOf(requestFullPush('InterView1', 'InterView2'));
}

export function appliedJobsListScreenToAppliedJobScreen(): Promise<void> {
  return completionOf(requestFullPush('HomeScreen', 'AppliedJobScreen'));
}

export function jobDetailsScreenToAppliedJobScreen(): Promise<void> {
  return completionOf(requestFullPush('JobDetailsScreen', 'AppliedJobScreen'));
}

/**
 * From details opened on the saved tab: the basic details go onto that tab's stack, where the candidate sees
 * them, with the origin of the browse road, so that their save pops them back off.
 */
export function savedJobDetailScreenToBasicDetails(): void {
  // The stack pushed to and the origin handed over differ here, "SavedJobsList" against
  // "HomeScreen", so the layout is spelled out. In the other pushes one id serves as both.
  settle(
    screenNavigator.push('SavedJobsList', {
      name: 'BasicDetails',
      id: 'BasicDetails',
      navPassProps: { componentId: 'HomeScreen' },
      options: fullPushOptions,
    }),
  );
}
