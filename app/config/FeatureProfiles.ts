// The default feature profile and the parts the built-in profiles share. A build lays its own
// profile (profiles/, one file each) over the default; each top-level member of the profile
// replaces the default one whole, so a flag its group lacks is off.

export interface FlagGroup {
  readonly [flag: string]: boolean | FlagGroup;
}

const carousel = { home: false, ourFood: true, menuCategory: true, yourOrder: false };

/** The registration form of the default profile, which the UK and Italy ask for too. */
export const standardRegistrationFields = {
  title: true,
  dateOfBirth: false,
  mobilePrefix: true,
  mobile: false,
  confirmEmail: true,
  addressLine1: false,
  addressLine2: false,
  city: false,
  postcode: true,
  country: false,
  mailingList: true,
};

export const noDiscounts = { promo: false, student: false, employee: false };

export const judopay = { webview: false, native: true, applePay: true, googlePay: true };

export const fullOrderNowSettings = (collection: boolean) => ({
  collection,
  delivery: false,
  goLarge: false,
  towerUp: false,
  collectionSettings: { timer: false },
  deliverySettings: { timer: false },
});

export const defaultProfile: FlagGroup = {
  debug: true,
  account: true,
  loyalty: true,
  collect: true,
  offers: true,
  orderNow: true,
  findRestaurant: true,
  ourFood: true,
  help: true,
  maps: false,
  geolocation: true,
  survey: true,
  sugarLevy: false,
  homeScreenPromo: false,
  showDistance: true,
  referAFriend: true,
  termsOfUsePopup: false,
  privacyPolicy: false,
  cardRegistration: false,
  pushNotifications: true,
  promotions: false,
  registrationFields: standardRegistrationFields,
  discounts: { promo: false, student: true, employee: true },
  orderNowSettings: fullOrderNowSettings(true),
  loyaltySettings: {
    addStampsWithReceipt: true,
    addToWallet: false,
    showRewardsStartDate: false,
    showLoyaltyItemExpiry: true,
    showHistory: false,
  },
  analytics: { google: false, adjust: true, appsFlyer: false, firebase: true },
  carousel,
  marketing: true,
  promotionSettings: { debug: false, countdown: false, qrCode: false },
  reCaptcha: true,
  applyDiscountInBasket: false,
  nutritionLink: false,
};

/** The flags every market profile sets alike; each profile below adds or changes its own. */
export const marketProfileBase: FlagGroup = {
  debug: false,
  account: true,
  collect: true,
  offers: true,
  help: true,
  maps: false,
  geolocation: true,
  survey: true,
  sugarLevy: false,
  showDistance: true,
  carousel,
  reCaptcha: true,
  applyDiscountInBasket: false,
  nutritionLink: false,
};
