// Our own analytics service: it keeps what the app asked of it, for the tests to read.
import { exposeTestControls } from '../testControls';
import type { AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService } from './types';

export type AnalyticsCall =
  | { call: 'setCollectionEnabled'; enabled: boolean }
  | { call: 'logScreenView'; screenName: string; screenClass: string }
  | { call: 'logEvent'; name: string; params: AnalyticsParams }
  | { call: 'setUserId'; userId: string };

let calls: AnalyticsCall[] = [];
let collectionEnabled = true;
let failing = false;

function record(call: AnalyticsCall): Promise<void> {
  calls.push(call);
  return failing ? Promise.reject(new Error('analytics service unavailable')) : Promise.resolve();
}

export const analytics: AnalyticsService = {
  setCollectionEnabled: enabled => {
    if (!failing) collectionEnabled = enabled;
    return record({ call: 'setCollectionEnabled', enabled });
  },
  logScreenView: (screenName, screenClass) => record({ call: 'logScreenView', screenName, screenClass }),
  logEvent: (name, params) => record({ call: 'logEvent', name, params }),
  setUserId: userId => record({ call: 'setUserId', userId }),
};

export const analyticsTestControls = {
  /** Everything the app asked, in order, also while collection was off. */
  calls: (): AnalyticsCall[] => [...calls],
  /** The events logged, in order. */
  events: () => calls.flatMap(c => (c.call === 'logEvent' ? [{ name: c.name, params: c.params }] : [])),
  collectionEnabled: () => collectionEnabled,
  /** From now on every call fails. */
  setFailing: (fail: boolean) => {
    failing = fail;
  },
  reset: () => {
    calls = [];
    collectionEnabled = true;
    failing = false;
  },
};

exposeTestControls('analytics', analyticsTestControls);
