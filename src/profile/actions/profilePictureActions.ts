// The profile picture: a photo or the default picture stored under the person id written backwards, then its
// address saved in the person record, and onward to the next step.
import { EditProfileScreen, profilePicScreenToBasicDetails } from '../../navigation';
import { selectUserFullDetails } from '../../store/selectors';
import type { AppState, DeferredAction } from '../../store/types';
import { documentPublicUrl } from '../documentStore';
import { uploadDocToS3, type UploadOutcome } from './documentUploadActions';
import { showNoticeLater } from '../../services/snackbar';
import { updateUserDetails } from './updateUserDetailsActions';

/** A photo taken or picked, or the default picture that stands in for a removed one. */
export type ProfilePicture = 'new' | 'default';

function personIdOf(state: AppState): string | undefined {
  const id = selectUserFullDetails(state)?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function pictureKey(personId: string, picture: ProfilePicture): string {
  const reversedId = Array.from(personId).reverse().join('');
  return `profile-pic/${reversedId}${picture === 'new' ? '.png' : 'default.png'}`;
}

/**
 * Starts the picture's upload; its follow-up records the address once stored. Without a person id there is no
 * key to store it under: nothing is sent and the upload is told as failed. Answers the upload under way, or
 * false when none started.
 */
export function uploadProfilePicture(
  picture: ProfilePicture,
  image: string,
): DeferredAction<Promise<UploadOutcome> | false> {
  return (dispatch, getState) => {
    const personId = personIdOf(getState());
    if (!personId) {
      showNoticeLater('Upload not successful', 'red');
      return false;
    }
    return dispatch(uploadDocToS3(image, pictureKey(personId, picture)));
  };
}

/**
 * Saves the address of the picture chosen, if any, and moves on at once without waiting for the save: back to
 * the profile tab, or on to the basic details as the new root.
 */
export function saveProfilePictureAndGoOn(picture: ProfilePicture | 'none', origin?: string): DeferredAction {
  return (dispatch, getState) => {
    const personId = personIdOf(getState());
    if (picture !== 'none' && personId) {
      const photoURL = documentPublicUrl(pictureKey(personId, picture));
      void dispatch(updateUserDetails({ photoURL, person: personId }, 'ProfilePicScreen'));
    }
    if (origin === 'EditProfileScreen' || origin === 'HomeScreen') EditProfileScreen('ProfilePicScreen');
    else profilePicScreenToBasicDetails('OTPScreen');
  };
}
