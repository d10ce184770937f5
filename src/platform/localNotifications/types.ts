/** A notification that the phone shows in its tray. */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  /** the Android channel it is shown on */
  channelId?: string;
};

export interface LocalNotificationService {
  display(notification: LocalNotification): Promise<void>;
}
