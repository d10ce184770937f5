// What the saved-jobs tab asks for: its searches, and the opening of a saved job or of its application.
import { selectedJobAction, setJobData } from '../../applications/actions/appliedJobActions';
import { pushToScreenFullScreen, showJobDetailsScreen } from '../../navigation';
import { engagement, type EngagementAttributes } from '../../platform/engagement';
import { firebaseLogEvent } from '../../services/analytics';
import { engagementFacade } from '../../services/engagement';
import { currDate } from '../../services/sizes';
import type { Job, JobApplication } from '../../store/records';
import { selectUserRecord } from '../../store/selectors';
import type { AppState, DeferredAction } from '../../store/types';
import { getJobs, getLocationJobs, jobStartRefresh, selectJob, uiJobStartRefresh } from './jobActions';

const SAVED_TAB = 'SavedJobsList';

/** Searches at once while the store holds no jobs yet; a user with neither a position nor cities only gets the session. */
export function searchWhileNoJobsHeld(): DeferredAction {
  return (dispatch, getState) => {
    const state = getState();
    const { jobs } = state.jobs;
    if (jobs && jobs.length > 0) return;
    const user = selectUserRecord(state);
    if (state.location.location || !user || Array.isArray(user.preferredLocation))
      void dispatch(getLocationJobs());
    else void dispatch(getJobs());
  };
}

/** Pull-to-refresh: the indicator shows until the store's search is over. */
export function refreshSavedJobs(): DeferredAction {
  return dispatch => {
    dispatch(uiJobStartRefresh());
    void dispatch(getLocationJobs());
  };
}

/** Only the values that are there: an attribute without one is left out. */
function present(values: Record<string, unknown>): EngagementAttributes {
  const kept: EngagementAttributes = {};
  for (const [name, value] of Object.entries(values)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      kept[name] = value;
  }
  return kept;
}

function reportCardTap(job: Job): void {
  firebaseLogEvent(
    'jobshome_cardClicked',
    present({
      name: 'jobshome_cardClicked ',
      time: currDate(),
      companyName: job.companyName,
      cityName: job.cityName,
      noOfOpenings: job.noOfOpenings,
      salary: job.salary,
    }),
  );
  engagementFacade.cleverTapLogEvent('Job Card Clicked', {
    companyName: job.hiringCenter?.companyName ?? null,
    companyCity: job.hiringCenter?.city ?? null,
    companyArea: job.hiringCenter?.areaName ?? null,
    noOfOpenings: job.noOfOpening,
    salary: job.salary,
  });
  engagement.trackNonInteractiveEvent('JobImpression', present({ JobRole: job.jobRole, jobId: job._id }));
}

// The applied tab's list holds only what it loaded last; every store search keeps the active applications too.
function applicationOf(state: AppState, jobId: string): JobApplication | undefined {
  const forJob = (application: JobApplication) => application.job?._id === jobId;
  return state.appliedJobs.getAppliedJobs.appliedJobs.find(forJob) ?? state.jobs.appliedJobs.find(forJob);
}

/**
 * Opens a saved job: the timeline of its application when it was applied for ("about job" on `viewDetails`,
 * else the application's status), else its details. Settles when another card may be opened.
 */
export function openSavedJob(job: Job, viewDetails: boolean): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const saved = state.jobs.savedJobs.find(entry => entry._id === job._id);
    reportCardTap(job);
    if (!saved) return;
    const application = saved.status === 'Applied' ? applicationOf(state, saved._id) : undefined;
    if (application) {
      dispatch(selectJob(saved));
      dispatch(setJobData(application));
      pushToScreenFullScreen(SAVED_TAB, 'JobTimeline', '', viewDetails);
      return;
    }
    // a job applied for whose application is nowhere at hand opens as a job: a timeline would have nothing to show
    dispatch(selectJob(saved));
    dispatch(jobStartRefresh());
    dispatch(selectedJobAction(saved));
    await showJobDetailsScreen(SAVED_TAB);
  };
}
