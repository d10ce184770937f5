// Where the language screen was opened from: the component id handed to the screen that appeared last. A save
// from the splash screen starts the intro; from anywhere else it rebuilds the tabs.
import { lastAppearance } from '../../navigation/lastAppearance';

export const languageScreenOrigin = {
  current: (): string | undefined => lastAppearance()?.navPassProps.componentId,
};
