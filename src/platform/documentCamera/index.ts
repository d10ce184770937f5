import { exposeTestControls } from '../testControls';
import { localCamera } from './localCamera';
import { documentCameraTestControls } from './testControls';

export type { DocumentScanResult } from './types';
export { CAMERA_CLOSED_MESSAGE } from './types';
export { documentCameraTestControls };

/** The phone's document camera. */
export const DocumentCamera = localCamera;

exposeTestControls('documentCamera', documentCameraTestControls);
