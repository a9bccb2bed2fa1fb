// Spain.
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

const secrets = marketSecrets('ES');
const site = `https://www.${CHAIN_DOMAIN}/es`;

/**
 * Two pairs are enough because the page links and the external tile all lie under `site`. A page
 * on another host would need its own pair, or the local build would keep opening the real address.
 */
const localMoves = [
  [site, localSiteUrl('ES')],
  [`https://images.${CHAIN_DOMAIN}/es/`, localAssetsUrl('ES')],
] as const;

/**
 * This group replaces a `links` group of the base tree as a whole, so a name left out here is not
 * filled in from there.
 */
const links = {
  termAndCondition: `${site}/terminos-y-condiciones`,
  privacyPolicy: `${site}/politica-de-privacidad`,
  ourFood: `${site}/menu`,
  findRestaurant: `${site}/restaurantes`,
  faqs: `${site}/preguntas-frecuentes`,
  playStore: '',
  appStore: '',
};

/**
 * For the local build `localTiles` rewrites only entries with a text `uri`: the delivery tile
 * moves to the local site plus `/delivery`, and the tiles known by `id` pass through as they are.
 */
const homeTiles: readonly ConfigGroup[] = [
  { id: 'collect' },
  // `title` is what a screen reader says for the tile's picture (`name` is the analytics name).
  { type: 'external', uri: `${site}/delivery`, name: 'Delivery', key: 'delivery', testId: 'spainDeliveryTile', title: 'Envío a domicilio' },
  { id: 'promotions' },
  { id: 'ourFood' },
  { id: 'nativeFindRestaurant' },
];

/**
 * There is no `prod` section, so a production build takes these default groups, `auth` included,
 * except where the base tree has a `prod` group of the same name: that one ranks above a market's
 * default.
 */
export const esConfig: ConfigTree = {
  default: {
    marketCode: 'ES',
    countryCode: 'ES',
    langcode: 'es',
    countryName: 'España',
    siteUrl: site,
    urlScheme: 'tavloes://',
    baseAssetsUrl: `https://images.${CHAIN_DOMAIN}/es/`,
    currency: { symbol: '€', separator: ',', position: 'end', space: true },
    ordering: { currency: 'EUR', maxQuantity: 50, orderMinimum: 12, orderMaximum: 70, orderDeliveryFeeHigh: 3.5 },
    map: { defaultLatitude: 38.4637, defaultLongitude: -3.749, defaultDelta: 10 },
    webview: { offset: '187' },
    links,
    homeTiles,
    countryCodes: [{ label: '+34', value: '34' }],
    countries: [{ label: 'España', value: 'ES' }],
    salutations: [
      { label: 'Sr.', value: 'Sr' },
      { label: 'Srta.', value: 'Srta' },
      { label: 'Sra.', value: 'Sra' },
    ],
    findRestaurant: { bg: 'findRestaurantBackgroundES' },
    userFieldValidation: { mobileCharacterCount: 9 },
    auth: authGroup(secrets.auth),
    numbers: '',
    googleAnalytics: '',
  },
  localhost: {
    baseAssetsUrl: localAssetsUrl('ES'),
    siteUrl: localSiteUrl('ES'),
    links: localAddresses(links, LOCAL_PAGE_LINKS, localMoves),
    homeTiles: localTiles(homeTiles, localMoves),
  },
};

export const marketConfig: MarketConfig = { market: 'ES', tree: esConfig };
