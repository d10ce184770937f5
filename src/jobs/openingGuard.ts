/**
 * Shut from a press until the screen it opened reports completion, for a control whose presses are shared
 * by every instance of it; `reset` is for tests.
 */
export function openingGuard() {
  let busy = false;
  return {
    open(opening: () => Promise<void>): void {
      if (busy) return;
      busy = true;
      void opening().finally(() => {
        busy = false;
      });
    },
    reset(): void {
      busy = false;
    },
  };
}
