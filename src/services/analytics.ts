// Cloud analytics for the screens, and crash reports. Neither may ever disturb the app: every failure of
// the services is swallowed here.
import { analytics, type AnalyticsParams } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';

function quietly(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the service failed before it could even answer
  }
}

// crash reports are collected from the moment the app's services load
quietly(() => crashReports.setCollectionEnabled(true));

export function firebaseSetScreen(screenName: string, screenClass: string): void {
  quietly(() => analytics.logScreenView(screenName, screenClass));
}

export function firebaseLogEvent(name: string, params: AnalyticsParams): void {
  quietly(() => analytics.logEvent(name, params));
}

export function firebaseSetUserId(userId: string): void {
  quietly(() => analytics.setUserId(userId));
}

/** Note the inversion: true switches collection off, false switches it on. */
export function firebaseEnable(disable: boolean): void {
  quietly(() => analytics.setCollectionEnabled(!disable));
}
