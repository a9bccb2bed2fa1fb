/*
 * Checks how a link's text becomes a navigation decision, without mounting a navigator.
 * deepLinkPath first cuts a URL down to its bare path; resolveDeepLink then matches that path
 * against the modal table, then the main one, and answers with a navigate request or a reset of
 * the main stack. The app's own route definitions are used with one dummy screen, so the expected
 * names and params depend on the path patterns in those definitions.
 */
import { deepLinkPath, matchPath, resolveDeepLink, type DeepLinkTables } from './DeepLinks';
import { bindRoutes } from './RouteTables';
import { MainRouteDefinitions, ModalRouteDefinitions } from './RouteDefinitions';

const Dummy = () => null;
/**
 * Gives every defined route the same dummy screen, because a route without a bound screen is not
 * matched and its path would end at home.
 */
const bindAll = (definitions: Record<string, object>) => bindRoutes(definitions, Object.fromEntries(Object.keys(definitions).map((n) => [n, Dummy])));
const modeValues = ['Delivery', 'ClickAndCollect', 'FindRestaurant'];
const tables: DeepLinkTables = {
  main: bindAll(MainRouteDefinitions),
  modal: bindAll(ModalRouteDefinitions),
  initialRoute: 'HomeScreen',
  rules: { mode: { values: () => modeValues, fallback: () => 'FindRestaurant' } },
};
const pass = () => true;

describe('deepLinkPath', () => {
  it.each([
    ['tavlouk://findrestaurant/ClickAndCollect', 'findrestaurant/ClickAndCollect'],
    ['tavlode://promotions/', 'promotions'],
    ['tavlouk://checkout?utm_source=mail&mode=Delivery#top', 'checkout'],
    ['tavlouk://', ''],
    ['http://127.0.0.1:8082/findrestaurant/Delivery?x=1', 'findrestaurant/Delivery'],
    ['https://app.example/', ''],
    ['https://app.example?login', ''],
    ['not a link', undefined],
  ])('%s gives %j', (url, path) => {
    expect(deepLinkPath(url)).toBe(path);
  });
});

describe('resolveDeepLink', () => {
  // Patterns match only on an equal number of segments, so "checkout/extra" with two cannot match
  // the one-segment checkout path. "Teleport" still matches its route; only the value is replaced
  // through the mode rule.
  it.each([
    ['a modal path opens the modal route with the path params', 'product/1234', { type: 'navigate', routeName: 'ProductDetailScreen', params: { productId: '1234' } }],
    ['the login path', 'login', { type: 'navigate', routeName: 'LoginScreen', params: {} }],
    [
      'a main path puts the route on home',
      'findrestaurant/ClickAndCollect',
      { type: 'resetMain', routes: [{ name: 'HomeScreen' }, { name: 'FindRestaurantScreen', params: { mode: 'ClickAndCollect' } }] },
    ],
    [
      'a mode outside the mode values falls back to FindRestaurant',
      'findrestaurant/Teleport',
      { type: 'resetMain', routes: [{ name: 'HomeScreen' }, { name: 'FindRestaurantScreen', params: { mode: 'FindRestaurant' } }] },
    ],
    ['an unknown path gives home alone', 'no/such/place', { type: 'resetMain', routes: [{ name: 'HomeScreen' }] }],
    ['an empty path gives home alone', '', { type: 'resetMain', routes: [{ name: 'HomeScreen' }] }],
    ['the home path keeps a single home', 'launchapp', { type: 'resetMain', routes: [{ name: 'HomeScreen' }] }],
    ['a path with a part too many matches nothing', 'checkout/extra', { type: 'resetMain', routes: [{ name: 'HomeScreen' }] }],
    ['paths match exactly', 'Checkout', { type: 'resetMain', routes: [{ name: 'HomeScreen' }] }],
  ])('%s', (_case, path, expected) => {
    expect(resolveDeepLink(path, tables, pass)).toEqual(expected);
  });

  it('ignores the query string: it never becomes a route param', () => {
    const path = deepLinkPath('tavlouk://findrestaurant/Delivery?mode=ClickAndCollect&admin=1') ?? '';
    expect(resolveDeepLink(path, tables, pass)).toEqual({
      type: 'resetMain',
      routes: [{ name: 'HomeScreen' }, { name: 'FindRestaurantScreen', params: { mode: 'Delivery' } }],
    });
  });

  it('leaves home alone when the guards block the route, and asks them about the route with its params', () => {
    const asked: unknown[] = [];
    // The guard refuses, so the route is never pushed onto [home]; the recorded arguments show it
    // was asked once.
    const result = resolveDeepLink('checkout', tables, (...args) => {
      asked.push(args);
      return false;
    });
    expect(result).toEqual({ type: 'resetMain', routes: [{ name: 'HomeScreen' }] });
    expect(asked).toEqual([['CheckoutScreen', {}]]);
  });

  it('does not ask the guards about a modal path: its navigate request is guarded on its own', () => {
    const guards = jest.fn(pass);
    resolveDeepLink('reward/7', tables, guards);
    expect(guards).not.toHaveBeenCalled();
  });

  it('falls back to home for a route whose screen is not bound, as for an unknown path', () => {
    // With no modal screen bound, "login" falls through to the main table, where only home is left
    // to match.
    const partial = { ...tables, main: bindRoutes(MainRouteDefinitions, { HomeScreen: Dummy }), modal: bindRoutes(ModalRouteDefinitions, {}) };
    expect(resolveDeepLink('login', partial, pass)).toEqual({ type: 'resetMain', routes: [{ name: 'HomeScreen' }] });
    expect(resolveDeepLink('checkout', partial, pass)).toEqual({ type: 'resetMain', routes: [{ name: 'HomeScreen' }] });
  });

  it('decodes a path param once and refuses a malformed one', () => {
    // The path is split at "/" before decoding, so "%2F" stays inside one segment and only then
    // becomes "a/b". The cut-off "%E0%A4%A" makes decodeURIComponent throw, which counts as no
    // match.
    expect(matchPath('product/a%2Fb', tables.modal)).toEqual({ routeName: 'ProductDetailScreen', params: { productId: 'a/b' } });
    expect(matchPath('product/%E0%A4%A', tables.modal)).toBeUndefined();
  });
});
