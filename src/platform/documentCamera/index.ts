/*
 * Joins the camera picked for the platform with its test controls, and hands those controls to
 * exposeTestControls on import.
 */
import { exposeTestControls } from '../testControls';
import { deviceCamera } from './deviceCamera';
import { documentCameraTestControls } from './testControls';

export type { DocumentScanResult } from './types';
export { CAMERA_CLOSED_MESSAGE } from './types';
export { documentCameraTestControls };

/** The phone's document camera. */
export const DocumentCamera = deviceCamera;

exposeTestControls('documentCamera', documentCameraTestControls);
