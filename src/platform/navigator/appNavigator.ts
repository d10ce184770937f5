import { createNavigator } from './createNavigator';

/** The one navigator of the run; the host renders it and the app's transitions drive it. */
export const appNavigator = createNavigator();
