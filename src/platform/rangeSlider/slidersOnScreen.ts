import { createOnScreen } from '../onScreen';
import type { RangeMarker, RangeValues } from './types';

export interface SliderOnScreen {
  testID?: string;
  values: RangeValues;
  /** Drags the marker by `distance` in values, as the user's finger would. */
  drag: (marker: RangeMarker, distance: number) => void;
}

export const slidersOnScreen = createOnScreen<SliderOnScreen>('range slider');
