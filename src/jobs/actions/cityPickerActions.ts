// Saving the city picker's choice: the new cities replace the preferred ones, the saved sort and filters go,
// every job page reloads around the new cities and the picker closes.
import { engagement } from '../../platform/engagement';
import { setPreferredLocation } from '../../session/signIn/signInActions';
import type { City } from '../../store/records';
import { selectSignedInUser } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import { closeJobModal } from './closeModal';
import { getLocationJobs, jobStartRefresh, resetFilters, resetJobs, saveFilters } from './jobActions';

/** The opener that ends onboarding; only its saves count as the end of the job-role step. */
export const FIRST_TIME_ORIGIN = 'FirstTime';

function trackOnboardingCompletion(attributes: Record<string, string | undefined>): void {
  const withValues = Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, string] => Boolean(entry[1])),
  );
  engagement.trackNonInteractiveEvent('Onboarding_JobRole_Completion ', withValues);
}

export function saveCityChoice(cities: readonly City[], origin: string): DeferredAction {
  return (dispatch, getState) => {
    if (origin === FIRST_TIME_ORIGIN) {
      const user = selectSignedInUser(getState());
      trackOnboardingCompletion({
        Name: user?.userFullDetails?.name,
        mobileNo: user?.mobileNumber,
        gender: user?.userFullDetails?.gender,
        selectedCity: cities.map(city => city.cityName).join(','),
      });
    }
    dispatch(saveFilters());
    dispatch(resetFilters());
    dispatch(resetJobs());
    dispatch(setPreferredLocation(cities));
    dispatch(jobStartRefresh());
    dispatch(closeJobModal('JobLocationFilter'));
    void dispatch(getLocationJobs());
  };
}
