import type { ComponentType } from 'react';
import type { ScreenComponent } from '../platform/navigator';
import type { SCREENS, ScreenName, ScreenWrapping } from './screenNames';

/** Code that is fetched the first time the navigator shows the screen. */
export interface LazyScreen<C> {
  load: () => Promise<C>;
}

export type ScreenEntry<C> = C | LazyScreen<C>;

type WrappingOf<N extends ScreenName> = Extract<(typeof SCREENS)[number], readonly [N, ScreenWrapping]>[1];

/** A store-bound screen is handed no props, so it must not expect any; the others get the navigator's. */
type ComponentFor<W extends ScreenWrapping> = W extends 'store' ? ComponentType : ScreenComponent;

export type ScreenTable = { [N in ScreenName]?: ScreenEntry<ComponentFor<WrappingOf<N>>> };

export function isLazy<C>(entry: ScreenEntry<C>): entry is LazyScreen<C> {
  return typeof entry === 'object' && entry !== null && 'load' in entry;
}
