// A faked HTTP layer under the REST client: answers by "METHOD path" and records what the app sent, so that the
// client's own hooks and headers run as they do against a real back end.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { loadRestClient } from '../services/apiClient';

export type FakeReply = { status?: number; body?: unknown } | 'no reply';
/** A reply, or none until the test releases the request. */
export type FakeAnswer = FakeReply | 'hold';

export type SentRequest = { method: string; path: string; body: unknown; authToken: string | undefined };

export type FakeApi = {
  sent: SentRequest[];
  /** The reply to "METHOD path" (the path without its query) until changed. */
  answer: (route: string, reply: FakeAnswer) => void;
  /** Answers the held request at this place among those held, oldest first. */
  release: (index: number, reply?: FakeReply) => void;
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
  const replies = new Map<string, FakeAnswer>();
  const held: ((reply: FakeReply) => void)[] = [];
  const replyTo = (config: InternalAxiosRequestConfig, reply: FakeReply): Promise<AxiosResponse> => {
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
  answering = (config: InternalAxiosRequestConfig) => {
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
    if (reply !== 'hold') return replyTo(config, reply);
    return new Promise((resolve, reject) => {
      held.push(answer => {
        replyTo(config, answer).then(resolve, reject);
      });
    });
  };
  // puts it back where a test put an adapter of its own
  void installLatest();
  return {
    sent,
    answer: (route, reply) => {
      replies.set(route, reply);
    },
    release: (index, reply = { body: { status: 'success' } }) => {
      const answer = held[index];
      if (!answer) throw new Error(`no held request at ${index}`);
      answer(reply);
    },
  };
}
