import { gradientsOnScreen } from './gradientsOnScreen';

export const gradientTestControls = {
  /** The colours of the gradient on screen (the newest, or the one with this testID), or null. */
  shownColors: (testID?: string): string[] | null => gradientsOnScreen.find(testID)?.colors ?? null,
  reset: gradientsOnScreen.reset,
};
