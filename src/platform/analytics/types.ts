/** Named values sent with an analytics event. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** The cloud analytics service; any call may fail. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
}
