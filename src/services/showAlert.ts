import { alerts } from '../platform/alert';

/** A plain alert with one "OK" that only closes it, never in the caller's way; nothing calls it. */
export function showAlert(title: string, message: string): void {
  try {
    alerts.show(title, message);
  } catch {
    // an alert that cannot be raised is no reason to stop the caller
  }
}
