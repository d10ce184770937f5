import type { HttpPut, HttpPutRequest } from './types';

async function putWithFetch({ url, headers, body }: HttpPutRequest): Promise<void> {
  const reply = await fetch(url, { method: 'PUT', headers, body });
  if (!reply.ok) throw new Error(`PUT answered with status ${reply.status}`);
}

let send: HttpPut = putWithFetch;
let intercepted: HttpPutRequest[] = [];

export const platformPut: HttpPut = request => send(request);

/**
 * From now on every PUT is kept here and answered with the status, failed as a connection that gets no reply,
 * or never answered at all.
 */
export function interceptPuts(answer: number | 'no reply' | 'never'): void {
  send = request => {
    intercepted.push({ ...request, headers: { ...request.headers } });
    if (answer === 'never') return new Promise<void>(() => undefined);
    if (answer === 'no reply') return Promise.reject(new Error('no reply'));
    return answer >= 200 && answer < 300
      ? Promise.resolve()
      : Promise.reject(new Error(`PUT answered with status ${answer}`));
  };
}

export function interceptedPuts(): HttpPutRequest[] {
  return [...intercepted];
}

export function resetPlatformPut(): void {
  send = putWithFetch;
  intercepted = [];
}
