// What the ID-card onboarding keeps for the whole run, shared by every instance of the screen.
import { cameraGuard } from '../cameraGuard';

export const idCardCamera = cameraGuard();

const run = { cameraOpenedOnce: false, dateModalBusy: false, redrawAllowed: true };

/** True the first time only: the camera opens by itself once per run. */
export function takeFirstCameraOpening(): boolean {
  if (run.cameraOpenedOnce) return false;
  run.cameraOpenedOnce = true;
  return true;
}

/** True unless the date modal is still opening; then it counts as opening until `dateModalDone`. */
export function takeDateModal(): boolean {
  if (run.dateModalBusy) return false;
  run.dateModalBusy = true;
  return true;
}

export function dateModalDone(): void {
  run.dateModalBusy = false;
}

/** After a camera failure the form, covered by the certificate scan, is not drawn again in this run. */
export function idCardRedrawAllowed(): boolean {
  return run.redrawAllowed;
}

export function stopIdCardRedraw(): void {
  run.redrawAllowed = false;
}

export function resetIdCardRun(): void {
  Object.assign(run, { cameraOpenedOnce: false, dateModalBusy: false, redrawAllowed: true });
  idCardCamera.reset();
}
