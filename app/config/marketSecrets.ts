// Credentials that the market trees carry. A build holds only its own market's;
// every other market's fields are empty texts so that no other market's secret is bundled.
import { buildSettings, marketCredentials, type MarketCode, type MarketCredentials } from './build';

const noAuth = Object.freeze({ salt: '', secret: '', clientId: '', userId: '' });

const emptyCredentials: MarketCredentials = Object.freeze({
  auth: noAuth,
  authByBuild: Object.freeze({}),
  adjust: Object.freeze({ iosToken: '', androidToken: '' }),
  appsFlyer: Object.freeze({ devKey: '', appId: '' }),
  marketingCloud: Object.freeze({ appId: '', accessToken: '', projectNumber: '' }),
});

export function marketSecrets(market: MarketCode): MarketCredentials {
  return buildSettings.MARKET_CODE === market ? marketCredentials : emptyCredentials;
}

/** The `auth` group of the app-token request: the credentials and the fixed scope. */
export function authGroup(credentials: MarketCredentials['auth'] | undefined) {
  const auth = credentials ?? noAuth;
  return { salt: auth.salt, secret: auth.secret, scope: 'app', clientId: auth.clientId, userId: auth.userId };
}

/** Where a market's images are served from; the local build uses devapi's image host. */
export function localAssetsUrl(market: MarketCode): string {
  return `${buildSettings.LOCAL_API_ORIGIN}/images/${market.toLowerCase()}/`;
}

/** The chain's one domain, under which every fictional host of the builds lies. */
export const CHAIN_DOMAIN = 'tavlo.example';

/** Where the local build finds a market's web site: devapi's small copy of the pages the app shows. */
export function localSiteUrl(market: MarketCode): string {
  return `${buildSettings.LOCAL_API_ORIGIN}/site/${market.toLowerCase()}`;
}

/**
 * The group with the named addresses moved from the market's hosts to devapi's copies, so the local
 * build shows its web and PDF pages without the real site. Other addresses stay as they are.
 */
export function localAddresses(
  group: Readonly<Record<string, string>>,
  names: readonly string[],
  moves: readonly (readonly [from: string, to: string])[],
): Record<string, string> {
  const moved: Record<string, string> = { ...group };
  for (const name of names) {
    const address = group[name];
    const move = typeof address === 'string' ? moves.find(([from]) => address.startsWith(from)) : undefined;
    if (move) moved[name] = move[1] + address.slice(move[0].length);
  }
  return moved;
}

/**
 * The links that the local build points at devapi's copies: every page of the chain's sites that the
 * app shows or hands to the browser, and the PDF shown in the app. Store pages and mail stay as they are.
 */
export const LOCAL_PAGE_LINKS = [
  'termAndCondition',
  'privacyPolicy',
  'faqs',
  'nutritionInformation',
  'ourFood',
  'findRestaurant',
  'contactUs',
  'homeScreenPromo',
  'survey',
] as const;

/** Home tiles with their links moved as `localAddresses` moves a group's. */
export function localTiles<T extends { readonly [name: string]: unknown }>(tiles: readonly T[], moves: readonly (readonly [from: string, to: string])[]): T[] {
  return tiles.map((tile) => (typeof tile.uri === 'string' ? { ...tile, uri: localAddresses({ uri: tile.uri }, ['uri'], moves).uri } : tile));
}
