// Two projects: the app's unit tests under jest-expo, and a Node project for devapi's
// tests and the contract tests that talk to a real devapi process through axios's Node build.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-render-html',
  '@native-html/.*',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-webview',
  'react-native-maps',
  '@noble',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'reselect',
  'redux-thunk',
  'i18n-js',
  'make-plural',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

// Kept inside the checkout: the default temp folder is shared with other checkouts on the machine.
const cacheDirectory = '<rootDir>/node_modules/.cache/jest';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      cacheDirectory,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/{app,test}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.contract\\.test\\.ts$'],
    },
    {
      // devapi's own tests and the app's contract tests against a running devapi.
      displayName: 'node',
      preset: 'jest-expo',
      cacheDirectory,
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/{app,test}/**/*.contract.test.ts', '<rootDir>/{devapi,scripts}/**/*.test.ts'],
      moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
      testEnvironment: 'node',
    },
  ],
};
