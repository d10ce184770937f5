import type { SavedJobFilters } from '../../store/slices/jobs';
import type { DeferredAction } from '../../store/types';
import { closeJobModal } from './closeModal';
import { getLocationJobs, jobStartRefresh, resetJobs, saveFilters } from './jobActions';

/**
 * Applies the sort-and-filter choice: one store search from its first page, the choice saved, then every job
 * page reloads (the "all" page reads what was just saved) and the modal closes.
 */
export function applyFilters(chosen: SavedJobFilters): DeferredAction {
  return dispatch => {
    const { selectedSortOptions, selectedJobRoles, multiSliderValues, selectedCompanyList } = chosen;
    dispatch(resetJobs());
    void dispatch(
      getLocationJobs(selectedJobRoles, selectedSortOptions, multiSliderValues, selectedCompanyList),
    );
    dispatch(saveFilters(selectedSortOptions, selectedJobRoles, multiSliderValues, selectedCompanyList));
    dispatch(jobStartRefresh());
    dispatch(closeJobModal('FilterScreen'));
  };
}
