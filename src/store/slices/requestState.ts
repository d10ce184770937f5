// The three steps of a remote call as the slices of the second request path keep them.
import type { RequestState } from '../types';

/** No call under way, none finished. */
export const idleRequest: RequestState = Object.freeze({
  isFetching: false,
  isError: false,
  isSuccess: false,
});

/** A call begins: from the record's resting form, so that nothing of an earlier call shows meanwhile. */
export function requestStarted<S extends RequestState>(initial: S): S {
  return { ...initial, isFetching: true };
}

/** The call came back with what it asked for, laid over the record. */
export function requestSucceeded<S extends RequestState>(current: S, data?: Partial<S>): S {
  return { ...current, isFetching: false, isError: false, isSuccess: true, ...data };
}

/** The call failed; the record keeps what it held unless `data` says otherwise. */
export function requestFailed<S extends RequestState>(current: S, data?: Partial<S>): S {
  return { ...current, isFetching: false, isError: true, isSuccess: false, ...data };
}
