// The general profile save, sent with the person id; where the user goes next follows from the screen the save
// came from, and for the document road from whether the job in focus now has everything it asks for.
import {
  BasicDetailsToJobRoles,
  popScreenAt,
  popToRootDynamic,
  reloadAndMoveToLastTab,
  requestPopToScreen,
  splashScreenToHomeScreen,
} from '../../navigation';
import { engagementFacade } from '../../services/engagement';
import type { AppDispatch, DeferredAction } from '../../store/types';
import { completeProfileHandle } from './completeProfileActions';
import { showNoticeLater } from '../../services/snackbar';
import { savePerson, type PersonUpdate } from './personSave';

/** The attributes that have a value; the engagement service is sent no empty ones. */
function withValues(attributes: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(attributes).filter(([, value]) => value != null && value !== ''));
}

function reportProfileProgress(update: PersonUpdate): void {
  try {
    if (update.basicDetailsComplete) {
      const { email, emergencyContact, gender, name, DOB } = update;
      engagementFacade.profileSet(
        withValues({ email, emergencyContact, gender, name, DOB: DOB ? new Date(DOB) : undefined }),
      );
      engagementFacade.cleverTapLogEvent('Job Applied', { basicProfileCompleted: true });
    }
    if (update.address?.addressComplete) {
      const { pinCode, city, state } = update.address;
      engagementFacade.profileSet(withValues({ pinCode, city, state }));
      engagementFacade.cleverTapLogEvent('Job Applied', { currentAddressCompleted: true });
    }
  } catch {
    // the reports are a courtesy to the engagement service; the save stands without them
  }
}

/** The profile is not complete for the job in focus: a form opened during onboarding stays, any other leaves. */
function leaveIncompleteProfile(origin: string | undefined): void {
  if (origin !== 'BasicDetails') splashScreenToHomeScreen();
}

function goOnAfterSave(dispatch: AppDispatch, origin: string | undefined): void {
  switch (origin) {
    case 'EditProfileScreen':
      popToRootDynamic('EditProfileScreen');
      return;
    case 'SkillFilter':
      reloadAndMoveToLastTab();
      return;
    case 'HomeScreen':
      popScreenAt('BasicDetails');
      return;
    case 'OTPScreen':
      BasicDetailsToJobRoles();
      return;
    case 'ProfilePicScreen':
      return;
    default:
      if (!dispatch(completeProfileHandle())) {
        leaveIncompleteProfile(origin);
        return;
      }
      // the missing-details road makes the form the root, with no timeline to return to: leave as if incomplete
      requestPopToScreen('JobTimeline').catch(() => {
        leaveIncompleteProfile(origin);
      });
  }
}

/**
 * Saves the update, with the person id it carries, and merges it into the user record once accepted. A refused
 * save leaves the record and the screens as they were and shows a red notice.
 */
export function updateUserDetails(update: PersonUpdate, origin?: string): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const person = typeof update.person === 'string' ? update.person : undefined;
    const outcome = await savePerson(dispatch, getState, { updatedJson: update, person }, () => update);
    if (!outcome) return;
    if (!outcome.saved) {
      showNoticeLater('Unable to save details', 'red');
      return;
    }
    reportProfileProgress(update);
    goOnAfterSave(dispatch, origin);
  };
}
