/**
 * Guards one control: while the work of its last accepted press is pending (the completion of the screen it
 * opened, the answer to the request it sent), presses are ignored, so a double tap opens one screen or sends
 * one request. One guard per control.
 */
export function oneAtATime(): (work: () => Promise<unknown>) => void {
  let busy = false;
  return work => {
    if (busy) return;
    busy = true;
    void work().finally(() => {
      busy = false;
    });
  };
}
