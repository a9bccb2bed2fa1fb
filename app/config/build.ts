// The one reader of the build settings inside the app.
import Constants from 'expo-constants';
import type { BuildExtra } from '../../app.config';

export type { AppBuild, AuthCredentials, FeatureProfileName, MarketCode, MarketCredentials } from '../../app.config';

const extra = Constants.expoConfig?.extra as BuildExtra | undefined;
if (!extra?.build) {
  throw new Error('Build settings are missing from the app config (app.config.ts)');
}

/** Market, environment, feature profile and the test switches. */
export const buildSettings: Readonly<BuildExtra['build']> = Object.freeze({ ...extra.build });

/** Keys and pass phrases: handed to the services that need them, never logged or shown. */
export const buildSecrets: Readonly<BuildExtra['secrets']> = Object.freeze({ ...extra.secrets });

/** Credentials of the build's market. */
export const marketCredentials: Readonly<BuildExtra['credentials']> = Object.freeze({ ...extra.credentials });

export const isDevelopmentBuild: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
