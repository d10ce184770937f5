// Referral codes: the candidate's own, and the one the app was installed with. A field agent's referral of a
// person by mobile number has no request that records it, so nothing can be sent: the agent is told so, and
// the screen keeps what was typed, rather than showing a form emptied as if the person had been referred.
import { changeAccepted, envelopeOf, replyBody } from '../../services/requests/envelope';
import { addReferral, fetchReferral } from '../../services/requests/profile';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import type { DeferredAction } from '../../store/types';
import { showNoticeLater } from '../../services/snackbar';
import { selectSignedInUser } from '../../store/selectors';
import { withPersonFields } from './personSave';
import { userSetUser } from './userActions';

/** The person an agent refers, and the agent's own reference. */
export interface AgentReferralRequest {
  /** Ten digits, as typed. */
  mobileNo: string;
  name: string;
  /** The agent's reference id, passed on unchanged. */
  channelId: string | undefined;
}

// The referral and the referred person's name are what a back end would be sent; there is none to send them to.
type ReferPerson = (referral: AgentReferralRequest, referredName: string) => DeferredAction;

export const referPerson: ReferPerson = () => dispatch => {
  dispatch(uiStartLoading());
  dispatch(uiStopLoading());
  showNoticeLater('Unable to refer Person', 'red');
};

/** The agent's counters come with the user record from sign-in; there is nothing to fetch. */
export function fetchReferrals(): DeferredAction {
  return () => undefined;
}

/** The candidate's own referral code, added to the record in the store; a failure changes nothing. */
export function getUserReferral(person: string): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const data = envelopeOf(await replyBody(fetchReferral(person)))?.data;
    const referrCode = (data as { referralCode?: unknown } | null | undefined)?.referralCode;
    const record = selectSignedInUser(getState());
    if (typeof referrCode === 'string' && record)
      dispatch(userSetUser(withPersonFields(record, { referrCode })));
  };
}

/** Sends the referral code the app was installed with, and says in a notice whether the back end took it. */
export function sendReferral(
  referredTo: unknown,
  inputCode: string,
  ReferralMedium: string,
): DeferredAction<Promise<void>> {
  return async () => {
    if (await changeAccepted(addReferral({ referredTo, inputCode, ReferralMedium })))
      showNoticeLater('Successfully updated referral code', 'green');
    else showNoticeLater('Error updating referral code', 'red');
  };
}
