/** How long after a request to open the camera a new request may open it, whatever came of the first. */
export const CAMERA_REOPEN_MS = 1000;

export interface CameraGuard {
  /** Starts the capture unless one is still starting or open; in any case frees the camera a second later. */
  request: (start: () => void) => void;
  /** The capture's answer has been handled. */
  release: () => void;
  reset: () => void;
}

/**
 * One capture at a time for a screen that opens the camera, shared by every instance of that screen for the
 * whole run: a second press while the camera is starting opens no second camera.
 */
export function cameraGuard(): CameraGuard {
  let busy = false;
  const release = () => {
    busy = false;
  };
  return {
    request(start) {
      if (!busy) {
        busy = true;
        start();
      }
      setTimeout(release, CAMERA_REOPEN_MS);
    },
    release,
    reset: release,
  };
}
