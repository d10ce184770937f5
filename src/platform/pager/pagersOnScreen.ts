import { createOnScreen } from '../onScreen';

export interface PagerOnScreen {
  testID?: string;
  labels: string[];
  activeIndex: number;
  /** As the user's swipe that comes to rest on the page. */
  swipeTo: (index: number) => void;
}

export const pagersOnScreen = createOnScreen<PagerOnScreen>('tab pager');
