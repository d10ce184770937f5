// What the profile tab's controls set going: the two editors it opens as modals, the invite, the referral
// code it asks for and the log-out.
import { locationModal, logoutToSplash, skillModal } from '../../navigation';
import { oneAtATime } from '../../services/oneAtATime';
import { engagement } from '../../platform/engagement';
import { linking } from '../../platform/linking';
import { engagementDateTime } from '../../services/engagementDateTime';
import { clearStorage } from '../../services/storage';
import {
  getSkillList,
  getUserReferral,
  logOutUser,
  modalOpened,
  resetFilters,
  resetStore,
  sendJobRole,
} from '../../app/actionIndex';
import { selectUserFullDetails } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import { trackProfileEvent } from '../engagementEvent';
import { invitePayload, referralCodeOf } from './profileTab';

const ORIGIN = 'EditProfileScreen';

// each guard is shared by every profile tab of the run: a second tap while its modal opens opens nothing
const skillEditorGuard = oneAtATime();
const cityPickerGuard = oneAtATime();

/** The role's name and skill list go to the store at every tap; the editor opens once at a time. */
export function openSkillEditor(role: string): DeferredAction {
  return dispatch => {
    dispatch(modalOpened());
    dispatch(sendJobRole(role));
    void dispatch(getSkillList(role));
    skillEditorGuard(() => skillModal(ORIGIN));
  };
}

export function openCityPicker(): DeferredAction {
  return dispatch => {
    dispatch(modalOpened());
    cityPickerGuard(() => locationModal(ORIGIN));
  };
}

/** The person's referral code, asked for only while the record has none. */
export function fetchMissingReferral(): DeferredAction {
  return (dispatch, getState) => {
    const details = selectUserFullDetails(getState());
    if (details && !referralCodeOf(details) && typeof details._id === 'string')
      void dispatch(getUserReferral(details._id));
  };
}

/** The share sheet with the install link and the person's code; what it reports is of no interest. */
export function shareInvite(): DeferredAction {
  return (_dispatch, getState) => {
    const { content, options } = invitePayload(referralCodeOf(selectUserFullDetails(getState())));
    void linking.share(content, options);
  };
}

/**
 * Ends the session and starts the app again from the splash screen. Nothing is waited for: the back end's
 * report still carries the token, and the store is emptied only after it has gone out.
 */
export function logOut(): DeferredAction {
  return (dispatch, getState) => {
    const details = selectUserFullDetails(getState());
    const mobileNo = typeof details?.mobileNo === 'string' ? details.mobileNo : undefined;
    dispatch(resetFilters());
    trackProfileEvent('Logout', {
      MobileNo: mobileNo,
      'Mobile Number': mobileNo,
      DateTime: engagementDateTime(new Date()),
    });
    engagement.logout();
    dispatch(logOutUser(details?._id));
    void clearStorage();
    dispatch(resetStore());
    logoutToSplash();
  };
}
