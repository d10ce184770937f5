// What a browse page does beyond its own job list: its opening steps (an install referral, a pending job
// link, the city and role lists), a job tap and the filter bar's pill. The taps of all pages share their
// guards, so one tap at a time opens a screen.
import { selectedJobAction } from '../../applications/actions/appliedJobActions';
import { filterModal, showJobDetailsScreen } from '../../navigation';
import { engagement } from '../../platform/engagement';
import { installAttribution, type AttributionResult } from '../../platform/installAttribution';
import { sendReferral } from '../../profile/actions/referralActions';
import { firebaseLogEvent } from '../../services/analytics';
import { currDate } from '../../services/sizes';
import { modalOpened } from '../../store/actions/modalActions';
import type { Job } from '../../store/records';
import { selectUserFullDetails } from '../../store/selectors';
import type { DeferredAction } from '../../store/types';
import { openingGuard } from '../openingGuard';
import { fetchCity } from './cityActions';
import { linkedJobId, readDeepLinkParams } from './deepLinkParams';
import { redirect } from './deepLinkRedirect';
import { fetchRoles, resetJobs, selectJob } from './jobActions';

const jobTapGuard = openingGuard();
const filterBarGuard = openingGuard();
// set while a page's redirect for the pending link runs, so that pages opening meanwhile leave the link alone
let redirectUnderWay = false;

export function resetBrowseGuards(): void {
  jobTapGuard.reset();
  filterBarGuard.reset();
  redirectUnderWay = false;
}

async function attribution(): Promise<AttributionResult | undefined> {
  try {
    return await installAttribution.attributionCall();
  } catch {
    return undefined;
  }
}

function followPendingLink(): DeferredAction {
  return (dispatch, getState) => {
    const { auth, deeplink } = getState();
    const link = auth.deepLinkUrl;
    if (!link || !linkedJobId(readDeepLinkParams(link)) || deeplink.screenShown || redirectUnderWay) return;
    redirectUnderWay = true;
    void dispatch(redirect(link, selectUserFullDetails(getState())?._id)).finally(() => {
      redirectUnderWay = false;
    });
  };
}

/**
 * A browse page's opening steps, before its first load. Without an attribution answer only the referral is
 * left out: the link, the lists and the page's first load do not depend on it.
 */
export function openBrowsePage(): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await attribution();
    if (answer?.refCode && answer.refCode !== '0') {
      void dispatch(sendReferral(selectUserFullDetails(getState()), answer.refCode, answer.medium ?? ''));
    }
    dispatch(followPendingLink());
    dispatch(fetchCity());
    void dispatch(fetchRoles());
    if (getState().jobs.status === 'Clicked') dispatch(resetJobs());
  };
}

const presentFields = (fields: Record<string, string | number | undefined>) =>
  Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string | number] => entry[1] !== undefined),
  );

/** A card's tap: the job goes in focus and its details open, one tap at a time across every page. */
export function openJobFromBrowse(job: Job): DeferredAction {
  return dispatch => {
    jobTapGuard.open(() => {
      firebaseLogEvent(
        'jobshome_cardClicked',
        presentFields({
          name: 'jobshome_cardClicked ',
          time: currDate(),
          companyName: job.companyName,
          cityName: job.cityName,
          noOfOpenings: job.noOfOpenings,
          salary: job.salary,
        }),
      );
      engagement.trackNonInteractiveEvent(
        'JobImpression',
        presentFields({ JobRole: job.jobRole, jobId: job._id }),
      );
      dispatch(selectJob(job));
      dispatch(selectedJobAction(job));
      return showJobDetailsScreen();
    });
  };
}

/** The filter bar's pill: the modal flag at every press, the filter screen one opening at a time. */
export function openFiltersFromBar(): DeferredAction {
  return dispatch => {
    dispatch(modalOpened());
    filterBarGuard.open(() => filterModal('HomeScreen'));
  };
}
