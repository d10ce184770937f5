import { appNavigator } from './appNavigator';
import { treeSnapshot, type TreeSnapshot } from './treeSnapshot';
import type { RootLayout } from './types';

/** A layout of plain data (names, ids, props, options), so the end-to-end tests can hand one over the page. */
function setRoot(layout: RootLayout): Promise<void> {
  return appNavigator.setRoot(layout);
}

export const navigatorTestControls = {
  /** What is on show: the root with its stacks, screen names and ids, the current tab, the modals. */
  tree: (): TreeSnapshot => treeSnapshot(appNavigator.tree()),
  /** As when the platform creates the app's window again. */
  launch: () => {
    appNavigator.launch();
  },
  /** Replaces what is on show; rejects, changing nothing, when the layout names a screen never registered. */
  setRoot,
  /** Makes the registered screen the only one on a new root stack, as the transitions do; for screens that no road opens. */
  showAsRoot: (name: string) => setRoot({ kind: 'stack', children: [{ name, id: name }] }),
  /** True when the app took the press. */
  pressHardwareBack: () => appNavigator.pressHardwareBack(),
};
