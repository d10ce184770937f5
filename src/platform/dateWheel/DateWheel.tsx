import React, { useEffect } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { addMountedWheel } from './mountedWheels';
import type { DateWheelProps } from './types';

/** A date-only spinner over the platform's date picker, reporting each day the user sets. */
export function DateWheel({ value, maximumDate, textColor, onChange, testID }: DateWheelProps) {
  useEffect(() => addMountedWheel({ value, maximumDate, report: onChange }), [value, maximumDate, onChange]);
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      textColor={textColor}
      onValueChange={(_event, date) => {
        onChange(date);
      }}
    />
  );
}
