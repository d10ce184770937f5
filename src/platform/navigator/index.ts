import { exposeTestControls } from '../testControls';
import { appNavigator } from './appNavigator';
import { navigatorTestControls } from './testControls';
import type { Navigator } from './types';

/** The app's screen navigator. */
export const screenNavigator: Navigator = appNavigator;

export type * from './types';
export type { StackSnapshot, TreeSnapshot } from './treeSnapshot';
export { NavigatorHost } from './NavigatorHost';
export { useHardwareBack } from './useHardwareBack';
export { navigatorTestControls };

exposeTestControls('navigator', navigatorTestControls);
