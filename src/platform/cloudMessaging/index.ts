// Our own cloud messaging service: tests grant or refuse the permission, set the token, and deliver
// notifications and data messages to the app's listeners.
import { exposeTestControls, isTestControlsBuild } from '../testControls';
import type { CloudMessagingService, CloudNotification, DataMessage } from './types';

export type { CloudMessagingService, CloudNotification, DataMessage } from './types';

type Listener<T> = (value: T) => void;

// A fixed token would be the same for every install, so only test builds (those with test controls) have one;
// any other build's stand-in has none, and the app goes on as when the service gives no token.
const testBuildToken = () => (isTestControlsBuild() ? 'test-push-token' : undefined);

const initial = () => ({
  permitted: true,
  grantsOnRequest: true,
  token: testBuildToken(),
  tokenFailure: undefined as string | undefined,
  tokenRequests: 0,
  permissionRequests: 0,
  launchNotification: undefined as CloudNotification | undefined,
  launchNotificationFails: false,
  received: [] as Listener<CloudNotification>[],
  opened: [] as Listener<CloudNotification>[],
  dataMessages: [] as Listener<DataMessage>[],
});
let service = initial();

export const cloudMessaging: CloudMessagingService = {
  hasPermission: () => Promise.resolve(service.permitted),
  requestPermission: () => {
    service.permissionRequests += 1;
    service.permitted = service.grantsOnRequest;
    return Promise.resolve(service.permitted);
  },
  getToken: () => {
    service.tokenRequests += 1;
    const { token, tokenFailure } = service;
    return tokenFailure === undefined ? Promise.resolve(token) : Promise.reject(new Error(tokenFailure));
  },
  onNotification: listener => {
    service.received.push(listener);
  },
  onNotificationOpened: listener => {
    service.opened.push(listener);
  },
  getInitialNotification: () =>
    service.launchNotificationFails
      ? Promise.reject(new Error('no launch notification to be had'))
      : Promise.resolve(service.launchNotification),
  onDataMessage: listener => {
    service.dataMessages.push(listener);
  },
};

// each listener registered gets its own call; the count tells how many listeners there were
const deliver = <T>(listeners: Listener<T>[], value: T) => {
  listeners.forEach(listener => {
    listener(value);
  });
  return listeners.length;
};

export const cloudMessagingTestControls = {
  /** The token the service hands out; undefined: it has none. */
  setToken: (token: string | undefined) => {
    service.token = token;
    service.tokenFailure = undefined;
  },
  /** Asking for the token fails with this message. */
  failToken: (message: string) => {
    service.tokenFailure = message;
  },
  /** Whether push messages are allowed now, and what the user answers when asked. */
  setPermission: (permitted: boolean, grantsOnRequest = permitted) => {
    service.permitted = permitted;
    service.grantsOnRequest = grantsOnRequest;
  },
  requests: () => ({ token: service.tokenRequests, permission: service.permissionRequests }),
  /** The app is launched by this notification; with `fails`, asking for it fails. */
  setLaunchNotification: (notification: CloudNotification | undefined, fails = false) => {
    service.launchNotification = notification;
    service.launchNotificationFails = fails;
  },
  receiveNotification: (notification: CloudNotification) => deliver(service.received, notification),
  openNotification: (notification: CloudNotification) => deliver(service.opened, notification),
  deliverDataMessage: (message: DataMessage) => deliver(service.dataMessages, message),
  reset: () => {
    service = initial();
  },
};

exposeTestControls('cloudMessaging', cloudMessagingTestControls);
