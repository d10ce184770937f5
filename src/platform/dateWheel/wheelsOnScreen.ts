/*
 * Holds the mounted date wheels for the test controls to find.
 */
import { createOnScreen } from '../onScreen';

export interface WheelOnScreen {
  testID?: string;
  value: Date;
  maximumDate?: Date;
  report: (date: Date) => void;
}

export const wheelsOnScreen = createOnScreen<WheelOnScreen>('date wheel');
