// The timeline's values and their moments: created from the job in focus, completed in the mount, taken again
// whenever one of the store fields it is bound to changes, and followed by the screens that appear meanwhile.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { getUserSkills, documentsToUpload } from '../../../app/actionIndex';
import { clearDeepLinkStage } from '../../../jobs/actions/deepLinkStage';
import { JobTimelineToJoinedFeedback } from '../../../navigation';
import { useScreenAppeared } from '../../../navigation/useScreenAppeared';
import {
  selectPersonId,
  selectSelectedJob,
  selectUserRecord,
  useAppSelector,
} from '../../../store/selectors';
import type { AppDispatch, AppState } from '../../../store/types';
import { checkValidImage } from '../../../ui/companyBadge';
import { countJoinedFeedbackReturn } from './joinedFeedbackReturns';
import type { TimelineViewProps } from './timelineModel';
import { timelineOperations } from './timelineOperations';
import { trackChangedStoreEvents, trackTimelineEvent } from './timelineEvents';
import {
  changedStoreValues,
  constructionSnapshot,
  everyUpdateValues,
  initialScreenState,
  mountValues,
  placeValues,
  resultStateOf,
} from './timelineSnapshot';
import { useHeldValue, usePatchedRecord } from './usePatchedRecord';

/** The store fields the timeline is bound to: a change of any of them is a change of its properties. */
function boundFields(state: AppState) {
  return {
    user: selectUserRecord(state),
    location: state.location.location,
    selectedJob: state.jobs.selectedJob,
    jobs: state.jobs.jobs,
    isLoading: state.ui.isLoading,
    stage: state.deeplink.stage,
  };
}

type BoundFields = ReturnType<typeof boundFields>;

const sameFields = (a: BoundFields, b: BoundFields) =>
  (Object.keys(a) as (keyof BoundFields)[]).every(name => a[name] === b[name]);

export function useAppliedJobTimeline(): TimelineViewProps {
  const store = useStore<AppState>();
  const dispatch = useDispatch<AppDispatch>();
  const job = useAppSelector(selectSelectedJob) ?? undefined;
  const [fieldsAtConstruction] = useState(() => boundFields(store.getState()));
  const [snapshot, patchSnapshot, snapshotNow] = usePatchedRecord(() =>
    constructionSnapshot(store.getState().jobs.selectedJob),
  );
  const [state, setState, stateNow] = usePatchedRecord(() =>
    initialScreenState(store.getState().jobs.selectedJob),
  );
  // where the screens shown since the mount were opened from; absent until one has appeared
  const [cameFromNow, setCameFrom] = useHeldValue<string | undefined>(undefined);

  const operations = useMemo(
    () =>
      timelineOperations({
        dispatch,
        jobInFocus: () => store.getState().jobs.selectedJob,
        snapshotNow,
        patchSnapshot,
        setState,
        cameFrom: cameFromNow,
      }),
    [dispatch, store, snapshotNow, patchSnapshot, setState, cameFromNow],
  );

  useScreenAppeared(({ navPassProps }) => {
    if (Object.keys(navPassProps).length === 0) return;
    setCameFrom(navPassProps.componentId);
    if (navPassProps.componentId === 'JoinedFeedback' && countJoinedFeedbackReturn() === 1) {
      setState({ joined: true });
      patchSnapshot({ joinedStatus: 'Joined' });
    }
  });

  // Follows the store itself rather than the draws, so that a handler's own change of the screen state, made
  // after the store change it dispatched, is the one that stays.
  useEffect(() => {
    let previous = fieldsAtConstruction;
    return store.subscribe(() => {
      const fields = boundFields(store.getState());
      if (sameFields(previous, fields)) return;
      const before = previous;
      previous = fields;
      const inFocus = fields.selectedJob;
      patchSnapshot({ ...everyUpdateValues(inFocus), ...changedStoreValues(inFocus) });
      trackChangedStoreEvents({ job: inFocus, user: fields.user }, snapshotNow(), stateNow());
      setState({ interviewAttended: true, resultState: resultStateOf(inFocus) });
      if (inFocus?.displayDate !== before.selectedJob?.displayDate) operations.refreshCountdown();
    });
  }, [store, fieldsAtConstruction, patchSnapshot, snapshotNow, setState, stateNow, operations]);

  useEffect(() => {
    let mounted = true;
    const inFocus = () => store.getState().jobs.selectedJob;
    const actOnStage = () => {
      const { stage } = store.getState().deeplink;
      const subject = { job: inFocus(), user: selectUserRecord(store.getState()) };
      if (stage === 'Not Attended') setState({ notAttendedModel: true });
      else if (stage === 'Joining') {
        trackTimelineEvent('Joined_Notification', subject);
        JobTimelineToJoinedFeedback();
      } else if (stage === 'Not Joining') setState({ notJoined: true });
      else if (stage === 'Attended') {
        trackTimelineEvent('Interview_Attended_Notification', subject);
        operations.handleInterviewAttended();
      }
      // acted on once: a later mount, for this application or another, does not act on it again
      if (stage) dispatch(clearDeepLinkStage());
    };
    const mountSequence = async () => {
      patchSnapshot({ fulfillmentId: everyUpdateValues(inFocus()).fulfillmentId });
      const personId = selectPersonId(store.getState());
      if (personId) void dispatch(getUserSkills(personId));
      actOnStage();
      const logoUrl = inFocus()?.hiringCenter?.companyLogoURL;
      patchSnapshot({ logoUrl });
      const hasImage = await checkValidImage(logoUrl);
      if (!mounted) return;
      setState({ hasImage });
      patchSnapshot(mountValues(inFocus()));
      setState({ spinner: false });
      operations.refreshCountdown();
      patchSnapshot(placeValues(inFocus()));
      dispatch(documentsToUpload());
    };
    void mountSequence();
    return () => {
      mounted = false;
    };
  }, [store, dispatch, patchSnapshot, setState, operations]);

  return { job, snapshot, state, setState, operations };
}
