// The navigator without React: the tree of what is on show, the operations that change it, and its events.
import { mergeOptions } from './mergeOptions';
import { createScreenRegistry } from './screenRegistry';
import {
  emptyTree,
  locate,
  replaceStack,
  screenOnShow,
  stackOnShow,
  topScreen,
  type NavigatorTree,
  type ScreenLocation,
  type ScreenNode,
  type StackLocation,
  type StackNode,
  type TabsNode,
} from './tree';
import type {
  ComponentLayout,
  HardwareBackHandler,
  Navigator,
  Options,
  RootLayout,
  ScreenAppearedEvent,
  ScreenComponent,
  StackLayout,
  Unsubscribe,
} from './types';

export interface NavigatorModel extends Navigator {
  // properties rather than methods, so the host can hand them to React unbound
  tree: () => NavigatorTree;
  /** Called after every change of the tree. */
  subscribe: (listener: () => void) => Unsubscribe;
  component(name: string): ScreenComponent;
  /** The app's window has been created (or created again). */
  launch(): void;
  selectTab(index: number): Promise<void>;
  /** True when a screen, a pop or a dismissed modal took the press; false leaves it to the platform. */
  pressHardwareBack(): boolean;
  /** Only the handlers of the screen on show are asked, the latest first. */
  addHardwareBackHandler(screenKey: string, handler: HardwareBackHandler): Unsubscribe;
  /**
   * A host that renders the tree reports appearances itself, once the screens are mounted, by calling
   * `reportAppearance` after each render; without one they are reported as each operation ends.
   */
  attachHost(): Unsubscribe;
  /** `rendered` is the tree the host has just put on screen. */
  reportAppearance(rendered: NavigatorTree): void;
}

/**
 * Shared by lookups that find nothing, so the message always names the id that was asked for.
 */
function unknownId(id: string): Error {
  return new Error(`No screen or layout with the id "${id}" is on show`);
}

/**
 * The set holds a function once however often it is subscribed, so it is called once per event.
 */
function subscribeTo<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * All state lives in this closure, so each call gives an independent navigator. The tree is
 * replaced and never changed in place, which lets callers compare trees by identity.
 */
