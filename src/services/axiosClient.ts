// The axios instance behind the REST client. Only `apiClient` loads this module, with the first request, so
// that the launch does without axios.
import axios, { type AxiosInstance } from 'axios';

/** The instance for the whole run: every failure passes `onFailure` before the caller sees it, unchanged. */
export function createAxiosClient(baseURL: string, onFailure: (error: unknown) => void): AxiosInstance {
  const client = axios.create({ baseURL, timeout: 6000 });
  client.interceptors.response.use(undefined, (error: unknown) => {
    try {
      onFailure(error);
    } catch {
      // whatever the hook runs into, the caller still gets its own failure, unchanged
    }
    throw error;
  });
  return client;
}
