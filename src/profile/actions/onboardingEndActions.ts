// The close of onboarding: the notice becomes the root, with the city picker over it for a user with no city.
import { JobRolesToThumbsUpScreen, locationModal, ThumbsUpScreenToHomeScreen } from '../../navigation';
import { modalOpened } from '../../store/actions/modalActions';
import { selectSignedInUser } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import type { UserRecord } from '../../store/records';

/** Cities in the person record, or any list of them (an empty one too) that the city picker kept. */
export function hasPreferredCities(user: UserRecord): boolean {
  const cities = user.userFullDetails?.preferredCity;
  return (Array.isArray(cities) && cities.length > 0) || Array.isArray(user.preferredLocation);
}

/** As the store holds the user when it runs, not when onboarding began. */
export function endOnboarding(): DeferredAction {
  return (dispatch, getState) => {
    ThumbsUpScreenToHomeScreen();
    const user = selectSignedInUser(getState());
    if (!user || hasPreferredCities(user)) return;
    dispatch(modalOpened());
    void locationModal('FirstTime');
  };
}

/** How long the cheer stays before onboarding ends. */
export const THUMBS_UP_MS = 4600;

/**
 * Shows the cheer and ends onboarding 4600 ms later. The wait starts with the push rather than when the
 * screen has drawn: its code loads on first show, and the accepted role save may put the tabs up before that,
 * so a screen that never drew would leave the app on the tabs for good.
 */
export function showThumbsUp(): DeferredAction {
  return dispatch => {
    JobRolesToThumbsUpScreen();
    setTimeout(() => {
      dispatch(endOnboarding());
    }, THUMBS_UP_MS);
  };
}
