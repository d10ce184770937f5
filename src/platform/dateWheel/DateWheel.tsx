/*
 * Draws the platform's date picker and, while mounted, keeps an entry in wheelsOnScreen through
 * which the test controls report a day to the same onChange. It stores no day itself: the parent
 * must pass the reported one back as value.
 */
import React, { useEffect } from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import { wheelsOnScreen } from './wheelsOnScreen';
import type { DateWheelProps } from './types';

/** A date-only spinner over the platform's date picker, reporting each day the user sets. */
export function DateWheel({ value, maximumDate, textColor, onChange, testID }: DateWheelProps) {
  useEffect(
    () => wheelsOnScreen.add({ testID, value, maximumDate, report: onChange }),
    [testID, value, maximumDate, onChange],
  );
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
