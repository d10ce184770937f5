import type { Permission, PermissionAnswer } from './types';
import { permissionCalls, resetPermissions, setGranted, setPermissionState } from './permissions';

export const permissionsTestControls = {
  /** An Android phone from 6.0 on asks at run time (the default); false plays an older one. */
  setAskedAtRunTime(askedAtRunTime: boolean): void {
    setPermissionState({ askedAtRunTime });
  },
  /** Whether the permission (the location one unless named) is granted already. */
  setGranted(granted: boolean, permission: Permission = 'fineLocation'): void {
    setGranted(permission, granted);
  },
  /** What the user answers the next dialogs; a grant also makes later checks succeed. */
  answerRequests(nextAnswer: PermissionAnswer): void {
    setPermissionState({ nextAnswer });
  },
  /** How often the app checked and asked. */
  calls: permissionCalls,
  reset: resetPermissions,
};
