/*
 * Drives the navigator model through its public requests, with nothing rendered, and compares a
 * one-line description of the resulting tree, or the events it raised, with the expected value.
 * Each case builds its own navigator, so no tree, key or listener carries over from one to the
 * next. Tables hold the variations: a row supplies an operation and its outcome, and the shared
 * body sets up the starting tree, runs the operation and checks. Setup finishes before listeners
 * are attached, so recorded events come from the operation alone.
 */
import { createNavigator, type NavigatorModel } from '../createNavigator';
import { treeSnapshot, type StackSnapshot } from '../treeSnapshot';
import type { ComponentLayout, NavPassProps, RootLayout, ScreenAppearedEvent, StackLayout } from '../types';

/**
 * Shared by every registered name, so the registry test can check by identity that the component
 * it gets back is the one its factory returned.
 */
const Blank = () => null;
const names = ['Splash', 'Home', 'Details', 'Saved', 'Profile', 'Filter', 'Update'];

/**
 * Registers each entry of the names list. A layout with another name, such as Unknown, is refused
 * when its screen is created, and the rejection cases depend on that.
 */
function makeNavigator(): NavigatorModel {
  const navigator = createNavigator();
  names.forEach(name => {
    navigator.registerComponent(name, () => Blank);
  });
  return navigator;
}

/**
 * Using the name as the id lets requests address the screen by name, and lets two screens share an
 * id when the same name is shown twice.
 */
const named = (name: string, navPassProps?: NavPassProps): ComponentLayout => ({
  name,
  id: name,
  navPassProps,
});
/**
 * Without an id the navigator assigns one of the form "screen#1", which the tree description
 * shortens to a trailing "#".
 */
const plain = (name: string): ComponentLayout => ({ name });
const stack = (children: ComponentLayout[], id?: string): StackLayout => ({ kind: 'stack', id, children });

// One line per tree: stacks as their screens bottom first, "Name" when the id is the name, "Name#" for an id the
// navigator assigned, "*" on the current tab, modals after a "+".
function describeStack({ screens }: StackSnapshot): string {
  // The id is compared with the name first, then checked for the assigned prefix; an id that fits
  // neither is printed as it is.
  return screens
    .map(s => (s.id === s.name ? s.name : s.id.startsWith('screen#') ? `${s.name}#` : s.id))
    .join(',');
}

/**
 * With the tabs layout below and one Filter modal this gives "Home,Details | Saved | *Profile +
 * Filter". Modals follow the root in the order they were opened, so the last part is the modal on
 * top.
 */
function describeTree(navigator: NavigatorModel): string {
  const { root, modals } = treeSnapshot(navigator.tree());
  const shown =
    root === null
      ? 'nothing'
      : root.kind === 'stack'
        ? describeStack(root.stack)
        : root.tabs.map((tab, i) => `${i === root.currentTab ? '*' : ''}${describeStack(tab)}`).join(' | ');
  return [shown, ...modals.map(describeStack)].join(' + ');
}

/**
 * Update sits in the middle so that popping to it has something to remove, and Details has no id
 * so that an assigned one appears in the results.
 */
const rootStack: RootLayout = stack([named('Splash'), named('Update'), plain('Details')]);
/**
 * Starts on the third tab, so a request naming Home or SAVED acts on a stack that is not on show.
 * The third stack has no id and can be reached only through a screen it holds.
 */
const tabs: RootLayout = {
  kind: 'bottomTabs',
  id: 'TABS',
  tabs: [
    stack([named('Home'), named('Details')], 'HOME_TAB'),
    stack([named('Saved')], 'SAVED'),
    stack([named('Profile')]),
  ],
  options: { bottomTabs: { currentTabIndex: 2 } },
};

/**
 * Awaits every step, so a broken setup fails here and not in the check. Modals are opened one by
 * one, each above the one before.
 */
