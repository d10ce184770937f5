// Cloud notifications: analytics for those that arrive or are opened, data messages shown in the tray, and
// the phone's push token.
import { cloudMessaging, type DataMessage } from '../platform/cloudMessaging';
import { localNotifications, type LocalNotification } from '../platform/localNotifications';
import { firebaseLogEvent } from './analytics';
import { getData, storeData } from './storage';

const PUSH_TOKEN_KEY = 'fcmToken';

function guarded(register: () => void): void {
  try {
    register();
  } catch {
    // a listener that cannot be registered must not keep the next one from being registered
  }
}

// The sender's fields: nt the title, nm the body, wzrk_acct_id the notification id, wzrk_cid the channel.
function showDataMessage({ data }: DataMessage): void {
  if (!data) return;
  localNotifications
    .display({ id: data.wzrk_acct_id, title: data.nt, body: data.nm, channelId: data.wzrk_cid })
    .catch(() => undefined);
}

/**
 * Logs the event of the given name for every notification that arrives or is opened, and for the one that
 * launched the app; shows data messages in the tray. Fails only when the launch notification cannot be had,
 * before data messages are listened to. Listeners are never removed: each call adds its own.
 */
export async function createNotificationListeners(eventName: string): Promise<void> {
  const logNotification = () => {
    firebaseLogEvent(eventName, {});
  };
  guarded(() => {
    cloudMessaging.onNotification(logNotification);
  });
  guarded(() => {
    cloudMessaging.onNotificationOpened(logNotification);
  });
  if (await cloudMessaging.getInitialNotification()) logNotification();
  guarded(() => {
    cloudMessaging.onDataMessage(showDataMessage);
  });
}

/**
 * The phone's push token. Once one is stored it stays the app's token and the service is not asked again.
 * Fails when push messages are refused or any step fails.
 */
export async function fcmTokenGeneration(): Promise<string | undefined> {
  if (!(await cloudMessaging.hasPermission()) && !(await cloudMessaging.requestPermission())) {
    throw new Error('Push messages are not allowed');
  }
  const stored = await getData(PUSH_TOKEN_KEY);
  if (stored) return stored;
  const token = await cloudMessaging.getToken();
  if (token) {
    const writeFailure = await storeData(PUSH_TOKEN_KEY, token);
    if (writeFailure) throw new Error('The push token could not be kept', { cause: writeFailure });
  }
  return token;
}

/** Fetches the push token and lets it go; nothing calls it. */
export function fun(): void {
  fcmTokenGeneration().catch(() => undefined);
}

/** Takes a shown notification out of the tray; nothing calls it. */
export function CancelNotification(id: string): Promise<void> {
  return localNotifications.cancel(id).catch(() => undefined);
}

/** A sample notification on its own channel, built and not shown; nothing calls it. */
export async function CustomNotification(): Promise<LocalNotification | undefined> {
  try {
    const channelId = await localNotifications.createChannel({
      id: 'test-channel',
      name: 'Test Channel',
      importance: 'high',
      description: 'My apps test channel',
    });
    return {
      id: 'notificationId',
      title: 'My notification title',
      body: 'My notification body',
      data: { key1: 'value1', key2: 'value2' },
      channelId,
    };
  } catch {
    return undefined;
  }
}
