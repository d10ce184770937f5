import type { Permission, PermissionAnswer, Permissions } from './types';

interface PermissionState {
  askedAtRunTime: boolean;
  granted: readonly Permission[];
  nextAnswer: PermissionAnswer;
  checks: number;
  requests: number;
}

const initialState: PermissionState = {
  askedAtRunTime: true,
  granted: [],
  nextAnswer: 'granted',
  checks: 0,
  requests: 0,
};

let state: PermissionState = { ...initialState };

// Here no dialog shows: the user's answer is what the test controls say (a grant by default).
export const permissions: Permissions = {
  askedAtRunTime: () => state.askedAtRunTime,
  check: permission => {
    state.checks += 1;
    return Promise.resolve(state.granted.includes(permission));
  },
  request: permission => {
    state.requests += 1;
    // where permissions come with the install, the platform answers at once without a dialog
    const answer = state.askedAtRunTime ? state.nextAnswer : 'granted';
    if (answer === 'granted') setGranted(permission, true);
    return Promise.resolve(answer);
  },
};

export function setGranted(permission: Permission, granted: boolean): void {
  const others = state.granted.filter(held => held !== permission);
  state = { ...state, granted: granted ? [...others, permission] : others };
}

export function setPermissionState(
  change: Partial<Pick<PermissionState, 'askedAtRunTime' | 'nextAnswer'>>,
): void {
  state = { ...state, ...change };
}

export function permissionCalls(): { checks: number; requests: number } {
  return { checks: state.checks, requests: state.requests };
}

export function resetPermissions(): void {
  state = { ...initialState };
}
