/*
 * Tests the date wheel inside a small parent that keeps the chosen day in state, as a wheel
 * without its own state needs. Days reach it in two ways: through the test controls' pick, and
 * through the platform picker's valueChange event. Both must end in the same onChange.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel, dateWheelTestControls as wheel } from '..';

/**
 * Months count from zero, so this is 31 December 2008.
 */
const latest = new Date(2008, 11, 31);

function DayField({ onChange }: { onChange: (date: Date) => void }) {
  const [day, setDay] = useState(new Date(1980, 0, 1));
  return (
    <>
      <Text testID="day">{day.toDateString()}</Text>
      <DateWheel
        testID="wheel"
        value={day}
        maximumDate={latest}
        textColor="#010E39"
        onChange={date => {
          // The spy hears the day first; the state change then renders the wheel with it, which is
          // why shown() gives the new day after a pick.
          onChange(date);
          setDay(date);
        }}
      />
    </>
  );
}

beforeEach(() => {
  // Drops entries an earlier test may have left, so shown() and pick() without a testID find this
  // test's wheel.
  wheel.reset();
});

it('reports each day the user sets, and nothing on mount', () => {
  const onChange = jest.fn();
  render(<DayField onChange={onChange} />);
  expect(onChange).not.toHaveBeenCalled();
  expect(wheel.shown()).toEqual({ value: new Date(1980, 0, 1), maximumDate: latest });

  act(() => {
    wheel.pick(new Date(1990, 4, 17));
  });
  expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 4, 17));
  expect(screen.getByTestId('day')).toHaveTextContent(new Date(1990, 4, 17).toDateString());
  expect(wheel.shown()?.value).toEqual(new Date(1990, 4, 17));
});

it('sets the platform picker to a date-only spinner and passes on what it reports', () => {
  const onChange = jest.fn();
  render(<DayField onChange={onChange} />);
  expect(screen.getByTestId('wheel')).toHaveProp('mode', 'date');
  expect(screen.getByTestId('wheel')).toHaveProp('display', 'spinner');
  expect(screen.getByTestId('wheel')).toHaveProp('maximumDate', latest);
  act(() => {
    // The day is the second argument, after the event, which the wheel ignores.
    fireEvent(screen.getByTestId('wheel'), 'valueChange', { type: 'set' }, new Date(2001, 1, 2));
  });
  expect(onChange).toHaveBeenCalledWith(new Date(2001, 1, 2));
});

it('offers no day after the latest one, and nothing once the wheel is gone', () => {
  const { unmount } = render(<DayField onChange={jest.fn()} />);
  expect(() => {
    // One day past the latest, so pick throws before it reports anything.
    wheel.pick(new Date(2009, 0, 1));
  }).toThrow('no day after');
  // Unmounting runs the effect's cleanup, which takes the entry away; shown() then gives null and
  // pick() throws.
  unmount();
  expect(wheel.shown()).toBeNull();
  expect(() => {
    wheel.pick(new Date(1990, 0, 1));
  }).toThrow('No date wheel is on screen');
});
