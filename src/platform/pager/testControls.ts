import { pagersOnScreen } from './pagersOnScreen';

export const pagerTestControls = {
  /** The labels of the pager on screen (the newest, or the one with this testID) and the active one, or null. */
  shown(testID?: string): { labels: string[]; active: string } | null {
    const pager = pagersOnScreen.find(testID);
    return pager ? { labels: pager.labels, active: pager.labels[pager.activeIndex] ?? '' } : null;
  },
  /** The user swipes to the page with this label. */
  swipeTo(label: string, testID?: string): void {
    const pager = pagersOnScreen.get(testID);
    const index = pager.labels.indexOf(label);
    if (index === -1) throw new Error(`The pager has no tab "${label}"`);
    pager.swipeTo(index);
  },
  reset: pagersOnScreen.reset,
};
