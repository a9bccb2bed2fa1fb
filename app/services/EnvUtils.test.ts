/*
 * Checks how a configuration path is answered: from built-in trees layered by market and build,
 * from the server's stored settings laid over them, and with placeholders filled into the
 * resulting text. Cases about the tests' own build read the shared `getEnvParam`; the others build
 * a service over an in-memory store, so their settings cannot reach another case. A service reads
 * its store asynchronously, so stored values can be expected only after `ready` has settled. Two
 * cases hold that read open on purpose, to see what is answered meanwhile and which settings win
 * afterwards.
 */
import { mockBuildOf } from '../../test/marketBuild';
import { memoryStore } from '../../test/memoryStore';
import { allMarketTables } from '../../test/marketTables';
import type { ConfigGroup } from '../config/ConfigTypes';
import type { KeyValueStore } from '../platform/storage';
import { EnvConfig, EnvUtilsService, fillPlaceholders, getEnvParam, layerConfig, SETTINGS_STORAGE_KEY } from './EnvUtils';

/**
 * Puts the settings into the store as JSON before the service is built and waits for `ready`, so
 * the first lookup already sees them. Without settings the store is empty and the given config
 * answers alone.
 */
async function serviceWith(settings?: unknown, config: ConfigGroup = EnvConfig) {
  const store = memoryStore(settings === undefined ? {} : { [SETTINGS_STORAGE_KEY]: JSON.stringify(settings) });
  const service = new EnvUtilsService(config, store);
  await service.ready;
  return service;
}

