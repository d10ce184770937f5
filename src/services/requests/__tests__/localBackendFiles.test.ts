/*
 * Checks how the local back end serves a built app from a folder, including while that folder is
 * incomplete, and how it serves pictures of its own. Each test gets a new temporary folder and a
 * new server pointed at it, so a case may delete or add files freely. Requests go through `get`,
 * which reduces a reply to its status, type and text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend, type Backend } from '../../../../e2e/backend/server';

// the built app's folder, as a build leaves it; each case takes away or adds what it needs
let root: string;
let backend: Backend;
beforeEach(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'served-app-'));
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, 'assets', 'main.js'), 'run()');
  backend = await startBackend({ staticDir: root });
});
afterEach(async () => {
  // The server stops before its folder is removed, so it is not serving from a folder that is
  // being deleted.
  await backend.stop();
  fs.rmSync(root, { recursive: true, force: true });
});

const get = async (urlPath: string) => {
  const reply = await fetch(`${backend.url}${urlPath}`);
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};

it('serves the built files, and the app’s page for the app’s own paths', async () => {
  expect(await get('/assets/main.js')).toEqual({
    status: 200,
    type: 'text/javascript; charset=utf-8',
    text: 'run()',
  });
  // No file is called `jobs`; such a path gets index.html, so that the app can show the screen
  // itself.
  for (const page of ['/', '/jobs']) {
    expect(await get(page)).toMatchObject({ status: 200, text: '<html>app</html>' });
  }
});

// what happens to the folder before the request: a path below it taken away, or made a folder
type Change = { remove?: string; makeFolder?: string };

// A missing asset is a 404, but a missing index.html is a 503, as the page is expected back when
// the build ends. In `/..%2fsecret.txt` the encoded slash keeps `fetch` from resolving the dots,
// so the path reaches the server unchanged. `%E0%A4%A` ends in a broken escape and cannot be
// decoded.
it.each<[string, string, Change, number]>([
  ['a missing file', '/assets/gone.js', {}, 404],
  ['a folder in place of a file', '/assets/chunk.js', { makeFolder: 'assets/chunk.js' }, 404],
  ['a path outside the folder', '/..%2fsecret.txt', {}, 404],
  ['a path that is no address', '/%E0%A4%A', {}, 404],
  ['the page while a build has emptied the folder', '/', { remove: 'index.html' }, 503],
  ['a file while a build has emptied the folder', '/assets/main.js', { remove: '.' }, 404],
])('answers %s without ending the server', async (_case, urlPath, { remove, makeFolder }, status) => {
  // With '.' the joined path is the root itself, so the whole folder goes; the recursive
  // `mkdirSync` below then creates it again.
  if (remove) fs.rmSync(path.join(root, remove), { recursive: true });
  if (makeFolder) fs.mkdirSync(path.join(root, makeFolder));
  expect((await get(urlPath)).status).toBe(status);
  // the server still answers once the build is back
  fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  expect((await get('/')).status).toBe(200);
});

// The temporary folder holds no pictures, so the 200 replies come from the server itself. The 404
// rows vary one part each: the extension, the folder, or the characters of the name.
it.each([
  ['/pictures/logos/swift.svg', 200],
  ['/pictures/roles/role.svg', 200],
  ['/pictures/people/asha-small.svg', 200],
  ['/pictures/logos/swift.png', 404],
  ['/pictures/maps/swift.svg', 404],
  ['/pictures/logos/%2e%2e%2findex.svg', 404],
  ['/pictures/logos/<script>.svg', 404],
])('serves its own pictures: %s answers %d', async (urlPath, status) => {
  const reply = await get(urlPath);
  expect(reply.status).toBe(status);
  if (status === 200) {
    expect(reply.type).toBe('image/svg+xml');
    expect(reply.text).toMatch(/^<svg [^>]*width="96" height="96"/);
  }
});
