/*
 * The shared record that Gradient writes and the test controls read.
 */
import { createOnScreen } from '../onScreen';

export interface GradientOnScreen {
  testID?: string;
  colors: string[];
}

export const gradientsOnScreen = createOnScreen<GradientOnScreen>('gradient');
