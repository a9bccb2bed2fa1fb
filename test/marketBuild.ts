// Another build inside a test: the build settings that app.config.ts makes of an environment, and
// the market's own configuration, texts and date names and the build's feature profile in place of
// the development ones, as Metro picks them (metro.config.js). Call it inside `jest.isolateModules`, before requiring what it should reach.
import { readBuildExtra, type BuildExtra } from '../app.config';

export function mockBuildOf(env: Record<string, string | undefined>): BuildExtra {
  const extra = readBuildExtra(env);
  const market = extra.build.MARKET_CODE.toLowerCase();
  const profile = extra.build.APP_FEATURES.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());
  jest.doMock('../app/config/build', () => ({
    buildSettings: extra.build,
    buildSecrets: extra.secrets,
    marketCredentials: extra.credentials,
  }));
  jest.doMock('../app/config/markets/current', () => jest.requireActual(`../app/config/markets/${market}Config`));
  jest.doMock('../app/i18n/markets/current', () => jest.requireActual(`../app/i18n/markets/${market}Translations`));
  jest.doMock('../app/i18n/markets/currentDateLocale', () => jest.requireActual(`../app/i18n/markets/${market}DateLocale`));
  jest.doMock('../app/config/profiles/current', () => jest.requireActual(`../app/config/profiles/${profile}`));
  return extra;
}
