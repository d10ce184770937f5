/*
 * Gathers what the location module offers and, on import, exposes its test controls under the name
 * 'location'.
 */
import { exposeTestControls } from '../testControls';
import { locationTestControls } from './testControls';

export type { DeviceLocation, LocationModule, LocationSubscription } from './types';
export { LocationNativeModule } from './locationModule';
export { locationTestControls } from './testControls';

exposeTestControls('location', locationTestControls);
