// Where a profile screen was opened from: the component id that the navigator handed to a screen that appeared.
import { lastAppearance } from '../navigation/lastAppearance';
import { screenNavigator } from '../platform/navigator';

/** The origin handed to the screen that appeared last, whatever it was handed. */
export function lastOrigin(): string | undefined {
  return lastAppearance()?.navPassProps.componentId;
}

/**
 * Follows the last origin that was not empty, from the time the screen's code loads on (a modal that carries
 * none leaves it as it was); `clear` forgets it until a screen that carries one appears.
 */
export function followNonEmptyOrigin(): { current: () => string | undefined; clear: () => void } {
  let origin = lastOrigin() || undefined;
  screenNavigator.onScreenAppeared(({ navPassProps }) => {
    if (navPassProps.componentId) origin = navPassProps.componentId;
  });
  return {
    current: () => origin,
    clear: () => {
      origin = undefined;
    },
  };
}
