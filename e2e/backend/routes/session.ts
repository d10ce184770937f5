// Session: the version settings checked at start-up and the log-out report. A test can make the back end
// reject the session, as it does with a token it no longer accepts.
import type { BackendState, Reply, RouteTable } from '../types';

export type VersionSetting = { resetVersion: number; appVersionCode: number; mandatoryVersionCode: number };

export function sessionInitialState(): BackendState {
  const version: VersionSetting = { resetVersion: 54, appVersionCode: 54, mandatoryVersionCode: 54 };
  return { versionSetting: version, sessionRejected: false };
}

const rejected: Reply = { status: 401, body: { status: 'failed', message: 'Unauthorized' } };

export const sessionRoutes: RouteTable = {
  'GET auth/fetchSetting/version': (_request, state) =>
    state.sessionRejected ? rejected : { body: { status: 'success', data: state.versionSetting } },
  'POST auth/updateLogoutInfo': () => ({ body: { status: 'success', message: 'Logged out' } }),
};
