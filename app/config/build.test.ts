import { readBuildExtra } from '../../app.config';
import { buildSecrets, buildSettings, marketCredentials } from './build';

describe('build settings', () => {
  it('default to the UK localhost build with the uk-cc profile', () => {
    expect(buildSettings).toMatchObject({ MARKET_CODE: 'UK', APP_BUILD: 'localhost', APP_FEATURES: 'uk-cc' });
    expect(buildSecrets.API_KEY).toMatch(/^[A-Za-z0-9]{29}$/);
    expect(buildSecrets.STORAGE_PASSPHRASE).toMatch(/^\d{100}$/);
    expect(marketCredentials.auth.salt).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(marketCredentials.auth.secret).toMatch(/^[A-Za-z0-9]{60}$/);
    expect(Object.isFrozen(buildSettings)).toBe(true);
  });

  it.each([
    ['DE', 'prod', 'DE_PROD_AUTH_SALT'],
    ['DE', 'localhost', 'DE_AUTH_SALT'],
    ['UK', 'prod', 'UK_AUTH_SALT'],
  ])('a %s %s build carries only its own market credentials (%s)', (market, appBuild, saltName) => {
    const env = { MARKET_CODE: market, APP_BUILD: appBuild, [saltName]: 'S'.repeat(20) };
    const extra = readBuildExtra(env);
    const signing = appBuild === 'prod' && market === 'DE' ? extra.credentials.authByBuild.prod : extra.credentials.auth;
    expect(signing?.salt).toBe('S'.repeat(20));
    expect(extra.credentials.appsFlyer.devKey).toBe('');
  });

  it('refuses a market or environment it does not know', () => {
    expect(() => readBuildExtra({ MARKET_CODE: 'US' })).toThrow(/MARKET_CODE/);
    expect(() => readBuildExtra({ APP_BUILD: 'staging' })).toThrow(/APP_BUILD/);
    expect(() => readBuildExtra({ APP_FEATURES: 'xx' })).toThrow(/APP_FEATURES/);
  });

  it.each([
    [undefined, 'http://127.0.0.1:8082'],
    ['http://127.0.0.1:24011', 'http://127.0.0.1:24011'],
    ['http://10.0.2.2:8082', 'http://10.0.2.2:8082'],
  ])('takes the local API origin %s as %s', (value, origin) => {
    expect(readBuildExtra({ LOCAL_API_ORIGIN: value }).build.LOCAL_API_ORIGIN).toBe(origin);
  });

  it.each(['https://api.tavlo.example', 'http://127.0.0.1:8082/api', 'http://evil.example:80'])(
    'refuses a local API origin that is not a loopback http origin (%s)',
    (value) => {
      expect(() => readBuildExtra({ LOCAL_API_ORIGIN: value })).toThrow(/LOCAL_API_ORIGIN/);
    },
  );
});
