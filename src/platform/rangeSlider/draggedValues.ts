import type { RangeMarker, RangeScale, RangeValues } from './types';

/**
 * The values once `marker` is dragged to `wanted`: on the nearest step, inside the scale, and at least
 * `minDistance` from the other marker, which stays where it is.
 */
export function draggedValues(
  { min, max, step, minDistance }: RangeScale,
  [low, high]: RangeValues,
  marker: RangeMarker,
  wanted: number,
): RangeValues {
  const stepsFromMin = (value: number, round: (x: number) => number) =>
    min + round((value - min) / step) * step;
  const onStep = stepsFromMin(wanted, Math.round);
  if (marker === 'low') {
    const highestLow = stepsFromMin(high - minDistance, Math.floor);
    return [Math.max(min, Math.min(onStep, highestLow)), high];
  }
  const lowestHigh = stepsFromMin(low + minDistance, Math.ceil);
  return [low, Math.min(stepsFromMin(max, Math.floor), Math.max(onStep, lowestHigh))];
}