async function navigatorShowing(root: RootLayout, ...modals: StackLayout[]): Promise<NavigatorModel> {
  const navigator = makeNavigator();
  await navigator.setRoot(root);
  for (const modal of modals) await navigator.showModal(modal);
  return navigator;
}

type Operation = (navigator: NavigatorModel) => Promise<unknown>;

describe('operations', () => {
  // Each row gives a title, a root, the operation and the expected tree. A Filter modal always
  // lies over the root, which is why the unnamed pop to root leaves the tabs alone: the stack on
  // show is the modal's, and it already has a single screen.
  it.each<[string, RootLayout, Operation, string]>([
    [
      'push onto the stack holding the id',
      tabs,
      n => n.push('Home', named('Update')),
      'Home,Details,Update | Saved | *Profile + Filter',
    ],
    [
      'push onto a stack named by its own id',
      tabs,
      n => n.push('SAVED', named('Update')),
      'Home,Details | Saved,Update | *Profile + Filter',
    ],
    [
      'push from a modal screen',
      tabs,
      n => n.push('Filter', named('Update')),
      'Home,Details | Saved | *Profile + Filter,Update',
    ],
    ['plain push', rootStack, n => n.push('Splash', plain('Home')), 'Splash,Update,Details#,Home# + Filter'],
    [
      'pop removes the top of the stack, not the screen named',
      tabs,
      n => n.pop('Home'),
      'Home | Saved | *Profile + Filter',
    ],
    ['pop to', rootStack, n => n.popTo('Update'), 'Splash,Update + Filter'],
    ['pop to the top changes nothing', rootStack, n => n.popTo('Filter'), 'Splash,Update,Details# + Filter'],
    ['pop to root', rootStack, n => n.popToRoot('Update'), 'Splash + Filter'],
    [
      'pop to root naming no screen acts on the stack on show',
      tabs,
      n => n.popToRoot(),
      'Home,Details | Saved | *Profile + Filter',
    ],
    [
      'show modal goes over the modals',
      rootStack,
      n => n.showModal(stack([named('Saved')])),
      'Splash,Update,Details# + Filter + Saved',
    ],
    ['dismiss modal', tabs, n => n.dismissModal('Filter'), 'Home,Details | Saved | *Profile'],
    [
      'merge the current tab',
      tabs,
      n => n.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 0 } }),
      '*Home,Details | Saved | Profile + Filter',
    ],
    ['set root replaces the modals too', tabs, n => n.setRoot(stack([named('Splash')])), 'Splash'],
  ])('%s', async (_, root, operation, expected) => {
    const navigator = await navigatorShowing(root, stack([named('Filter')]));
    await operation(navigator);
    expect(describeTree(navigator)).toBe(expected);
  });

  // Each operation has to fail before anything is committed. Pushing Unknown from Home, for
  // example, finds the stack first and fails only when the screen is created.
  it.each<[string, Operation]>([
    ['push from an unknown id', n => n.push('Nowhere', named('Update'))],
    ['push of a name never registered', n => n.push('Home', named('Unknown'))],
    ['pop at an unknown id', n => n.pop('Nowhere')],
    ['pop of a stack root', n => n.pop('Saved')],
    ['pop to an unknown id', n => n.popTo('Nowhere')],
    ['pop to root at an unknown id', n => n.popToRoot('Nowhere')],
    ['dismiss of a screen that is no modal', n => n.dismissModal('Home')],
    ['dismiss of an unknown id', n => n.dismissModal('Nowhere')],
    ['merge into an unknown layout', n => n.mergeOptions('Nowhere', { bottomTabs: { currentTabIndex: 0 } })],
    [
      'merge of a tab that does not exist',
      n => n.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 3 } }),
    ],
    ['set root with a name never registered', n => n.setRoot(stack([named('Home'), named('Unknown')]))],
    ['set root with an empty stack', n => n.setRoot(stack([]))],
    ['modal with a name never registered', n => n.showModal(stack([named('Unknown')]))],
  ])('%s rejects and changes nothing', async (_, operation) => {
    const navigator = await navigatorShowing(tabs, stack([named('Filter')]));
    // Keeps the tree object itself. The identity check below would fail even if a request had
    // committed a rebuilt tree with equal contents.
    const before = navigator.tree();
    await expect(operation(navigator)).rejects.toThrow();
    expect(navigator.tree()).toBe(before);
  });

  it('a plain push resolves with a fresh id that no screen name matches and that later requests can use', async () => {
    const navigator = await navigatorShowing(rootStack);
    // Details in the root already took "screen#1", so the two pushes get "screen#2" and
    // "screen#3".
    const first = await navigator.push('Splash', plain('Home'));
    const second = await navigator.push('Splash', plain('Home'));
    expect(first).not.toBe(second);
    expect(names).not.toContain(first);
    // Two screens named Home are on the stack, yet neither has that id, so the name alone finds
    // nothing.
    await expect(navigator.push('Home', named('Saved'))).rejects.toThrow();
    // The first pushed screen is at index 3, so four screens stay and only the second push is
    // removed.
    await navigator.popTo(first);
    expect(describeTree(navigator)).toBe('Splash,Update,Details#,Home#');
  });

  // After the first push Home exists both in the first tab and on top of Profile. The second push
  // must land on the visible one and leave the first tab as it was.
  it('a screen id shared by two screens names the one nearer the top of what is on show', async () => {
    const navigator = await navigatorShowing(tabs);
    await navigator.push('Profile', named('Home'));
    await navigator.push('Home', named('Details'));
    expect(describeTree(navigator)).toBe('Home,Details | Saved | *Profile,Home,Details');
  });

  it('carries out requests in the order made, without waiting between them', async () => {
    const navigator = makeNavigator();
    // Made before any root exists, so it must fail even though the very next request would supply
    // the tabs it names.
    const early = navigator.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } });
    const root = navigator.setRoot({ ...tabs, options: {} });
    const merge = navigator.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 2 } });
    // Nothing has been awaited so far, so the rejection gets its handler in the same turn in which
    // it was created and is not reported as unhandled.
    await expect(early).rejects.toThrow();
    await Promise.all([root, merge]);
    expect(describeTree(navigator)).toBe('Home,Details | Saved | *Profile');
  });

  it('opens tabs on the first tab unless the options choose one', async () => {
    // Empty options replace the ones that choose index 2, so the default of 0 applies.
    const navigator = await navigatorShowing({ ...tabs, options: {} });
    expect(describeTree(navigator)).toBe('*Home,Details | Saved | Profile');
  });

  it('keeps merged options on the screen, its stack or the tabs', async () => {
    const navigator = await navigatorShowing(tabs);
    await navigator.mergeOptions('Home', { topBar: { visible: true } });
    await navigator.mergeOptions('HOME_TAB', { statusBar: { style: 'light' } });
    await navigator.mergeOptions('TABS', { bottomTabs: { visible: false } });
    const root = navigator.tree().root;
    // Narrows the type for the checks below and fails with a clear message if the root has another
    // shape.
    if (root?.kind !== 'bottomTabs') throw new Error('expected tabs');
    expect(root.tabs[0]?.screens[0]?.options).toEqual({ topBar: { visible: true } });
    expect(root.tabs[0]?.options).toEqual({ statusBar: { style: 'light' } });
    // The index the root was opened with does not show up here: the navigator keeps it apart from
    // the options, as the current tab.
    expect(root.options.bottomTabs).toEqual({ visible: false });
    // The merge named no index, so the tab chosen at the start stays selected.
    expect(root.currentTab).toBe(2);
  });
});