describe('layering of the built-in trees', () => {
  it('the UK localhost build of the tests reads the local API, devapi images and its own credentials', () => {
    expect(getEnvParam('baseAPIUrl')).toBe('http://127.0.0.1:8082/api/v1');
    expect(getEnvParam('baseAssetsUrl')).toBe('http://127.0.0.1:8082/images/uk/');
    expect(getEnvParam('apiEndpoints.paymentv2')).toMatch(/^http:\/\/127\.0\.0\.1:8082\/uk\/order\/payment\?uid=/);
    // Credentials are matched by their shape, length and characters, so another value of the same
    // shape still passes.
    expect(getEnvParam('auth')).toMatchObject({ scope: 'app', salt: expect.stringMatching(/^[A-Za-z0-9]{20}$/) });
    expect(getEnvParam('apiKey')).toMatch(/^[A-Za-z0-9]{29}$/);
    expect(getEnvParam('reCAPTCHAv3.siteKey')).toMatch(/^[A-Za-z0-9-]{40}$/);
  });

  it.each([
    // market, build, path, expected
    ['DE', 'prod', 'baseAPIUrl', 'https://api.tavlo.example/api/v1'],
    ['DE', 'prodv2', 'baseAPIUrl', 'https://api.tavlo.example/api/v2'],
    ['DE', 'default', 'baseAPIUrl', 'https://devapi.tavlo.example/api/v1/'],
    ['DE', 'localhost', 'baseAssetsUrl', 'http://127.0.0.1:8082/images/de/'],
    ['DE', 'prod', 'baseAssetsUrl', 'https://images.tavlo.example/de/'],
    ['ES', 'prod', 'findRestaurant.bg', 'findRestaurantBackgroundES'],
    ['ES', 'prod', 'userFieldValidation.mobileCharacterCount', 9],
    ['FR', 'prod', 'findRestaurant.bg', 'findRestaurantBackground'],
    ['NL', 'pre-prod', 'userFieldValidation.mobileCharacterCount', 18],
    ['UK', 'prod', 'adjust.environment', 'production'],
    ['UK', 'pre-prod', 'adjust.environment', 'sandbox'],
    ['UK', 'prod', 'marketingCloud.appId', ''],
    ['IT', 'prod', 'ordering.maxQuantity', false],
    ['IT', 'prod', 'rewardImages.minWidth', 60],
    ['FR', 'prod', 'map', false],
    ['DE', 'prod', 'map', false],
    ['DE', 'prod', 'distanceFormat', false],
    ['DE', 'prod', 'links.privacyPolicy', false],
    ['ES', 'prod', 'links.appStore', ''],
    ['UK', 'prod', 'constants.register', 'register'],
    ['NL', 'prod', 'constants.showRewardOfferModal', 'showRewardOfferModal'],
  ])('%s %s reads %s', (market, build, path, expected) => {
    // The empty store leaves the layered tree as the only source. An expected false may be a
    // built-in false or a path that no layer holds, since both read alike; an expected empty text
    // must really stand in the tree.
    const service = new EnvUtilsService(layerConfig(allMarketTables, market, build), memoryStore());
    expect(service.getEnvParam(path)).toEqual(expected);
  });

  it('replaces whole top-level groups: the highest layer wins, nothing inside groups is merged', () => {
    const table = {
      ...allMarketTables,
      default: {
        default: { a: { x: 1, y: 1 }, b: { x: 1 }, c: 'base' },
        prod: { a: { x: 2 } },
      },
      DE: { default: { b: { y: 3 }, c: 'market' }, prod: { c: 'market-prod' } },
    };
    const config = layerConfig(table, 'DE', 'prod');
    // Group `a` comes whole from the default market's prod layer and so loses `y`; `b` comes whole
    // from DE and loses `x`; `c` is set in three layers and the most specific one, DE prod, wins.
    expect(config).toEqual({ a: { x: 2 }, b: { y: 3 }, c: 'market-prod' });
    // The "default" build leaves both prod layers out, so `a` keeps its two base fields and `c`
    // stops at the market's value.
    expect(layerConfig(table, 'DE', 'default')).toEqual({ a: { x: 1, y: 1 }, b: { y: 3 }, c: 'market' });
  });

  it('a DE "prod" build signs with the DE production credentials and reads the production base address', () => {
    // The shared service is created when EnvUtils loads, so another build needs a fresh copy of
    // the module. The isolated registry supplies one and leaves the instance used by the other
    // tests alone.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const settings = require('../config/developmentSettings.json') as Record<string, string>;
      // A release build takes every credential from its environment; the development values stand in here.
      mockBuildOf({ ...settings, MARKET_CODE: 'DE', APP_BUILD: 'prod', APP_FEATURES: 'de-coupon' });
      // This has to come after the build is mocked: the configuration is settled while the module
      // loads, and a mock set later would change nothing.
      const { getEnvParam: read } = require('./EnvUtils') as typeof import('./EnvUtils');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(read('auth')).toEqual({
        salt: settings.DE_PROD_AUTH_SALT,
        secret: settings.DE_PROD_AUTH_SECRET,
        scope: 'app',
        clientId: settings.AUTH_CLIENT_ID,
        userId: settings.DE_PROD_AUTH_USER_ID,
      });
      expect(read('baseAPIUrl')).toBe('https://api.tavlo.example/api/v1');
      expect(read('marketCode')).toBe('DE');
      expect(read('currency.symbol')).toBe('€');
      // No other market's secret travels with a DE build.
      expect(read('adjust')).toBe(false);
    });
  });

  it('hands out frozen groups, so a caller that sorts or changes one fails at once', () => {
    const homeTiles = getEnvParam<{ id?: string }[]>('homeTiles');
    // Built-in calls such as sort, push and Object.assign throw on a frozen target by themselves,
    // whereas a plain assignment throws only in strict mode.
    expect(() => (homeTiles as unknown as unknown[]).sort()).toThrow(TypeError);
    expect(() => Object.assign(getEnvParam<object>('constants'), { user: 'x' })).toThrow(TypeError);
    expect(() => (getEnvParam<unknown[]>('countryCodes') as unknown[]).push({})).toThrow(TypeError);
    // The failed Object.assign above left the shared value as it was.
    expect(getEnvParam('constants.user')).toBe('user');
  });
});

describe('getEnvParam', () => {
  it.each([
    ['links[appStore]', 'links.appStore'],
    ['homeTiles[0].id', 'homeTiles.0.id'],
    ['countryCodes[1][value]', 'countryCodes.1.value'],
    ['..constants..user.', 'constants.user'],
  ])('reads brackets as dots: %s', (bracketed, dotted) => {
    expect(getEnvParam(bracketed)).toEqual(getEnvParam(dotted));
    // Two missing paths would both give false and pass the comparison, so the value must also be a
    // real one.
    expect(getEnvParam(bracketed)).not.toBe(false);
  });

  it.each(['nothing.here', 'constants.nothing', 'constants.user.length', 'constants.constructor', 'homeTiles.99', 'homeTiles.length', '__proto__'])(
    'a path no layer holds (%s) yields false, with or without values',
    (path) => {
      // Names that JavaScript supplies itself, such as `length`, `constructor` and `__proto__`,
      // count as missing like any unknown key, so a lookup hands out neither a function nor a
      // prototype.
      expect(getEnvParam(path)).toBe(false);
      // Filling applies to texts only; the false passes through untouched even when values are
      // given.
      expect(getEnvParam(path, { any: 1 })).toBe(false);
    },
  );

  it('returns built-in false, 0 and empty texts as they are', async () => {
    const service = await serviceWith(undefined, { zero: 0, no: false, empty: '', nothing: null });
    expect([service.getEnvParam('zero'), service.getEnvParam('no'), service.getEnvParam('empty')]).toEqual([0, false, '']);
    // Only undefined becomes false. A null written in the built-in tree comes back as null.
    expect(service.getEnvParam('nothing')).toBeNull();
  });
});

