// Checks over the English table: its shape, the keys the app relies on, the texts whose exact form
// matters, and every key that the code looks up by a literal.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import en from './en.json';

/**
 * Leaves stay unknown, since one may be a text or a plural object and the checks below have to
 * tell them apart at run time.
 */
const tree = en.en as Record<string, Record<string, unknown>>;

// Every key of the English table by group, in the order the groups stand in the table.
const ENGLISH_KEYS: Record<string, string> = {
  '404': 'noRecordFound',
  '500': 'error',
  test: 'testTranslation15 test',
  // The app's own names for controls that show only a picture.
  accessibility: 'close menu addOne removeOne showPassword hidePassword clearText search loading memberCode hideCode',
  bucketBar: 'yourOrder viewOrder items',
  changeLocation: 'selectCountry confirmMessage information',
  korvanesClub:
    'title your rewardYouEarnDesc offers spendOver daysLeft leftToRedeem rewardExpires offerExpires ' +
    'addDiscountOrPromo promoOrDiscount studentBeanDiscount redeemYourRewards',
  korvaneTutorial:
    'welcomeTo tutorialText getScanning getScanningDesc startCollecting startCollectingDesc redeem redeemDesc ' +
    'enjoyReward enjoyRewardDesc yourStamps signUpStamps amountOff',
  contactUs: 'title intro externalButtonText timing note instabugIntro feedbackButtonText',
  deliveryAddress: 'successDeleted',
  discounts:
    'promoCodeText promoCodeHint addButtonText howToUseText error employees students submit studentIdTitle ' +
    'employeeIdTitle studentIdPlaceholder employeeIdPlaceholder studentIdHint employeeIdHint loading ' +
    'changeDiscountType keepExistingDiscount addNewDiscount title changeButtonText student employee update studentIdExpired',
  discountsAndPromotions:
    'success wrongStudentId wrongStudentIdTow wrongStudentIdTwo wrongStudentIdThree wrongEmpId wrongEmpIdTwo wrongEmpIdThree',
  forgotPassword:
    'changePassword confirm forgotPassword instruction success errorEmailNotExist errorEmailInvalid ' +
    'errorEmailRequired facebookChangePwd successIfEmailExists',
  translations: 'errorUsernameRequired',
  settings:
    'myAccount referralCode collectStampMsg referralTitle referralMessage termConditions errorUsernameRequired accountSettings',
  global:
    'ok cancel done next skip save submit sent back add update areYouSure success remove showBarcode and ' +
    'whoops errorNoResponse accessDenied sessionExpired sessionExpiredMessage statusWarning statusWarningMessage ' +
    'appNeedsUpdating appNeedsUpdatingMessage appNeedsUpdatingAppStore monday tuesday wednesday thursday friday ' +
    'saturday sunday day days hr hrs min mins sec secs currencySign free errorApiKeyInvalid errorApiKeyRequired ' +
    'confirm errorNetworkSignedIn errorCodeMarketInvalid errorCodeMarketRequired smallCurrencySign ' +
    'errorNetworkNotSignedIn enterValidAddress settings yes errorEmailNotVerified',
  restaurantService: 'errorUsernameRequired',
  helpMenu:
    'faqs faqsDescription contactUs contactUsDescription privacy privacyDescription changeLocation ' +
    'changeLocationDescription report survey',
  home:
    'welcomeText welcomeBackText welcomeNewText tavloApp registerNow offerRewards totalStamps orderActiveTitle ' +
    'orderAlreadyActive homeScreenPromoTitle alertVerifyEmailTitle checkYourEmail resendEmailMessage resendEmail ' +
    'emailSent navbarTitle',
  location:
    'gelocateTitle geolocateMessage allowLocationTitle allowLocationMessageAndroid allowLocationMessageIOS ' +
    'locationDisabledTitle locationDisabledMessageIOS timeout playServicesNotAvailable enterLocation ' +
    'countrySwitchTitle locationDisabled locationNotAvailable geolocateNotAvailable countrySwitchMessage',
  login: 'continueWithFB loginError or register signin loginSuccess logoutSuccess facebookError signInNotKept',
  loginAttempt:
    'firstWarningMessage tryLater userBlockedMessage invalidCredentials userIsBlocked emailDoesNotExist ' +
    'invalidEmailOrPassword secondWarningMessage',
  order:
    'yourOrder orderSummary subtotal total completeOrder screenTitle thankYou CTATextStart CTABoldText deliveryFee ' +
    'deliveryFees deliveryFeeInfo cancelOrderMessage atOurRestaurant callUs cancelOrder cancelOrderTitle ' +
    'deliveryFrom directions estimatedDeliveryText getExtra packMyOrderNow supportInfo minimumOrderInfo ' +
    'supportTitle orderNumber orderingFrom packOrder paidWithCard payNow placeOrder status packOrderDesc ' +
    'packOrderMessage weAreOnIt whenYouGetHere CTATextEnd weAreOnItDesc yourAddress yourDetails orderPlacedText ' +
    'orderOutForDelivery orderWasDeliveredAt',
  orderNow:
    'chooseCollectRestaurant collectFromHere collectionUnavailable nearestWithoutCollection title babyChanging ' +
    'chooseRestaurant collectionOnly korvaneClub deliveryOnly disabilityAccess driveThru freeWifi halal ' +
    'welcomeTextTitle lessFilters welcomeText moreFilters recentCollectionRestaurant recentDeliveryRestaurant ' +
    'nearestCollectionRestaurant nearestCollectionRestaurants nearestDeliveryRestaurant nearestDeliveryRestaurants ' +
    'notifyMe welcomeTitleDelivery navbarTitle quickestCollection quickestDelivery seeAllCollections seeAllDelivery ' +
    'noRestaurantTextTitle welcomeTextDelivery noRestaurantText collect',
  orderStatus: 'hasPlaced readyToPack beingPacked outForDelivery hasDelivered hasFailed received',
  ourFood: 'title collectFrom deliveryTo CTATextSpend15 CTATextSpend3 CTATextReferFriend AtText navbarTitle',
  payment:
    'choosePaymentMethod orderTotalText navbarTitle errorJudoDeclined errorJudoAuthInvalid errorpaymentfails errorPaymentFails',
  productDetailScreen:
    'addToOrder customiseMeal nutrition quantityTitle deleteTitle deleteMessage sugarLevyButton sugarLevyTitle ' +
    'sugarLevyBody addAnotherMeal towerUpDesc sugarTaxDesc itemsNotSelectedError large regular unselectedDipText ' +
    'unselectedDrinkText sugarTax towerUp unselectedSideText',
  profile: 'addressLine1 addressLine2 country dateOfBirth personalInformation postcode town success',
  qrCode: 'showYourCode addStampWithReceipt',
  redeemRewards: 'availableFreeSide infoText',
  register:
    'termConditions createAccount minCharsReq title cardNumber withCard withoutCard enterCardNumber ' +
    'continueWithoutCard referralCode referralHint activateAccount activateAccountTitle activateAccountMessage ' +
    'receiveLatestOffers registerSuccess invalidCardNumber invalidCardNumberMessage checkYourEmail emailSent',
  restaurant:
    'findUs closing filterCollection filterDelivery searchPlaceHolder filterLess filterMore errorNoRestaurantMenu ' +
    'errorNoRestaurant errorNoRestaurantTitle navbarTitle errorModetypeRequired errorModetypeInvalid',
  restaurantDetails: 'navbarTitle openingTime facilities collectFromRestaurant',
  rewardsDetails:
    'expiredDate chooseFrom scanCodeRewardText scanCodeOfferText addOrderText freeSides bannerText bannerTextHead startDate',
  signedInMenu: 'accountInformation korvaneClub help signOut survey orderHistory',
  signedOutMenu: 'register signIn survey help',
  signUp: 'registrationFailedMessage registrationFailed',
  student: 'errorStudentOnCreate',
  userFields:
    'confirmPassword errorPasswordNotMatched errorEmailNotMatched email errorEmailNotValid firstName ' +
    'forgottenYourPassword lastName mobile password sms errorFieldRequired title confirmEmail notification driverInstructions',
  restaurants: 'findUs',
  preferencesScreen: 'screenInfo',
  promotions: 'title expires registerToUnlock redeemYourCoupon showCoupon terms noRecordsFound error freshCoupons',
  findRestaurant:
    'heading useGps enterLocation enterLocationAgain collect mapView listView noRestaurantTitle noRestaurantBody ' +
    'openUntil openAt openTomorrow sorry notAvalaible',
  judopay: 'cancel requestError resetPayment',
  instabug: 'feedback',
  collectIntroduction:
    'welcome thanksForTrialing orderInAdvance checkIn collect collectAtCounter notInTrial discounts ok payOnline ' +
    'goToRestaurant redeemOffers',
  stamps: 'orderNotlastTenDays receiptAlreadyLink maxLimitReached noReceiptFound twoOrderIn30Days twoOrderIn10Days',
  collectConfirmation:
    'thankYou checkingProgress yourOrderNumber collectingFrom whenArrive hotAndFresh checkIn checkInButton ' +
    'shakeInstructions shakeInstructionsBold howToDine howToDineDescription dineIn takeAway prepareOrder ' +
    'checkedInMessage pleaseWait yourOrder subtotal total failed failedMessage checkInMessage',
  orderHistory: 'points startNewOrder earnMethodReferral rewards',
  orderRewards:
    'title yourOffers chooseFreeProduct freeProductDescription multipleOffersErrorTitle multipleOffersErrorMessage ' +
    'multipleRewardsErrorTitle multipleRewardsErrorMessage level3RewardsErrorTitle level3RewardsErrorMessage',
  redeemStamps:
    'navbarTitle receiptCode orderValue enterCode requestSubmitted redeemDescription goToKorvaneClub ' +
    'redeemAnotherReceipt orderNotFound',
  rewards:
    'errorTitle errorMessage errorButtonReward errorCancel errorTitleSorry errorMessageCannot errorButton ' +
    'errorMessageInstead errorButtonInstead errorCancelReplace errorTitleDiscount errorMessageAdded memberReward ' +
    '5off howToUse create option discount applyBasket apply',
  addBags:
    'title needABag descriptionFlat yesFlat yesQuantity no descriptionScotland yesScotland descriptionWales ' +
    'yesWales yesDescription',
};

