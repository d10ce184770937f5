const { appSettingNames } = require('./scripts/app-settings.js');

// Metro caches transformed files; the inlined settings must be part of the cache key.
module.exports = {
  cacheVersion: appSettingNames()
    .map(name => `${name}=${process.env[name] ?? ''}`)
    .join(';'),
};
