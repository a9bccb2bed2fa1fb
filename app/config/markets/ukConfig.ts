// United Kingdom (with Ireland).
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

const secrets = marketSecrets('UK');
const site = `https://www.${CHAIN_DOMAIN}/uk`;

/**
 * Four hosts are in play here, so each has a pair. The delivery prefix includes its path because
 * the replacement is a page of the local site: the tile's address matches in full and becomes the
 * local site plus `/delivery`.
 */
const localMoves = [
  [site, localSiteUrl('UK')],
  [`https://images.${CHAIN_DOMAIN}/uk/`, localAssetsUrl('UK')],
  [`https://survey.${CHAIN_DOMAIN}/uk`, `${localSiteUrl('UK')}/survey`],
  [`https://order.${CHAIN_DOMAIN}/uk/delivery`, `${localSiteUrl('UK')}/delivery`],
] as const;

/**
 * `nutritionInformation` is the one link on the image host. Locally it becomes the local image
 * address plus `documents/nutrition-information.pdf`, while the other moved links go to the local
 * site.
 */
const links = {
  termAndCondition: `${site}/terms-and-conditions`,
  privacyPolicy: `${site}/privacy-policy`,
  ourFood: `${site}/menu`,
  findRestaurant: `${site}/restaurants`,
  faqs: `${site}/faqs`,
  contactUs: `${site}/contact-us`,
  survey: `https://survey.${CHAIN_DOMAIN}/uk`,
  playStore: 'https://play.google.com/store/apps/details?id=com.tavlo.app.uk',
  appStore: 'https://apps.apple.com/gb/app/tavlo/id1000000001',
  nutritionInformation: `https://images.${CHAIN_DOMAIN}/uk/documents/nutrition-information.pdf`,
};

/**
 * Kept apart because the `adjust` group appears twice, with the sandbox and the production
 * environment. The `prod` group replaces the default one whole, so it would have no tokens unless
 * they were spread into it again.
 */
const adjustTokens = { iosToken: secrets.adjust.iosToken, androidToken: secrets.adjust.androidToken };

/**
 * Only the delivery tile has an address; `localTiles` copies that entry with a new `uri` and keeps
 * its `key`, `name` and `testId`.
 */
const homeTiles: readonly ConfigGroup[] = [
  { id: 'collect' },
  {
    type: 'external',
    uri: `https://order.${CHAIN_DOMAIN}/uk/delivery`,
    name: 'Delivery',
    key: 'orderDelivery',
    testId: 'DeliveryTile',
  },
  { id: 'ourFood' },
  { id: 'findRestaurant' },
];

/**
 * `marketCode` and `countryCode` differ here, UK against GB: the first is this app's own market
 * code, the one compared with MARKET_CODE, so the two must not be swapped. `localhost` has no
 * `adjust` group and therefore stays on the sandbox setting of the default section.
 */
export const ukConfig: ConfigTree = {
  default: {
    marketCode: 'UK',
    countryCode: 'GB',
    langcode: 'en',
    distanceFormat: 'mi',
    countryName: 'United Kingdom',
    siteUrl: site,
    urlScheme: 'tavlouk://',
    baseAssetsUrl: `https://images.${CHAIN_DOMAIN}/uk/`,
    currency: { symbol: '£', smallSymbol: 'p', separator: '.', position: 'start', space: false },
    ordering: {
      currency: 'GBP',
      maxQuantity: 50,
      orderMinimum: 10,
      orderMaximum: 70,
      orderDeliveryFeeHigh: 4.5,
      orderDeliveryFeeLow: 2.5,
      orderDeliveryReductionThreshold: 15,
    },
    map: { defaultLatitude: 53.5175, defaultLongitude: -1.881832, defaultDelta: 6.386069 },
    webview: { offset: '52', faqOffset: '290' },
    links,
    homeTiles,
    countryCodes: [
      { label: '+44', value: 'UK' },
      { label: '+353', value: 'IE' },
    ],
    countries: [
      { label: 'United Kingdom', value: 'GB' },
      { label: 'Republic of Ireland', value: 'IE' },
    ],
    salutations: [
      { label: 'Mr', value: 'Mr' },
      { label: 'Mrs', value: 'Mrs' },
      { label: 'Ms', value: 'Ms' },
      { label: 'Miss', value: 'Miss' },
    ],
    availableCountryCodes: [
      { value: 'GB', label: 'United Kingdom' },
      { value: 'IE', label: 'Republic of Ireland' },
    ],
    auth: authGroup(secrets.auth),
    adjust: { environment: 'sandbox', ...adjustTokens },
    marketingCloud: { ...secrets.marketingCloud },
    numbers: '0808 157 0192',
    google: 'UA-10000001-1',
  },
  prod: {
    marketingCloud: { appId: '', accessToken: '', projectNumber: '' },
    adjust: { environment: 'production', ...adjustTokens },
  },
  localhost: {
    baseAssetsUrl: localAssetsUrl('UK'),
    siteUrl: localSiteUrl('UK'),
    links: localAddresses(links, LOCAL_PAGE_LINKS, localMoves),
    homeTiles: localTiles(homeTiles, localMoves),
  },
};

/**
 * Jest gets this export through `markets/current`, so the tests' built-in table holds this tree
 * under `UK`.
 */
export const marketConfig: MarketConfig = { market: 'UK', tree: ukConfig };
