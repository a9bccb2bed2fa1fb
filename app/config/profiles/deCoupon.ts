// The feature profile "de-coupon": Germany's coupon app, laid over the default profile.
import { type FlagGroup, judopay, marketProfileBase, noDiscounts } from '../FeatureProfiles';

/**
 * The spread comes first, so each key written below it replaces the base's value, and a key left
 * out keeps what the base gives. Nested objects such as `registrationFields` are replaced whole,
 * not merged: a field not listed there is absent, whatever the base holds.
 */
export const featureProfile: FlagGroup = {
  ...marketProfileBase,
  loyalty: false,
  orderNow: false,
  findRestaurant: true,
  ourFood: true,
  homeScreenPromo: true,
  referAFriend: false,
  termsOfUsePopup: true,
  privacyPolicy: true,
  cardRegistration: false,
  pushNotifications: false,
  promotions: true,
  registrationFields: { title: true, dateOfBirth: true, confirmEmail: true, city: true, postcode: true },
  discounts: noDiscounts,
  orderNowSettings: { collection: false, delivery: false },
  loyaltySettings: { addStampsWithReceipt: false, showLoyaltyItemExpiry: true },
  analytics: { google: false, adjust: false, firebase: true },
  marketing: true,
  promotionSettings: { debug: false, countdown: true, sortByRandom: true },
  imprint: true,
  payment: { judopay, cash: { collection: false, delivery: false } },
};
