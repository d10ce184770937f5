// Moves of the timeline that none of its controls offers at present: the two-step interview screens, the
// documents checklist, the visit check at the hiring centre, and the way back to the job lists.
import {
  JobTimelineToDocumentsScreen,
  JobTimeLineToHomeScreen,
  TimelinetoInterView1,
} from '../../../navigation';
import { oneAtATime } from '../../../services/oneAtATime';
import { COMPLETION_DELAY_MS } from '../../../navigation/completion';
import { getLocationJobs, geoFenceCheck } from '../../../app/actionIndex';
import { checkPermission, requestPermission } from '../../../services/permissions';
import { showNoticeLater } from '../../../services/snackbar';
import type { DeferredAction } from '../../../store/types';
import { colors } from '../../../ui/colors';

const NO_POSITION_NOTICE_DELAY_MS = 200;

const schedulerGuard = oneAtATime();
const profileCardGuard = oneAtATime();
const interviewCardGuard = oneAtATime();

export function schedulerHandler(): void {
  schedulerGuard(TimelinetoInterView1);
}

export function profileCardHandler(): void {
  profileCardGuard(() => JobTimelineToDocumentsScreen(colors.screenBackground, colors.mutedBlue));
}

/** Asks for the location permission, then checks the visit against the centre's place once a position is known. */
export function interviewCardHandler(): DeferredAction {
  return (dispatch, getState) => {
    // the answer changes nothing here: the position in the store decides
    checkPermission('location')
      .catch(() => requestPermission('location'))
      .catch(() => undefined);
    if (getState().location.location) {
      interviewCardGuard(() => {
        dispatch(geoFenceCheck());
        return new Promise(resolve => setTimeout(resolve, COMPLETION_DELAY_MS));
      });
      return;
    }
    showNoticeLater('Enable the location', 'red', { delayMs: NO_POSITION_NOTICE_DELAY_MS });
  };
}

export function handleBackButtonClick(cameFrom: string | undefined): DeferredAction {
  return dispatch => {
    void dispatch(getLocationJobs());
    JobTimeLineToHomeScreen(cameFrom);
  };
}
