/*
 * Renders NavigatorHost with a real navigator and checks what a user would see as screens are
 * pushed, popped, shown as modals and switched by tab. Each test starts from a new navigator with
 * the same registered names; renderHost sets the root from the launch, and request carries out
 * later changes. Screens print their name, id and text, and count their renders, mounts and
 * unmounts, so the tests can tell a hidden screen from one that was removed or rendered again.
 */
import React, { useCallback, useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigator, type NavigatorModel } from '../createNavigator';
import { NavigatorHost } from '../NavigatorHost';
import { useHardwareBack } from '../useHardwareBack';
import type { ComponentLayout, Options, ScreenAppearedEvent, ScreenProps, StackLayout } from '../types';

interface Counts {
  renders: number;
  mounts: number;
  unmounts: number;
}

/**
 * Shared by all the tests; makeScreen starts a name's counts again from zero.
 */
const counts: Record<string, Counts> = {};

function makeScreen(name: string) {
  counts[name] = { renders: 0, mounts: 0, unmounts: 0 };
  // The count goes up in the render itself, while the effect follows mounting alone: its
  // dependency stays the same object, so rendering again does not run it.
  return function CountedScreen({ componentId, navPassProps }: ScreenProps) {
    const count = counts[name] as Counts;
    count.renders++;
    useEffect(() => {
      count.mounts++;
      return () => {
        count.unmounts++;
      };
    }, [count]);
    return <Text>{`${name} ${componentId} ${navPassProps.text ?? ''}`.trim()}</Text>;
  };
}

function ConsumingScreen() {
  // Returning true takes the back press. The callback is memoised, so it stays the same function
  // from render to render.
  useHardwareBack(useCallback(() => true, []));
  return <Text>Consuming</Text>;
}

/**
 * Uses the name as id too, so a test can address the screen by name and finds its text as 'Home
 * Home'.
 */
const named = (name: string, options?: Options): ComponentLayout => ({ name, id: name, options });
const stack = (children: ComponentLayout[], id?: string, options?: Options): StackLayout => ({
  kind: 'stack',
  id,
  children,
  options,
});

let navigator: NavigatorModel;

beforeEach(() => {
  // A new navigator for each test keeps stacks, modals and listeners from carrying over.
  navigator = createNavigator();
  ['Splash', 'Home', 'Details', 'Saved', 'Profile', 'Filter'].forEach(name => {
    navigator.registerComponent(name, () => makeScreen(name));
  });
  navigator.registerComponent('Consuming', () => ConsumingScreen);
});

function renderHost(root: StackLayout | Parameters<NavigatorModel['setRoot']>[0]) {
  // This has to come before render: mounting the host launches at once, and a listener added later
  // would miss the launch that sets the root.
  navigator.onAppLaunched(() => {
    void navigator.setRoot(root);
  });
  render(<NavigatorHost navigator={navigator} />);
}

/**
 * Awaits the navigator's promise inside act, so the new tree is rendered and its effects have run
 * before the next expectation.
 */
const request = (operation: () => Promise<unknown>) =>
  act(async () => {
    await operation();
  });

/**
 * The texts and icons come from each tab's stack and the colours and font from the tabs as a
 * whole, so a correct button shows that the levels were merged.
 */
const tabs = {
  kind: 'bottomTabs' as const,
  id: 'TABS',
  tabs: [
    stack([named('Home')], 'HOME_TAB', {
      bottomTab: { text: 'browse', icon: { uri: 'browse-off' }, selectedIcon: { uri: 'browse-on' } },
    }),
    stack([named('Saved')], 'SAVED', {
      bottomTab: { text: 'saved', icon: { uri: 'saved-off' }, selectedIcon: { uri: 'saved-on' } },
    }),
  ],
  options: {
    bottomTab: {
      textColor: '#0059B2',
      selectedTextColor: '#8697A8',
      fontFamily: 'Gilroy-SemiBold',
      fontSize: 14,
    },
  },
};

it('launches when it mounts and shows the root that the launch asked for', () => {
  renderHost(stack([named('Splash')]));
  expect(screen.getByText('Splash Splash')).toBeTruthy();
});

