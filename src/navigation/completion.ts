/** How long a caller keeps its control shut after asking for a modal or a push. */
export const COMPLETION_DELAY_MS = 1000;

/**
 * Resolves COMPLETION_DELAY_MS after the request was handed over, whatever the navigator answers: the caller
 * only wants to know when its control may open another screen, and a refused request leaves the screens as
 * they were.
 */
export function completionOf(request: Promise<unknown>): Promise<void> {
  settle(request);
  return new Promise(resolve => setTimeout(resolve, COMPLETION_DELAY_MS));
}

/** A refused navigator request leaves the screens as they were; no caller has anything to do about it. */
export function ignoreRefusal(): void {
  // nothing to do
}

/** Hands a navigator request over without waiting for its answer. */
export function settle(request: Promise<unknown>): void {
  void request.catch(ignoreRefusal);
}
