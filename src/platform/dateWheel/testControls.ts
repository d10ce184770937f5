import { forgetMountedWheels, newestWheel, type MountedWheel } from './mountedWheels';

function wheelOnScreen(): MountedWheel {
  const wheel = newestWheel();
  if (!wheel) throw new Error('No date wheel is on screen');
  return wheel;
}

export const dateWheelTestControls = {
  /** The day and the latest day of the wheel on screen, or null when none shows. */
  shown(): { value: Date; maximumDate?: Date } | null {
    const wheel = newestWheel();
    if (!wheel) return null;
    const { value, maximumDate } = wheel;
    return maximumDate ? { value, maximumDate } : { value };
  },
  /** The user turns the wheel on screen to this day; a day after its latest one cannot be set. */
  pick(day: Date): void {
    const wheel = wheelOnScreen();
    if (wheel.maximumDate && day > wheel.maximumDate) {
      throw new Error(`The wheel offers no day after ${wheel.maximumDate.toISOString()}`);
    }
    wheel.report(day);
  },
  reset: forgetMountedWheels,
};
