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

module.exports = { appSettingExamples, appSettingNames, applyAppSettingExamples };
