// A field agent's referral of a person by mobile number. The back end has no request that records one, so
// nothing can be sent: the agent is told so, and the screen keeps what was typed, rather than showing a form
// emptied as if the person had been referred.
import { showSnackbar, SNACKBAR_LENGTH_LONG } from '../../services/snackbar';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import type { DeferredAction } from '../../store/types';

/** The person an agent refers, and the agent's own reference. */
export interface AgentReferralRequest {
  /** Ten digits, as typed. */
  mobileNo: string;
  name: string;
  /** The agent's reference id, passed on unchanged. */
  channelId: string | undefined;
}

/** How long after the attempt its notice shows. */
const NOTICE_DELAY_MS = 600;

// The referral and the referred person's name are what a back end would be sent; there is none to send them to.
type ReferPerson = (referral: AgentReferralRequest, referredName: string) => DeferredAction;

export const referPerson: ReferPerson = () => dispatch => {
  dispatch(uiStartLoading());
  dispatch(uiStopLoading());
  setTimeout(() => {
    showSnackbar({ show: true, title: 'Unable to refer Person', time: SNACKBAR_LENGTH_LONG, color: 'red' });
  }, NOTICE_DELAY_MS);
};

/** The agent's counters come with the user record from sign-in; there is nothing to fetch. */
export function fetchReferrals(): DeferredAction {
  return () => undefined;
}
