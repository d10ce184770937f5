// An application card's "view details" and "view status".
import { selectJob } from '../../jobs/actions/jobActions';
import { pushToScreenFullScreen } from '../../navigation';
import type { Job, JobApplication } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { setJobData } from './appliedJobActions';

/** Puts the application in focus and opens its timeline, on "about job" when `showDetails` is true. */
export function openApplicationTimeline(application: JobApplication, showDetails: boolean): DeferredAction {
  return dispatch => {
    const copy = { ...application };
    // the jobs slice keeps whatever record it is handed
    dispatch(selectJob(copy as Job));
    dispatch(setJobData(copy));
    pushToScreenFullScreen('AppliedJobsListScreen', 'JobTimeline', '', showDetails);
  };
}
