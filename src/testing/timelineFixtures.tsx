// Props for the applied-job timeline's sections and modals: a mounted timeline's snapshot and screen state for a
// scheduled application, with operations and a state setter that only record their calls. A test names only
// the values that matter to it. `showTimelineViews` draws views in a screen of their own over the one store,
// the way the timeline places them.
import React, { useCallback, useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { registerScreens } from '../app/registerScreens';
import type { ScreenName } from '../app/screenNames';
import { store } from '../app/store';
import { initialScreenState } from '../applications/older/AppliedJobTimeline/timelineSnapshot';
import { selectJob } from '../jobs/actions/jobActions';
import { screenNavigator } from '../platform/navigator';
import { RESET_STORE, USER_SET_USER } from '../store/actionTypes';
import { selectSelectedJob, useAppSelector } from '../store/selectors';
import type {
  ScreenStatePatch,
  TimelineOperations,
  TimelineScreenState,
  TimelineSnapshot,
  TimelineViewProps,
} from '../applications/older/AppliedJobTimeline/timelineModel';
import type { Job } from '../store/records';
import { makeFulfillment, makeJob, makeUser } from './factories';

export const TIMELINE_FULFILLMENT_ID = 'ful-1';

/** The job in focus as the applied-jobs list puts it there: the job with its application's progress record. */
export function makeTimelineJob(overrides: Partial<Job> = {}): Job {
  return makeJob({
    status: 'Applied',
    job_application_id: 'app-1',
    fulfillment: makeFulfillment({ _id: TIMELINE_FULFILLMENT_ID }),
    ...overrides,
  });
}

export function makeTimelineSnapshot(overrides: Partial<TimelineSnapshot> = {}): TimelineSnapshot {
  return {
    fulfillmentId: TIMELINE_FULFILLMENT_ID,
    companyName: 'Swift Logistics',
    jobRole: 'Delivery Executive',
    screeningStatus: false,
    interviewStatus: true,
    selfSelectedStatus: null,
    selfJoinedStatus: null,
    currentStatusValue: null,
    selectedStatus: null,
    physicalInterview: false,
    joinedStatus: 'Pending',
    shortAddress: null,
    ...overrides,
  };
}

export function makeTimelineScreenState(overrides: Partial<TimelineScreenState> = {}): TimelineScreenState {
  // as a timeline without a job starts, past its loading
  return { ...initialScreenState(undefined), spinner: false, ...overrides };
}

export function makeTimelineOperations(): jest.Mocked<TimelineOperations> {
  return {
    handleInterviewAttended: jest.fn(),
    handleOtherJobs: jest.fn(),
    handleScreeningTab: jest.fn(),
    openPhone: jest.fn(),
    refreshCountdown: jest.fn(),
    setSnapshotInterviewStatus: jest.fn(),
  };
}

export interface TimelineViewPropsSetup {
  job?: Job;
  /** screens the views may push, registered as empty stand-ins */
  standIns?: readonly ScreenName[];
  snapshot?: Partial<TimelineSnapshot>;
  state?: Partial<TimelineScreenState>;
}

/** Props whose `setState` and `operations` are Jest mocks, to read what a control asked for. */
export function makeTimelineViewProps({
  job = makeTimelineJob(),
  snapshot,
  state,
}: TimelineViewPropsSetup = {}) {
  const props = {
    job,
    snapshot: makeTimelineSnapshot(snapshot),
    state: makeTimelineScreenState(state),
    setState: jest.fn() as jest.MockedFunction<TimelineViewProps['setState']>,
    operations: makeTimelineOperations(),
  };
  return props satisfies TimelineViewProps;
}

export const TIMELINE_HOST = 'AppliedJobTimelineHost';
/** The screen below the host: the applied-jobs list the timeline's pushes go from. */
const LIST_SCREEN = 'AppliedJobsListScreen';

export const timelineCandidate = makeUser({
  userFullDetails: { _id: 'p1', name: 'Asha Kumari', mobileNo: '9876543210' },
});

/**
 * Puts the job in focus and the candidate in the store and shows `draw` in a host screen above a blank
 * applied-jobs list. The host keeps the screen state as the timeline does (each patch merged in) and hands the
 * views the store's job in focus; the operations are mocks. Gives the host's current screen state.
 */
export async function showTimelineViews(
  draw: (props: TimelineViewProps) => ReactElement,
  { job = makeTimelineJob(), snapshot, state, standIns = [] }: TimelineViewPropsSetup = {},
) {
  const operations = makeTimelineOperations();
  const fixed = makeTimelineSnapshot(snapshot);
  const shown = { state: makeTimelineScreenState(state) };
  function Host() {
    const jobInFocus = useAppSelector(selectSelectedJob) ?? undefined;
    const [screenState, setScreenState] = useState(shown.state);
    shown.state = screenState;
    const setState = useCallback((patch: ScreenStatePatch) => {
      setScreenState(previous => ({ ...previous, ...patch }));
    }, []);
    return draw({ job: jobInFocus, snapshot: fixed, state: screenState, setState, operations });
  }
  act(() => {
    store.dispatch({ type: RESET_STORE });
    store.dispatch({ type: USER_SET_USER, user: timelineCandidate });
    store.dispatch(selectJob(job));
  });
  registerScreens();
  for (const name of [LIST_SCREEN, ...standIns]) screenNavigator.registerComponent(name, () => () => null);
  screenNavigator.registerComponent(TIMELINE_HOST, () => () => (
    <Provider store={store}>
      <Host />
    </Provider>
  ));
  const rendered = render(<AppRoot />);
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: [
        { name: LIST_SCREEN, id: LIST_SCREEN },
        { name: TIMELINE_HOST, id: TIMELINE_HOST },
      ],
    }),
  );
  return { ...rendered, store, operations, screenState: () => shown.state };
}
