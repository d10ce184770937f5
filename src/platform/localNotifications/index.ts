// Our own local notifications: they keep what the app showed, for the tests to read.
import { exposeTestControls } from '../testControls';
import type { LocalNotification, LocalNotificationService } from './types';

export type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

let shown: LocalNotification[] = [];
let failing = false;

function unlessFailing<T>(effect: () => T): Promise<T> {
  return failing ? Promise.reject(new Error('notification service unavailable')) : Promise.resolve(effect());
}

export const localNotifications: LocalNotificationService = {
  display: notification =>
    unlessFailing(() => {
      shown.push(notification);
    }),
  // there is no tray of channels here: a channel is only its id
  createChannel: channel => unlessFailing(() => channel.id),
  cancel: () => unlessFailing(() => undefined),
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
