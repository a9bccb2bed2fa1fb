/*
 * Checks the build settings from two sides: the values the app itself reads through `./build` in
 * the test run, and what `readBuildExtra` makes of an environment passed in as a plain object. The
 * second kind hands over only the variables a case is about, so the rest rely on the defaults.
 * Where a setting is refused, the message has to name it.
 */
import { readBuildExtra } from '../../app.config';
import developmentSettings from './developmentSettings.json';
import { buildSecrets, buildSettings, marketCredentials } from './build';

describe('build settings', () => {
  it('default to the UK localhost build with the uk-cc profile', () => {
    // `toMatchObject` compares just these three members, so the local API origin and the test
    // switches may differ without failing here.
    expect(buildSettings).toMatchObject({ MARKET_CODE: 'UK', APP_BUILD: 'localhost', APP_FEATURES: 'uk-cc' });
    // The patterns are anchored and pin length and alphabet, so a changed value passes but a
    // truncated one fails, and no value is written out here.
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
    // A release build needs every credential in its environment; the development values stand in for them.
    const env = { ...developmentSettings, MARKET_CODE: market, APP_BUILD: appBuild, [saltName]: 'S'.repeat(20) };
    const extra = readBuildExtra(env);
    // Only a German production build signs with a set of its own; the other rows read the market's
    // common `auth`.
    const signing = appBuild === 'prod' && market === 'DE' ? extra.credentials.authByBuild.prod : extra.credentials.auth;
    expect(signing?.salt).toBe('S'.repeat(20));
    expect(extra.credentials.appsFlyer.devKey).toBe('');
  });

  it('refuses a market or environment it does not know', () => {
    expect(() => readBuildExtra({ MARKET_CODE: 'US' })).toThrow(/MARKET_CODE/);
    expect(() => readBuildExtra({ APP_BUILD: 'staging' })).toThrow(/APP_BUILD/);
    expect(() => readBuildExtra({ APP_FEATURES: 'xx' })).toThrow(/APP_FEATURES/);
  });

  it('fails a release build that lacks a credential, naming each missing setting', () => {
    const release = { MARKET_CODE: 'UK', APP_BUILD: 'prod', API_KEY: 'k'.repeat(29) };
    // The `.*` parts make the order matter: the message must list the missing names in this
    // sequence and on one line.
    expect(() => readBuildExtra(release)).toThrow(/STORAGE_PASSPHRASE.*UK_AUTH_SALT.*FACEBOOK_CLIENT_TOKEN/);
    // With a pattern, `not.toThrow` still passes when another error is thrown. This proves that
    // the supplied API_KEY and other markets' credentials are not reported as missing.
    expect(() => readBuildExtra(release)).not.toThrow(/API_KEY|IT_APPSFLYER|DE_PROD/);
    // Development environments keep their development values.
    expect(() => readBuildExtra({ MARKET_CODE: 'UK', APP_BUILD: 'localhost' })).not.toThrow();
    expect(() => readBuildExtra({ MARKET_CODE: 'DE', APP_BUILD: 'default' })).not.toThrow();
  });

  it('builds a release whose environment holds every credential of its market', () => {
    const names = Object.keys(developmentSettings).filter((name) => !/^(MARKET_CODE|APP_BUILD|APP_FEATURES|RUNNING_IN_TEST|RESTAURANT_OPEN)$/.test(name));
    // Each value carries its variable's name, so the assertions below show which variable filled a
    // field.
    const env = Object.fromEntries(names.map((name) => [name, `release-${name}`]));
    const extra = readBuildExtra({ ...env, MARKET_CODE: 'DE', APP_BUILD: 'prod' });
    expect(extra.credentials.authByBuild.prod?.salt).toBe('release-DE_PROD_AUTH_SALT');
    expect(extra.secrets.API_KEY).toBe('release-API_KEY');
  });

  it.each([
    [undefined, 'http://127.0.0.1:8082'],
    ['http://127.0.0.1:24011', 'http://127.0.0.1:24011'],
    ['http://10.0.2.2:8082', 'http://10.0.2.2:8082'],
  ])('takes the local API origin %s as %s', (value, origin) => {
    expect(readBuildExtra({ LOCAL_API_ORIGIN: value }).build.LOCAL_API_ORIGIN).toBe(origin);
  });

  // One row per reason: a public https host, a loopback address with a path, and plain http to a
  // host that is not loopback.
  it.each(['https://api.tavlo.example', 'http://127.0.0.1:8082/api', 'http://evil.example:80'])(
    'refuses a local API origin that is not a loopback http origin (%s)',
    (value) => {
      expect(() => readBuildExtra({ LOCAL_API_ORIGIN: value })).toThrow(/LOCAL_API_ORIGIN/);
    },
  );
});
