// Screen tests: show a registered screen through the app's own navigator, with the one store and the fake
// platform, or render any element inside the same hosts and store binding.
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { AppRoot } from '../app/AppRoot';
import { registerScreens } from '../app/registerScreens';
import type { ScreenName } from '../app/screenNames';
import { store } from '../app/store';
import { screenNavigator, type NavPassProps } from '../platform/navigator';
import { allTestControls } from '../platform/testControls';
import { RESET_STORE } from '../store/actionTypes';
import type { StoreAction } from '../store/types';

interface ScreenTestSetup {
  /** What the screen is handed, as a transition would hand it. */
  navPassProps?: NavPassProps;
  /** Dispatched to the freshly reset store before the screen shows. */
  actions?: StoreAction[];
  /** Screens the test does not draw: registered as empty stand-ins over the app's own. */
  standIns?: readonly ScreenName[];
}

type Resettable = { reset?: () => void };

/** Forgets what the platform stand-ins were told or raised: alerts, notices, and whatever else can reset. */
function resetFakePlatform(): void {
  for (const layer of Object.values(allTestControls()) as Resettable[]) layer.reset?.();
}

/** Inside act: the hosts and screens of an earlier render in the same test redraw with the reset. */
function prepare(actions: StoreAction[]): void {
  act(() => {
    resetFakePlatform();
    store.dispatch({ type: RESET_STORE });
    for (const action of actions) store.dispatch(action);
  });
}

/** Shows the screen registered under `name` as the one screen of the root stack, with its name as id. */
export async function renderScreen(
  name: ScreenName,
  { navPassProps, actions = [], standIns = [] }: ScreenTestSetup = {},
) {
  prepare(actions);
  registerScreens();
  for (const standIn of standIns) screenNavigator.registerComponent(standIn, () => () => null);
  const rendered = render(<AppRoot />);
  await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name, id: name, navPassProps }] }));
  return { ...rendered, store };
}

/** Renders the element bound to the store, over the app's hosts, with nothing on the navigator. */
export function renderInProviders(
  element: ReactElement,
  { actions = [] }: Pick<ScreenTestSetup, 'actions'> = {},
) {
  prepare(actions);
  const rendered = render(
    <>
      <Provider store={store}>{element}</Provider>
      <AppRoot />
    </>,
  );
  return { ...rendered, store };
}

/** Shows a root stack of these screens, bottom first, as the transitions that led there would have left it. */
export async function renderStack(
  children: readonly { name: ScreenName; id?: string; navPassProps?: NavPassProps }[],
  { actions = [] }: Pick<ScreenTestSetup, 'actions'> = {},
) {
  prepare(actions);
  registerScreens();
  const rendered = render(<AppRoot />);
  await act(() => screenNavigator.setRoot({ kind: 'stack', children: [...children] }));
  return { ...rendered, store };
}
