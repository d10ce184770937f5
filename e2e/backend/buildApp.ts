// Builds the web app into `outDir` with the settings in the environment. The build runs in a Node process of
// its own: vite copies its loader for lazily loaded chunks into the bundle from its own code, and under tsx that
// code carries tsx's helpers, which the browser does not have.
import { execFileSync } from 'node:child_process';

export function buildApp(outDir: string): void {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { stdio: 'inherit' },
  );
}
