// The feature profile "it-loyalty": Italy's loyalty app, laid over the default profile.
import { type FlagGroup, fullOrderNowSettings, judopay, marketProfileBase, noDiscounts, standardRegistrationFields } from '../FeatureProfiles';

/**
 * Keys after the spread win over `marketProfileBase`, so a `false` here switches off what the base
 * may have on. Nested settings replace the base's object as a whole, which is why
 * `loyaltySettings` spells out its `false` entries too. `fullOrderNowSettings(true)` is called
 * once, when the module is loaded.
 */
export const featureProfile: FlagGroup = {
  ...marketProfileBase,
  loyalty: true,
  orderNow: false,
  findRestaurant: false,
  ourFood: false,
  homeScreenPromo: false,
  referAFriend: false,
  termsOfUsePopup: false,
  privacyPolicy: false,
  cardRegistration: false,
  pushNotifications: false,
  promotions: true,
  registrationFields: standardRegistrationFields,
  discounts: noDiscounts,
  orderNowSettings: fullOrderNowSettings(true),
  loyaltySettings: {
    addStampsWithReceipt: false,
    addToWallet: false,
    showRewardsStartDate: true,
    showLoyaltyItemExpiry: true,
    showHistory: false,
  },
  analytics: { google: false, adjust: false, appsFlyer: true, firebase: true },
  marketing: true,
  promotionSettings: { countdown: true },
  payment: { judopay, cash: { collection: false, delivery: false } },
  nativeFindRestaurant: true,
};
