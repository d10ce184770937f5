// Transitions that pick their move by the origin they are given; names compare exactly, first match wins.
import { popAt, pushToScreenFullScreen, reloadAndMoveToLastTab, requestPlainPush } from '../layouts';
import { settle } from '../completion';

export function EditProfileScreen(origin?: string): void {
  if (origin === 'SelectLanguageScreen') reloadAndMoveToLastTab();
  else if (origin === 'ProfilePicScreen') popAt('EditProfileScreen');
  else pushToScreenFullScreen('HomeScreen', 'EditProfileScreen');
}

/**
 * Shows the "We’re moving!" notice, never the language screen of the same name. Both roads give the notice
 * its name as id, so its legal links can push from it.
 */
export function SelectLanguageScreen(origin?: string): void {
  if (origin === 'SplashScreenToVerifyMobileNumberScreen')
    pushToScreenFullScreen('SplashScreen', 'UpdateScreen');
  else settle(requestPlainPush('EditProfileScreen', 'UpdateScreen', 'UpdateScreen'));
}

/**
 * Opens the timeline of an application. From browse or saved, the job details on top give way first; the pop
 * and the push are asked for back to back, and the navigator keeps that order. The timeline gets its name as
 * id so the moves that start from "JobTimeline" find it.
 */
export function jobapplytoTimeLine(origin?: string): void {
  let fromId = 'HomeScreen';
  if (origin === 'AppliedJobsListScreen' || origin === 'SavedJobsList') fromId = origin;
  if (fromId !== 'AppliedJobsListScreen') popAt(fromId);
  settle(requestPlainPush(fromId, 'JobTimeline', 'JobTimeline'));
}