describe('server settings over the built-in configuration', () => {
  it.each([
    ['0', 0, 50],
    ['false', false, 50],
    ['the empty text', '', 50],
    ['null', null, 50],
    ['a number', 7, 7],
  ])('a server value of %s for ordering.maxQuantity', async (_name, value, expected) => {
    const service = await serviceWith({ ordering: { maxQuantity: value } });
    // The built-in limit here is 50. A server value counts only when it is truthy, so 7 replaces
    // it while 0, false, the empty text and null bring 50 back. The server therefore cannot use
    // those values to switch off a truthy built-in one.
    expect(service.getEnvParam('ordering.maxQuantity')).toBe(expected);
  });

  it('a server group replaces the whole group, while its missing leaves fall back to the built-in ones', async () => {
    const service = await serviceWith({ links: { faqs: 'https://help.example/faq' }, orderStatus: { interval: 0 } });
    // Asking for the group gives the server's copy as it stands, holding `faqs` alone. Asking for
    // a leaf looks in the server's group first and then in the built-in one, which is why
    // `links.appStore` is still found below. Reading a group and then taking a field from it is
    // thus not the same as reading the field's own path.
    expect(service.getEnvParam('links')).toEqual({ faqs: 'https://help.example/faq' });
    expect(service.getEnvParam('links.appStore')).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(service.getEnvParam('orderStatus.interval')).toBe(2000);
    // Server settings are frozen when they are parsed, so they follow the same rule as the
    // built-in groups.
    expect(Object.isFrozen(service.getEnvParam('links'))).toBe(true);
  });

  it('carries server-only keys and lets the server rename topics and endpoints', async () => {
    const service = await serviceWith({ bagTaxProductId: 'bag-1', constants: { user: 'member' }, buttonNames: { addToOrder: 'add' } });
    expect(service.getEnvParam('bagTaxProductId')).toBe('bag-1');
    expect(service.getEnvParam('constants.user')).toBe('member');
    expect(service.getEnvParam('buttonNames.addToOrder')).toBe('add');
    // The server sent a `buttonNames` group without this key and no built-in layer holds it
    // either, so the lookup ends at false.
    expect(service.getEnvParam('buttonNames.hideBarcode')).toBe(false);
  });

  it('never takes web-view script from the server', async () => {
    const config = { ...EnvConfig, webview: { offset: '62', javascript: 'builtIn()' } };
    const service = await serviceWith({ webview: { offset: '70', javascript: 'fetch("//evil")' } }, config);
    expect(service.getEnvParam('webview.javascript')).toBe('builtIn()');
    expect(service.getEnvParam('webview.offset')).toBe('70');
    // The script is cut out of the server's group and the built-in one is not merged in, so the
    // group read has no `javascript` at all. Code that needs the script must read its full path,
    // as the first expectation does.
    expect(service.getEnvParam('webview')).toEqual({ offset: '70' });
  });

  it.each([
    ['auth.salt', { auth: { salt: 'server-salt' } }],
    ['auth.secret', { auth: { secret: 'server-secret', salt: 'x' } }],
    ['auth.clientId', { auth: { clientId: 'server-client' } }],
    ['apiKey', { apiKey: 'server-key' }],
    ['adjust.iosToken', { adjust: { iosToken: 'server-token' } }],
    ['marketingCloud.accessToken', { marketingCloud: { accessToken: 'server-token' } }],
    ['appsFlyer.devKey', { appsFlyer: { devKey: 'server-key' } }],
    ['reCAPTCHAv3.siteKey', { reCAPTCHAv3: { siteKey: 'server-key' } }],
  ])('never takes the credential %s from the server', async (path, settings) => {
    const service = await serviceWith(settings);
    // Comparing with the built-in lookup holds whether or not this build has the credential,
    // because a missing one gives false on both sides.
    expect(service.getEnvParam(path)).toBe(service.getBuiltInParam(path));
    // The fields are removed before the settings are held, not merely hidden at lookup, so they do
    // not show in the whole settings object either. The "server-" prefix makes any leftover easy
    // to find.
    expect(JSON.stringify(service.getSettings())).not.toContain('server-');
  });

  it('still takes the other fields of a group that holds a credential', async () => {
    // For `adjust` only the two token fields are reserved for the build, so `environment` gets
    // through. Groups reserved whole, such as `auth`, lose every field the server sends.
    const service = await serviceWith({ adjust: { environment: 'production', iosToken: 'server-token' } });
    expect(service.getEnvParam('adjust.environment')).toBe('production');
    expect(service.getEnvParam('adjust.iosToken')).toBe(service.getBuiltInParam('adjust.iosToken'));
  });

  it('answers from the built-in tree until the stored settings are read, then from them', async () => {
    let release: (text: string) => void = () => undefined;
    // The read stays open until `release` is called. `release` does nothing before getItem has
    // run, so the case also relies on the constructor starting the read at once.
    const store = {
      getItem: jest.fn(() => new Promise<string>((resolve) => (release = resolve))),
      setItem: jest.fn(),
    } as unknown as KeyValueStore;
    const service = new EnvUtilsService(EnvConfig, store);
    expect(service.getEnvParam('orderStatus.interval')).toBe(2000);
    release(JSON.stringify({ orderStatus: { interval: 500 } }));
    await service.ready;
    expect(service.getEnvParam('orderStatus.interval')).toBe(500);
  });

  it('ignores stored settings that are not JSON', async () => {
    const store = memoryStore({ [SETTINGS_STORAGE_KEY]: '{not json' });
    const service = new EnvUtilsService(EnvConfig, store);
    // An unreadable text counts as no settings: `ready` resolves instead of rejecting, and lookups
    // go on from the built-in tree.
    await service.ready;
    expect(service.getSettings()).toBeUndefined();
    expect(service.getEnvParam('constants.user')).toBe('user');
  });

  it('updateSettings stores the answer, replaces the earlier settings whole and wins over a late start-up read', async () => {
    let release: (text: string | null) => void = () => undefined;
    const store = memoryStore();
    const entries = store.data;
    // Only the first read, the one made at start-up, is held back. Later reads use the store
    // normally, which updateSettings needs to read back what it has just written.
    store.getItem.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const service = new EnvUtilsService(EnvConfig, store);

    await service.updateSettings({ languageVersion: '33', orderStatus: { interval: 900 } });
    // The start-up read now answers with the older version 31, after version 33 has been taken
    // over. It must be dropped, or a slow disk would undo a fresh server answer.
    release(JSON.stringify({ languageVersion: '31' }));
    await service.ready;
    expect(service.getEnvParam('languageVersion')).toBe('33');
    expect(JSON.parse(entries.get('settings') ?? '')).toEqual({ languageVersion: '33', orderStatus: { interval: 900 } });

    await service.updateSettings({ appVersion: '2.0' });
    expect(service.getSettings()).toEqual({ appVersion: '2.0' });
    // The second answer has no `orderStatus`, so the 900 from the first one is gone and the
    // built-in 2000 answers again.
    expect(service.getEnvParam('orderStatus.interval')).toBe(2000);
  });

  it('keeps the held settings when storing fails, and reports the failure', async () => {
    const store = memoryStore({ settings: JSON.stringify({ appVersion: '1.0' }) });
    const service = new EnvUtilsService(EnvConfig, store);
    await service.ready;
    store.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(service.updateSettings({ appVersion: '9.9' })).rejects.toThrow('disk full');
    // The new settings take over only once they have been stored. After the failed write the
    // service still answers 1.0, in step with what a restart would read.
    expect(service.getEnvParam('appVersion')).toBe('1.0');
  });
});

