// The feature profile "nl-coupon": the Netherlands' coupon app, laid over the default profile.
import { type FlagGroup, judopay, marketProfileBase, noDiscounts } from '../FeatureProfiles';

/**
 * Order matters: the base is spread first and the keys below it overwrite it, so moving the spread
 * to the end would undo them. A nested object takes the place of the base's one entirely;
 * `registrationFields` therefore holds just `confirmEmail` and `mailingList`.
 */
export const featureProfile: FlagGroup = {
  ...marketProfileBase,
  loyalty: false,
  orderNow: false,
  findRestaurant: false,
  ourFood: true,
  homeScreenPromo: false,
  referAFriend: false,
  termsOfUsePopup: false,
  privacyPolicy: false,
  cardRegistration: false,
  pushNotifications: false,
  promotions: true,
  registrationFields: { confirmEmail: true, mailingList: true },
  discounts: noDiscounts,
  orderNowSettings: { collection: false, delivery: false },
  loyaltySettings: { addStampsWithReceipt: false, showLoyaltyItemExpiry: true },
  analytics: { google: false, adjust: false, firebase: true },
  marketing: false,
  promotionSettings: { debug: false, countdown: true, qrCode: true, sortByRandom: true },
  payment: { judopay, cash: { collection: false, delivery: false } },
  nativeFindRestaurant: true,
};
