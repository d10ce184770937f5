// The database the app talks to in Jest and the browser: records kept in memory, which the test controls can
// also write as the hiring centre's web page would.
import type { CloudAppConfig, RealtimeDatabase, RecordValue } from './types';

interface Subscriber {
  onValue: (value: RecordValue) => void;
}

export interface RecordedWrite {
  path: string;
  fields: Record<string, unknown>;
}

const records = new Map<string, Record<string, unknown>>();
/**
 * A path keeps its set, even when empty, until the reset.
 */
const subscribers = new Map<string, Set<Subscriber>>();
let appConfig: CloudAppConfig | null = null;
let appWrites: RecordedWrite[] = [];
let refuseSubscriptions = false;
let refuseWrites = false;

/**
 * A copy of the top level, so that a receiver changing a field leaves the stored record alone;
 * nested objects are still shared.
 */
function snapshot(path: string): RecordValue {
  const record = records.get(path);
  return record ? { ...record } : null;
}

// Values go out after the current event has run, in the order of the changes, as a remote database's would.
function deliver(subscriber: Subscriber, path: string, value: RecordValue): void {
  // Membership is checked at delivery, not when queued, so a value still waiting when its
  // subscriber leaves is dropped.
  void Promise.resolve().then(() => {
    if (subscribers.get(path)?.has(subscriber)) subscriber.onValue(value);
  });
}

/**
 * The snapshot is taken now rather than at delivery, so two changes in a row give two different
 * values.
 */
function announce(path: string): void {
  const value = snapshot(path);
  subscribers.get(path)?.forEach(subscriber => {
    deliver(subscriber, path, value);
  });
}

/**
 * An absent record spreads as nothing, so the fields alone become the new record.
 */
export function mergeRecord(path: string, fields: Record<string, unknown>): void {
  records.set(path, { ...records.get(path), ...fields });
  announce(path);
}

/**
 * Subscribers hear of a removal too, as null. An empty object is kept as a record.
 */
export function replaceRecord(path: string, record: RecordValue): void {
  if (record) records.set(path, { ...record });
  else records.delete(path);
  announce(path);
}

export const localDatabase: RealtimeDatabase = {
  ensureApp(config) {
    // The first config wins; later calls change nothing.
    appConfig ??= { ...config };
  },
  subscribe(path, onValue, onError) {
    if (refuseSubscriptions) {
      void Promise.resolve().then(() => {
        onError(new Error('permission denied'));
      });
      return () => undefined;
    }
    // A new object per call, so one callback subscribed twice counts as two and each ends by
    // itself.
    const subscriber: Subscriber = { onValue };
    const forPath = subscribers.get(path) ?? new Set<Subscriber>();
    subscribers.set(path, forPath);
    forPath.add(subscriber);
    deliver(subscriber, path, snapshot(path));
    return () => {
      forPath.delete(subscriber);
    };
  },
  update(path, fields) {
    // Thrown before the log and the merge, so a refused write leaves no trace.
    if (refuseWrites) throw new Error('the database is not reachable');
    // Logged here and not in `mergeRecord`, which the test controls also call for the web page's
    // writes.
    appWrites.push({ path, fields: { ...fields } });
    mergeRecord(path, fields);
    return Promise.resolve();
  },
};

export function readRecord(path: string): RecordValue {
  return snapshot(path);
}

export function recordedAppWrites(): RecordedWrite[] {
  return appWrites.map(write => ({ path: write.path, fields: { ...write.fields } }));
}

export function subscriberCount(path: string): number {
  return subscribers.get(path)?.size ?? 0;
}

export function configuredApp(): CloudAppConfig | null {
  return appConfig;
}

/**
 * A flag left out keeps its setting: `{ writes: true }` does not touch subscriptions, and false
 * lifts a refusal.
 */
export function setRefusals(refusals: { subscriptions?: boolean; writes?: boolean }): void {
  refuseSubscriptions = refusals.subscriptions ?? refuseSubscriptions;
  refuseWrites = refusals.writes ?? refuseWrites;
}

export function resetLocalDatabase(): void {
  records.clear();
  // Emptying this map also drops values still queued, since their subscribers are no longer found.
  subscribers.clear();
  appConfig = null;
  appWrites = [];
  refuseSubscriptions = false;
  refuseWrites = false;
}
