// Where the language screen was opened from: the component id handed to the screen that appeared last. A save
// from the splash screen starts the intro; from anywhere else it rebuilds the tabs.
import { screenNavigator } from '../../platform/navigator';

let origin: string | undefined;
screenNavigator.onScreenAppeared(event => {
  origin = event.navPassProps.componentId;
});

export const languageScreenOrigin = {
  current: (): string | undefined => origin,
  /** For tests: as on a fresh run. */
  reset: (): void => {
    origin = undefined;
  },
};
