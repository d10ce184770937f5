/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // the preset defaults to iOS; the phone build is Android
  haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
  setupFiles: [...require('@react-native/jest-preset').setupFiles, '<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[a-z-]+)?|@react-native(-community)?|@react-native-async-storage|react-redux|@noble)[\\/])',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // a cold first render of a React Native tree takes several seconds
  testTimeout: 30000,
};
