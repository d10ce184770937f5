/*
 * Gathers the toast's public names and, when imported, hands its controls to `exposeTestControls`
 * under the name 'toast'.
 */
import { exposeTestControls } from '../testControls';
import { toastTestControls } from './testControls';

export type { ToastHandle, ToastLook, ToastProps } from './types';
export type { ShownToast } from './shownToasts';
export { Toast, TOAST_SHORT_MS } from './Toast';
export { toastTestControls };

exposeTestControls('toast', toastTestControls);
