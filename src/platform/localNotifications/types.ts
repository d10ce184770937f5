/** A notification that the phone shows in its tray. */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  /** the Android channel it is shown on */
  channelId?: string;
  data?: Record<string, string>;
};

/** An Android channel that notifications are shown on. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  description?: string;
};

export interface LocalNotificationService {
  display(notification: LocalNotification): Promise<void>;
  /** Creates the channel, or keeps the one with its id; resolves with the channel's id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Takes the notification of that id out of the tray. */
  cancel(id: string): Promise<void>;
}
