// The few layouts every transition is made of. A layout that gives the new screen an id gives it its screen
// name, so screens push from, pop to and dismiss each other by name; a plain push gives none.
import {
  screenNavigator,
  type BottomTabsLayout,
  type NavPassProps,
  type StackLayout,
} from '../platform/navigator';
import type { ScreenName } from '../app/screenNames';
import { completionOf, settle } from './completion';
import {
  bottomTabsOptions,
  defaultOptions,
  fullPushOptions,
  modalOptions,
  plainPushOptions,
  rootStackOptions,
  rootWithPropsOptions,
  tabStackOptions,
  titledPushOptions,
} from './options';
import { TABS, BOTTOM_TABS_LAYOUT } from './tabs';

export const PROFILE_TAB_INDEX = 3;
const BROWSE_TAB_INDEX = 0;

export function rootStackLayout(name: ScreenName): StackLayout {
  return { kind: 'stack', children: [{ name, id: name, options: rootStackOptions }] };
}

/** Installs the defaults, then makes the splash stack the root on every launch, a relaunch included. */
export function startSplashScreen(): void {
  screenNavigator.setDefaultOptions(defaultOptions);
  screenNavigator.onAppLaunched(() => {
    setRootStack('SplashScreen');
  });
}

export function setRootStack(name: ScreenName): void {
  settle(screenNavigator.setRoot(rootStackLayout(name)));
}

export function setRootWithProps(name: ScreenName, navPassProps: NavPassProps): void {
  settle(
    screenNavigator.setRoot({
      kind: 'stack',
      children: [{ name, id: name, navPassProps, options: rootWithPropsOptions }],
    }),
  );
}

function bottomTabsLayout(): BottomTabsLayout {
  return {
    kind: 'bottomTabs',
    id: BOTTOM_TABS_LAYOUT,
    options: bottomTabsOptions,
    tabs: TABS.map(tab => ({
      kind: 'stack',
      id: tab.stackId,
      options: {
        ...tabStackOptions,
        bottomTab: { text: tab.text, icon: tab.icon, selectedIcon: tab.selectedIcon },
      },
      children: [{ name: tab.screen, id: tab.screen }],
    })),
  };
}

/** The tab root, opened on the tab at `index`. The tab is asked for at once: the navigator keeps the order. */
export function openTabRoot(index: number): Promise<void> {
  const shown = screenNavigator.setRoot(bottomTabsLayout());
  const selected = requestTab(index);
  return Promise.all([shown, selected]).then(() => undefined);
}

/** The tab root, opened on the profile tab. */
export function reloadAndMoveToLastTab(): void {
  settle(openTabRoot(PROFILE_TAB_INDEX));
}

/** Fails, changing nothing, while no tab root is on show. */
export function requestTab(index: number): Promise<void> {
  return screenNavigator.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: index } });
}

/** Selects browse and nothing else; a caller on a pushed screen pops it first. */
export function moveToFirstTab(): void {
  settle(requestTab(BROWSE_TAB_INDEX));
}

/** Without an id the navigator gives the screen one that no transition knows. */
export function requestPlainPush(fromId: string, name: ScreenName, id?: string): Promise<string> {
  return screenNavigator.push(fromId, {
    name,
    id,
    navPassProps: { componentId: fromId, passedFrom: fromId },
    options: plainPushOptions,
  });
}

export function pushScreen(fromId: string, name: ScreenName): void {
  settle(requestPlainPush(fromId, name));
}

export function requestTitledPush(
  fromId: string,
  name: ScreenName,
  title?: string,
  backgroundColor?: string,
  backButtonColor?: string,
): Promise<string> {
  return screenNavigator.push(fromId, {
    name,
    id: name,
    navPassProps: { text: 'Pushed screen' },
    options: titledPushOptions(title, backgroundColor, backButtonColor),
  });
}

export function pushToScreen(
  fromId: string,
  name: ScreenName,
  title?: string,
  backgroundColor?: string,
  backButtonColor?: string,
): void {
  settle(requestTitledPush(fromId, name, title, backgroundColor, backButtonColor));
}

export function requestFullPush(
  fromId: string,
  name: ScreenName,
  passedFrom?: string,
  passProps?: unknown,
): Promise<string> {
  return screenNavigator.push(fromId, {
    name,
    id: name,
    navPassProps: { componentId: fromId, passedFrom, passProps },
    options: fullPushOptions,
  });
}

export function pushToScreenFullScreen(
  fromId: string,
  name: ScreenName,
  passedFrom?: string,
  passProps?: unknown,
): void {
  settle(requestFullPush(fromId, name, passedFrom, passProps));
}

/** The layout itself neither dismisses the modal nor touches the store; the modal screen closes itself. */
export function showModal(
  name: ScreenName,
  navPassProps: NavPassProps,
  withStatusBar: boolean,
): Promise<void> {
  return completionOf(
    screenNavigator.showModal({
      kind: 'stack',
      children: [{ name, id: name, navPassProps, options: modalOptions(withStatusBar) }],
    }),
  );
}

export function popAt(componentId: string): void {
  settle(screenNavigator.pop(componentId));
}

export function popToId(componentId: string): void {
  settle(screenNavigator.popTo(componentId));
}

/** Without an id the navigator acts on the stack on show. */
export function popToRootOf(componentId?: string): void {
  settle(screenNavigator.popToRoot(componentId));
}
