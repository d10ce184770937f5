import { exposeTestControls } from '../testControls';
import { pagerTestControls } from './testControls';

export type { PagerTab, TabPagerProps } from './types';
export { TabPager } from './TabPager';
export { pagerTestControls };

exposeTestControls('pager', pagerTestControls);
