// The realtime cloud database: one shared record per path, watched by the phone and by a web page.

/** The cloud project's settings, handed over whole when the cloud app is first set up. */
export interface CloudAppConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** A record's value as the database holds it; `null` when there is no record at the path. */
export type RecordValue = Record<string, unknown> | null;

export type Unsubscribe = () => void;

export interface RealtimeDatabase {
  /** Sets up the cloud app with the config, unless one is already set up, which then serves; throws on failure. */
  ensureApp(config: CloudAppConfig): void;
  /**
   * Hands the record's current value to `onValue` soon after the call, then its new value after every change
   * of any of its fields (the app's own writes included), until unsubscribed. A subscription the database
   * refuses reports to `onError` instead.
   */
  subscribe(
    path: string,
    onValue: (value: RecordValue) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  /**
   * Merges the fields into the record, creating it when absent, and leaves its other fields as they are.
   * Throws when the write cannot be made at all; the promise settles once the database has taken it.
   */
  update(path: string, fields: Record<string, unknown>): Promise<void>;
}
