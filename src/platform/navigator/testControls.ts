import { appNavigator } from './appNavigator';
import { treeSnapshot, type TreeSnapshot } from './treeSnapshot';

export const navigatorTestControls = {
  /** What is on show: the root with its stacks, screen names and ids, the current tab, the modals. */
  tree: (): TreeSnapshot => treeSnapshot(appNavigator.tree()),
  /** As when the platform creates the app's window again. */
  launch: () => {
    appNavigator.launch();
  },
  /** True when the app took the press. */
  pressHardwareBack: () => appNavigator.pressHardwareBack(),
};
