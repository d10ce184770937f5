/*
 * Offers the slider with its types and test controls, and registers those controls on loading.
 */
import { exposeTestControls } from '../testControls';
import { rangeSliderTestControls } from './testControls';

export type { RangeMarker, RangeScale, RangeSliderProps, RangeValues } from './types';
export { RangeSlider } from './RangeSlider';
export { rangeSliderTestControls };

exposeTestControls('rangeSlider', rangeSliderTestControls);
