// A faked HTTP layer under the REST client: answers by "METHOD path" and records what the app sent, so that the
// client's own hooks and headers run as they do against a real back end.
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { loadRestClient } from '../services/apiClient';

export type FakeReply = { status?: number; body?: unknown } | 'no reply';

export type SentRequest = { method: string; path: string; body: unknown; authToken: string | undefined };

export type FakeApi = {
  sent: SentRequest[];
  /** The reply to "METHOD path" (the path without its query) until changed. */
  answer: (route: string, reply: FakeReply) => void;
};

const unauthorised: FakeReply = { status: 401, body: { status: 'failed', message: 'Unauthorized' } };
export { unauthorised };

// The client keeps one adapter that answers with the latest fake, so that a new fake answers at once, even
// a request sent in the same tick.
let answering: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> = () =>
  Promise.reject(new Error('no fake back end yet'));
const answerWithLatest = (config: InternalAxiosRequestConfig) => answering(config);
const installLatest = () =>
  loadRestClient().then(client => {
    client.defaults.adapter = answerWithLatest;
  });
void installLatest();

export function fakeApi(): FakeApi {
  const sent: SentRequest[] = [];
  const replies = new Map<string, FakeReply>();
  const answer = (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const token = AxiosHeaders.from(config.headers).get('auth-token');
    sent.push({
      method,
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
      authToken: typeof token === 'string' ? token : undefined,
    });
    const reply = replies.get(`${method} ${path.split('?')[0] ?? ''}`) ?? { body: { status: 'success' } };
    if (reply === 'no reply') {
      return Promise.reject(new AxiosError('timeout of 6000ms exceeded', 'ECONNABORTED', config));
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    if (response.status >= 200 && response.status < 300) return Promise.resolve(response);
    return Promise.reject(
      new AxiosError(
        `Request failed with status code ${response.status}`,
        'ERR_BAD_REQUEST',
        config,
        null,
        response,
      ),
    );
  };
  answering = answer;
  // puts it back where a test put an adapter of its own
  void installLatest();
  return {
    sent,
    answer: (route, reply) => {
      replies.set(route, reply);
    },
  };
}

export type HeldRequests = {
  /** How many requests wait. */
  count: () => number;
  /** Sends the waiting requests on, and every later one at once. */
  release: () => void;
};

/** Keeps every request from now on waiting until `release`, which hands them to the adapter in place now. */
export async function holdRequests(): Promise<HeldRequests> {
  const client = await loadRestClient();
  const answeringNow = client.defaults.adapter as AxiosAdapter;
  const held: (() => void)[] = [];
  client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise(resolve => {
      held.push(() => {
        resolve(answeringNow(config));
      });
    }) as never;
  return {
    count: () => held.length,
    release: () => {
      client.defaults.adapter = answeringNow;
      held.splice(0).forEach(send => {
        send();
      });
    },
  };
}
