// The Netherlands.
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

const secrets = marketSecrets('NL');
const site = `https://www.${CHAIN_DOMAIN}/nl`;

/**
 * With no survey link in this market, the site and image prefixes cover its addresses.
 * `${site}/menu`, for example, keeps `/menu` behind the local site address.
 */
const localMoves = [
  [site, localSiteUrl('NL')],
  [`https://images.${CHAIN_DOMAIN}/nl/`, localAssetsUrl('NL')],
] as const;

/**
 * Both sections use this object: the default one as it stands, `localhost` through a copy, since
 * `localAddresses` leaves its input untouched.
 */
const links = {
  termAndCondition: `${site}/algemene-voorwaarden`,
  privacyPolicy: `${site}/privacybeleid`,
  ourFood: `${site}/menu`,
  findRestaurant: `${site}/restaurants`,
};

/**
 * Top-level names not set here fall through to the base tree, but a group that is set, such as
 * `map` or `ordering`, hides the base's group entirely. Changing one number therefore means
 * keeping the group's other members in place.
 */
export const nlConfig: ConfigTree = {
  default: {
    marketCode: 'NL',
    countryCode: 'NL',
    langcode: 'nl',
    distanceFormat: 'km',
    countryName: 'Nederland',
    siteUrl: site,
    urlScheme: 'tavlonl://',
    baseAssetsUrl: `https://images.${CHAIN_DOMAIN}/nl/`,
    currency: { symbol: '€', separator: ',', position: 'end', space: true },
    ordering: { currency: 'EUR', maxQuantity: 50, orderMinimum: 12, orderMaximum: 70, orderDeliveryFeeHigh: 3.5 },
    map: { defaultLatitude: 52.21158, defaultLongitude: 5.600489, defaultDelta: 3.386069 },
    webview: { offset: '80' },
    links,
    homeTiles: [{ id: 'promotions' }, { id: 'ourFood' }, { id: 'nativeFindRestaurant' }],
    countryCodes: [{ label: '+31', value: '31' }],
    countries: [{ label: 'Nederland', value: 'NL' }],
    salutations: [
      { label: 'Dhr', value: 'Dhr' },
      { label: 'Mvr', value: 'Mvr' },
    ],
    auth: authGroup(secrets.auth),
    numbers: '',
    google: 'UA-10000006-1',
  },
  localhost: {
    baseAssetsUrl: localAssetsUrl('NL'),
    siteUrl: localSiteUrl('NL'),
    links: localAddresses(links, LOCAL_PAGE_LINKS, localMoves),
  },
};

export const marketConfig: MarketConfig = { market: 'NL', tree: nlConfig };
