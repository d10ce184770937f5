// Registers every screen that exists with the navigator, in the fixed order, each wrapped as its entry says.
import React, { createElement, lazy, memo, Suspense, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { useLanguageTables } from '../localisation';
import { screenNavigator, type ScreenComponent, type ScreenProps } from '../platform/navigator';
import { SCREENS, type ScreenWrapping } from './screenNames';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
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
  // store-bound screens are handed nothing: they learn their origin from the screen-appeared event
  const Unpropped = Screen as ComponentType;
  const content = (props: ScreenProps) => {
    if (wrapping === 'bare') return <Screen {...props} />;
    return (
      <Provider store={store}>
        {wrapping === 'storeWithNavProps' ? <Screen {...props} /> : <Unpropped />}
      </Provider>
    );
  };
  function Wrapped(props: ScreenProps) {
    // a screen drawn before the language tables had loaded shows keys: it draws again once a load finishes
    useLanguageTables();
    return <ScreenErrorBoundary>{content(props)}</ScreenErrorBoundary>;
  }
  // a covered screen need not render again while others are pushed over it
  return memo(Wrapped);
}

export function registerScreens(): void {
  for (const [name, wrapping] of SCREENS) {
    const entry = screenTable[name];
    if (entry !== undefined)
      screenNavigator.registerComponent(name, () => wrapScreen(resolveEntry(entry), wrapping));
  }
}
