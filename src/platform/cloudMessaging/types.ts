/** A notification of the cloud messaging service; the app only notes that one came. */
export type CloudNotification = { title?: string; body?: string; data?: Record<string, string> };

/** A data message: the sender's fields, without anything shown by the service itself. */
export type DataMessage = { data?: Record<string, string> };

/** The cloud messaging service: push permission, the push token, and what arrives. */
export interface CloudMessagingService {
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The phone's push token, possibly none. */
  getToken(): Promise<string | undefined>;
  /** A notification that arrives while the app runs. */
  onNotification(listener: (notification: CloudNotification) => void): void;
  /** A notification that the user opens. */
  onNotificationOpened(listener: (notification: CloudNotification) => void): void;
  /** The notification that launched the app, if one did. */
  getInitialNotification(): Promise<CloudNotification | undefined>;
  /** A data message that arrives while the app runs. */
  onDataMessage(listener: (message: DataMessage) => void): void;
}
