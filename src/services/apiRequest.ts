// The second request path: one fetch with the stored session token and a 20000 ms limit. It never looks at
// the HTTP status; the caller reads the reply.
import { KEY_USER_TOKEN } from './config';
import { getData } from './storage';
import { withinTimeLimit } from './timeLimit';

export type RequestOptions = {
  /** The full address: BASE_URL, the endpoint's path and its query. */
  url: string;
  method?: string;
  /** Send the stored session token as "auth-token". */
  token?: boolean;
  /** Sent as JSON text by every method but GET; an empty value (null, 0, false, "") sends `formData` instead. */
  body?: unknown;
  formData?: BodyInit;
  /** The "Content-Type" header. */
  type?: string;
};

/** What the call fails with when the limit passes; the slices keep it as the failure's payload. */
export type TimeoutRecord = { ok: false; status: 408 };

const REQUEST_TIME_LIMIT_MS = 20000;

export default async function apiRequest(options: RequestOptions): Promise<Response> {
  const { url, method = 'GET', token = false, body = {}, formData, type = 'application/json' } = options;
  const headers: Record<string, string> = { 'Content-Type': type };
  if (token) {
    // read anew each time, so that a sign-in or a sign-out takes effect at the next request
    headers['auth-token'] = (await getData(KEY_USER_TOKEN)) ?? '';
  }
  const init: RequestInit = { method, headers };
  if (method !== 'GET') {
    init.body = body ? JSON.stringify(body) : formData;
  }
  const timedOut: TimeoutRecord = { ok: false, status: 408 };
  return withinTimeLimit(fetch(url, init), REQUEST_TIME_LIMIT_MS, timedOut);
}
