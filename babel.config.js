const { appSettingNames } = require('./scripts/app-settings.js');

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  // Metro inlines the APP_ settings at bundle time; Jest reads process.env at run time
  plugins: api.env('test') ? [] : [['./babel/inline-env', { names: appSettingNames() }]],
});
