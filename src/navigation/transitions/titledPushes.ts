// Pushes with a (hidden, styled) top bar: the target gets its name as id.
import { completionOf } from '../completion';
import { t } from '../../localisation';
import { pushToScreen, requestTitledPush } from '../layouts';
import { colors } from '../../ui/colors';

/**
 * Works only where the notice was opened with its name as id, which both branches of the
 * `SelectLanguageScreen` chooser see to.
 */
export function updateScreenToTermsUseScreen(): void {
  pushToScreen('UpdateScreen', 'TermsUseScreen');
}

export function updateScreenToPrivacyPolicy(): void {
  pushToScreen('UpdateScreen', 'PrivacyPolicy');
}

/**
 * Opens the notice, not the documents, and does the same as `splashScreenToOtpScreen`. The notice
 * gets the id "UpdateScreen", so its legal links work from here too.
 */
export function splashScreenToDocumentsScreen(): void {
  pushToScreen('SplashScreen', 'UpdateScreen');
}

export function splashScreenToOtpScreen(): void {
  pushToScreen('SplashScreen', 'UpdateScreen');
}

/**
 * A push, not a new root: the documents screen stays beneath the splash screen, whereas
 * `logoutToSplash` replaces everything.
 */
export function DocumentsScreenToSplashScreen(): void {
  pushToScreen('DocumentsScreen', 'SplashScreen');
}

/**
 * The third argument is the title, so it is passed as undefined to let the colour reach the fourth
 * place.
 */
export function splashScreenToJobTimelineScreen(backgroundColor?: string): void {
  pushToScreen('SplashScreen', 'JobTimeline', undefined, backgroundColor);
}

export function OTPScreenToCreateProfileScreen(): void {
  pushToScreen('OTPScreen', 'CreateProfileScreen');
}

export function jobDetailsScreenToCreateProfileScreen(): void {
  pushToScreen('JobDetailsScreen', 'CreateProfileScreen');
}

export function createProfileScreenToAadharFrontScreen(): void {
  pushToScreen('CreateProfileScreen', 'AadharFrontCaptureScreen');
}

export function aadharFrontScreenToAadharBackScreen(): void {
  pushToScreen('AadharFrontCaptureScreen', 'AadharBackCaptureScreen');
}

export function JobTimelineToDocumentsScreen(
  backgroundColor?: string,
  backButtonColor?: string,
): Promise<void> {
  // After the two ids come the title, the background colour and the back button colour. A colour
  // the caller leaves out is passed on as undefined.
  return completionOf(
    requestTitledPush('JobTimeline', 'DocumentsScreen', undefined, backgroundColor, backButtonColor),
  );
}

/** The title is looked up at each call, in the language selected then. */
export function homeScreenToAppliedJobsListScreen(): Promise<void> {
  const title = t('appliedJobs');
  // The title is set but the background is left undefined; `colors.mutedBlue` stands in the fifth
  // place and colours the back button.
  return completionOf(
    requestTitledPush('HomeScreen', 'AppliedJobsListScreen', title, undefined, colors.mutedBlue),
  );
}

/**
 * "black" is the back button colour, so title and background before it have to be filled with
 * undefined.
 */
export function JobTimelineToAppliedJobScreen(): void {
  pushToScreen('JobTimeline', 'AppliedJobScreen', undefined, undefined, 'black');
}
