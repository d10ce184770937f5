// Our own push-message service: it keeps the app's handlers and lets tests deliver messages to them.
import { exposeTestControls } from '../testControls';
import type { PushForegroundEvent, PushOpenedEvent, PushPayload, PushService } from './types';

export type * from './types';

let appId: string | undefined;
let logLevels: [number, number] | undefined;
let externalUserId: string | undefined;
let foregroundHandler: ((event: PushForegroundEvent) => void) | undefined;
let openedHandler: ((event: PushOpenedEvent) => void) | undefined;
// a message that started the app waits for the app's handler, as the service keeps it on a cold start
let openedBeforeHandler: PushOpenedEvent | undefined;

export const push: PushService = {
  setAppId: id => {
    appId = id;
  },
  setLogLevel: (deviceLevel, alertLevel) => {
    logLevels = [deviceLevel, alertLevel];
  },
  setForegroundHandler: handler => {
    foregroundHandler = handler;
  },
  setOpenedHandler: handler => {
    openedHandler = handler;
    const waiting = openedBeforeHandler;
    openedBeforeHandler = undefined;
    if (waiting) handler(waiting);
  },
  setExternalUserId: id => {
    externalUserId = id;
  },
};

export const pushTestControls = {
  /** Delivers a message while the app is in front; tells whether the app completed it. */
  deliverInForeground(notification?: PushPayload): { handled: boolean; completed: boolean } {
    let completed = false;
    foregroundHandler?.({
      notification,
      complete: () => {
        completed = true;
      },
    });
    return { handled: foregroundHandler !== undefined, completed };
  },
  /**
   * The user taps the message in the tray, or one of its buttons when an action id is given. Before the app
   * has installed its handler this is a cold start by the message, handed over when the handler comes.
   */
  openFromTray(notification?: PushPayload, actionId?: string): { handled: boolean } {
    const event = { notification, action: actionId === undefined ? undefined : { actionId } };
    if (openedHandler) openedHandler(event);
    else openedBeforeHandler = event;
    return { handled: openedHandler !== undefined };
  },
  settings: () => ({ appId, logLevels, externalUserId }),
  /** As before the app installed anything: no handlers, no message waiting. */
  reset(): void {
    foregroundHandler = undefined;
    openedHandler = undefined;
    openedBeforeHandler = undefined;
  },
};

exposeTestControls('push', pushTestControls);
