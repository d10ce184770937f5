// Every route table of the local back end, merged in this order.
import type { BackendState, RouteTable } from '../types';
import { applicationsInitialState, applicationsRoutes } from './applications';
import { jobsInitialState, jobsRoutes } from './jobs';
import { localisationInitialState, localisationRoutes } from './localisation';
import { profileInitialState, profileRoutes } from './profile';
import { sessionInitialState, sessionRoutes } from './session';
import { signInInitialState, signInRoutes } from './signIn';
import { startupInitialState, startupRoutes } from './startup';

/**
 * startBackend flattens these with Object.assign, so if two tables hold the same "METHOD path"
 * key, the later one silently replaces the earlier handler.
 */
export const routeTables: RouteTable[] = [
  signInRoutes,
  localisationRoutes,
  sessionRoutes,
  startupRoutes,
  jobsRoutes,
  applicationsRoutes,
  profileRoutes,
];

/** Scenario defaults; POST /__control/reset restores them. */
export function initialState(): BackendState {
  // The slices share one flat object, so a field name used by two tables would take the later
  // value. The nested records must be built anew on each call: markFavourite and applyJob write
  // into them, and a shared constant would carry those changes past a reset.
  return {
    ...signInInitialState(),
    ...localisationInitialState(),
    ...sessionInitialState(),
    ...startupInitialState(),
    ...jobsInitialState(),
    ...applicationsInitialState(),
    ...profileInitialState(),
  };
}