/**
 * Kept in sorted order, because the shape check sorts what it finds and compares the lists item by
 * item. A new plural goes in at its alphabetical place and needs exactly a one and an other form.
 */
const PLURAL_KEYS = ['bucketBar.items', 'korvanesClub.daysLeft'];

// Looked up by screens, held by no built-in table: the server's translations supply them. The
// German-only keys belong to screens that the English market's profile switches off. The order
// status words are missing from most tables, the English one included.
const HELD_BY_NO_TABLE = new Set([
  'orderStatus.hasCancelled',
  'orderStatus.collected',
  'addBags.descriptionQuantity',
  'settings.privacyPolicyPageTitle',
  'settings.privacyPolicy',
  'signedOutMenu.imprint',
  'orderStatus.delivered',
  'orderStatus.failed',
  'orderStatus.cancelled',
  'orderStatus.draft',
]);
/**
 * Compared with the part of a key before its first dot, so one entry here excuses every key of
 * that group. Single keys go in the set above.
 */
const GROUPS_HELD_BY_NO_ENGLISH_TABLE = new Set(['imprint', 'termsOfUse']);

/**
 * Flattens the two levels into pairs of full key and leaf. A plural object is not opened, so
 * korvanesClub.daysLeft is one pair whose leaf is the object with both forms, and it counts once
 * in the total.
 */
