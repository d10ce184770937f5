/*
 * Runs a real Vite build in a child process with the example settings and searches the emitted
 * HTML and JavaScript for the name of the test controls. The output goes to a temporary folder
 * that is removed afterwards, whether the checks pass or not.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');
/**
 * `requireActual` loads the real script even where module mocks are active, so the build gets the
 * settings the project itself lists.
 */
const { appSettingExamples } = jest.requireActual<{ appSettingExamples: () => Record<string, string> }>(
  path.join(root, 'scripts/app-settings.js'),
);

/** Every file of the build, by its path inside it. */
function builtFiles(dir: string): Map<string, string> {
  // The recursive listing gives paths relative to `dir` and includes folders; the filter on the
  // extension keeps only pages and scripts for reading.
  const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  return new Map(
    files
      .filter(file => /\.(html|js)$/.test(file))
      .map(file => [file, fs.readFileSync(path.join(dir, file), 'utf8')]),
  );
}

it('leaves the test controls out of a web build made with the default settings', () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'default-build-'));
  try {
    // the example settings only: neither the developer's environment nor a local .env file may turn them on
    const inherited = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('APP_')),
    );
    const built = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--logLevel', 'error'],
      { cwd: root, env: { ...inherited, ...appSettingExamples() }, encoding: 'utf8' },
    );
    // Checked before the exit status, so that a failed build shows its error text and not just a
    // number.
    expect(built.stderr).toBe('');
    expect(built.status).toBe(0);

    const files = builtFiles(outDir);
    // Without this, a build that wrote no scripts would pass the search below with nothing
    // searched.
    expect([...files.keys()].filter(file => file.endsWith('.js')).length).toBeGreaterThan(0);
    const carrying = [...files]
      .filter(([, text]) => text.includes('__appTestControls'))
      .map(([file]) => file);
    expect(carrying).toEqual([]);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
});
