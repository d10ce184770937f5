// For screens and components that follow which screen the navigator shows while they are mounted.
import { useEffect, useEffectEvent } from 'react';
import { screenNavigator, type ScreenAppearedEvent } from '../platform/navigator';
import { lastAppearance } from './lastAppearance';

/**
 * Calls `listener` for every screen shown while the caller is mounted. A screen whose code loads when it is
 * first shown mounts after its own appearance was reported: given its own id, it is handed that appearance
 * at mount, once.
 */
export function useScreenAppeared(listener: (event: ScreenAppearedEvent) => void, ownId?: string): void {
  const onAppeared = useEffectEvent(listener);
  useEffect(() => {
    const last = lastAppearance();
    if (ownId !== undefined && last?.componentId === ownId) onAppeared(last);
    return screenNavigator.onScreenAppeared(event => {
      onAppeared(event);
    });
  }, [ownId]);
}
