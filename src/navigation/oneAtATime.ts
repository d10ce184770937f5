/**
 * Guards one control that opens a screen: while the completion of the last opening is pending, presses are
 * ignored, so a double tap opens one screen. Create one guard per control, at module level.
 */
export function oneAtATime(): (open: () => Promise<void>) => void {
  let busy = false;
  return open => {
    if (busy) return;
    busy = true;
    void open().finally(() => {
      busy = false;
    });
  };
}
