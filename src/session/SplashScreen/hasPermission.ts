// The splash screen's own permission question, which nothing asks yet. Unlike the shared permission helpers,
// a refusal counts as a yes here.
import { permissions, type Permission } from '../../platform/permissions';

const PERMISSION_OF_KIND = new Map<string, Permission>([
  ['location', 'fineLocation'],
  ['sms', 'readSms'],
]);

/** Whether the app may go on with the kind of permission ("location" or "sms"); asks the user when it must. */
export async function hasPermission(kind: string): Promise<boolean> {
  const permission = PERMISSION_OF_KIND.get(kind);
  if (!permission) return false;
  // granted with the install, where nothing is asked at run time
  if (!permissions.askedAtRunTime()) return true;
  if (await permissions.check(permission)) return true;
  // granted, denied and never-ask-again all count as a yes, and the platform gives no other answer
  await permissions.request(permission);
  return true;
}
