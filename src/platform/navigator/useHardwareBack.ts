import { useContext, useEffect } from 'react';
import { ScreenContext } from './ScreenContext';
import type { HardwareBackHandler } from './types';

/**
 * Offers the hardware back press to `handler` while this screen is the one on show; returning true keeps the
 * navigator from popping or dismissing it.
 */
export function useHardwareBack(handler: HardwareBackHandler): void {
  const screen = useContext(ScreenContext);
  if (!screen) throw new Error('useHardwareBack is for components inside a screen');
  const { navigator, screenKey } = screen;
  useEffect(() => navigator.addHardwareBackHandler(screenKey, handler), [navigator, screenKey, handler]);
}
