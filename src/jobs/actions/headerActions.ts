// The browse tab header: its opening steps and its city button.
import { locationModal } from '../../navigation';
import { engagementFacade } from '../../services/engagement';
import { modalOpened } from '../../store/actions/modalActions';
import { selectSavedFilters } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import { openingGuard } from '../openingGuard';
import { fetchCity } from './cityActions';
import { fetchRoles, getLocationJobs, resetJobs } from './jobActions';

const STORE_SEARCH_DELAY_MS = 200;

const cityButtonGuard = openingGuard();

export function resetHeaderGuard(): void {
  cityButtonGuard.reset();
}

/**
 * The lists the filters offer, and one store search with the sort and filters saved 200 ms later; the
 * search starts even when the header has gone by then.
 */
export function openJobsHeader(): DeferredAction {
  return (dispatch, getState) => {
    dispatch(fetchCity());
    void dispatch(fetchRoles());
    if (getState().jobs.status === 'Clicked') dispatch(resetJobs());
    setTimeout(() => {
      const saved = selectSavedFilters(getState());
      void dispatch(
        getLocationJobs(
          saved.selectedJobRoles,
          saved.selectedSortOptions,
          saved.multiSliderValues,
          saved.selectedCompanyList,
        ),
      );
    }, STORE_SEARCH_DELAY_MS);
    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: 'ViewAllJobsScreen' });
    engagementFacade.createNotificationChannel('got', 'got', '', 1, true);
  };
}

/** The modal flag at every press; the city picker one opening at a time. */
export function openCityPickerFromHeader(): DeferredAction {
  return dispatch => {
    dispatch(modalOpened());
    engagementFacade.cleverTapLogEvent('Button Clicked', { Title: 'Location Change' });
    cityButtonGuard.open(() => locationModal('HomeScreen'));
  };
}
