import { exposeTestControls } from '../testControls';
import { cleverTapTestControls, recordingService } from './recordingService';

export type * from './types';
export type { CleverTapCall } from './recordingService';
export { cleverTapTestControls };

/** The second engagement service. */
export const cleverTap = recordingService;

exposeTestControls('cleverTap', cleverTapTestControls);
