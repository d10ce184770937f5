import type { Reducer } from 'redux';
import type { StoreAction } from '../store/types';

/** The state a reducer reaches from `start` (its initial state when none) through the actions in order. */
export function foldActions<S>(reducer: Reducer<S>, actions: readonly StoreAction[], start?: S): S {
  return actions.reduce<S | undefined>((state, action) => reducer(state, action), start) as S;
}
