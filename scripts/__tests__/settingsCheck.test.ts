/*
 * Checks the builds' settings at two levels. The first group calls the check in this process,
 * changing one setting at a time in an otherwise valid set of examples, and compares the exact
 * problem lines. The second group starts the real build scripts as child processes with a
 * controlled environment, and expects them to fail, print those same lines and leave their output
 * folders untouched. The helper that words the https problem is shared by both groups, so a change
 * to the message has to be made there.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
/**
 * requireActual loads the script itself even if a mock were registered for it, and the type
 * argument supplies the types for its two functions.
 */
const { appSettingExamples, checkAppSettings } = jest.requireActual<{
  appSettingExamples: () => Record<string, string>;
  checkAppSettings: (env: Record<string, string | undefined>) => void;
}>(path.join(root, 'scripts/app-settings.js'));

/** The lines of the build's stop message that name a setting; none when the build goes on. */
function problemsOf(env: Record<string, string | undefined>): string[] {
  try {
    checkAppSettings(env);
    return [];
  } catch (error) {
    // Lines naming a setting are recognised by their indent of two spaces, so the message's other
    // lines drop out. A change to that indent would make a failing check look like a passing one
    // here.
    return (error as Error).message.split('\n').filter(line => line.startsWith('  '));
  }
}

const httpsOnly = (name: string, value: string) =>
  `  ${name} must be an https address (plain http only on 127.0.0.1, localhost or [::1]); it is "${value}"`;

describe("the builds' check of their settings", () => {
  it('lets the examples through', () => {
    expect(problemsOf(appSettingExamples())).toEqual([]);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['APP_BASE_URL', 'https://api.example.com/api/v1/app/', undefined],
    ['APP_BASE_URL', 'http://127.0.0.1:8080/api/', undefined],
    ['APP_BASE_URL', 'http://localhost:5173/api/', undefined],
    ['APP_BASE_URL', 'http://[::1]:8080/api/', undefined],
    ['APP_BASE_URL', undefined, '  APP_BASE_URL is not set'],
    ['APP_BASE_URL', '', '  APP_BASE_URL is not set'],
    ['APP_BASE_URL', 'api.example.com/api/v1/app/', httpsOnly('APP_BASE_URL', 'api.example.com/api/v1/app/')],
    ['APP_BASE_URL', 'http://api.example.com/api/', httpsOnly('APP_BASE_URL', 'http://api.example.com/api/')],
    ['APP_BASE_URL', 'http://10.0.2.2:8080/api/', httpsOnly('APP_BASE_URL', 'http://10.0.2.2:8080/api/')],
    [
      'APP_BASE_URL',
      'http://127.0.0.1.example.com/',
      httpsOnly('APP_BASE_URL', 'http://127.0.0.1.example.com/'),
    ],
    ['APP_BASE_URL', 'ftp://api.example.com/', httpsOnly('APP_BASE_URL', 'ftp://api.example.com/')],
    [
      'APP_OBJECT_STORAGE_BASE_URL',
      'http://objects.example.com/',
      httpsOnly('APP_OBJECT_STORAGE_BASE_URL', 'http://objects.example.com/'),
    ],
    ['APP_OBJECT_STORAGE_BASE_URL', 'http://127.0.0.1:8080/objects/', undefined],
    [
      'APP_MAPS_WEB_BASE',
      'http://maps.example.com',
      httpsOnly('APP_MAPS_WEB_BASE', 'http://maps.example.com'),
    ],
    [
      'APP_TERMS_OF_USE_URL',
      'http://example.com/terms/',
      httpsOnly('APP_TERMS_OF_USE_URL', 'http://example.com/terms/'),
    ],
    [
      'APP_STORE_PAGE_URL',
      'http://example.com/app',
      httpsOnly('APP_STORE_PAGE_URL', 'http://example.com/app'),
    ],
    [
      'APP_OTHER_APP_INSTALL_URL',
      'http://example.com/x',
      httpsOnly('APP_OTHER_APP_INSTALL_URL', 'http://example.com/x'),
    ],
    [
      'APP_DEEP_LINK_BASE',
      'http://links.example.com/',
      httpsOnly('APP_DEEP_LINK_BASE', 'http://links.example.com/'),
    ],
    [
      'APP_INVITE_LINK',
      'http://links.example.com/1',
      httpsOnly('APP_INVITE_LINK', 'http://links.example.com/1'),
    ],
    [
      'APP_FIREBASE_DATABASE_URL',
      'http://db.example.com',
      httpsOnly('APP_FIREBASE_DATABASE_URL', 'http://db.example.com'),
    ],
    ['APP_DOCUMENT_BUCKET', '', '  APP_DOCUMENT_BUCKET is not set'],
    ['APP_DOCUMENT_BUCKET', '  ', '  APP_DOCUMENT_BUCKET is not set'],
    ['APP_OBJECT_STORAGE_REGION', '', '  APP_OBJECT_STORAGE_REGION is not set'],
    ['APP_OBJECT_STORAGE_ACCESS_KEY_ID', '', '  APP_OBJECT_STORAGE_ACCESS_KEY_ID is not set'],
    ['APP_OBJECT_STORAGE_SECRET_ACCESS_KEY', undefined, '  APP_OBJECT_STORAGE_SECRET_ACCESS_KEY is not set'],
    // short-lived keys are the deployment's choice, and the test controls are off unless "true"
    ['APP_OBJECT_STORAGE_SESSION_TOKEN', undefined, undefined],
    ['APP_TEST_CONTROLS', '', undefined],
  ])('with %s = %p, stops naming it: %p', (name, value, problem) => {
    // The row's value replaces the example even when it is undefined, so such a row tests a
    // missing setting. Because the whole list is compared, a complaint about any other setting
    // fails too.
    expect(problemsOf({ ...appSettingExamples(), [name]: value })).toEqual(problem ? [problem] : []);
  });

  it('names every missing setting at once', () => {
    // The list comes from the examples, so a setting added there is expected here without an edit,
    // unless it is optional like these two. The comparison also fixes the order: problems must
    // appear in the order of the examples.
    const required = Object.keys(appSettingExamples()).filter(
      name => !['APP_OBJECT_STORAGE_SESSION_TOKEN', 'APP_TEST_CONTROLS'].includes(name),
    );
    expect(problemsOf({})).toEqual(required.map(name => `  ${name} is not set`));
  });
});

