// The APP_ settings the app reads, as listed in .env.example.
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

/** Gives every setting the environment leaves unset or empty its example value; a value set there wins. */
function applyAppSettingExamples() {
  for (const [name, value] of Object.entries(appSettingExamples())) {
    process.env[name] = process.env[name] || value;
  }
}

// 127.0.0.0/8, localhost and ::1: the preview's and the tests' own machine
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Stops a build whose back-end address is missing or not https: without one every request would go to a path
 * relative to the page, and over plain http the session token would travel in the clear. Plain http is let
 * through for a loopback host only, which the preview and the tests use.
 */
function checkBaseUrl(value) {
  let url;
  try {
    url = new URL(value ?? '');
  } catch {
    url = undefined;
  }
  const loopback = url?.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname);
  if (url?.protocol === 'https:' || loopback) return;
  throw new Error(
    `APP_BASE_URL must be the back end's https address, such as https://api.example.com/api/v1/app/ ` +
      `(plain http only on 127.0.0.1, localhost or [::1]); it is ${value ? `"${value}"` : 'not set'}. ` +
      'Set it in the environment or, for the web build, in .env (see .env.example).',
  );
}

module.exports = { appSettingExamples, appSettingNames, applyAppSettingExamples, checkBaseUrl };
