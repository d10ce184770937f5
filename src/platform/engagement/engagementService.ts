import { isTestControlsBuild } from '../testControls';
import type { EngagementAttributes, EngagementListeners, EngagementService, PushClick } from './types';

/** One call the app made on the service, as recorded here. */
export type EngagementCall =
  | { call: 'initialize' }
  | { call: 'setEventListener'; event: keyof EngagementListeners }
  | { call: 'trackEvent'; name: string; attributes: EngagementAttributes; nonInteractive: true }
  | { call: 'setUserUniqueId'; id: string }
  | { call: 'setUserContactNumber'; contactNumber: string }
  | { call: 'passPushToken'; token: string }
  | { call: 'logout' };

// The service's servers are out of reach here: a build with test controls records the calls for its tests, and
// push taps come from those controls. Any other build keeps nothing: the calls carry the user's mobile number,
// which must not outlive a log-out.
let calls: EngagementCall[] = [];
let listeners: Partial<EngagementListeners> = {};

function record(call: EngagementCall): void {
  if (isTestControlsBuild()) calls = [...calls, call];
}

export const engagement: EngagementService = {
  initialize: () => {
    record({ call: 'initialize' });
  },
  setEventListener: (event, listener) => {
    listeners = { ...listeners, [event]: listener };
    record({ call: 'setEventListener', event });
  },
  trackNonInteractiveEvent: (name, attributes) => {
    record({ call: 'trackEvent', name, attributes: { ...attributes }, nonInteractive: true });
  },
  setUserUniqueId: id => {
    record({ call: 'setUserUniqueId', id });
  },
  setUserContactNumber: contactNumber => {
    record({ call: 'setUserContactNumber', contactNumber });
  },
  passPushToken: token => {
    record({ call: 'passPushToken', token });
  },
  logout: () => {
    record({ call: 'logout' });
  },
};

export function recordedCalls(): EngagementCall[] {
  return calls;
}

/** Hands a tap on a push message to the listener set for it; false when none is set. */
export function firePushClick(click: PushClick): boolean {
  const listener = listeners.pushClicked;
  if (!listener) return false;
  listener(click);
  return true;
}

export function resetEngagement(): void {
  calls = [];
  listeners = {};
}
