// The navigator's state as immutable records: an operation builds a new tree and shares every unchanged screen,
// so the host can tell by identity which screens it must render again.
import { mergeOptions } from './mergeOptions';
import type { NavPassProps, Options } from './types';

export interface ScreenNode {
  /** Unique per screen shown, unlike `id`, which two screens of the same name may share. */
  key: string;
  id: string;
  name: string;
  navPassProps: NavPassProps;
  options: Options;
}

export interface StackNode {
  key: string;
  id?: string;
  /** Never empty; the last one shows. */
  screens: readonly ScreenNode[];
  options: Options;
}

export interface TabsNode {
  id: string;
  tabs: readonly StackNode[];
  currentTab: number;
  options: Options;
}

export type RootNode = { kind: 'stack'; stack: StackNode } | ({ kind: 'bottomTabs' } & TabsNode);

export interface NavigatorTree {
  root: RootNode | null;
  /** Bottom first; the last one is on top of everything. */
  modals: readonly StackNode[];
  defaultOptions: Options;
}

/** Where a stack sits in the tree. */
export type StackPlace = { in: 'modal'; index: number } | { in: 'root' } | { in: 'tab'; index: number };

export interface StackLocation {
  place: StackPlace;
  stack: StackNode;
}

export interface ScreenLocation extends StackLocation {
  /** Index in `stack.screens`. */
  index: number;
}

export const emptyTree: NavigatorTree = { root: null, modals: [], defaultOptions: {} };

export function topScreen(stack: StackNode): ScreenNode {
  const top = stack.screens[stack.screens.length - 1];
  if (!top) throw new Error('A stack holds at least one screen');
  return top;
}

/** The stack that is on show beneath any modals: the root stack, or the current tab's. */
function rootStackOnShow(root: RootNode): StackLocation | null {
  if (root.kind === 'stack') return { place: { in: 'root' }, stack: root.stack };
  const stack = root.tabs[root.currentTab];
  return stack ? { place: { in: 'tab', index: root.currentTab }, stack } : null;
}

/** Stacks in the order an id is looked up: modals from the top, the stack on show, then the other tabs. */
export function stacksInLookupOrder(tree: NavigatorTree): StackLocation[] {
  const stacks = tree.modals
    .map((stack, index): StackLocation => ({ place: { in: 'modal', index }, stack }))
    .reverse();
  const { root } = tree;
  if (!root) return stacks;
  const onShow = rootStackOnShow(root);
  if (onShow) stacks.push(onShow);
  if (root.kind === 'bottomTabs') {
    root.tabs.forEach((stack, index) => {
      if (index !== root.currentTab) stacks.push({ place: { in: 'tab', index }, stack });
    });
  }
  return stacks;
}

export function stackOnShow(tree: NavigatorTree): StackLocation | null {
  return stacksInLookupOrder(tree)[0] ?? null;
}

export function screenOnShow(tree: NavigatorTree): ScreenNode | null {
  const onShow = stackOnShow(tree);
  return onShow ? topScreen(onShow.stack) : null;
}

/**
 * The screen with this component id, or the top of the stack with this id. Where two screens share an id, the
 * one nearer the top of what is on show wins.
 */
export function locate(tree: NavigatorTree, id: string): ScreenLocation | null {
  for (const location of stacksInLookupOrder(tree)) {
    const { screens } = location.stack;
    for (let index = screens.length - 1; index >= 0; index--) {
      if (screens[index]?.id === id) return { ...location, index };
    }
    if (location.stack.id === id) return { ...location, index: screens.length - 1 };
  }
  return null;
}

export function replaceStack(tree: NavigatorTree, place: StackPlace, stack: StackNode): NavigatorTree {
  switch (place.in) {
    case 'modal':
      return { ...tree, modals: tree.modals.map((modal, index) => (index === place.index ? stack : modal)) };
    case 'root':
      return { ...tree, root: { kind: 'stack', stack } };
    case 'tab': {
      const { root } = tree;
      if (root?.kind !== 'bottomTabs') throw new Error('No tabs on show');
      return {
        ...tree,
        root: { ...root, tabs: root.tabs.map((tab, index) => (index === place.index ? stack : tab)) },
      };
    }
  }
}

/** What a screen shows by: the defaults, then its tabs, its stack and its own options. */
export function screenOptions(
  tree: NavigatorTree,
  place: StackPlace,
  stack: StackNode,
  screen: ScreenNode,
): Options {
  const tabs = place.in === 'tab' && tree.root?.kind === 'bottomTabs' ? tree.root.options : undefined;
  return mergeOptions(tree.defaultOptions, tabs, stack.options, screen.options);
}
