import { appNavigator } from './appNavigator';
import { treeSnapshot, type TreeSnapshot } from './treeSnapshot';

export const navigatorTestControls = {
  /** What is on show: the root with its stacks, screen names and ids, the current tab, the modals. */
  tree: (): TreeSnapshot => treeSnapshot(appNavigator.tree()),
  /** As when the platform creates the app's window again. */
  launch: () => {
    appNavigator.launch();
  },
  /** Makes the registered screen the only one on a new root stack, as the transitions do; for screens that no road opens. */
  showAsRoot: (name: string) => appNavigator.setRoot({ kind: 'stack', children: [{ name, id: name }] }),
  /** True when the app took the press. */
  pressHardwareBack: () => appNavigator.pressHardwareBack(),
};
