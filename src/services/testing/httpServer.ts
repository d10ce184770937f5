// A real HTTP server on 127.0.0.1 for the request-path tests: records what arrives and answers as told.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ArrivedRequest = {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** What to answer; `hang` keeps the request open without ever answering. */
export type ScriptedReply = {
  status?: number;
  json?: unknown;
  raw?: string;
  contentType?: string;
  hang?: true;
};

export type TestServer = {
  url: string;
  arrived: ArrivedRequest[];
  /** The reply to every request until changed. */
  reply: (next: ScriptedReply) => void;
  stop: () => Promise<void>;
};

export async function startTestServer(): Promise<TestServer> {
  const arrived: ArrivedRequest[] = [];
  let scripted: ScriptedReply = { json: { status: 'success' } };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      arrived.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      if (scripted.hang) return;
      const text = scripted.raw ?? (scripted.json === undefined ? '' : JSON.stringify(scripted.json));
      const type = scripted.contentType ?? (scripted.raw === undefined ? 'application/json' : 'text/html');
      res.writeHead(scripted.status ?? 200, { 'content-type': type });
      res.end(text);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/`,
    arrived,
    reply: next => {
      scripted = next;
    },
    stop: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}

/** An address on which nothing listens, for the no-connection road. */
export async function deadAddress(): Promise<string> {
  const server = await startTestServer();
  await server.stop();
  return server.url;
}
