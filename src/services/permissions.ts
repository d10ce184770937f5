import { permissions, type PermissionAnswer } from '../platform/permissions';

/** The permission kinds the app knows; only "location" maps to a platform permission. */
export type PermissionType = 'location' | (string & {});

/** A check that did not find the permission granted; `hasPermission` is absent for a kind the app does not know. */
export class PermissionCheckFailure extends Error {
  constructor(readonly hasPermission: boolean | undefined) {
    super('permission not granted');
    this.name = 'PermissionCheckFailure';
  }
}

/** A request that was not granted; `status` is the user's answer, absent for a kind the app does not know. */
export class PermissionRequestFailure extends Error {
  constructor(readonly status: PermissionAnswer | undefined) {
    super('permission not granted');
    this.name = 'PermissionRequestFailure';
  }
}

/** Resolves true when the permission is granted, or when the platform grants permissions at install time. */
export async function checkPermission(type: PermissionType): Promise<true> {
  if (!permissions.askedAtRunTime()) return true;
  const granted = type === 'location' ? await permissions.check('fineLocation') : undefined;
  if (granted !== true) throw new PermissionCheckFailure(granted);
  return true;
}

/** Asks the user for the permission; resolves true on a grant, fails with the answer otherwise. */
export async function requestPermission(type: PermissionType): Promise<true> {
  const answer = type === 'location' ? await permissions.request('fineLocation') : undefined;
  if (answer !== 'granted') throw new PermissionRequestFailure(answer);
  return true;
}

/** Kept beside the check under its old name; it answers nothing, so callers use `checkPermission`. */
export const hasPermission: (type: PermissionType) => Promise<void> = () => Promise.resolve();
