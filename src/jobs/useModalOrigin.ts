import { useEffect, useState } from 'react';
import { lastAppearance } from '../navigation';
import { screenNavigator, type ScreenAppearedEvent } from '../platform/navigator';

const originIn = (event: ScreenAppearedEvent | undefined, ownId: string): string | undefined =>
  event?.componentId === ownId && typeof event.navPassProps.componentId === 'string'
    ? event.navPassProps.componentId
    : undefined;

/**
 * The origin its opener handed a modal, from the modal's own appearances: the one that showed it (its code
 * may load after that was reported) and any later one, such as after a screen pushed over it is popped.
 */
export function useModalOrigin(ownId: string): string {
  const [origin, setOrigin] = useState(() => originIn(lastAppearance(), ownId) ?? '');
  useEffect(
    () =>
      screenNavigator.onScreenAppeared(event => {
        const next = originIn(event, ownId);
        if (next !== undefined) setOrigin(next);
      }),
    [ownId],
  );
  return origin;
}
