// Registers every screen that exists with the navigator, in the fixed order, each wrapped as its entry says.
import React, { createElement, lazy, memo, Suspense, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { screenNavigator, type ScreenComponent, type ScreenProps } from '../platform/navigator';
import { SCREENS, type ScreenWrapping } from './screenNames';
import { isLazy, type ScreenEntry } from './screenEntry';
import { screenTable } from './screenTable';
import { store } from './store';

type AnyScreen = ComponentType | ScreenComponent;

/** The loader runs when the navigator first renders the screen, never before. */
function loadOnFirstShow<C extends AnyScreen>(load: () => Promise<C>): ScreenComponent {
  const Loaded = lazy(async () => ({ default: (await load()) as ScreenComponent }));
  return function LazyScreen(props: ScreenProps) {
    return <Suspense fallback={null}>{createElement(Loaded, props)}</Suspense>;
  };
}

function resolveEntry(entry: ScreenEntry<AnyScreen>): ScreenComponent {
  return isLazy(entry) ? loadOnFirstShow(entry.load) : (entry as ScreenComponent);
}

export function wrapScreen(Screen: ScreenComponent, wrapping: ScreenWrapping): ScreenComponent {
  if (wrapping === 'bare') return Screen;
  // store-bound screens are handed nothing: they learn their origin from the screen-appeared event
  const Unpropped = Screen as ComponentType;
  const StoreBound =
    wrapping === 'storeWithNavProps'
      ? (props: ScreenProps) => (
          <Provider store={store}>
            <Screen {...props} />
          </Provider>
        )
      : () => (
          <Provider store={store}>
            <Unpropped />
          </Provider>
        );
  // a covered screen need not render again while others are pushed over it
  return memo(StoreBound);
}

export function registerScreens(): void {
  for (const [name, wrapping] of SCREENS) {
    const entry = screenTable[name];
    if (entry !== undefined)
      screenNavigator.registerComponent(name, () => wrapScreen(resolveEntry(entry), wrapping));
  }
}
