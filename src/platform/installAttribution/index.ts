// Our own install-attribution service. It answers at once that no link brought the install, unless a
// test holds the answer back or chooses another one.
import { exposeTestControls } from '../testControls';
import type { AttributionResult, InstallAttribution } from './types';

export type * from './types';

type Outcome = { answer: AttributionResult } | { failure: string };
type Waiting = { resolve: (result: AttributionResult) => void; reject: (error: Error) => void };

const noLink: Outcome = { answer: {} };
let outcome: Outcome = noLink;
let holding = false;
let waiting: Waiting[] = [];
let calls = 0;

function settle(call: Waiting, how: Outcome): void {
  if ('answer' in how) call.resolve({ ...how.answer });
  else call.reject(new Error(how.failure));
}

export const installAttribution: InstallAttribution = {
  attributionCall: () => {
    calls += 1;
    return new Promise<AttributionResult>((resolve, reject) => {
      if (holding) waiting.push({ resolve, reject });
      else settle({ resolve, reject }, outcome);
    });
  },
};

function answerAll(how: Outcome): void {
  outcome = how;
  holding = false;
  const pending = waiting;
  waiting = [];
  pending.forEach(call => {
    settle(call, how);
  });
}

export const installAttributionTestControls = {
  /** Later calls wait until `answer` or `fail`. */
  hold(): void {
    holding = true;
  },
  /** Answers the waiting calls and every later one with this result. */
  answer(result: AttributionResult): void {
    answerAll({ answer: result });
  },
  /** Fails the waiting calls and every later one. */
  fail(message = 'attribution unavailable'): void {
    answerAll({ failure: message });
  },
  callCount: () => calls,
  reset(): void {
    outcome = noLink;
    holding = false;
    waiting = [];
    calls = 0;
  },
};

exposeTestControls('installAttribution', installAttributionTestControls);
