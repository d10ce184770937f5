import type { PermissionAnswer, Permissions } from './types';

interface PermissionState {
  askedAtRunTime: boolean;
  granted: boolean;
  nextAnswer: PermissionAnswer;
  checks: number;
  requests: number;
}

const initialState: PermissionState = {
  askedAtRunTime: true,
  granted: false,
  nextAnswer: 'granted',
  checks: 0,
  requests: 0,
};

let state: PermissionState = { ...initialState };

// Here no dialog shows: the user's answer is what the test controls say (a grant by default).
export const permissions: Permissions = {
  askedAtRunTime: () => state.askedAtRunTime,
  check: () => {
    state.checks += 1;
    return Promise.resolve(state.granted);
  },
  request: () => {
    state.requests += 1;
    // where permissions come with the install, the platform answers at once without a dialog
    const answer = state.askedAtRunTime ? state.nextAnswer : 'granted';
    if (answer === 'granted') state.granted = true;
    return Promise.resolve(answer);
  },
};

export function setPermissionState(change: Partial<Omit<PermissionState, 'checks' | 'requests'>>): void {
  state = { ...state, ...change };
}

export function permissionCalls(): { checks: number; requests: number } {
  return { checks: state.checks, requests: state.requests };
}

export function resetPermissions(): void {
  state = { ...initialState };
}
