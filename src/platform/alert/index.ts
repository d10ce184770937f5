/*
 * Gathers the alert layer's public exports and, on load, hands its test controls to
 * exposeTestControls as 'alert'.
 */
import { exposeTestControls } from '../testControls';
import { alertTestControls } from './testControls';

export type { AlertButton, AlertOptions, Alerts } from './types';
export { alerts } from './alerts';
export { AlertHost } from './AlertHost';
export { alertTestControls, type ShownAlert } from './testControls';

exposeTestControls('alert', alertTestControls);
