// What the timeline's sections and modals ask of it: the interview attended, other jobs, the screening
// questions, a call to the employer's contact and the countdown to the interview.
import {
  updateInterViewResult,
  updateInterViewStatus,
  getLocationJobs,
  setInterviewStatus,
  bottomTabValue,
} from '../../../app/actionIndex';
import { JobTimeLineToScreening, splashScreenToHomeScreen } from '../../../navigation';
import { linking } from '../../../platform/linking';
import type { Job } from '../../../store/records';
import type { AppDispatch } from '../../../store/types';
import type { ScreenStatePatch, TimelineOperations, TimelineSnapshot } from './timelineModel';
import { countdownValues } from './timelineSnapshot';

interface TimelineParts {
  dispatch: AppDispatch;
  jobInFocus: () => Job | null;
  snapshotNow: () => TimelineSnapshot;
  patchSnapshot: (patch: Partial<TimelineSnapshot>) => void;
  setState: (patch: ScreenStatePatch) => void;
  cameFrom: () => string | undefined;
}

export function timelineOperations({
  dispatch,
  jobInFocus,
  snapshotNow,
  patchSnapshot,
  setState,
  cameFrom,
}: TimelineParts): TimelineOperations {
  return {
    handleInterviewAttended: () => {
      const { fulfillmentId } = snapshotNow();
      const job = jobInFocus();
      // without an application there is nothing to record the answer in
      if (!fulfillmentId || !job) return;
      void dispatch(updateInterViewResult(fulfillmentId, true));
      void dispatch(updateInterViewStatus(fulfillmentId, false));
      dispatch(setInterviewStatus(job, false, true));
      setState({ interviewAttended: false });
      patchSnapshot({ interviewStatus: false });
    },
    handleOtherJobs: () => {
      void dispatch(getLocationJobs());
      dispatch(bottomTabValue('allJobs'));
      splashScreenToHomeScreen();
    },
    handleScreeningTab: () => {
      patchSnapshot({ interviewStatus: true });
      // before any screen has appeared there is no stack known to push onto
      const origin = cameFrom();
      if (origin) JobTimeLineToScreening(origin);
    },
    openPhone: () => {
      const number = jobInFocus()?.targetEmployerSpocMobile;
      if (number) linking.openURL(`tel:${number}`).catch(() => undefined);
    },
    refreshCountdown: () => {
      patchSnapshot(countdownValues(snapshotNow()));
    },
    setSnapshotInterviewStatus: value => {
      patchSnapshot({ interviewStatus: value });
    },
  };
}
