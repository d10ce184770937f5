// What the applied-jobs list page asks for: the refresh through the store's job search, and the opening of a
// tapped application.
import { AppliedJobToJobDetailsScreen, jobapplytoTimeLine } from '../../../navigation';
import { engagement, type EngagementAttributes } from '../../../platform/engagement';
import type { AnalyticsParams } from '../../../platform/analytics';
import { firebaseLogEvent, firebaseSetScreen } from '../../../services/analytics';
import { engagementFacade } from '../../../services/engagement';
import { currDate } from '../../../services/sizes';
import { getLocationJobs, selectJob } from '../../../app/actionIndex';
import type { JobApplication } from '../../../store/records';
import { selectIsAppliedActive, selectSignedInUser } from '../../../store/selectors';
import type { AppState, DeferredAction } from '../../../store/types';
import { selectedJobAction, setJobData } from '../../actions/appliedJobActions';
import { isOldApplication, jobDetailsRecord, timelineRecord } from './selectedRecords';

export const APPLIED_LIST_SCREEN = 'AppliedJobsListScreen';

function screenAttributes(state: AppState): EngagementAttributes {
  const user = selectSignedInUser(state);
  if (!user) return {};
  const name = user.userFullDetails?.name;
  const mobileNumber = user.mobileNumber ?? '';
  return { ...(name !== undefined && { Name: name }), MobileNo: mobileNumber, 'Mobile Number': mobileNumber };
}

/**
 * Reloads the active applications through the store's job search. Resolves once the applications have come or
 * will not: true when the store holds the new list, false otherwise (a failed search or applications request, a
 * search answered without data, or no person to ask for).
 */
export function refreshAppliedList(): DeferredAction<Promise<boolean>> {
  return async (dispatch, getState) => {
    engagement.trackNonInteractiveEvent('AppliedJobScreen', screenAttributes(getState()));
    const search = dispatch(getLocationJobs());
    firebaseSetScreen(APPLIED_LIST_SCREEN, APPLIED_LIST_SCREEN);
    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: APPLIED_LIST_SCREEN });
    const outcome = await search;
    return outcome ? outcome.activeApplications : false;
  };
}

function reportTimelineTap(record: JobApplication): void {
  const params: AnalyticsParams = { time: currDate() };
  for (const field of ['companyName', 'cityName', 'noOfOpenings', 'salary'] as const) {
    const value = record[field];
    if (typeof value === 'string' || typeof value === 'number') params[field] = value;
  }
  firebaseLogEvent('jobshome_interestedjobs_cardClicked', params);
}

/**
 * Opens a tapped application: its timeline while the list holds active applications, the job's details for
 * an inactive or older one. The opened screen finds the application in focus.
 */
export function openAppliedJob(record: JobApplication): DeferredAction {
  return (dispatch, getState) => {
    if (selectIsAppliedActive(getState()) && !isOldApplication(record)) {
      reportTimelineTap(record);
      dispatch(selectJob(timelineRecord(record)));
      dispatch(setJobData(record));
      jobapplytoTimeLine(APPLIED_LIST_SCREEN);
      return;
    }
    const job = jobDetailsRecord(record);
    dispatch(selectJob(job));
    dispatch(selectedJobAction(job));
    AppliedJobToJobDetailsScreen();
  };
}
