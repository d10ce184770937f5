// The profile saves that send only the changed fields of the person record, without the person id; where the
// user goes next follows from the screen the save came from and from what kind of change it was.
import {
  EditProfileScreen,
  OnboardingUsingCardToPLKTScreen,
  splashScreenToHomeScreen,
} from '../../navigation';
import { engagementFacade } from '../../services/engagement';
import type { DeferredAction } from '../../store/types';
import { showNoticeLater } from '../../services/snackbar';
import { savePerson, type PersonUpdate } from './personSave';

export type { PersonUpdate } from './personSave';

const PROFILE_PIC = 'profile-pic';

function goOnAfterSave(kind: string | undefined, origin: string | undefined): void {
  if (origin === 'EditProfileScreen') {
    EditProfileScreen('ProfilePicScreen');
    return;
  }
  if (!kind || kind === 'Pan' || kind === 'Aadhar') splashScreenToHomeScreen();
  else if (kind === PROFILE_PIC)
    engagementFacade.cleverTapLogEvent('Selfie Onboarding Completed', { Status: 'Success' });
  else if (kind === 'nodocument') OnboardingUsingCardToPLKTScreen();
}

/**
 * Saves the update to the back end and, once it is accepted, into the user record held then. The overlay shows
 * only while the request is being sent. Nothing is sent without a user record; a refused save leaves the record
 * as it was and shows a red notice.
 */
export function updateUserDataRemotely(
  updatedJson: PersonUpdate,
  kind?: string,
  origin?: string,
): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const outcome = await savePerson(dispatch, getState, { updatedJson }, () => updatedJson);
    if (!outcome) return;
    if (outcome.saved) {
      goOnAfterSave(kind, origin);
      return;
    }
    if (kind === PROFILE_PIC)
      engagementFacade.cleverTapLogEvent('Document Uploading Failed', {
        document: 'Candidate picture',
        Status: 'Failure',
        Error: outcome.reason,
      });
    showNoticeLater('Unable to save Data', 'red');
  };
}

/**
 * The certificate save. The notice becomes the root as soon as the request is out, whatever the answer, and
 * again for an accepted certificate; a refused one is told in red over the notice.
 */
export function updatePLKTDataRemotely(
  updatedJson: PersonUpdate,
  kind?: string,
): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const saving = savePerson(dispatch, getState, { updatedJson }, () => updatedJson);
    splashScreenToHomeScreen();
    const outcome = await saving;
    if (!outcome) return;
    if (!outcome.saved) showNoticeLater('Unable to save PLKT Data', 'red');
    else if (kind === 'PLKT') splashScreenToHomeScreen();
  };
}
