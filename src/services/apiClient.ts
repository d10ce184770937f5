// The REST client most of the app talks to the back end through: one instance for the whole run, made with the
// first request, since the screens that launch draws send none.
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { BASE_URL } from './config';

type FailureHook = (error: unknown) => void;
let failureHook: FailureHook = () => undefined;
let authToken: string | undefined;
let loading: Promise<AxiosInstance> | undefined;
let loaded: AxiosInstance | undefined;

/** The session installs the check that ends a rejected session; it sees every failure before the caller. */
export function setFailureHook(hook: FailureHook): void {
  failureHook = hook;
}

/** Every later request of every method carries the session token. */
export function setAuthToken(token: string): void {
  authToken = token;
}

/** Once the session is over, requests go out without the old token. */
export function clearAuthToken(): void {
  authToken = undefined;
}

/** The instance, loaded once; a load that failed (in the browser, over a dropped connection) is tried again. */
export function loadRestClient(): Promise<AxiosInstance> {
  loading ??= import('./axiosClient').then(
    ({ createAxiosClient }) => {
      loaded = createAxiosClient(BASE_URL, error => {
        failureHook(error);
      });
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Once the instance is there a request leaves at once, as axios sends it; until then it waits for the load.
function send<T>(request: (client: AxiosInstance) => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  return loaded ? request(loaded) : loadRestClient().then(request);
}

type RequestConfig = Omit<AxiosRequestConfig, 'headers'> & { headers?: Record<string, string> };

// the token as it is when the request is asked for; a header the caller gives wins
function withToken(config: RequestConfig | undefined): RequestConfig | undefined {
  if (authToken === undefined) return config;
  return { ...config, headers: { 'auth-token': authToken, ...config?.headers } };
}

const apiClient = {
  get<T>(url: string, config?: RequestConfig): Promise<AxiosResponse<T>> {
    const sent = withToken(config);
    return send(client => client.get<T>(url, sent));
  },
  post<T>(url: string, data?: unknown, config?: RequestConfig): Promise<AxiosResponse<T>> {
    const sent = withToken(config);
    return send(client => client.post<T>(url, data, sent));
  },
};

/** Whether a failure is one of this client's (axios marks its own), asked without loading axios. */
export function isRequestError(error: unknown): error is AxiosError {
  return (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;
}

export default apiClient;
