/** The crash-report service; the call may fail. */
export interface CrashReportService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