describe('placeholders', () => {
  it.each([
    ['apiEndpoints.members', { externaluserid: 42 }, '/members/42'],
    ['apiEndpoints.members', { externalUserId: 'a$&b' }, '/members/a$&b'],
    ['apiEndpoints.members', undefined, '/members/{externaluserid}'],
    ['apiEndpoints.orderStatus', { externaluserid: 'u1' }, '/baskets/u1/status/{webordernumber}'],
    ['eventCategories.search', { SERVICE: 'ClickAndCollect' }, 'search_ClickAndCollect'],
    ['orderStatus.interval', { interval: 1 }, 2000],
  ])('%s filled with %j', (path, values, expected) => {
    // Values go in unencoded, so "a$&b" arrives as it is; percent-encoding belongs to
    // `endpointPath` and `fillEndpoint`. Without values the template comes back unfilled, a
    // placeholder with no matching value stays, and the number 2000 is no text to fill.
    expect(getEnvParam(path, values)).toBe(expected);
  });

  it('never scans a filled value again', () => {
    // `{a}` turns into the text "{b}", which the single pass has already left behind, so only the
    // template's own `{b}` becomes "x". A second scan would give "x/x".
    expect(fillPlaceholders('{a}/{b}', { a: '{b}', b: 'x' })).toBe('{b}/x');
  });
});
