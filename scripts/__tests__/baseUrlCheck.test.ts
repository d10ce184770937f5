/*
 * Checks the rule for the back end's address twice: directly, by calling the check with good and
 * bad values, and through a real web build started as a child process, which has to fail with the
 * same message and write nothing.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const { checkBaseUrl } = jest.requireActual<{ checkBaseUrl: (value: string | undefined) => void }>(
  path.join(root, 'scripts/app-settings.js'),
);

/**
 * Turns the check's throw into a value: undefined means accepted, otherwise the message is
 * returned.
 */
function failureOf(value: string | undefined): string | undefined {
  try {
    checkBaseUrl(value);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe("the builds' check of the back end's address", () => {
  it.each([
    'https://api.example.com/api/v1/app/',
    'http://127.0.0.1:8080/api/',
    'http://localhost:5173/api/',
    'http://[::1]:8080/api/',
  ])('lets %s through', value => {
    expect(failureOf(value)).toBeUndefined();
  });

  it.each([
    [undefined, 'not set'],
    ['', 'not set'],
    ['api.example.com/api/v1/app/', '"api.example.com/api/v1/app/"'],
    ['http://api.example.com/api/v1/app/', '"http://api.example.com/api/v1/app/"'],
    ['http://10.0.2.2:8080/api/', '"http://10.0.2.2:8080/api/"'],
    ['http://127.0.0.1.example.com/api/', '"http://127.0.0.1.example.com/api/"'],
    ['ftp://api.example.com/', '"ftp://api.example.com/"'],
  ])('stops a build with %p, saying it is %s', (value, named) => {
    const failure = failureOf(value);
    expect(failure).toMatch(/^APP_BASE_URL must be the back end's https address/);
    expect(failure).toContain(`it is ${named}.`);
  });

  it('stops the web build before it bundles anything', () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'no-base-url-'));
    try {
      // The empty value overrides the address that the Jest setup puts into the environment, which
      // the child would otherwise inherit.
      const built = spawnSync(
        process.execPath,
        [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir],
        { cwd: root, env: { ...process.env, APP_BASE_URL: '' }, encoding: 'utf8' },
      );
      expect(built.status).not.toBe(0);
      expect(built.stderr).toContain('APP_BASE_URL must be the back end');
      expect(fs.readdirSync(outDir)).toEqual([]);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  });
});
