// A faked second request path for screen tests: `fetch` answers by "METHOD path" and records what the app sent.
// A reply may be held, so that a test decides when, and in which order, the answers arrive.
import { BASE_URL } from '../services/config';

/** JSON to answer with, a raw text (an HTML page, nothing), or no answer until `release`. */
export type FetchReply = { json: unknown } | { raw: string } | 'hold';

export type FetchedRequest = {
  method: string;
  /** below the base address, without the query */
  path: string;
  query: Record<string, string>;
  body: unknown;
};

type Held = { request: FetchedRequest; answer: (reply: Exclude<FetchReply, 'hold'>) => void };

function responseOf(reply: Exclude<FetchReply, 'hold'>): Response {
  const text = 'json' in reply ? JSON.stringify(reply.json) : reply.raw;
  const response = {
    ok: true,
    status: 200,
    headers: {},
    json: () => Promise.resolve(JSON.parse(text) as unknown),
    clone: () => responseOf(reply),
  };
  return response as unknown as Response;
}

export type FakeFetch = ReturnType<typeof fakeFetch>;

/** Replaces `fetch` until the test ends; every route answers {status: "success"} unless told otherwise. */
export function fakeFetch() {
  const sent: FetchedRequest[] = [];
  const replies = new Map<string, FetchReply>();
  const held: Held[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input as string);
    const request: FetchedRequest = {
      method: init?.method ?? 'GET',
      path: url.href.slice(BASE_URL.length).split('?')[0] ?? '',
      query: Object.fromEntries(url.searchParams),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const reply = replies.get(`${request.method} ${request.path}`) ?? { json: { status: 'success' } };
    if (reply !== 'hold') return Promise.resolve(responseOf(reply));
    return new Promise(resolve => {
      held.push({
        request,
        answer: answer => {
          resolve(responseOf(answer));
        },
      });
    });
  });
  return {
    sent,
    answer(route: string, reply: FetchReply): void {
      replies.set(route, reply);
    },
    /** Answers the held request at this place among those held, oldest first. */
    release(index: number, reply: Exclude<FetchReply, 'hold'>): void {
      const entry = held[index];
      if (!entry) throw new Error(`no held request at ${index}`);
      entry.answer(reply);
    },
    restore: () => {
      spy.mockRestore();
    },
  };
}

/** A fresh faked `fetch` for each test of the file; read it through the returned function. */
export function fakeFetchForEachTest(): () => FakeFetch {
  let fetches: FakeFetch | undefined;
  beforeEach(() => {
    fetches = fakeFetch();
  });
  afterEach(() => {
    fetches?.restore();
  });
  return () => {
    if (!fetches) throw new Error('the faked fetch exists only inside a test');
    return fetches;
  };
}
