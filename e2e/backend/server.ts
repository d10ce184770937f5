// A small local back end: answers the app's REST paths with canned replies, records every request,
// and can serve the built web app from the same origin.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { SigningCredentials } from '../../src/platform/objectStore/signatureV4';
import { OBJECT_STORE_PREFIX, objectStoreBackend } from './objectStore';
import { PICTURES_PREFIX, pictureReply } from './pictures';
import { previewReply } from './preview';
import { initialState, routeTables } from './routes';
import type { BackendState, RecordedRequest, Reply, RouteTable } from './types';

export { OBJECT_STORE_PREFIX };

export const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__control/';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** `objectStoreBase` is the object store's address, as the app's setting names it. */
export type Backend = { url: string; apiBase: string; objectStoreBase: string; stop: () => Promise<void> };

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      chunks.push(c);
    });
    req.on('end', () => {
      resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function parseBody(text: string, type: string | undefined): unknown {
  if (!text) return undefined;
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** `?sessionRejected=true&note=late` → { sessionRejected: true, note: 'late' }: each value as JSON where it is. */
function knobsOf(query: URLSearchParams): BackendState {
  return Object.fromEntries(
    [...query].map(([name, value]) => {
      try {
        return [name, JSON.parse(value) as unknown];
      } catch {
        return [name, value];
      }
    }),
  );
}

function send(res: http.ServerResponse, reply: Reply): void {
  const headers = { 'access-control-allow-origin': '*', ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status ?? 200, headers);
    res.end(reply.raw);
    return;
  }
  res.writeHead(reply.status ?? 200, { 'content-type': 'application/json', ...headers });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

const BUILD_RUNNING: Reply = { status: 503, body: { message: 'The app is being built; try again shortly' } };
const NOT_FOUND: Reply = { status: 404, body: { message: 'Not found' } };

async function fileReply(file: string): Promise<Reply | undefined> {
  try {
    const raw = await fs.promises.readFile(file);
    return {
      raw,
      headers: { 'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream' },
    };
  } catch {
    // missing, a folder, or taken away by a build that is under way
    return undefined;
  }
}

/**
 * A file of the built app; any other path without an extension gets the app's page, which opens its own screen.
 * A file that cannot be read is not found, and while there is no page at all the app is being built.
 */
async function staticReply(root: string, urlPath: string): Promise<Reply> {
  let resolved: string;
  try {
    resolved = path.resolve(root, '.' + decodeURIComponent(urlPath));
  } catch {
    return NOT_FOUND;
  }
  const inside = resolved === root || resolved.startsWith(root + path.sep);
  if (!inside) return NOT_FOUND;
  const file = resolved === root ? undefined : await fileReply(resolved);
  if (file) return file;
  if (path.extname(resolved) !== '') return NOT_FOUND;
  return (await fileReply(path.join(root, 'index.html'))) ?? BUILD_RUNNING;
}

/** The keys the object store checks signatures with: the app's settings, the example keys in tests. */
function settingsKeys(): SigningCredentials {
  return {
    accessKeyId: process.env.APP_OBJECT_STORAGE_ACCESS_KEY_ID ?? '',
    secretAccessKey: process.env.APP_OBJECT_STORAGE_SECRET_ACCESS_KEY ?? '',
  };
}

export async function startBackend(
  options: { port?: number; staticDir?: string; objectStoreKeys?: SigningCredentials } = {},
): Promise<Backend> {
  const routes = Object.assign({}, ...routeTables) as RouteTable;
  const objectStore = objectStoreBackend(options.objectStoreKeys ?? settingsKeys());
  let state = initialState();
  let requests = [] as RecordedRequest[];
  let offline = false;
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : undefined;

  // what to answer, or 'drop' to cut the connection as a dead network would
  async function answer(req: http.IncomingMessage, url: URL, raw: Buffer): Promise<Reply | 'drop'> {
    const text = raw.toString('utf8');
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const what = url.pathname.slice(CONTROL_PREFIX.length);
      const body = parseBody(text, 'application/json') as Record<string, unknown> | undefined;
      if (what === 'requests') return { body: requests };
      if (what === 'objects') return { body: objectStore.objects() };
      if (what === 'reset') {
        state = initialState();
        requests = [];
        objectStore.reset();
        offline = false;
        return { body: { ok: true } };
      }
      if (what === 'state') {
        // a GET takes the knobs from its query, so that one address typed into a browser sets them
        state = { ...state, ...(req.method === 'GET' ? knobsOf(url.searchParams) : body) };
        return { body: state };
      }
      if (what === 'offline') {
        offline = body?.offline !== false;
        return { body: { offline } };
      }
      return { status: 404, body: { message: 'unknown control' } };
    }
    if (url.pathname.startsWith(OBJECT_STORE_PREFIX)) {
      if (offline) return 'drop';
      // the path exactly as it arrived, since that is what the signature covers
      const path = (req.url ?? '').split('?')[0] ?? '';
      return objectStore.answer(req, path, raw, state.objectStoreRefusesPuts === true);
    }
    if (url.pathname.startsWith(PICTURES_PREFIX))
      return pictureReply(url.pathname.slice(PICTURES_PREFIX.length));
    const preview = previewReply(url, state);
    if (preview) return preview;
    if (!url.pathname.startsWith(API_PREFIX)) {
      return staticRoot ? staticReply(staticRoot, url.pathname) : NOT_FOUND;
    }
    if (offline) return 'drop';
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname.slice(API_PREFIX.length),
      query: Object.fromEntries(url.searchParams),
      headers: req.headers as Record<string, string>,
      body: parseBody(text, req.headers['content-type']),
    };
    requests.push(recorded);
    const handler = routes[`${recorded.method} ${recorded.path}`];
    if (!handler) return { status: 404, body: { status: 'failed', message: 'Not found' } };
    return handler(recorded, state);
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': '*',
        // named back, since a wildcard does not cover the object store's Authorization header
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE',
      });
      res.end();
      return;
    }
    readBody(req)
      .then(text => answer(req, url, text))
      .then(reply => {
        if (reply === 'drop') req.socket.destroy();
        else send(res, reply);
      })
      .catch((error: unknown) => {
        send(res, { status: 500, body: { status: 'failed', message: String(error) } });
      });
  });

  await new Promise<void>(resolve => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    apiBase: `${url}${API_PREFIX}`,
    objectStoreBase: `${url}${OBJECT_STORE_PREFIX}`,
    stop: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
