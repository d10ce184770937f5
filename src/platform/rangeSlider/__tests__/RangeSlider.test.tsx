/*
 * Drives the slider through an owner that keeps the values in state, mostly by the test controls
 * and once by touch events. Each drag passes through the same stepping and limits, and the tests
 * compare what the owner is told with what is then drawn.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RangeSlider, rangeSliderTestControls as slider, type RangeValues } from '..';

// 44 steps of 1000 on a track of 440: 10 points a step
const setup = {
  min: 6000,
  max: 50000,
  step: 1000,
  minDistance: 10,
  length: 440,
  markerSize: 36,
  markerColor: '#0059B2',
  markerTouchSize: 75,
  trackWidth: 12,
  trackColor: '#F4F7FB',
  selectedTrackColor: '#0059B2',
};

/**
 * Hands each reported pair back as props, which the text, the markers and the on-screen entry need
 * in order to follow a drag.
 */
function Salary({ onChange }: { onChange: (values: RangeValues) => void }) {
  const [values, setValues] = useState<RangeValues>([6000, 50000]);
  return (
    <>
      <Text testID="range">{`₹${values[0]} - ₹${values[1]}`}</Text>
      <RangeSlider
        {...setup}
        testID="salary"
        values={values}
        onValuesChange={next => {
          setValues(next);
          onChange(next);
        }}
      />
    </>
  );
}

function renderSalary() {
  const onChange = jest.fn();
  render(<Salary onChange={onChange} />);
  return onChange;
}

beforeEach(() => {
  // The list of sliders on screen is shared by the tests of this module.
  slider.reset();
});

it('reports nothing on mount, then each drag of a marker, low first', () => {
  const onChange = renderSalary();
  expect(onChange).not.toHaveBeenCalled();
  act(() => {
    slider.drag('low', 3000);
  });
  expect(onChange).toHaveBeenLastCalledWith([9000, 50000]);
  expect(screen.getByTestId('range')).toHaveTextContent('₹9000 - ₹50000');
  act(() => {
    slider.drag('high', -5000);
  });
  expect(slider.shown('salary')).toEqual([9000, 45000]);
});

// From 6000, 1400 more is 7400, which rounds to 7000. A low marker dragged far up stops at 49000,
// the highest step at least 10 below 50000; the high one likewise stops at 7000. Null stands for a
// drag that ends where it began, which reports nothing.
it.each([
  ['low', 1400, [7000, 50000]],
  ['low', -1000, null],
  ['high', 1000, null],
  ['low', 60000, [49000, 50000]],
  ['high', -60000, [6000, 7000]],
] as const)('a drag of the %s marker by %d snaps to a step and stays inside: %j', (marker, by, reported) => {
  const onChange = renderSalary();
  act(() => {
    slider.drag(marker, by);
  });
  if (reported) expect(onChange).toHaveBeenCalledWith(reported);
  else expect(onChange).not.toHaveBeenCalled();
});

it('moves a marker with the finger: up the screen is up the scale', () => {
  const onChange = renderSalary();
  // The pan responder works out `dy` from this touch history, so each event carries a previous and
  // a current position, and the move needs a later time than the grant to count.
  const finger = (y: number, at: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 400,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: 400,
          previousTimeStamp: 1,
        },
      ],
    },
  });
  // The grant notes the starting value, 6000. The move then gives dy = -30, and 30 / 440 of the
  // 44000 range is 3000, hence 9000.
  act(() => {
    fireEvent(screen.getByTestId('salary-low'), 'responderGrant', finger(400, 1));
    fireEvent(screen.getByTestId('salary-low'), 'responderMove', finger(370, 2));
  });
  expect(onChange).toHaveBeenLastCalledWith([9000, 50000]);
  expect(screen.getByTestId('salary-low')).toHaveAccessibilityValue({ now: 9000 });
});
