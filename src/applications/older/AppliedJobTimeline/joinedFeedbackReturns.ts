// How often, since the app started, a screen has appeared with the proof-of-joining screen as its origin. Every
// timeline shares the count: only the first such appearance opens the congratulations.
let count = 0;

/** Counts one more such appearance and gives the count. */
export function countJoinedFeedbackReturn(): number {
  count += 1;
  return count;
}

/** As at start-up; for tests. */
export function resetJoinedFeedbackReturns(): void {
  count = 0;
}