describe('the builds stop before they bundle anything', () => {
  // the child sees the settings of the case only: neither Jest's examples nor the developer's own
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('APP_')),
  );
  const examples = appSettingExamples();
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const android = path.join(root, 'scripts/build-android.mjs');
  // the Android build's own folder: a build that went on would have emptied it, so made it anew
  const androidOut = () => fs.statSync(path.join(root, 'build/android'), { throwIfNoEntry: false })?.ino;

  // A row holds the build's name, a function giving its arguments, its settings, some of the
  // problem lines it must print, and the start of the notice about example settings, if one is
  // due. The arguments are a function because the output folder is created only when the test
  // runs.
  it.each<[string, (outDir: string) => string[], Record<string, string>, string[], string | undefined]>([
    [
      'the web build',
      outDir => [vite, 'build', '--outDir', outDir],
      { ...examples, APP_OBJECT_STORAGE_BASE_URL: 'http://objects.example.com/', APP_DOCUMENT_BUCKET: '' },
      [
        httpsOnly('APP_OBJECT_STORAGE_BASE_URL', 'http://objects.example.com/'),
        '  APP_DOCUMENT_BUCKET is not set',
      ],
      undefined,
    ],
    [
      'the Android build',
      () => [android],
      {},
      ['  APP_BASE_URL is not set', '  APP_TERMS_OF_USE_URL is not set'],
      undefined,
    ],
    [
      // the examples fill only what is unset: a set value is still checked
      'the Android test build',
      () => [android, '--example-settings'],
      { APP_MAPS_WEB_BASE: 'http://maps.example.com' },
      [httpsOnly('APP_MAPS_WEB_BASE', 'http://maps.example.com')],
      'This test build of the Android bundle takes the example settings of .env.example for APP_BASE_URL, ',
    ],
  ])('%s stops', (_build, args, settings, problems, said) => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-check-'));
    // Taken before the build starts, for comparison afterwards. If the folder does not exist, both
    // readings are undefined and count as equal.
    const androidBefore = androidOut();
    try {
      const built = spawnSync(process.execPath, args(outDir), {
        cwd: root,
        env: { ...inherited, ...settings },
        encoding: 'utf8',
      });
      expect(built.status).not.toBe(0);
      // The added line break makes the match reach the end of the line, so a longer message that
      // merely begins the same way does not count. Further problems may be printed: the Android
      // row starts with no settings and lists just two of them.
      for (const problem of problems) expect(built.stderr).toContain(`${problem}\n`);
      // only a test build takes the examples, and it says so
      if (said) expect(built.stdout).toContain(said);
      else expect(built.stdout).not.toContain('example settings');
      // This folder is passed to the web build alone; for the two Android rows, the comparison
      // below is the one that tells whether anything was built.
      expect(fs.readdirSync(outDir)).toEqual([]);
      expect(androidOut()).toBe(androidBefore);
    } finally {
      // Runs even when an expectation above has failed, so temporary folders do not pile up.
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  });
});
