import { createContext } from 'react';
import type { NavigatorModel } from './createNavigator';

export interface ScreenContextValue {
  navigator: NavigatorModel;
  screenKey: string;
}

/** Which screen of which navigator the components beneath belong to. */
export const ScreenContext = createContext<ScreenContextValue | null>(null);
