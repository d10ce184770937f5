import type { PermissionAnswer } from './types';
import { permissionCalls, resetPermissions, setPermissionState } from './permissions';

export const permissionsTestControls = {
  /** An Android phone from 6.0 on asks at run time (the default); false plays an older one. */
  setAskedAtRunTime(askedAtRunTime: boolean): void {
    setPermissionState({ askedAtRunTime });
  },
  /** Whether the location permission is granted already. */
  setGranted(granted: boolean): void {
    setPermissionState({ granted });
  },
  /** What the user answers the next dialogs; a grant also makes later checks succeed. */
  answerRequests(nextAnswer: PermissionAnswer): void {
    setPermissionState({ nextAnswer });
  },
  /** How often the app checked and asked. */
  calls: permissionCalls,
  reset: resetPermissions,
};
