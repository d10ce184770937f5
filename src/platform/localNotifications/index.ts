// Our own local notifications: they keep what the app showed, for the tests to read.
import { exposeTestControls } from '../testControls';
import type { LocalNotification, LocalNotificationService } from './types';

export type { LocalNotification, LocalNotificationService } from './types';

let shown: LocalNotification[] = [];
let failing = false;

export const localNotifications: LocalNotificationService = {
  display: notification => {
    if (failing) return Promise.reject(new Error('notification could not be shown'));
    shown.push(notification);
    return Promise.resolve();
  },
};

export const localNotificationsTestControls = {
  /** Every notification shown, in order. */
  shown: (): LocalNotification[] => [...shown],
  setFailing: (fail: boolean) => {
    failing = fail;
  },
  reset: () => {
    shown = [];
    failing = false;
  },
};

exposeTestControls('localNotifications', localNotificationsTestControls);
