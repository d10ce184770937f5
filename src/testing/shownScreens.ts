// The navigator as the action tests see it: every screen registered as an empty stand-in, a stack to start
// from, and the names of the screens on show afterwards.
import { SCREENS } from '../app/screenNames';
import { navigatorTestControls, screenNavigator } from '../platform/navigator';

export function registerEmptyScreens(): void {
  for (const [name] of SCREENS) screenNavigator.registerComponent(name, () => () => null);
}

/** A root stack of these screens, bottom first, each with its name as id. */
export function showStack(names: readonly string[]): Promise<void> {
  return screenNavigator.setRoot({ kind: 'stack', children: names.map(name => ({ name, id: name })) });
}

/** The screens of the stack on show, bottom first; for the tabs, "tab N:" and the selected tab's stack. */
export function shownScreens(): string[] {
  const { root } = navigatorTestControls.tree();
  if (!root) return [];
  if (root.kind === 'stack') return root.stack.screens.map(screen => screen.name);
  const tab = root.tabs[root.currentTab];
  return [`tab ${root.currentTab}:`, ...(tab?.screens.map(screen => screen.name) ?? [])];
}
