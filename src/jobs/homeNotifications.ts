import { createNotificationListeners } from '../services/notifications';

// each registration adds a set of listeners that is never removed, so one a run is enough
let registered = false;

/** The browse tab's notification listeners, registered on its first mount of the run only. */
export function listenToNotificationsOnce(): void {
  if (registered) return;
  registered = true;
  createNotificationListeners('HomeScreen').catch(() => undefined);
}

/** For tests that start a run's listeners afresh. */
export function resetNotificationRegistration(): void {
  registered = false;
}