describe('screen registry', () => {
  it('creates a screen component from its factory once, when a screen of that name is first shown', async () => {
    const navigator = makeNavigator();
    const factory = jest.fn(() => Blank);
    navigator.registerComponent('Sample', factory);
    await navigator.setRoot(stack([named('Home')]));
    // Neither registering the name nor showing another screen may run the factory; only creating a
    // screen of that name does.
    expect(factory).not.toHaveBeenCalled();
    await navigator.push('Home', plain('Sample'));
    await navigator.push('Home', plain('Sample'));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(navigator.component('Sample')).toBe(Blank);
  });
});

describe('events', () => {
  // Returns the live array, which goes on filling as events arrive. Call it after the setup, or
  // the screens shown during setup are recorded too.
  function recordAppearances(navigator: NavigatorModel): ScreenAppearedEvent[] {
    const events: ScreenAppearedEvent[] = [];
    navigator.onScreenAppeared(event => events.push(event));
    return events;
  }

  // Filter covers the tabs at the start, so several rows dismiss it first to bring the root on
  // show, and that reports Profile. In the last row the pop removes Details from the first tab
  // while Filter stays on top, so there is nothing to report.
  it.each<[string, Operation, string[]]>([
    ['a push onto the stack on show', n => n.push('Filter', named('Update')), ['Update']],
    [
      'a pop shows the screen beneath again',
      n =>
        n
          .dismissModal('Filter')
          .then(() => n.push('Profile', named('Update')))
          .then(() => n.pop('Update')),
      ['Profile', 'Update', 'Profile'],
    ],
    ['a dismissed modal shows the screen beneath again', n => n.dismissModal('Filter'), ['Profile']],
    [
      'a selected tab shows its screen',
      n => n.dismissModal('Filter').then(() => n.selectTab(1)),
      ['Profile', 'Saved'],
    ],
    [
      'a new root shows its top screen',
      n => n.setRoot(stack([named('Splash'), named('Update')])),
      ['Update'],
    ],
    ['a change beneath a modal shows nothing', n => n.popToRoot('Home'), []],
  ])('%s', async (_, operation, expected) => {
    const navigator = await navigatorShowing(tabs, stack([named('Filter')]));
    const events = recordAppearances(navigator);
    await operation(navigator);
    expect(events.map(e => e.componentName)).toEqual(expected);
  });

  it("reports the shown screen's own id, its name and the properties it was handed", async () => {
    const navigator = await navigatorShowing(rootStack);
    const events = recordAppearances(navigator);
    // The passed componentId is data from the pushing screen and must reach the event unchanged,
    // while the event's own componentId is the id assigned to the new Home.
    const id = await navigator.push('Splash', {
      name: 'Home',
      navPassProps: { componentId: 'Splash', passedFrom: 'Splash' },
    });
    expect(events).toEqual([
      {
        componentId: id,
        componentName: 'Home',
        navPassProps: { componentId: 'Splash', passedFrom: 'Splash' },
      },
    ]);
  });

  it('while a host renders the tree, reports an appearance only when the host says the screens are mounted', async () => {
    const navigator = await navigatorShowing(rootStack);
    const events = recordAppearances(navigator);
    // From here on a finished request no longer reports by itself, so both pushes below leave the
    // events empty.
    navigator.attachHost();
    await navigator.push('Splash', named('Home'));
    // Taken between the two pushes, so its top screen is Home although the navigator's own tree
    // soon has Profile on top.
    const rendered = navigator.tree();
    await navigator.push('Splash', named('Profile'));
    expect(events).toEqual([]);
    navigator.reportAppearance(rendered);
    // A host may report the same tree again after another render; the screen's key has not
    // changed, so no second event follows.
    navigator.reportAppearance(rendered);
    expect(events.map(e => e.componentName)).toEqual(['Home']);
  });

  it('hands every launch to every listener', () => {
    const navigator = makeNavigator();
    const first = jest.fn();
    const second = jest.fn();
    navigator.onAppLaunched(first);
    const unsubscribe = navigator.onAppLaunched(second);
    navigator.launch();
    unsubscribe();
    navigator.launch();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  it('a listener that throws does not undo the request that raised the event', async () => {
    const navigator = await navigatorShowing(rootStack);
    // The navigator rethrows a listener's error from a microtask. Replacing the function keeps
    // that error from surfacing as uncaught in the test run and lets the call be counted.
    const queued = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => undefined);
    const later = jest.fn();
    navigator.onScreenAppeared(() => {
      throw new Error('listener failed');
    });
    navigator.onScreenAppeared(later);
    await expect(navigator.push('Splash', named('Home'))).resolves.toBe('Home');
    // Subscribed after the failing listener, so this call shows that the failure did not end the
    // round.
    expect(later).toHaveBeenCalled();
    expect(queued).toHaveBeenCalledTimes(1);
    // The spy sits on the global object and would otherwise outlast this test.
    queued.mockRestore();
  });
});

describe('hardware back', () => {
  // Back handlers are registered by screen key, which the navigator generates, so the key has to
  // be read from the tree. The root's stacks are searched before the modals, and the first screen
  // with the name wins.
  function keyOf(navigator: NavigatorModel, name: string): string {
    const { root, modals } = navigator.tree();
    const stacks = [...(root?.kind === 'stack' ? [root.stack] : (root?.tabs ?? [])), ...modals];
    const screen = stacks.flatMap(s => s.screens).find(s => s.name === name);
    if (!screen) throw new Error(`no ${name}`);
    return screen.key;
  }

  // Every row starts with Update pushed onto Profile, then opens its modals. Only the topmost
  // stack may lose a screen, so Update survives wherever a modal is open.
  it.each<[string, StackLayout[], string]>([
    ['pops the stack on show', [], 'Home,Details | Saved | *Profile'],
    ['dismisses a modal of one screen', [stack([named('Filter')])], 'Home,Details | Saved | *Profile,Update'],
    [
      'pops a modal of several screens',
      [stack([named('Filter'), named('Splash')])],
      'Home,Details | Saved | *Profile,Update + Filter',
    ],
  ])('%s', async (_, modals, expected) => {
    const navigator = await navigatorShowing(tabs);
    await navigator.push('Profile', named('Update'));
    for (const modal of modals) await navigator.showModal(modal);
    expect(navigator.pressHardwareBack()).toBe(true);
    // No wait is needed after the press, because the pop or dismissal is carried out before the
    // call returns.
    expect(describeTree(navigator)).toBe(expected);
  });

  it('leaves a press on the root of the stack on show to the platform', async () => {
    const navigator = await navigatorShowing(tabs);
    expect(navigator.pressHardwareBack()).toBe(false);
    expect(describeTree(navigator)).toBe('Home,Details | Saved | *Profile');
  });

  it("asks the shown screen's handlers first, the latest first, and a handler that takes the press stops it", async () => {
    const navigator = await navigatorShowing(rootStack);
    const calls: string[] = [];
    // Each handler records its label and then returns whether it took the press.
    navigator.addHardwareBackHandler(keyOf(navigator, 'Details'), () => (calls.push('first'), true));
    const removeDeclining = navigator.addHardwareBackHandler(
      keyOf(navigator, 'Details'),
      () => (calls.push('declining'), false),
    );
    // Update lies beneath Details, so this handler must not be asked.
    navigator.addHardwareBackHandler(keyOf(navigator, 'Update'), () => (calls.push('covered'), true));
    expect(navigator.pressHardwareBack()).toBe(true);
    expect(calls).toEqual(['declining', 'first']);
    // The press was taken by a handler, so Details must not be popped as well.
    expect(describeTree(navigator)).toBe('Splash,Update,Details#');
    removeDeclining();
    // Empties the array in place, because the handlers hold on to this same one.
    calls.length = 0;
    navigator.pressHardwareBack();
    expect(calls).toEqual(['first']);
  });
});
