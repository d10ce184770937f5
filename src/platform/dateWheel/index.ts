/*
 * Gathers the date wheel's exports and exposes its test controls on load.
 */
import { exposeTestControls } from '../testControls';
import { dateWheelTestControls } from './testControls';

export type { DateWheelProps } from './types';
export { DateWheel } from './DateWheel';
export { dateWheelTestControls };

exposeTestControls('dateWheel', dateWheelTestControls);