it('keeps covered screens mounted and hidden without rendering them again, and unmounts a screen that leaves', async () => {
  renderHost(stack([named('Home')]));
  const rendersBefore = counts.Home?.renders;
  // 'Home' names the stack by a screen in it. No id is given for Details, so the navigator makes
  // one, which the pattern below matches as screen# and digits.
  await request(() => navigator.push('Home', { name: 'Details', navPassProps: { text: 'pushed' } }));
  expect(screen.getByText(/^Details screen#\d+ pushed$/)).toBeTruthy();
  // Queries skip hidden elements by default. Null here and a match with includeHiddenElements
  // together show that Home is covered but still mounted.
  expect(screen.queryByText('Home Home')).toBeNull();
  expect(screen.getByText('Home Home', { includeHiddenElements: true })).toBeTruthy();
  // Takes Details, the top screen, off the stack that holds Home; Home itself stays.
  await request(() => navigator.pop('Home'));
  expect(screen.getByText('Home Home')).toBeTruthy();
  // An unchanged render count shows that neither the push nor the pop rendered Home's content
  // again.
  expect(counts.Home).toEqual({ renders: rendersBefore, mounts: 1, unmounts: 0 });
  expect(counts.Details).toMatchObject({ mounts: 1, unmounts: 1 });
});

it('shows the tab bar with the texts, colours and icons of the options, and keeps every tab mounted', () => {
  renderHost(tabs);
  const font = { fontFamily: 'Gilroy-SemiBold', fontSize: 14 };
  // The first tab starts selected, so 'browse' has the selected colour and 'saved' the plain one.
  expect(screen.getByText('browse')).toHaveStyle({ color: '#8697A8', ...font });
  expect(screen.getByText('saved')).toHaveStyle({ color: '#0059B2', ...font });
  expect(screen.getByTestId('bottom-tab-0-icon')).toHaveProp('source', { uri: 'browse-on' });
  expect(screen.getByTestId('bottom-tab-1-icon')).toHaveProp('source', { uri: 'saved-off' });
  fireEvent.press(screen.getByTestId('bottom-tab-1'));
  expect(screen.getByText('Saved Saved')).toBeTruthy();
  expect(screen.getByTestId('bottom-tab-1-icon')).toHaveProp('source', { uri: 'saved-on' });
  expect(screen.queryByText('Home Home')).toBeNull();
  // Home left view with the switch of tabs, yet it was not unmounted.
  expect(counts.Home).toMatchObject({ mounts: 1, unmounts: 0 });
});

it('hides the tab bar while the screen on show asks for it hidden', async () => {
  renderHost(tabs);
  // The request to hide the bar comes from the pushed screen's own options, so it ends with the
  // pop.
  await request(() => navigator.push('Home', named('Details', { bottomTabs: { visible: false } })));
  expect(screen.queryByText('browse')).toBeNull();
  await request(() => navigator.pop('Home'));
  expect(screen.getByText('browse')).toBeTruthy();
});

it('shows a modal over the screen beneath, which stays in view', async () => {
  renderHost(stack([named('Home')]));
  await request(() =>
    navigator.showModal(stack([named('Filter', { layout: { backgroundColor: 'rgba(0,0,0,0.8)' } })])),
  );
  expect(screen.getByText('Filter Filter')).toBeTruthy();
  // Found by a query that skips hidden elements, so the modal did not hide the screen beneath as a
  // push would.
  expect(screen.getByText('Home Home')).toBeTruthy();
  expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.8)' });
  // The modal is addressed by the id of the screen inside it, as its stack was given no id.
  await request(() => navigator.dismissModal('Filter'));
  expect(screen.queryByText('Filter Filter')).toBeNull();
});

it('renders a title bar only when the options ask for a visible top bar', async () => {
  // Home has a title but asks for no bar, so the title alone must not bring one up.
  renderHost(stack([named('Home', { topBar: { visible: false, title: { text: 'Hidden' } } })]));
  await request(() =>
    navigator.push('Home', named('Details', { topBar: { visible: true, title: { text: 'Jobs' } } })),
  );
  expect(screen.getByRole('header')).toHaveTextContent('Jobs');
  expect(screen.queryByText('Hidden')).toBeNull();
});

it('reports an appearance to a screen that subscribes as it mounts', async () => {
  const seen: ScreenAppearedEvent[] = [];
  navigator.registerComponent('Listening', () => () => {
    // Subscribes in an effect, the latest moment of mounting, and returns the unsubscribe function
    // as the cleanup.
    useEffect(() => navigator.onScreenAppeared(event => seen.push(event)), []);
    return null;
  });
  renderHost(stack([named('Home')]));
  await request(() =>
    navigator.push('Home', { name: 'Listening', id: 'Listening', navPassProps: { componentId: 'Home' } }),
  );
  // Exactly one event: Home appeared before this screen subscribed. The event's componentId is the
  // screen's own, even though navPassProps carries a componentId of 'Home'.
  expect(seen).toEqual([
    { componentId: 'Listening', componentName: 'Listening', navPassProps: { componentId: 'Home' } },
  ]);
});

it("pops on the phone's back button unless the screen on show takes the press", async () => {
  renderHost(stack([named('Home')]));
  const pressBack = () => {
    // The event goes through React Native's own emitter, the way a press reaches the app, and act
    // lets a resulting pop render.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  };
  await request(() => navigator.push('Home', named('Consuming')));
  // Consuming is on show and takes the press, so it is still there afterwards.
  pressBack();
  expect(screen.getByText('Consuming')).toBeTruthy();
  // Details covers Consuming and has no handler. The press must pop Details and not be taken by
  // the covered screen, which brings Consuming back into view.
  await request(() => navigator.push('Home', named('Details')));
  pressBack();
  expect(screen.getByText('Consuming')).toBeTruthy();
});
