// The platform's wheel date picker, picking a day.

export interface DateWheelProps {
  /** The day the wheel shows. */
  value: Date;
  /** The latest day it offers; it never reports a later one. */
  maximumDate?: Date;
  textColor?: string;
  /** Called with the new value at every change the user makes; never on mount. */
  onChange: (date: Date) => void;
  testID?: string;
}
