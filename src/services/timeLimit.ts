/**
 * The request's outcome, or a failure with `reason` once `ms` have passed without one. An answer after the
 * limit is dropped; the request itself is left to finish.
 */
export function withinTimeLimit<T>(request: Promise<T>, ms: number, reason: unknown): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a caller may fail with a record
      reject(reason);
    }, ms);
  });
  return Promise.race([request, timeout]).finally(() => {
    clearTimeout(timer);
  });
}
