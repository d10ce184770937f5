/** What the intro and the scan-failed page can do. */
export interface ScanPageProps {
  onScan: () => void;
  onSkip: () => void;
}
