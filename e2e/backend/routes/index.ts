// Every route table of the local back end, merged in this order.
import type { BackendState, RouteTable } from '../types';

export const routeTables: RouteTable[] = [];

/** Scenario defaults; POST /__control/reset restores them. */
export function initialState(): BackendState {
  return {};
}
