// The screen navigator's contract: a tree of named layouts driven imperatively by the app's transitions.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a layout hands to the screen it shows. `componentId` is the origin, not the screen's own id. */
export interface NavPassProps {
  componentId?: string;
  passedFrom?: string;
  passProps?: unknown;
  componentFrom?: string;
  text?: string;
}

export type Orientation = 'portrait' | 'landscape';

export interface StatusBarOptions {
  backgroundColor?: string;
  style?: 'light' | 'dark';
  visible?: boolean;
}

export interface TopBarTitleOptions {
  text?: string;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  alignment?: 'center' | 'fill';
  height?: number;
}

export interface TopBarButtonOptions {
  icon?: ImageSourcePropType;
  color?: string;
  visible?: boolean;
}

export interface TopBarOptions {
  /** The host shows a title bar only when this is true. */
  visible?: boolean;
  drawBehind?: boolean;
  height?: number;
  elevation?: number;
  title?: TopBarTitleOptions;
  background?: { color?: string };
  backButton?: TopBarButtonOptions;
  leftButtonColor?: string;
}

/** Options of the tab bar as a whole. */
export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  /** Merged into a bottom-tabs layout, selects that tab. */
  currentTabIndex?: number;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
}

/**
 * One tab's button. Set on the tabs layout it applies to every tab; a tab's stack (or that stack's root screen)
 * adds its own text and icons.
 */
export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
}

export interface LayoutOptions {
  orientation?: Orientation[];
  /** Behind the whole layout; on a modal, the dimmed backdrop over the screens beneath. */
  backgroundColor?: string;
  /** Behind the screen's own content. */
  componentBackgroundColor?: string;
}

export interface Options {
  statusBar?: StatusBarOptions;
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  layout?: LayoutOptions;
  modalPresentationStyle?: 'overCurrentContext' | 'fullScreen';
  /** A modal's backdrop takes every touch outside the modal's content. */
  overlay?: { interceptTouchOutside?: boolean };
  animated?: boolean;
}

export interface ComponentLayout {
  /** The name under which the screen was registered. */
  name: string;
  /** Without one the navigator assigns a fresh id that no transition knows. */
  id?: string;
  navPassProps?: NavPassProps;
  options?: Options;
}

export interface StackLayout {
  kind: 'stack';
  id?: string;
  /** Bottom first; the last one shows. */
  children: ComponentLayout[];
  options?: Options;
}

export interface BottomTabsLayout {
  kind: 'bottomTabs';
  id: string;
  tabs: StackLayout[];
  options?: Options;
}

export type RootLayout = StackLayout | BottomTabsLayout;

/** What the host hands every registered screen component; the app's wrappers choose what to pass on. */
export interface ScreenProps {
  /** The screen's own component id. */
  componentId: string;
  navPassProps: NavPassProps;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** Called the first time a screen of that name is created, so a screen's code can be loaded lazily. */
export type ScreenFactory = () => ScreenComponent;

export interface ScreenAppearedEvent {
  /** The shown screen's own id. */
  componentId: string;
  componentName: string;
  navPassProps: NavPassProps;
}

/** Returns true when it has handled the press, so nothing else sees it. */
export type HardwareBackHandler = () => boolean;

export type Unsubscribe = () => void;

/** Listens to the phone's back button (Escape in a browser); the latest handler is asked first, and false
 * leaves the press to the next. */
export type ListenToHardwareBack = (handler: () => boolean) => Unsubscribe;

/**
 * Every operation is carried out in the order it was asked for, and settles like a promise. An id that no screen
 * or layout on show has, or a screen name that was never registered, rejects and changes nothing.
 */
export interface Navigator {
  registerComponent(name: string, factory: ScreenFactory): void;
  setDefaultOptions(options: Options): void;
  /** Replaces everything on show, modals included. */
  setRoot(layout: RootLayout): Promise<void>;
  /** Onto the stack that holds the screen (or is the stack) with `fromId`; resolves with the new screen's id. */
  push(fromId: string, screen: ComponentLayout): Promise<string>;
  /** Removes the top screen of the stack that holds `componentId`; the stack's root is never removed. */
  pop(componentId: string): Promise<void>;
  /** Removes every screen above the one with `componentId`. */
  popTo(componentId: string): Promise<void>;
  /** Removes every screen above the root of the stack that holds `componentId`; without an id, the stack on show. */
  popToRoot(componentId?: string): Promise<void>;
  /** Shows the stack over everything; resolves with its top screen's id. */
  showModal(stack: StackLayout): Promise<string>;
  /** Closes the modal that holds the screen with `componentId`. */
  dismissModal(componentId: string): Promise<void>;
  /** Into the bottom tabs, stack or screen with `layoutId`; `bottomTabs.currentTabIndex` selects a tab. */
  mergeOptions(layoutId: string, options: Options): Promise<void>;
  onAppLaunched(listener: () => void): Unsubscribe;
  /** When a screen shows: first shown, shown again after a pop or a dismissed modal, or its tab selected. */
  onScreenAppeared(listener: (event: ScreenAppearedEvent) => void): Unsubscribe;
}
