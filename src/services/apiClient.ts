// The REST client most of the app talks to the back end through: one instance for the whole run.
import axios from 'axios';
import { BASE_URL } from './config';

const apiClient = axios.create({ baseURL: BASE_URL, timeout: 6000 });

type FailureHook = (error: unknown) => void;
let failureHook: FailureHook = () => undefined;

/** The session installs the check that ends a rejected session; it sees every failure before the caller. */
export function setFailureHook(hook: FailureHook): void {
  failureHook = hook;
}

apiClient.interceptors.response.use(undefined, (error: unknown) => {
  try {
    failureHook(error);
  } catch {
    // whatever the hook runs into, the caller still gets its own failure, unchanged
  }
  throw error;
});

/** Every later request of every method carries the session token. */
export function setAuthToken(token: string): void {
  apiClient.defaults.headers.common['auth-token'] = token;
}

/** Once the session is over, requests go out without the old token. */
export function clearAuthToken(): void {
  delete apiClient.defaults.headers.common['auth-token'];
}

export default apiClient;
