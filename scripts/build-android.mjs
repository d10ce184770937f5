// npm run build:android: the phone's release JavaScript bundle, compiled to Hermes bytecode, in build/android/.
// It carries the settings of the environment and stops when one is missing or unsafe; only a test build
// (--example-settings, as npm test runs it) fills what is unset from .env.example. No Android SDK is needed:
// this proves that Metro can bundle the app and that Hermes can compile it; the APK itself is made where the
// SDK is.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { appSettingNames, checkAppSettings, takeExampleSettings } = require('./app-settings.js');

const outDir = path.resolve('build/android');
const bundle = path.join(outDir, 'index.android.bundle');
const bytecode = path.join(outDir, 'index.android.hbc');

const hermesBinDirs = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function hermesc() {
  const dir = hermesBinDirs[process.platform];
  if (!dir) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  return path.join(packageDir, 'hermesc', dir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Runs a tool quietly; its output is shown only when it fails. */
function run(what, command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}\n`);
    throw new Error(`${what} failed`);
  }
}

if (process.argv.includes('--example-settings')) takeExampleSettings('This test build of the Android bundle');
try {
  checkAppSettings(process.env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
// a setting the deployment may leave out goes into the bundle as empty
for (const name of appSettingNames()) process.env[name] ??= '';
fs.rmSync(outDir, { recursive: true, force: true });
fs.mkdirSync(outDir, { recursive: true });

const started = Date.now();
run('Metro', process.execPath, [
  require.resolve('@react-native-community/cli/build/bin.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(outDir, 'res'),
]);

const bundleText = fs.readFileSync(bundle, 'utf8');
// a setting left unreplaced would read as empty on the phone, where no process.env exists
const unset = bundleText.match(/process\.env\.APP_\w+/);
if (unset) throw new Error(`${unset[0]} was not inlined into the phone bundle`);
// the test controls, and the preview's screen opener that only they load (its one message marks it)
if (
  process.env.APP_TEST_CONTROLS !== 'true' &&
  ['__appTestControls', 'No screen is named'].some(mark => bundleText.includes(mark))
) {
  throw new Error('the phone bundle carries the test controls');
}

run('hermesc', hermesc(), ['-O', '-emit-binary', '-w', '-out', bytecode, bundle]);

const size = name => `${(fs.statSync(name).size / 1024).toFixed(0)} kB`;
console.log(
  `Android bundle ${size(bundle)}, Hermes bytecode ${size(bytecode)}, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
