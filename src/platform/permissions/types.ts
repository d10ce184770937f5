/** The runtime permissions the app asks for. */
export type Permission = 'fineLocation' | 'readSms';

/** The user's answer to a permission dialog. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  /** False where permissions are granted at install time (iOS, Android before 6.0): nothing is checked there. */
  askedAtRunTime(): boolean;
  /** Whether the permission is granted now; shows nothing. */
  check(permission: Permission): Promise<boolean>;
  /** Shows the platform's permission dialog and resolves with the user's answer. */
  request(permission: Permission): Promise<PermissionAnswer>;
}
