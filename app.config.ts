// Build settings: the environment of the build process, with development values for anything unset,
// turned into the `extra` block that app/config/build.ts reads. devapi reads the same values.
import developmentSettings from './app/config/developmentSettings.json';
import type { ConfigContext, ExpoConfig } from 'expo/config';
export const MARKET_CODES = ['UK', 'ES', 'FR', 'DE', 'IT', 'NL'] as const;
export type MarketCode = (typeof MARKET_CODES)[number];

export const APP_BUILDS = ['default', 'pre-prod-aws', 'pre-prod', 'prod', 'prodv2', 'localhost'] as const;
export type AppBuild = (typeof APP_BUILDS)[number];

export const FEATURE_PROFILE_NAMES = ['default', 'de-coupon', 'es-coupon', 'nl-coupon', 'fr-loyalty', 'it-loyalty', 'uk-cc'] as const;
export type FeatureProfileName = (typeof FEATURE_PROFILE_NAMES)[number];

export interface AuthCredentials {
  salt: string;
  secret: string;
  clientId: string;
  userId: string;
}

/** Credentials of the build's own market; other markets' are never bundled. */
export interface MarketCredentials {
  auth: AuthCredentials;
  /** Environment sections of the market that carry their own app-token credentials. */
  authByBuild: Partial<Record<AppBuild, AuthCredentials>>;
  adjust: { iosToken: string; androidToken: string };
  appsFlyer: { devKey: string; appId: string };
  marketingCloud: { appId: string; accessToken: string; projectNumber: string };
}

export interface BuildExtra {
  build: {
    MARKET_CODE: MarketCode;
    APP_BUILD: AppBuild;
    APP_FEATURES: FeatureProfileName;
    RUNNING_IN_TEST: string;
    RESTAURANT_OPEN: string;
    /** Where the localhost environment finds devapi (the tests run it on a port of the checkout's own). */
    LOCAL_API_ORIGIN: string;
    /** The payment service's test environment: on everywhere but the production environments. */
    PAYMENT_SANDBOX: boolean;
  };
  secrets: {
    API_KEY: string;
    STORAGE_PASSPHRASE: string;
    RECAPTCHA_SITE_KEY: string;
    JUDOPAY_TOKEN: string;
    JUDOPAY_SECRET: string;
    JUDOPAY_COUNTRY_ID: string;
    WALLET_MERCHANT_ID: string;
    FACEBOOK_APP_ID: string;
  };
  credentials: MarketCredentials;
}

type Env = Record<string, string | undefined>;
const defaults = developmentSettings as Record<string, string>;

function pick<T extends string>(value: string, allowed: readonly T[], name: string): T {
  if ((allowed as readonly string[]).includes(value)) return value as T;
  throw new Error(`${name} must be one of ${allowed.join(', ')}; got "${value}"`);
}

/** A build setting: the environment's value, else the development value. */
export function setting(env: Env, name: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : (defaults[name] ?? '');
}

type Read = (name: string) => string;

function authFor(read: Read, prefix: string): AuthCredentials {
  return {
    salt: read(`${prefix}_AUTH_SALT`),
    secret: read(`${prefix}_AUTH_SECRET`),
    clientId: read('AUTH_CLIENT_ID'),
    userId: read(`${prefix}_AUTH_USER_ID`),
  };
}

/** The app-token credentials that a market and environment sign with. */
export function authCredentials(env: Env, market: MarketCode, appBuild: AppBuild): AuthCredentials {
  const read: Read = (name) => setting(env, name);
  return market === 'DE' && appBuild === 'prod' ? authFor(read, 'DE_PROD') : authFor(read, market);
}

/** Environments that talk to the chain's servers: they never fall back to the development values. */
const DEVELOPMENT_BUILDS: readonly AppBuild[] = ['localhost', 'default'];

/**
 * A reader of credentials. A release build that lacks one fails, naming every missing setting,
 * rather than shipping with the development values.
 */
function credentialReader(env: Env, appBuild: AppBuild) {
  const missing: string[] = [];
  const release = !DEVELOPMENT_BUILDS.includes(appBuild);
  const read: Read = (name) => {
    const value = env[name];
    if (value !== undefined && value !== '') return value;
    if (release && !missing.includes(name)) missing.push(name);
    return defaults[name] ?? '';
  };
  const check = () => {
    if (missing.length > 0) {
      throw new Error(`The ${appBuild} build needs these build settings in its environment: ${missing.join(', ')}`);
    }
  };
  return { read, check };
}

/** Production environments charge real cards; every other one pays in the payment service's sandbox. */
export function paymentSandbox(appBuild: AppBuild): boolean {
  return appBuild !== 'prod' && appBuild !== 'prodv2';
}

/** The language of the market's web page (the app's texts are in it). */
const WEB_LANGUAGES: Record<MarketCode, string> = { UK: 'en', ES: 'es', FR: 'fr', DE: 'de', IT: 'it', NL: 'nl' };

