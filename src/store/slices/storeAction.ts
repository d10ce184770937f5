import type { UnknownAction } from 'redux';
import type { StoreAction } from '../types';

/** A reducer's action as one of the store's own; redux's internal actions fall to a reducer's default case. */
export function storeAction(action: UnknownAction): StoreAction {
  return action as StoreAction;
}
