// Every road to the timeline leaves a screen with the id "JobTimeline", which the moves to and from the proof
// of joining and "find other jobs" address.
import { store } from '../../app/store';
import {
  jobapplytoTimeLine,
  joinedFeedbackToJobTimeLine,
  pushToScreenFullScreen,
  showJobDetailsScreen,
  TimelineToJoinedFeedback,
} from '../../navigation';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import { makeApplication } from '../../testing/factories';
import { blankScreensUnderFakeTimers } from '../../testing/screenTests';
import { handleOtherJobs } from '../actions/handleOtherJobs';
import { openApplicationTimeline } from '../actions/openApplicationTimeline';

blankScreensUnderFakeTimers();

/**
 * The position is the tab index: showTabs selects by it, and stacks() returns the tabs in the same
 * order.
 */
const TABS = [
  ['HOME_TAB', 'HomeScreen'],
  ['SAVED_JOBS', 'SavedJobsList'],
  ['APPLIED_JOBS', 'AppliedJobsListScreen'],
  ['PROFILE_SCREEN', 'EditProfileScreen'],
] as const;

/**
 * The layout must exist before its tab can be chosen, hence two awaited steps. Each first screen
 * has its name as its id, because the roads address screens that way, as with 'SavedJobsList'.
 */
async function showTabs(tab: number): Promise<void> {
  await screenNavigator.setRoot({
    kind: 'bottomTabs',
    id: 'BOTTOM_TABS_LAYOUT',
    tabs: TABS.map(([id, name]) => ({ kind: 'stack', id, children: [{ name, id: name }] })),
  });
  await screenNavigator.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: tab } });
}

/**
 * Gives the screen ids of each tab from the bottom up. Without a tabbed root the result is empty,
 * so the expectations fail on undefined.
 */
const stacks = () => {
  const { root } = navigatorTestControls.tree();
  return root?.kind === 'bottomTabs' ? root.tabs.map(tab => tab.screens.map(screen => screen.id)) : [];
};
/**
 * Advancing by 0 ms fires the timers already due and lets pending promises run.
 */
const settled = () => jest.advanceTimersByTimeAsync(0);

/**
 * Each entry holds the name, the tab shown beforehand, the opener, and the index of the stack
 * where the timeline should land.
 */
const roads: [string, number, () => void, number][] = [
  [
    'an application card',
    2,
    () => {
      store.dispatch(openApplicationTimeline(makeApplication(), false));
    },
    2,
  ],
  [
    'the saved tab',
    1,
    () => {
      pushToScreenFullScreen('SavedJobsList', 'JobTimeline', '', true);
    },
    1,
  ],
  [
    'an apply from browse',
    0,
    () => {
      // Not awaited, so the timeline is requested right behind the details screen.
      void showJobDetailsScreen();
      jobapplytoTimeLine('HomeScreen');
    },
    0,
  ],
  [
    'a deep link',
    0,
    () => {
      jobapplytoTimeLine();
    },
    0,
  ],
];

describe.each(roads)('the timeline opened from %s', (_road, tab, open, stack) => {
  beforeEach(async () => {
    await showTabs(tab);
    open();
    await settled();
  });

  it('carries the id "JobTimeline"', () => {
    expect(stacks()[stack]?.at(-1)).toBe('JobTimeline');
  });

  it('takes the proof of joining over it and back', async () => {
    TimelineToJoinedFeedback();
    await settled();
    expect(stacks()[stack]?.slice(-2)).toEqual(['JobTimeline', 'JoinedFeedback']);
    joinedFeedbackToJobTimeLine();
    await settled();
    expect(stacks()[stack]?.at(-1)).toBe('JobTimeline');
  });

  it('is closed by "find other jobs", which shows browse', async () => {
    handleOtherJobs();
    await settled();
    // Each tab is back to its first screen, and browse is shown even if the road began on another
    // tab.
    expect(stacks()).toEqual(TABS.map(([, name]) => [name]));
    expect(navigatorTestControls.tree().root).toMatchObject({ currentTab: 0 });
  });
});
