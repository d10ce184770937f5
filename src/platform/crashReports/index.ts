// Our own crash-report service: it only keeps whether collection is on.
import { exposeTestControls } from '../testControls';
import type { CrashReportService } from './types';

export type { CrashReportService } from './types';

/**
 * Collection counts as off until a call turns it on.
 */
let collectionEnabled = false;
let failing = false;

export const crashReports: CrashReportService = {
  setCollectionEnabled: enabled => {
    // Rejects before storing, so the last accepted value stands: with collection on and failing
    // set, a call with false rejects and collectionEnabled() still gives true.
    if (failing) return Promise.reject(new Error('crash-report service unavailable'));
    collectionEnabled = enabled;
    return Promise.resolve();
  },
};

export const crashReportsTestControls = {
  collectionEnabled: () => collectionEnabled,
  setFailing: (fail: boolean) => {
    failing = fail;
  },
};

exposeTestControls('crashReports', crashReportsTestControls);