function leaves(): [string, unknown][] {
  return Object.entries(tree).flatMap(([group, keys]) =>
    Object.entries(keys).map(([key, leaf]) => [`${group}.${key}`, leaf] as [string, unknown]),
  );
}

/**
 * Reads a leaf straight from the JSON, so these checks do not depend on the look-up's own code.
 * The key is split at its first dot only: korvanesClub.daysLeft gives the plural object, whereas
 * korvanesClub.daysLeft.one asks the group for a key named daysLeft.one and gives undefined.
 */
function leafAt(fullKey: string): unknown {
  const dot = fullKey.indexOf('.');
  if (dot < 0) return undefined;
  const group = tree[fullKey.slice(0, dot)];
  // The own-member test keeps inherited names out: global.constructor gives undefined and not a
  // function. An unknown group ends the condition early and gives undefined as well.
  return group && Object.prototype.hasOwnProperty.call(group, fullKey.slice(dot + 1))
    ? group[fullKey.slice(dot + 1)]
    : undefined;
}

describe('the English table', () => {
  it('is version "32" with one locale member of 54 groups and 551 texts (538, the reward start date, the alert for a sign-in the device cannot keep, and 11 names of picture-only controls)', () => {
    // Object.keys gives these names in the order they stand in the JSON, so languageVersion has to
    // come before en, and a second locale in the same table would fail here.
    expect(Object.keys(en)).toEqual(['languageVersion', 'en']);
    expect(en.languageVersion).toBe('32');
    expect(Object.keys(tree)).toHaveLength(54);
    // A plural counts as one text. The sum is 538 + 1 + 1 + 11 = 551, the 11 being the
    // accessibility group. Adding or removing a text means changing this number, the breakdown in
    // the title and the key list above together.
    expect(leaves()).toHaveLength(551);
  });

  it('has exactly two levels, every leaf a text or a plural object of one and other', () => {
    const plurals: string[] = [];
    for (const [fullKey, leaf] of leaves()) {
      if (typeof leaf === 'string') continue;
      // The full key is part of both compared values so that a failure names the entry. Sorting
      // makes the order of the forms irrelevant. An extra form such as few fails, and the look-up
      // would never choose it; a group nested one level deeper fails here too.
      expect([fullKey, Object.keys(leaf as object).sort()]).toEqual([fullKey, ['one', 'other']]);
      const { one, other } = leaf as { one: unknown; other: unknown };
      expect([typeof one, typeof other]).toEqual(['string', 'string']);
      plurals.push(fullKey);
    }
    expect(plurals.sort()).toEqual(PLURAL_KEYS);
  });

  it('holds every group and key the app relies on, and no others', () => {
    expect(Object.keys(tree).sort()).toEqual(Object.keys(ENGLISH_KEYS).sort());
    for (const [group, keys] of Object.entries(ENGLISH_KEYS)) {
      // Each list is one string split at single blanks, so a line joined to a following one must
      // end in a blank; without it the last name of one line and the first of the next would fuse.
      // A name listed twice fails too, since an object holds a key once.
      expect([group, Object.keys(tree[group]).sort()]).toEqual([group, keys.split(' ').sort()]);
    }
  });

  it('has no TODO and no placeholder marks other than those the look-up or screens expect', () => {
    // A text with a new placeholder needs its name here too. The look-up does not reject a name
    // nobody passes but shows it in its braces, so a misspelt {{titel}} would otherwise come to
    // light only on screen.
    const known = new Set(['count', 'orderNumber', 'title', 'date', 'referralCode', 'attemptsRemaining', 'bagValue',
      'termAndCondition', 'privacyPolicy', 'restaurantName', 'number', 'cardNo']);
    for (const [fullKey, leaf] of leaves()) {
      const texts = typeof leaf === 'string' ? [leaf] : Object.values(leaf as object);
      for (const text of texts as string[]) {
        expect([fullKey, /TODO/i.test(text)]).toEqual([fullKey, false]);
        // This pattern takes anything but a closing brace between double braces, more than the
        // look-up's own pattern accepts. So {{}} and {{ title }}, which the look-up would leave
        // unfilled, are caught here: neither an empty name nor one with blanks is in the set.
        for (const [, name] of text.matchAll(/\{\{([^}]*)\}\}/g)) expect([fullKey, known.has(name)]).toEqual([fullKey, true]);
      }
    }
    // The character before the brace must not be another brace: {0} is counted, {{0}} is not.
    // Plurals are passed over, as their leaf is not a string. The look-up leaves these marks as
    // written, so the text it returns still holds them.
    const singleBrace = leaves().filter(([, leaf]) => typeof leaf === 'string' && /(^|[^{])\{\d\}/.test(leaf));
    expect(singleBrace.map(([key]) => key).sort()).toEqual(['korvaneTutorial.amountOff', 'location.countrySwitchMessage']);
  });

  // Texts whose exact form (blanks, typography, line-break marks, markup) screens depend on.
  it.each([
    ['discounts.studentIdTitle', ' Student Discount'],
    ['discounts.employeeIdTitle', ' Employee Discount'],
    ['register.activateAccountMessage', 'Simply click on the VERIFY YOUR ACCOUNT link sent to: '],
    ['korvanesClub.rewardExpires', 'Reward Expires - '],
    ['korvanesClub.offerExpires', 'Offer Expires - '],
    ['collectConfirmation.shakeInstructions', 'Did you know you can also Check-in by '],
    ['korvanesClub.title', 'korvane’s club'],
    ['home.homeScreenPromoTitle', ''],
    ['settings.collectStampMsg', 'Collect 3 free stamps every time a friend signs up with your code and makes a purchase - T&amp;Cs apply'],
    ['order.packOrderMessage', 'We’ll start packing your order.\\nPlease make your way to the counter.'],
    ['collectConfirmation.checkedInMessage', 'You\'ve checked in \\nwe’re preparing your order'],
    ['order.deliveryFeeInfo', 'The minimum order total for delivery is £10.\\n For an order total below £15, the delivery fee is £2.50.\\nFor an order total over £15, the delivery fee is £4.50.'],
    ['korvaneTutorial.startCollectingDesc', 'Collect 3 stamps and we’ll give you a free side.\\nRack up 7 stamps to get a free snack.\\nGrab 11 stamps and we’ll reward you with £5 off.'],
    ['register.termConditions', "<p>By ticking this box, I hereby agree to the Tavlo <a href='{{termAndCondition}}'><u>Terms & Conditions</u></a> and <a href='{{privacyPolicy}}'><u>Privacy Policy</u></a></p>"],
    ['orderStatus.hasFailed', '<p>Your order has <b>failed</b></p>'],
    ['global.and', '&'],
    ['global.currencySign', '£'],
    ['discountsAndPromotions.wrongStudentIdTow', 'The ID you have entered is not valid.'],
  ])('%s reads %j', (fullKey, text) => {
    // The rows hold each text as the table stores it, before any look-up. A line-break mark is
    // therefore a backslash and an n, two characters; localizeString makes the real break. The
    // comparison is exact, so a lost leading or trailing blank fails, as does a straight
    // apostrophe in place of a curly one.
    expect(leafAt(fullKey)).toBe(text);
  });

  it('keeps the texts that two keys share identical', () => {
    // Presence is not the point here: the key list above already demands both names of a pair, and
    // this compares only their texts. Whoever edits one of a pair must edit the other.
    expect(leafAt('productDetailScreen.sugarTaxDesc')).toBe(leafAt('productDetailScreen.sugarLevyBody'));
    expect(leafAt('collectConfirmation.checkInMessage')).toBe(leafAt('collectConfirmation.checkedInMessage'));
    expect(leafAt('rewards.apply')).toBe(leafAt('rewards.discount'));
    expect(leafAt('register.checkYourEmail')).toBe(leafAt('home.checkYourEmail'));
    expect(leafAt('global.confirm')).toBe(leafAt('forgotPassword.confirm'));
    // The reverse case: these two names differ only in capitals, yet their texts must differ, so
    // neither can be dropped as a duplicate of the other.
    expect(leafAt('payment.errorpaymentfails')).not.toBe(leafAt('payment.errorPaymentFails'));
  });

  it.each([
    ['productDetailScreen.sugarLevyBody', 137],
    ['korvaneTutorial.enjoyRewardDesc', 269],
    ['home.checkYourEmail', 207],
    ['contactUs.intro', 209],
  ])('long text %s is %i characters', (fullKey, length) => {
    // The length counts UTF-16 units, so a curly apostrophe or a pound sign is one and a
    // line-break mark is two. The number catches a cut text without repeating the whole of it
    // here.
    expect((leafAt(fullKey) as string).length).toBe(length);
  });
});

const appRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Keeps .ts and .tsx files but no tests: TextLookup.ts stays, while TextLookup.test.ts and
    // en.json go. A test may look up a missing key on purpose, which would otherwise be reported
    // below.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// A key written at the call: a quoted literal, or a template without substitutions.
const LITERAL_LOOKUP = /\blocalize(?:String|Html)\(\s*(?:'([^'\n]*)'|"([^"\n]*)"|`([^`$\n]*)`)/g;

describe('keys looked up by literal in the app code', () => {
  // Gathered once in the describe body, before either test runs, as pairs of relative path and
  // key. Each match fills just one of the three groups, depending on the quote, and ?? picks it;
  // an empty literal stays an empty key, where || would have made it undefined. A key held in a
  // variable or built with a substitution does not match the pattern, so it is not checked.
  const lookups = sourceFiles(appRoot)
    .filter((path) => !path.startsWith(join(appRoot, 'i18n')))
    .flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(LITERAL_LOOKUP)].map(
        (match) => [relative(appRoot, path), match[1] ?? match[2] ?? match[3]] as [string, string],
      ),
    );

  it('are found at all (the scan itself works)', () => {
    // Guards the next test: with a wrong root, or a pattern that no longer fits the calls, the
    // list would be empty and the check for missing keys would pass without looking at anything.
    expect(lookups.length).toBeGreaterThan(0);
  });

  it('all exist in the English table, unless no table holds them', () => {
    const missing = lookups.filter(([, key]) => {
      // Two exemptions, one by full key and one by group: orderStatus.draft is excused alone,
      // while any key that starts with imprint and a dot passes through its group. An excused key
      // is not looked at further, so its entry stays quiet even once the table gains the text.
      if (HELD_BY_NO_TABLE.has(key) || GROUPS_HELD_BY_NO_ENGLISH_TABLE.has(key.split('.')[0])) return false;
      // Compared with undefined and not tested for truth, so an empty text such as
      // home.homeScreenPromoTitle counts as present.
      return leafAt(key) === undefined;
    });
    // Comparing with an empty list instead of a count makes a failure print each missing key next
    // to the path that asks for it.
    expect(missing).toEqual([]);
  });
});
