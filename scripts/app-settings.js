// The APP_ settings the app reads, as listed in .env.example, and the check that every build makes of them.
const fs = require('node:fs');
const path = require('node:path');

/** Each setting's safe example value, by name. */
function appSettingExamples() {
  const text = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
  return Object.fromEntries(
    text
      .split('\n')
      .map(line => line.trim())
      .filter(line => /^APP_[A-Z0-9_]+=/.test(line))
      .map(line => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

function appSettingNames() {
  return Object.keys(appSettingExamples());
}

/**
 * Gives every setting the environment leaves unset or empty its example value; a value set there wins.
 * Answers the names that took their example.
 */
function applyAppSettingExamples() {
  const filled = [];
  for (const [name, value] of Object.entries(appSettingExamples())) {
    if (process.env[name]) continue;
    process.env[name] = value;
    filled.push(name);
  }
  return filled;
}

/** For a test or preview build only: the examples fill what the environment leaves unset, and the build says so. */
function takeExampleSettings(build) {
  const filled = applyAppSettingExamples();
  if (filled.length > 0) {
    console.log(`${build} takes the example settings of .env.example for ${filled.join(', ')}`);
  }
}

/** Settings a deployment may leave empty: the token of short-lived keys, and the test controls (off unless "true"). */
const OPTIONAL = new Set(['APP_OBJECT_STORAGE_SESSION_TOKEN', 'APP_TEST_CONTROLS']);

/** Addresses the app sends data to or opens: https only, so that nothing travels or opens in the clear. */
const ADDRESSES = new Set([
  'APP_BASE_URL',
  'APP_TERMS_OF_USE_URL',
  'APP_OTHER_APP_INSTALL_URL',
  'APP_STORE_PAGE_URL',
  'APP_DEEP_LINK_BASE',
  'APP_INVITE_LINK',
  'APP_MAPS_WEB_BASE',
  'APP_OBJECT_STORAGE_BASE_URL',
  'APP_FIREBASE_DATABASE_URL',
]);

// 127.0.0.0/8, localhost and ::1: the preview's and the tests' own machine
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function isSafeAddress(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname));
}

function problemOf(name, value) {
  if (!value?.trim()) return OPTIONAL.has(name) ? undefined : `${name} is not set`;
  if (ADDRESSES.has(name) && !isSafeAddress(value)) {
    return `${name} must be an https address (plain http only on 127.0.0.1, localhost or [::1]); it is "${value}"`;
  }
  return undefined;
}

/**
 * Stops a build that would carry a setting the deployment did not give (an empty bucket, region or key, a
 * missing back-end address) or an address that is not https, naming each such setting.
 */
function checkAppSettings(env) {
  const problems = appSettingNames()
    .map(name => problemOf(name, env[name]))
    .filter(problem => problem !== undefined);
  if (problems.length === 0) return;
  throw new Error(
    `The build stops on its settings:\n${problems.map(problem => `  ${problem}\n`).join('')}` +
      'Set them in the environment or, for the web build, in .env (see .env.example).',
  );
}

module.exports = {
  appSettingExamples,
  appSettingNames,
  applyAppSettingExamples,
  takeExampleSettings,
  checkAppSettings,
};
