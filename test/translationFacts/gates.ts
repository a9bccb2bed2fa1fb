// Why a build may lack a key that the code looks up: the screen that reads it stays closed in that
// build. Each gate names what keeps the screen closed, so the check can ask the build's own
// profile and configuration instead of trusting a list.
import { walkPath, splitPath } from '../../app/config/ConfigPath';
import type { FeatureProfileName, MarketCode } from '../../app/config/build';
import { allMarketTables } from '../marketTables';
import { staticFlagsFor } from '../featureProfiles';

export type Gate =
  /** Every flag named is off in the build's profile. */
  | { flagsOff: readonly string[] }
  /** The market's home tiles have no tile of this id, so the road behind it is never offered. */
  | { noHomeTile: string }
  /** Neither the base nor the market configuration sets this path. */
  | { configUnset: string };

const ordering: Gate = { noHomeTile: 'collect' };
const discounts: Gate = { flagsOff: ['discounts.promo', 'discounts.student', 'discounts.employee'] };
const loyalty: Gate = { flagsOff: ['loyalty'] };
const countryChoice: Gate = { configUnset: 'availableCountryCodes' };

/**
 * By full key or by "group.*": the gates, any one of which keeps the reading screen closed. Keys
 * that no built-in table holds at all are listed apart, in the check itself.
 */
export const LOOKUP_GATES: Readonly<Record<string, readonly Gate[]>> = {
  'discounts.*': [discounts],
  'global.areYouSure': [discounts],
  'global.add': [discounts],
  'global.update': [discounts],
  'global.submit': [{ flagsOff: ['cardRegistration', 'loyaltySettings.addStampsWithReceipt'] }],
  'register.cardNumber': [{ flagsOff: ['cardRegistration'] }],
  'register.withCard': [{ flagsOff: ['cardRegistration'] }],
  'register.withoutCard': [{ flagsOff: ['cardRegistration'] }],
  'register.enterCardNumber': [{ flagsOff: ['cardRegistration'] }],
  'register.continueWithoutCard': [{ flagsOff: ['cardRegistration'] }],
  'productDetailScreen.sugarLevyButton': [{ flagsOff: ['sugarLevy'] }],
  'productDetailScreen.sugarLevyTitle': [{ flagsOff: ['sugarLevy'] }],
  'productDetailScreen.sugarLevyBody': [{ flagsOff: ['sugarLevy'] }],
  'helpMenu.changeLocationDescription': [countryChoice],
  'changeLocation.selectCountry': [countryChoice],
  'redeemStamps.*': [{ flagsOff: ['loyaltySettings.addStampsWithReceipt'] }, loyalty],
  'signedInMenu.orderHistory': [{ flagsOff: ['loyaltySettings.showHistory'] }, loyalty],
  // The conflict dialog, the member discount and its bag step belong to rewards claimed in an order.
  'rewards.*': [loyalty, ordering],
  'addBags.*': [loyalty, ordering],
  'orderRewards.*': [loyalty, ordering],
  'korvanesClub.*': [loyalty],
  'rewardsDetails.*': [loyalty],
  // Ordering screens, reached only from the order-now tile.
  'orderNow.*': [ordering],
  'collectConfirmation.*': [ordering],
  'collectIntroduction.*': [ordering],
  'payment.*': [ordering],
  'bucketBar.*': [ordering],
  'global.back': [ordering],
  'global.free': [ordering],
  'order.screenTitle': [ordering],
  'orderStatus.hasFailed': [ordering],
  // The German legal pages and their menu entries.
  'termsOfUse.*': [{ flagsOff: ['termsOfUsePopup'] }],
  'imprint.*': [{ flagsOff: ['imprint'] }],
  'signedOutMenu.imprint': [{ flagsOff: ['imprint'] }],
  'settings.privacyPolicy': [{ flagsOff: ['privacyPolicy'] }, { configUnset: 'links.privacyPolicy' }],
};

export function gatesFor(fullKey: string): readonly Gate[] {
  return LOOKUP_GATES[fullKey] ?? LOOKUP_GATES[`${fullKey.split('.')[0]}.*`] ?? [];
}

function flagOn(profile: FeatureProfileName, path: string): boolean {
  return walkPath(staticFlagsFor(profile), splitPath(path)) === true;
}

export function gateHolds(gate: Gate, market: MarketCode, profile: FeatureProfileName): boolean {
  if ('flagsOff' in gate) return gate.flagsOff.every((path) => !flagOn(profile, path));
  if ('noHomeTile' in gate) {
    const tiles = walkPath(allMarketTables[market], ['homeTiles']) ?? walkPath(allMarketTables.default, ['homeTiles']);
    return !Array.isArray(tiles) || !tiles.some((tile) => (tile as { id?: unknown })?.id === gate.noHomeTile);
  }
  const parts = splitPath(gate.configUnset);
  return walkPath(allMarketTables.default, parts) === undefined && walkPath(allMarketTables[market], parts) === undefined;
}
