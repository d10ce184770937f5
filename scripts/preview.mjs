// npm start: builds the web app against the local back end and serves both on 127.0.0.1.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const child = spawn(
  'npx',
  ['tsx', 'e2e/backend/main.ts', '--port', port, '--build', '--out', 'dist/preview'],
  { stdio: 'inherit' },
);
child.on('exit', code => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
