// The profile save that sends only the changed fields of the person record, without the person id; where the
// user goes next follows from the screen the save came from and from what kind of change it was.
import {
  EditProfileScreen,
  OnboardingUsingCardToPLKTScreen,
  splashScreenToHomeScreen,
} from '../../navigation';
import apiClient from '../../services/apiClient';
import { engagementFacade } from '../../services/engagement';
import { showSnackbar, SNACKBAR_LENGTH_LONG } from '../../services/snackbar';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import type { HeldUserRecord } from '../../store/slices/user';
import type { DeferredAction } from '../../store/types';
import type { UserFullDetails, UserRecord } from '../../session/signIn/userRecord';
import { userStoreUser } from './userActions';

/** The fields of the person record to change; each replaces the stored field whole. */
export type PersonUpdate = Partial<UserFullDetails>;

const FAILURE_NOTICE_DELAY_MS = 600;
const SAVE_FAILED = 'Unable to save Data';
const PROFILE_PIC = 'profile-pic';

function showSaveFailed(): void {
  setTimeout(() => {
    showSnackbar({
      show: true,
      title: SAVE_FAILED,
      time: SNACKBAR_LENGTH_LONG,
      color: 'red',
      buttonTitle: 'OK',
      buttonColor: 'white',
    });
  }, FAILURE_NOTICE_DELAY_MS);
}

function withUpdate(held: HeldUserRecord, update: PersonUpdate): UserRecord {
  // a number still waiting for its password has no person record yet: the save starts one
  const record: UserRecord = 'user' in held ? { mobileNumber: held.user.mobileNumber } : held;
  // only a change of name renames the user: a save of the photo alone must not blank the name
  const userName = typeof update.name === 'string' ? update.name : record.userName;
  return { ...record, userName, userFullDetails: { ...record.userFullDetails, ...update } };
}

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
): DeferredAction {
  return (dispatch, getState) => {
    dispatch(uiStartLoading());
    if (!getState().user.user) {
      dispatch(uiStopLoading());
      return;
    }
    const saved = apiClient.post('person/updateAppUserData', { updatedJson });
    dispatch(uiStopLoading());
    saved.then(
      () => {
        // the record may have changed while the request was out: merge into the one held now
        const held = getState().user.user;
        if (held) dispatch(userStoreUser(withUpdate(held, updatedJson)));
        goOnAfterSave(kind, origin);
      },
      (error: unknown) => {
        if (kind === PROFILE_PIC)
          engagementFacade.cleverTapLogEvent('Document Uploading Failed', {
            document: 'Candidate picture',
            Status: 'Failure',
            Error: error instanceof Error ? error.message : String(error),
          });
        showSaveFailed();
      },
    );
  };
}
