import { wheelsOnScreen } from './wheelsOnScreen';

export const dateWheelTestControls = {
  /** The day and the latest day of the wheel on screen (the newest, or the one with this testID), or null. */
  shown(testID?: string): { value: Date; maximumDate?: Date } | null {
    const wheel = wheelsOnScreen.find(testID);
    if (!wheel) return null;
    const { value, maximumDate } = wheel;
    return maximumDate ? { value, maximumDate } : { value };
  },
  /** The user turns the wheel on screen to this day; a day after its latest one cannot be set. */
  pick(day: Date, testID?: string): void {
    const wheel = wheelsOnScreen.get(testID);
    if (wheel.maximumDate && day > wheel.maximumDate) {
      throw new Error(`The wheel offers no day after ${wheel.maximumDate.toISOString()}`);
    }
    wheel.report(day);
  },
  reset: wheelsOnScreen.reset,
};