export const DEFAULT_LOCAL_API_ORIGIN = 'http://127.0.0.1:8082';

/** devapi's address for the localhost environment: a loopback http origin, nothing else. */
export function localApiOrigin(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_LOCAL_API_ORIGIN;
  if (!/^http:\/\/(127\.0\.0\.1|localhost|10\.0\.2\.2):\d{2,5}$/.test(value)) {
    throw new Error(`LOCAL_API_ORIGIN must be a loopback http origin such as ${DEFAULT_LOCAL_API_ORIGIN}; got "${value}"`);
  }
  return value;
}

export function readBuildExtra(env: Env): BuildExtra {
  const MARKET_CODE = pick(setting(env, 'MARKET_CODE'), MARKET_CODES, 'MARKET_CODE');
  const APP_BUILD = pick(setting(env, 'APP_BUILD'), APP_BUILDS, 'APP_BUILD');
  const APP_FEATURES = pick(setting(env, 'APP_FEATURES'), FEATURE_PROFILE_NAMES, 'APP_FEATURES');
  const { read, check } = credentialReader(env, APP_BUILD);
  // The German production credentials are required only of the environment that signs with them.
  const readDeProd: Read = APP_BUILD === 'prod' ? read : (name) => setting(env, name);
  const authByBuild: MarketCredentials['authByBuild'] = MARKET_CODE === 'DE' ? { prod: authFor(readDeProd, 'DE_PROD') } : {};
  const extra: BuildExtra = {
    build: {
      MARKET_CODE,
      APP_BUILD,
      APP_FEATURES,
      RUNNING_IN_TEST: env.RUNNING_IN_TEST ?? '',
      RESTAURANT_OPEN: env.RESTAURANT_OPEN ?? '',
      LOCAL_API_ORIGIN: localApiOrigin(env.LOCAL_API_ORIGIN),
      PAYMENT_SANDBOX: paymentSandbox(APP_BUILD),
    },
    secrets: {
      API_KEY: read('API_KEY'),
      STORAGE_PASSPHRASE: read('STORAGE_PASSPHRASE'),
      RECAPTCHA_SITE_KEY: read('RECAPTCHA_SITE_KEY'),
      JUDOPAY_TOKEN: read('JUDOPAY_TOKEN'),
      JUDOPAY_SECRET: read('JUDOPAY_SECRET'),
      JUDOPAY_COUNTRY_ID: read('JUDOPAY_COUNTRY_ID'),
      WALLET_MERCHANT_ID: read('WALLET_MERCHANT_ID'),
      FACEBOOK_APP_ID: read('FACEBOOK_APP_ID'),
    },
    credentials: {
      auth: authFor(read, MARKET_CODE),
      authByBuild,
      adjust: {
        iosToken: MARKET_CODE === 'UK' ? read('UK_ADJUST_IOS_TOKEN') : '',
        androidToken: MARKET_CODE === 'UK' ? read('UK_ADJUST_ANDROID_TOKEN') : '',
      },
      appsFlyer: {
        devKey: MARKET_CODE === 'IT' ? read('IT_APPSFLYER_DEV_KEY') : '',
        appId: MARKET_CODE === 'IT' ? read('IT_APPSFLYER_APP_ID') : '',
      },
      marketingCloud: {
        appId: MARKET_CODE === 'UK' ? read('UK_MARKETING_CLOUD_APP_ID') : '',
        accessToken: MARKET_CODE === 'UK' ? read('UK_MARKETING_CLOUD_ACCESS_TOKEN') : '',
        projectNumber: MARKET_CODE === 'UK' ? read('UK_MARKETING_CLOUD_PROJECT_NUMBER') : '',
      },
    },
  };
  // The native Facebook set-up reads its client token itself; a release build needs it all the same.
  read('FACEBOOK_CLIENT_TOKEN');
  check();
  return extra;
}

// Expo evaluates this file at build time; the environment of that process
// holds the build settings, with development values for anything unset.
export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readBuildExtra(process.env);
  const market = extra.build.MARKET_CODE.toLowerCase();
  return {
    ...config,
    name: 'Tavlo',
    slug: 'tavlo',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: `tavlo${market}`,
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: `com.tavlo.app.${market}`, supportsTablet: false },
    android: { package: `com.tavlo.app.${market}` },
    // The export turns the icon into its favicon.ico and links it from the page.
    web: { bundler: 'metro', output: 'single', name: 'Tavlo', lang: WEB_LANGUAGES[extra.build.MARKET_CODE], favicon: './app/assets/icon.png' },
    plugins: [
      // Native Facebook sign-in; the web build uses its development stand-in instead.
      [
        'react-native-fbsdk-next',
        {
          appID: extra.secrets.FACEBOOK_APP_ID,
          clientToken: setting(process.env, 'FACEBOOK_CLIENT_TOKEN'),
          displayName: 'Tavlo',
          scheme: `fb${extra.secrets.FACEBOOK_APP_ID}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
        },
      ],
    ],
    extra,
  };
};