export function createNavigator(): NavigatorModel {
  const registry = createScreenRegistry();
  const treeListeners = new Set<() => void>();
  const launchListeners = new Set<() => void>();
  const appearedListeners = new Set<(event: ScreenAppearedEvent) => void>();
  const backHandlers = new Map<string, HardwareBackHandler[]>();
  let tree = emptyTree;
  let lastKey = 0;
  let lastPlainId = 0;
  let hosts = 0;
  // Key of the screen last reported, or null when nothing was on show; it keeps one appearance
  // from being reported twice.
  let lastAppearedKey: string | null = null;

  const nextKey = () => `${++lastKey}`;

  // A listener that throws must not undo or misreport the operation that raised the event.
  function notify<A extends unknown[]>(listeners: Iterable<(...args: A) => void>, ...args: A): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while it runs does not
    // alter the current round.
    for (const listener of [...listeners]) {
      try {
        listener(...args);
      } catch (error) {
        // Throwing later still surfaces the error as uncaught, but lets the remaining listeners
        // and the operation finish first.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  function commit(next: NavigatorTree): void {
    tree = next;
    notify(treeListeners);
  }

  function reportAppearance(rendered: NavigatorTree): void {
    const screen = screenOnShow(rendered);
    // Compares keys, not ids, since ids can repeat. Merging options keeps the key and reports
    // nothing, while popping back to a screen reports it again because another key came between.
    if (screen?.key === lastAppearedKey) return;
    // Set before the listeners run, so a listener that navigates at once is compared with the
    // screen being reported now.
    lastAppearedKey = screen?.key ?? null;
    if (!screen) return;
    notify(appearedListeners, {
      componentId: screen.id,
      componentName: screen.name,
      navPassProps: screen.navPassProps,
    });
  }

  // Each request is carried out in full when it is made, so requests made one after another without waiting
  // apply in that order; a request that throws has committed nothing.
  function run<T>(operation: () => T): Promise<T> {
    let result: T;
    try {
      result = operation();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    // Reached only when the operation succeeded. An attached host reports after its own render
    // instead.
    if (hosts === 0) reportAppearance(tree);
    return Promise.resolve(result);
  }

  function createScreen(layout: ComponentLayout): ScreenNode {
    // Called for its failure: an unregistered name throws here, before the caller commits. It also
    // runs the factory when the name is first used.
    registry.component(layout.name);
    return {
      key: nextKey(),
      id: layout.id ?? `screen#${++lastPlainId}`,
      name: layout.name,
      navPassProps: layout.navPassProps ?? {},
      options: layout.options ?? {},
    };
  }

  function createStack(layout: StackLayout): StackNode {
    // Other code reads a stack's top screen without a check, so an empty stack must not enter the
    // tree.
    if (layout.children.length === 0) throw new Error('A stack needs at least one screen');
    return {
      key: nextKey(),
      id: layout.id,
      screens: layout.children.map(createScreen),
      options: layout.options ?? {},
    };
  }

  function createRoot(layout: RootLayout): NavigatorTree['root'] {
    if (layout.kind === 'stack') return { kind: 'stack', stack: createStack(layout) };
    const tabs = layout.tabs.map(createStack);
    // The chosen tab is state of the tree and is taken out of the stored options. With
    // currentTabIndex 2, currentTab becomes 2 and the options keep only the other bottomTabs
    // entries.
    const { currentTabIndex = 0, ...bottomTabs } = layout.options?.bottomTabs ?? {};
    const root: TabsNode = { id: layout.id, tabs, currentTab: 0, options: { ...layout.options, bottomTabs } };
    return { kind: 'bottomTabs', ...withCurrentTab(root, currentTabIndex) };
  }

  function withCurrentTab(tabs: TabsNode, index: number): TabsNode {
    // With three tabs, 0 to 2 pass, while 3, -1 and 1.5 throw. With no tabs even the default 0
    // throws, so such a root is refused.
    if (!Number.isInteger(index) || index < 0 || index >= tabs.tabs.length) {
      throw new Error(`The tabs "${tabs.id}" have no tab ${index}`);
    }
    return { ...tabs, currentTab: index };
  }

  // Looks in the current tree and throws before anything is committed when the id is not found.
  function stackHolding(id: string): ScreenLocation {
    const location = locate(tree, id);
    if (!location) throw unknownId(id);
    return location;
  }

  function keepScreens(location: StackLocation, count: number): void {
    const { stack, place } = location;
    // Returning early keeps the same tree object and leaves the tree listeners uncalled when there
    // is nothing to remove.
    if (count === stack.screens.length) return;
    commit(replaceStack(tree, place, { ...stack, screens: stack.screens.slice(0, count) }));
  }

  // Removes the top screen of the located stack, whichever of its screens the id named.
  function popAt(location: StackLocation): void {
    if (location.stack.screens.length < 2) throw new Error('The root of a stack cannot be popped');
    keepScreens(location, location.stack.screens.length - 1);
  }

  function dismissModalAt(index: number): void {
    commit({ ...tree, modals: tree.modals.filter((_, i) => i !== index) });
  }

  function mergeInto(layoutId: string, options: Options): void {
    const { root } = tree;
    if (root?.kind === 'bottomTabs' && root.id === layoutId) {
      const { currentTabIndex, ...bottomTabs } = options.bottomTabs ?? {};
      const merged = { ...root, options: mergeOptions(root.options, { ...options, bottomTabs }) };
      // The tab index is checked while the new tree is being built, so a bad index also keeps the
      // options from being merged.
      commit({
        ...tree,
        root: { kind: 'bottomTabs', ...withCurrentTab(merged, currentTabIndex ?? root.currentTab) },
      });
      return;
    }
    const { stack, place, index } = stackHolding(layoutId);
    // When the located screen has another id, the id named the stack, and the options go there.
    if (stack.screens[index]?.id !== layoutId) {
      commit(replaceStack(tree, place, { ...stack, options: mergeOptions(stack.options, options) }));
      return;
    }
    // The spread keeps the screen's key, so its back handlers stay attached and it does not count
    // as a new appearance.
    const screens = stack.screens.map((screen, i) =>
      i === index ? { ...screen, options: mergeOptions(screen.options, options) } : screen,
    );
    commit(replaceStack(tree, place, { ...stack, screens }));
  }

  function handleBackOnShow(): boolean {
    const screen = screenOnShow(tree);
    const handlers = screen ? (backHandlers.get(screen.key) ?? []) : [];
    // Copied because reverse works in place and would reorder the stored list. The search ends at
    // the first handler that returns true.
    return [...handlers].reverse().some(handler => handler());
  }

  const navigator: NavigatorModel = {
    registerComponent: (name, factory) => {
      registry.register(name, factory);
    },
    setDefaultOptions(options) {
      commit({ ...tree, defaultOptions: mergeOptions(tree.defaultOptions, options) });
    },
    setRoot: layout =>
      run(() => {
        // The root is built before the commit, so a layout that fails leaves the old root and its
        // modals standing.
        commit({ ...tree, root: createRoot(layout), modals: [] });
      }),
    push: (fromId, layout) =>
      run(() => {
        const { stack, place } = stackHolding(fromId);
        const screen = createScreen(layout);
        commit(replaceStack(tree, place, { ...stack, screens: [...stack.screens, screen] }));
        // For a layout without an id this is the caller's way to address the new screen later.
        return screen.id;
      }),
    pop: componentId =>
      run(() => {
        popAt(stackHolding(componentId));
      }),
    popTo: componentId =>
      run(() => {
        const location = stackHolding(componentId);
        // The index counts from the bottom, so a target at index 1 keeps two screens and is itself
        // on top.
        keepScreens(location, location.index + 1);
      }),
    popToRoot: componentId =>
      run(() => {
        const location = componentId === undefined ? stackOnShow(tree) : stackHolding(componentId);
        if (!location) throw new Error('Nothing is on show');
        keepScreens(location, 1);
      }),
    showModal: layout =>
      run(() => {
        const stack = createStack(layout);
        commit({ ...tree, modals: [...tree.modals, stack] });
        return topScreen(stack).id;
      }),
    dismissModal: componentId =>
      run(() => {
        const location = locate(tree, componentId);
        // An id that is not found and one that lies in the root both end here.
        if (location?.place.in !== 'modal')
          throw new Error(`No modal with the id "${componentId}" is on show`);
        dismissModalAt(location.place.index);
      }),
    mergeOptions: (layoutId, options) =>
      run(() => {
        mergeInto(layoutId, options);
      }),
    selectTab: index =>
      run(() => {
        const { root } = tree;
        if (root?.kind !== 'bottomTabs') throw new Error('No tabs are on show');
        commit({ ...tree, root: { kind: 'bottomTabs', ...withCurrentTab(root, index) } });
      }),
    onAppLaunched: listener => subscribeTo(launchListeners, listener),
    onScreenAppeared: listener => subscribeTo(appearedListeners, listener),
    tree: () => tree,
    subscribe: listener => subscribeTo(treeListeners, listener),
    component: name => registry.component(name),
    launch() {
      notify(launchListeners);
    },
    pressHardwareBack() {
      if (handleBackOnShow()) return true;
      // Read after the handlers have been asked, so it reflects any navigation a declining handler
      // made.
      const onShow = stackOnShow(tree);
      if (!onShow) return false;
      const { place, stack } = onShow;
      // The last screen of a root stack stays, whereas a modal with one screen can be dismissed
      // whole.
      if (stack.screens.length === 1 && place.in !== 'modal') return false;
      // Going through run reports the screen that comes on show. The work is done before this
      // returns, so the located stack is still current.
      void run(() => {
        if (stack.screens.length > 1) popAt(onShow);
        else if (place.in === 'modal') dismissModalAt(place.index);
      });
      return true;
    },
    addHardwareBackHandler(screenKey, handler) {
      // Stores a new array on each addition, so a list already being worked through is not
      // affected.
      backHandlers.set(screenKey, [...(backHandlers.get(screenKey) ?? []), handler]);
      return () => {
        // Reads the list again at removal, so handlers added in the meantime are kept.
        const rest = (backHandlers.get(screenKey) ?? []).filter(h => h !== handler);
        if (rest.length > 0) backHandlers.set(screenKey, rest);
        else backHandlers.delete(screenKey);
      };
    },
    attachHost() {
      // Hosts are counted, so appearances stay in their hands until the last one detaches.
      hosts++;
      return () => {
        hosts--;
      };
    },
    reportAppearance,
  };
  return navigator;
}
