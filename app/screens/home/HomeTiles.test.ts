/*
 * Checks which home tiles come out of a tile list, from real market tables down to malformed
 * input. Lists pass through readHomeTiles, which turns the raw setting into an array, and then
 * resolveHomeTiles, which merges built-in tiles and filters by sign-in and flags. The market cases
 * build configuration and flags from named tables and profiles, while the others pass small
 * hand-made lists with a stub flag check. Results are mostly compared as ordered id lists, so a
 * reordered tile fails as surely as a missing one.
 */
import { allMarketTables } from '../../../test/marketTables';
import { layerConfig } from '../../services/EnvUtils';
import { staticFlagsFor } from '../../../test/featureProfiles';
import { FeatureUtilsService } from '../../services/FeatureUtils';
import { builtInTiles, readHomeTiles, resolveHomeTiles, type HomeTile } from './HomeTiles';
import { tileLabel } from './Tiles';

/**
 * A tile without an id is listed by its picture key, which is how the market's own tiles appear in
 * the expected lists.
 */
const ids = (tiles: HomeTile[]) => tiles.map((tile) => tile.id ?? tile.key);

/**
 * The market's layered configuration supplies only the entries. Built-in fields come from the
 * default builtInTiles(), which reads the configuration in force for the test run.
 */
function marketTiles(market: string, profile: string, signedIn: boolean) {
  const config = layerConfig(allMarketTables, market, 'localhost');
  const flags = new FeatureUtilsService(staticFlagsFor(profile));
  return resolveHomeTiles(readHomeTiles(config.homeTiles), { signedIn, isAvailable: (path) => flags.isAvailable(path) });
}

describe('home tiles', () => {
  it.each([
    ['UK', 'uk-cc', false, ['orderDelivery', 'ourFood', 'findRestaurant']],
    ['UK', 'uk-cc', true, ['collect', 'orderDelivery', 'ourFood', 'findRestaurant']],
    ['DE', 'de-coupon', false, ['legend', 'promotions', 'ourFood', 'findRestaurant', 'social']],
    ['DE', 'de-coupon', true, ['collect', 'legend', 'promotions', 'ourFood', 'findRestaurant', 'social']],
    ['ES', 'es-coupon', true, ['collect', 'delivery', 'promotions', 'ourFood', 'nativeFindRestaurant']],
    ['FR', 'fr-loyalty', true, ['collect', 'ourFood', 'findRestaurant']],
    ['IT', 'it-loyalty', false, ['promotions', 'nativeFindRestaurant']],
  ])('%s (%s), signed in %p: %p', (market, profile, signedIn, expected) => {
    expect(ids(marketTiles(market, profile, signedIn))).toEqual(expected);
  });

  it.each([
    ['DE', 'de-coupon', ['Unsere Geschichte', 'Karriere']],
    ['ES', 'es-coupon', ['Envío a domicilio']],
  ])("%s (%s): a picture tile of the market's site is named in the market's words, not by its analytics name", (market, profile, expected) => {
    // Signing in keeps tiles that need it from being filtered out before the type is tested.
    const external = marketTiles(market, profile, true).filter((tile) => tile.type === 'external');
    expect(external.map(tileLabel)).toEqual(expected);
  });

  it('completes a built-in tile from the configuration and lets the entry override it', () => {
    const [collect, ourFood] = resolveHomeTiles([{ id: 'collect', key: 'summerPicture' }, { id: 'ourFood' }], {
      signedIn: true,
      isAvailable: () => true,
    });
    // The entry is spread over the built-in tile, so summerPicture replaces the key orderNow while
    // the untouched fields stay.
    expect(collect).toMatchObject({ type: 'native', feature: 'collect', name: 'order_now', testId: 'OrderNow', key: 'summerPicture' });
    expect(ourFood).toMatchObject({ type: 'webview', title: 'OUR FOOD', uri: expect.stringMatching(/\/site\/uk\/menu$/), testId: 'OurFood' });
  });

  it('checks flags only for native tiles, each flag of featureCheck included', () => {
    const on = new Set(['collect', 'promotions']);
    // Only collect and promotions are on. The collect tile passes both checks; promotions falls on
    // loyalty and nativeFindRestaurant on its own flag. The entry somethingNew matches no built-in
    // and has no type, so it counts as not native and shows.
    const rules = { signedIn: true, isAvailable: (path: string) => on.has(path) };
    const tiles = resolveHomeTiles(
      [
        { id: 'collect', featureCheck: ['promotions'] },
        { id: 'promotions', featureCheck: ['loyalty'] },
        { id: 'nativeFindRestaurant' },
        { type: 'external', uri: 'https://example.com', key: 'ext', name: 'Ext' },
        { type: 'webview', uri: 'https://example.com', key: 'web' },
        { id: 'somethingNew', key: 'unknown' },
        'stray',
        7,
        null,
      ],
      rules,
    );
    expect(ids(tiles)).toEqual(['collect', 'ext', 'web', 'somethingNew']);
  });

  it.each([
    ['a list', [{ id: 'ourFood' }], ['ourFood']],
    ['the same list as JSON text', JSON.stringify([{ id: 'ourFood' }]), ['ourFood']],
    ['missing (false)', false, []],
    ['an empty list', [], []],
    ['text that is no JSON', '[{"id": "ourFood"', []],
    ['JSON of a record', '{"id": "ourFood"}', []],
    ['a number', 12, []],
    ['a record', { id: 'ourFood' }, []],
  ])('homeTiles given as %s', (_label, value, expected) => {
    // Every flag is on and ourFood needs no sign-in, so an empty result here comes from the
    // reader, not from the filter.
    const tiles = resolveHomeTiles(readHomeTiles(value), { signedIn: false, isAvailable: () => true });
    expect(ids(tiles)).toEqual(expected);
  });

  it('builds the built-in tiles afresh each time', () => {
    // toBe compares identity, so a cached object shared between calls would fail here.
    expect(builtInTiles()).not.toBe(builtInTiles());
    expect(Object.keys(builtInTiles())).toEqual(['collect', 'promotions', 'nativeFindRestaurant', 'ourFood', 'findRestaurant']);
  });
});
