// A vertical slider with two markers, low and high, that set a range; the high marker is the upper one.

/** Low first. */
export type RangeValues = [number, number];

export type RangeMarker = 'low' | 'high';

/** Where the markers may go. */
export interface RangeScale {
  min: number;
  max: number;
  /** Values lie on steps of this size counted from `min`. */
  step: number;
  /** The least difference between the high and the low value, so that the markers never meet or pass. */
  minDistance: number;
}

export interface RangeSliderProps extends RangeScale {
  values: RangeValues;
  /** The length of the track on screen. */
  length: number;
  markerSize: number;
  markerColor: string;
  /** The side of the square around a marker that takes its drags. */
  markerTouchSize: number;
  trackWidth: number;
  trackColor: string;
  /** The colour of the track between the markers. */
  selectedTrackColor: string;
  /** Called with the new values at each step a drag moves a marker; never on mount. */
  onValuesChange: (values: RangeValues) => void;
  testID?: string;
}
