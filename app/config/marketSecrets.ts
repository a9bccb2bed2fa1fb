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
