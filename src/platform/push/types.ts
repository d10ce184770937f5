// What the app needs of the push-message service.

export type PushActionButton = { id?: string; text?: string };

export type PushButtonData = { deepLink?: string | null };

/** The sender's own data: the message's link and one link per action button. */
export type PushAdditionalData = {
  deepLink?: string | null;
  id1?: PushButtonData;
  id2?: PushButtonData;
  id3?: PushButtonData;
};

export type PushPayload = {
  title?: string;
  body?: string;
  actionButtons?: PushActionButton[];
  additionalData?: PushAdditionalData;
};

/**
 * A message that arrived while the app is in front; `complete` tells the service the app took care of it. The
 * service may hand on an event without its notification.
 */
export type PushForegroundEvent = { notification?: PushPayload; complete: () => void };

/** A message the user opened from the tray, by its body or by one of its buttons ("id1", "id2", "id3"). */
export type PushOpenedEvent = { notification?: PushPayload; action?: { actionId?: string } };

export type PushService = {
  setAppId: (appId: string) => void;
  /** Verbosity of the device log and of the service's own on-screen alerts. */
  setLogLevel: (deviceLevel: number, alertLevel: number) => void;
  setForegroundHandler: (handler: (event: PushForegroundEvent) => void) => void;
  setOpenedHandler: (handler: (event: PushOpenedEvent) => void) => void;
  /** The id under which the sender can address this phone. */
  setExternalUserId: (id: string) => void;
};
