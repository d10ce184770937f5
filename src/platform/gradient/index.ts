/*
 * Offers the gradient component with its test controls, and exposes those on import.
 */
import { exposeTestControls } from '../testControls';
import { gradientTestControls } from './testControls';

export type { GradientProps } from './types';
export { Gradient } from './Gradient';
export { gradientTestControls };

exposeTestControls('gradient', gradientTestControls);
