// What the certificate scan keeps for the whole run, shared by every instance of the screen.
import { cameraGuard } from '../cameraGuard';

export const certificateCamera = cameraGuard();

const run = { redrawAllowed: true };

/** A camera failure other than a close freezes the page on show until the candidate next closes the camera. */
export function certificateRedrawAllowed(): boolean {
  return run.redrawAllowed;
}

export function allowCertificateRedraw(allowed: boolean): void {
  run.redrawAllowed = allowed;
}

export function resetCertificateScanRun(): void {
  run.redrawAllowed = true;
  certificateCamera.reset();
}
