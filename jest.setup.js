// the tests run with the example settings of .env.example, against their own base address
const { applyAppSettingExamples } = require('./scripts/app-settings.js');
process.env.APP_BASE_URL = process.env.APP_BASE_URL || 'http://jest.test/';
// Jest is a test build: the stand-ins behave as in the end-to-end build (the page's controls included)
process.env.APP_TEST_CONTROLS = 'true';
applyAppSettingExamples();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// keychain ships no mock and asks for its native module at import
jest.mock('react-native-keychain', () => {
  const store = new Map();
  const key = o => (o && o.service) || 'default';
  return {
    setGenericPassword: jest.fn(async (username, password, o) => {
      store.set(key(o), { username, password, service: key(o), storage: 'mock' });
      return { service: key(o), storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async o => store.get(key(o)) || false),
    hasGenericPassword: jest.fn(async o => store.has(key(o))),
    resetGenericPassword: jest.fn(async o => store.delete(key(o))),
    ACCESSIBLE: {},
    ACCESS_CONTROL: {},
    SECURITY_LEVEL: {},
    STORAGE_TYPE: {},
    BIOMETRY_TYPE: {},
  };
});

// the date picker asks for its native module at import
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: p => React.createElement(View, p),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// the map has no native view in Jest: the browser's stand-in, which names the centre, span and markers
jest.mock('react-native-maps', () => require('./web-shims/maps'));
jest.mock('react-native-image-picker', () => require('./src/platform/photoPicker/libraryStandIn'));
