// Builds the web app into `outDir` with the settings in the environment; as a test and preview build, it takes
// the example settings for what the environment leaves unset. The build runs in a Node process of its own: vite
// copies its loader for lazily loaded chunks into the bundle from its own code, and under tsx that code carries
// tsx's helpers, which the browser does not have.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { takeExampleSettings } = require('../../scripts/app-settings.js') as {
  takeExampleSettings: (build: string) => void;
};

export function buildApp(outDir: string): void {
  takeExampleSettings('The web build for tests');
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
}
