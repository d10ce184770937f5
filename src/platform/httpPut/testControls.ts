import { interceptedPuts, interceptPuts, resetPlatformPut } from './platformPut';

export const httpPutTestControls = {
  /** Keeps every later PUT off the network and answers it with this status, fails it unanswered, or never answers. */
  intercept: interceptPuts,
  /** The PUTs kept since `intercept`, oldest first. */
  requests: interceptedPuts,
  /** Between tests: PUTs go out on the platform's client again, and the kept ones are forgotten. */
  reset: resetPlatformPut,
};
