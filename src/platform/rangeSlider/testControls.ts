import { slidersOnScreen } from './slidersOnScreen';
import type { RangeMarker, RangeValues } from './types';

export const rangeSliderTestControls = {
  /** The values of the slider on screen (the newest, or the one with this testID), or null. */
  shown: (testID?: string): RangeValues | null => slidersOnScreen.find(testID)?.values ?? null,
  /** The user drags one marker by `distance` in values (up is positive); it snaps and stops as a drag does. */
  drag(marker: RangeMarker, distance: number, testID?: string): void {
    slidersOnScreen.get(testID).drag(marker, distance);
  },
  reset: slidersOnScreen.reset,
};
