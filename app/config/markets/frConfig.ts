// France.
import type { ConfigTree, MarketConfig } from '../ConfigTypes';
import {
  authGroup,
  CHAIN_DOMAIN,
  LOCAL_PAGE_LINKS,
  localAddresses,
  localAssetsUrl,
  localSiteUrl,
  marketSecrets,
} from '../marketSecrets';

/**
 * Yields the real credentials only if the build's market is FR, and an empty set otherwise. The
 * tree can thus still be built when this module loads in a build of another market, as the market
 * table test does.
 */
const secrets = marketSecrets('FR');
const site = `https://www.${CHAIN_DOMAIN}/fr`;

/**
 * The survey has a host of its own and needs its own pair: its address is exactly the prefix, so
 * it turns into the local site plus `/survey`.
 */
const localMoves = [
  [site, localSiteUrl('FR')],
  [`https://images.${CHAIN_DOMAIN}/fr/`, localAssetsUrl('FR')],
  [`https://survey.${CHAIN_DOMAIN}/fr`, `${localSiteUrl('FR')}/survey`],
] as const;

/**
 * The local build moves the entries named in LOCAL_PAGE_LINKS; the two store links are not listed
 * there and keep their addresses.
 */
const links = {
  termAndCondition: `${site}/conditions-generales`,
  privacyPolicy: `${site}/politique-de-confidentialite`,
  ourFood: `${site}/menu`,
  findRestaurant: `${site}/restaurants`,
  faqs: `${site}/faq`,
  contactUs: `${site}/contact`,
  survey: `https://survey.${CHAIN_DOMAIN}/fr`,
  playStore: 'https://play.google.com/store/apps/details?id=com.tavlo.app.fr',
  appStore: 'https://apps.apple.com/fr/app/tavlo/id1000000003',
};

// Hides the site's cookie banner inside the in-app web view.
const hideCookieBanner =
  "(function(){var b=document.querySelector('.pane-cookie-banner');if(b){b.style.display='none';}})();true;";

/**
 * `localhost` sets no `homeTiles` because the tiles here are plain ids with no address to move. An
 * external tile would need a moved list there, made with `localTiles`, as the German and Spanish
 * trees do.
 */
export const frConfig: ConfigTree = {
  default: {
    marketCode: 'FR',
    countryCode: 'FR',
    langcode: 'fr',
    distanceFormat: 'km',
    countryName: 'République française',
    siteUrl: site,
    urlScheme: 'tavlofr://',
    baseAssetsUrl: `https://images.${CHAIN_DOMAIN}/fr/`,
    currency: { symbol: '€', separator: ',', position: 'end', space: true },
    ordering: { currency: 'EUR', maxQuantity: 50, orderMinimum: 12, orderMaximum: 70, orderDeliveryFeeHigh: 3.5 },
    webview: { offset: '62', javascript: hideCookieBanner },
    links,
    homeTiles: [{ id: 'collect' }, { id: 'ourFood' }, { id: 'findRestaurant' }],
    countryCodes: [{ label: '+33', value: '33' }],
    countries: [{ label: 'France', value: 'FR' }],
    salutations: [
      { label: 'M.', value: 'M.' },
      { label: 'Mme', value: 'Mme' },
    ],
    auth: authGroup(secrets.auth),
    numbers: '01 99 00 12 34',
    googleAnalytics: '',
  },
  localhost: {
    baseAssetsUrl: localAssetsUrl('FR'),
    siteUrl: localSiteUrl('FR'),
    links: localAddresses(links, LOCAL_PAGE_LINKS, localMoves),
  },
};

export const marketConfig: MarketConfig = { market: 'FR', tree: frConfig };
