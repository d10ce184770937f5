// Moves that replace everything on show by one screen. Several named after the home, intro or language
// screens now lead to the "We’re moving!" notice.
import { screenNavigator } from '../../platform/navigator';
import { settle } from '../completion';
import { PROFILE_TAB_INDEX, requestTab, rootStackLayout, setRootStack, setRootWithProps } from '../layouts';

export function logoutToSplash(): void {
  setRootStack('SplashScreen');
}

export function splashScreenToHomeScreen(): void {
  setRootStack('UpdateScreen');
}

export function OTPScreenToHomeScreen(): void {
  setRootStack('UpdateScreen');
}

export function ThumbsUpScreenToHomeScreen(): void {
  setRootStack('UpdateScreen');
}

export function aadharBackCaptureScreenToHomeScreen(): void {
  setRootStack('UpdateScreen');
}

export function splashScreenToIntroScreen(): void {
  setRootStack('UpdateScreen');
}

export function splashScreenToSelectLanguageScreen(): void {
  setRootStack('UpdateScreen');
}

/** Still asks for the profile tab once the notice is the root, although no tab layout is on show then. */
export function splashScreenToProfilePicScreen(): void {
  settle(screenNavigator.setRoot(rootStackLayout('UpdateScreen')).then(() => requestTab(PROFILE_TAB_INDEX)));
}

export function selectLanguageToIntroScreen(): void {
  setRootStack('IntroScreen');
}

export function introScreenToVerifyMobileNumberScreen(): void {
  setRootStack('VerifyMobileNumberScreen');
}

export function goToLoginScreen(): void {
  setRootStack('VerifyMobileNumberScreen');
}

export function OTPScreenToReferralAgentScreen(): void {
  setRootStack('ReferralAgent');
}

export function OTPScreenToFileUpload(): void {
  setRootStack('FileUpload');
}

export function profilePicScreenToBasicDetails(origin?: string): void {
  setRootWithProps('BasicDetails', { componentId: origin });
}

export function profilePicScreenToOnboardingUsingCard(origin?: string): void {
  setRootWithProps('OnboardingUsingCard', { componentFrom: origin });
}

export function JobTimelineToAppliedJobsListScreen(origin?: string): void {
  setRootWithProps('AppliedJobsListScreen', { componentFrom: origin });
}
