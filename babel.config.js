const { appSettingNames } = require('./scripts/app-settings.js');

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: api.env('test')
    ? // Jest runs modules as CommonJS, so screens loaded on first show are required there instead
      ['@babel/plugin-transform-dynamic-import']
    : // Metro inlines the APP_ settings at bundle time; Jest reads process.env at run time
      [['./babel/inline-env', { names: appSettingNames() }]],
});
