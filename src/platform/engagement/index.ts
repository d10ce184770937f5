/*
 * Gathers the engagement service, its types and its test controls for importers, and exposes the
 * controls when the module loads.
 */
import { exposeTestControls } from '../testControls';
import { engagementTestControls } from './testControls';

export type { EngagementAttributes, EngagementListeners, EngagementService, PushClick } from './types';
export type { EngagementCall } from './engagementService';
export { engagement } from './engagementService';
export { engagementTestControls } from './testControls';

exposeTestControls('engagement', engagementTestControls);
