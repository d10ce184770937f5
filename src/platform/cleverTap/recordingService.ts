import { isTestControlsBuild } from '../testControls';
import type { CleverTapEvent, CleverTapService, ProfileValues } from './types';

/** One call a screen made on the service: its name and what it was given. */
export interface CleverTapCall {
  call: keyof CleverTapService;
  args: unknown[];
}

// The service's servers are out of reach here: a build with test controls records the calls for its tests (any
// other build keeps none, as they carry the user's details), and the answers come from what the app set.
let calls: CleverTapCall[] = [];
let profile: ProfileValues = {};
let launch: string | undefined;
const handlers = new Map<number, { event: CleverTapEvent; handler: (payload: unknown) => void }>();
let lastHandlerId = 0;

function record(call: keyof CleverTapService, ...args: unknown[]): void {
  if (isTestControlsBuild()) calls = [...calls, { call, args }];
}

function recorded(call: keyof CleverTapService) {
  return (...args: unknown[]): void => {
    record(call, ...args);
  };
}

export const recordingService: CleverTapService = {
  subscribe(event, handler) {
    record('subscribe', event);
    const id = ++lastHandlerId;
    handlers.set(id, { event, handler });
    return () => {
      handlers.delete(id);
    };
  },
  registerForPush: recorded('registerForPush'),
  setPushToken: recorded('setPushToken'),
  recordScreenView: recorded('recordScreenView'),
  recordEvent: recorded('recordEvent'),
  recordChargedEvent: recorded('recordChargedEvent'),
  setProfile(values) {
    record('setProfile', values);
    profile = { ...profile, ...values };
  },
  setMultiValues: recorded('setMultiValues'),
  addMultiValues: recorded('addMultiValues'),
  removeMultiValues: recorded('removeMultiValues'),
  setLocation: recorded('setLocation'),
  enablePersonalization: recorded('enablePersonalization'),
  profileValue(name) {
    record('profileValue', name);
    return Promise.resolve(profile[name]);
  },
  serviceUserId() {
    record('serviceUserId');
    return Promise.resolve(undefined);
  },
  attributionIdentifier() {
    record('attributionIdentifier');
    return Promise.resolve(undefined);
  },
  launchLink() {
    record('launchLink');
    return Promise.resolve(launch);
  },
  initializeInbox: recorded('initializeInbox'),
  openInbox: recorded('openInbox'),
  inboxMessageCount() {
    record('inboxMessageCount');
    return Promise.resolve(0);
  },
  unreadInboxMessageCount() {
    record('unreadInboxMessageCount');
    return Promise.resolve(0);
  },
};

export const cleverTapTestControls = {
  /** Every call, in order. */
  calls: (): CleverTapCall[] => calls,
  /** The events someone is subscribed to now, one entry per subscription. */
  subscribedEvents: (): CleverTapEvent[] => [...handlers.values()].map(({ event }) => event),
  /** Raises the event for every handler subscribed to it. */
  emit(event: CleverTapEvent, payload?: unknown): void {
    [...handlers.values()]
      .filter(h => h.event === event)
      .forEach(({ handler }) => {
        handler(payload);
      });
  },
  /** The app is launched from one of the service's messages with this link. */
  setLaunchLink(link: string | undefined): void {
    launch = link;
  },
  reset(): void {
    calls = [];
    profile = {};
    launch = undefined;
    handlers.clear();
  },
};
