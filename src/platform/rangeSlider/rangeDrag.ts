import { PanResponder, type PanResponderInstance } from 'react-native';
import { draggedValues } from './draggedValues';
import type { RangeMarker, RangeSliderProps, RangeValues } from './types';

type DragSettings = Pick<
  RangeSliderProps,
  'min' | 'max' | 'step' | 'minDistance' | 'values' | 'length' | 'onValuesChange'
>;

export interface RangeDrag {
  /** Takes the slider's settings as they are after a draw. */
  update: (settings: DragSettings) => void;
  /** Moves the marker by `distance` in values, as a drag does. */
  dragBy: (marker: RangeMarker, distance: number) => void;
  responders: Record<RangeMarker, PanResponderInstance>;
}

const indexOf = (marker: RangeMarker) => (marker === 'low' ? 0 : 1);

/** The drags of one slider's markers, which read the slider's latest settings when they move. */
export function createRangeDrag(initial: DragSettings): RangeDrag {
  let settings = initial;
  let values: RangeValues = initial.values;

  const moveTo = (marker: RangeMarker, wanted: number) => {
    const next = draggedValues(settings, values, marker, wanted);
    if (next[0] === values[0] && next[1] === values[1]) return;
    // the owner draws these later; moves that come before build on them
    values = next;
    settings.onValuesChange(next);
  };

  const responder = (marker: RangeMarker) => {
    let startValue = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        startValue = values[indexOf(marker)];
      },
      onPanResponderMove: (_event, { dy }) => {
        // up the screen is up the scale
        moveTo(marker, startValue - (dy / settings.length) * (settings.max - settings.min));
      },
    });
  };

  return {
    update: next => {
      settings = next;
      values = next.values;
    },
    dragBy: (marker, distance) => {
      moveTo(marker, values[indexOf(marker)] + distance);
    },
    responders: { low: responder('low'), high: responder('high') },
  };
}
