// Starts the local back end; with --build it first builds the web app against it and serves it too.
//   tsx e2e/backend/main.ts [--port N] [--build --out DIR]
// The preview and the end-to-end tests build into folders of their own, so that both can run at once.
import { createRequire } from 'node:module';
import { buildApp } from './buildApp';
import { API_PREFIX, OBJECT_STORE_PREFIX, startBackend } from './server';

const require = createRequire(import.meta.url);
// the local build runs with the safe example settings; a value set in the environment wins
const { takeExampleSettings } = require('../../scripts/app-settings.js') as {
  takeExampleSettings: (build: string) => void;
};

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argValue('--port') ?? process.env.PORT ?? 0);
  const withApp = process.argv.includes('--build');
  const outDir = withApp ? argValue('--out') : undefined;
  if (withApp) {
    if (!port) throw new Error('--build needs --port, since the app is built against the back end address');
    if (!outDir) throw new Error('--build needs --out, the folder of this build alone');
    process.env.APP_BASE_URL = `http://127.0.0.1:${port}${API_PREFIX}`;
    process.env.APP_OBJECT_STORAGE_BASE_URL = `http://127.0.0.1:${port}${OBJECT_STORE_PREFIX}`;
    // the end-to-end tests and the preview drive the platform stand-ins from the page
    process.env.APP_TEST_CONTROLS = 'true';
  }
  // the object store checks signatures with the keys the app is built with
  takeExampleSettings(withApp ? 'The preview and test build' : 'The local back end');
  if (outDir) buildApp(outDir);
  const backend = await startBackend({ port, staticDir: outDir });
  console.log(withApp ? `App and back end on ${backend.url}/` : `Back end on ${backend.apiBase}`);
  const stop = () => void backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
