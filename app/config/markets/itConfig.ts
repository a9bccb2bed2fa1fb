// Italy.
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

const secrets = marketSecrets('IT');
const site = `https://www.${CHAIN_DOMAIN}/it`;

/**
 * Matching is by the start of the address, so the replacement must end just as its prefix does:
 * without a slash for the site and survey, with one for images.
 */
const localMoves = [
  [site, localSiteUrl('IT')],
  [`https://images.${CHAIN_DOMAIN}/it/`, localAssetsUrl('IT')],
  [`https://survey.${CHAIN_DOMAIN}/it`, `${localSiteUrl('IT')}/survey`],
] as const;

/**
 * `contactUs` is listed in LOCAL_PAGE_LINKS, yet as a mail address it starts with none of the
 * prefixes in `localMoves`, so the local build keeps it unchanged.
 */
const links = {
  termAndCondition: `${site}/termini-e-condizioni`,
  privacyPolicy: `${site}/privacy`,
  findRestaurant: `${site}/ristoranti`,
  faqs: `${site}/domande-frequenti`,
  contactUs: `mailto:servizioclienti@${CHAIN_DOMAIN}`,
  survey: `https://survey.${CHAIN_DOMAIN}/it`,
};

/**
 * The AppsFlyer pair is copied from the market's credentials into the default section, and
 * `localhost` does not override it, so local builds get it too. The same holds for `auth`. Home
 * tiles are ids only and need no local version.
 */
export const itConfig: ConfigTree = {
  default: {
    marketCode: 'IT',
    countryCode: 'IT',
    langcode: 'it',
    distanceFormat: 'km',
    countryName: 'Italia',
    siteUrl: site,
    urlScheme: 'tavloit://',
    baseAssetsUrl: `https://images.${CHAIN_DOMAIN}/it/`,
    currency: { symbol: '€', separator: ',', position: 'end', space: true },
    ordering: { currency: 'EUR', orderMinimum: 12, orderMaximum: 70, orderDeliveryFeeHigh: 3.5 },
    map: { defaultLatitude: 41.5175, defaultLongitude: 13, defaultDelta: 12 },
    webview: { offset: '120' },
    links,
    homeTiles: [{ id: 'promotions' }, { id: 'nativeFindRestaurant' }],
    countryCodes: [{ label: '+39', value: '39' }],
    countries: [{ label: 'Italia', value: 'IT' }],
    salutations: [
      { label: 'Sig.', value: 'Sig.' },
      { label: 'Sig.ra', value: 'Sig.ra' },
      { label: 'Sig.na', value: 'Sig.na' },
    ],
    rewardImages: { height: 50, minWidth: 60 },
    auth: authGroup(secrets.auth),
    appsFlyer: { devKey: secrets.appsFlyer.devKey, appId: secrets.appsFlyer.appId },
    numbers: '',
    googleAnalytics: '',
  },
  localhost: {
    baseAssetsUrl: localAssetsUrl('IT'),
    siteUrl: localSiteUrl('IT'),
    links: localAddresses(links, LOCAL_PAGE_LINKS, localMoves),
  },
};

/**
 * `market` has to agree with `marketCode` in the tree; the market table test compares both with
 * the market this module is named after.
 */
export const marketConfig: MarketConfig = { market: 'IT', tree: itConfig };
