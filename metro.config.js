const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { appSettingNames, checkAppSettings } = require('./scripts/app-settings.js');

checkAppSettings(process.env);

// React Native's defaults (asset registry, resolver, transformer), plus one thing of ours: Metro caches
// transformed files, and the inlined APP_ settings must be part of the cache key.
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: appSettingNames()
    .map(name => `${name}=${process.env[name] ?? ''}`)
    .join(';'),
});
