// Shared jest set-up: native modules that jest cannot run are replaced here once.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { readBuildExtra } from '../app.config';

// The build settings that app.config.ts would hand the app: development values.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readBuildExtra: read } = jest.requireActual('../app.config');
  const constants = actual.default ?? actual;
  const extra = read({ ...process.env, RUNNING_IN_TEST: 'true' });
  const expoConfig = { ...(constants.expoConfig ?? {}), name: 'Tavlo', slug: 'tavlo', version: '1.0.0', extra };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual('react-native-reanimated');
  return reanimated;
});
require('react-native-reanimated').setUpTests?.();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// An in-memory keychain that resolves null for a missing entry, as the real one does.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __reset: () => entries.clear(),
  };
});

jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, { ...props, testID: 'mapView' });
  const Marker = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The web view stands in as a plain view; scripts it is asked to run are kept in `__injected`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const injected: string[] = [];
  const WebView = React.forwardRef((props: object, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script), reload: () => undefined }));
    return React.createElement(View, { ...props, testID: 'webView' });
  });
  return { __esModule: true, default: WebView, WebView, __injected: injected };
});

jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: object) => require('react').createElement(View, { ...props, testID: 'pdfView' });
  return { __esModule: true, default: Pdf };
});

// Keeps the import above honest: the setup and the app read the same build settings.
export const testBuildExtra = readBuildExtra({ ...process.env, RUNNING_IN_TEST: 'true' });
