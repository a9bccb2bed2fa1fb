// Germany.
import type { ConfigGroup, ConfigTree, MarketConfig } from '../ConfigTypes';
import {
  authGroup,
  CHAIN_DOMAIN,
  LOCAL_PAGE_LINKS,
  localAddresses,
  localAssetsUrl,
  localSiteUrl,
  localTiles,
  marketSecrets,
} from '../marketSecrets';

const secrets = marketSecrets('DE');
/**
 * Has no slash at its end, and neither has the local site address that replaces it, so the paths
 * appended below survive the swap unchanged.
 */
const site = `https://www.${CHAIN_DOMAIN}/de`;

/**
 * Pairs of prefix and replacement; `localAddresses` takes the first pair whose prefix starts the
 * address and keeps the remainder. `${site}/agb` becomes the local site plus `/agb`. The survey
 * address equals its prefix, so nothing remains and the result ends in `/site/de/survey`. The
 * image pair ends in a slash on both sides and has to stay that way.
 */
const localMoves = [
  [site, localSiteUrl('DE')],
  [`https://images.${CHAIN_DOMAIN}/de/`, localAssetsUrl('DE')],
  [`https://survey.${CHAIN_DOMAIN}/de`, `${localSiteUrl('DE')}/survey`],
] as const;

/**
 * Names in LOCAL_PAGE_LINKS that have no entry here, such as `faqs`, are skipped when the local
 * copy is made, not added as undefined.
 */
const links = {
  termAndCondition: `${site}/agb`,
  ourFood: `${site}/speisekarte`,
  findRestaurant: `${site}/restaurants`,
  contactUs: `${site}/kontakt`,
  survey: `https://survey.${CHAIN_DOMAIN}/de`,
  playStore: 'https://play.google.com/store/apps/details?id=com.tavlo.app.de',
  appStore: 'https://apps.apple.com/de/app/tavlo/id1000000004',
  homeScreenPromo: `${site}/aktionen`,
};

// Addresses filled into the legal texts.
const innerLinks = {
  termsAndCondition: { deUrl: `${site}/`, selectedTavloRestaurant: `${site}/teilnehmende-restaurants` },
  privacyPolicy: { here: `${site}/franchisepartner` },
};

// Hides the site's cookie banner inside the in-app web view, where the page has one.
const hideCookieBanner =
  "(function(){var w=document.getElementById('cookie-wrap');if(w){w.style.display='none';}})();true;";

// `name` is the analytics name; `title` is what a screen reader says for the tile's picture.
const homeTiles: readonly ConfigGroup[] = [
  { id: 'collect' },
  { type: 'external', uri: `${site}/geschichte`, name: 'Legend', key: 'legend', title: 'Unsere Geschichte' },
  { id: 'promotions' },
  { id: 'ourFood' },
  { id: 'findRestaurant' },
  { type: 'external', uri: `${site}/karriere`, name: 'Social', key: 'social', title: 'Karriere' },
];

/**
 * Environment sections replace top-level groups whole, so each group in them must be complete:
 * `localhost` derives full copies from the constants above, and a link added there reaches both
 * sections. All sections are evaluated on load, whatever the environment; `authGroup` therefore
 * has to accept a missing `authByBuild.prod`.
 */
export const deConfig: ConfigTree = {
  default: {
    marketCode: 'DE',
    countryCode: 'DE',
    langcode: 'de',
    countryName: 'Deutschland',
    siteUrl: site,
    urlScheme: 'tavlode://',
    baseAssetsUrl: `https://images.${CHAIN_DOMAIN}/de/`,
    currency: { symbol: '€', separator: ',', position: 'end', space: true },
    ordering: { currency: 'EUR', maxQuantity: 50, orderMinimum: 12, orderMaximum: 70, orderDeliveryFeeHigh: 3.5 },
    webview: { offset: '50', javascript: hideCookieBanner },
    links,
    termsAndConditionContentInnerlinks: innerLinks.termsAndCondition,
    privacyPolicyContentInnerlinks: innerLinks.privacyPolicy,
    homeTiles,
    countryCodes: [{ label: '+49', value: '49' }],
    countries: [{ label: 'Deutschland', value: 'DE' }],
    salutations: [
      { label: 'Herr', value: 'Herr' },
      { label: 'Frau', value: 'Frau' },
    ],
    auth: authGroup(secrets.auth),
    numbers: '',
    googleAnalytics: '',
  },
  // Production signs its app tokens with a credential set of its own.
  prod: { auth: authGroup(secrets.authByBuild.prod) },
  localhost: {
    baseAssetsUrl: localAssetsUrl('DE'),
    siteUrl: localSiteUrl('DE'),
    links: localAddresses(links, LOCAL_PAGE_LINKS, localMoves),
    homeTiles: localTiles(homeTiles, localMoves),
    termsAndConditionContentInnerlinks: localAddresses(innerLinks.termsAndCondition, Object.keys(innerLinks.termsAndCondition), localMoves),
    privacyPolicyContentInnerlinks: localAddresses(innerLinks.privacyPolicy, ['here'], localMoves),
  },
};

/**
 * The export name is fixed by `markets/current`. `market` becomes the tree's key in the built-in
 * table and must equal MARKET_CODE, or EnvConfig throws on load.
 */
export const marketConfig: MarketConfig = { market: 'DE', tree: deConfig };
