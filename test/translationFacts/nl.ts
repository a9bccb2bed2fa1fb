// The Dutch table as the Dutch market states it.
import nl from '../../app/i18n/nl.json';
import type { TranslationTable } from '../../app/i18n/TranslationTable';
import type { TableFacts } from './types';
import { accessibilityMends } from './accessibilityTexts';
import { sessionMends } from './sessionTexts';

/**
 * Held once because two keys must carry this exact sentence: register.resendEmailMessage, which
 * English does not have, and home.resendEmailMessage. An edit here changes what is expected of
 * both, so the two texts in the table have to change together.
 */
const resendEmail =
  'Geen e-mail gehad? Klik dan op de knop om een nieuwe e-mail te verzenden of check je inbox. Check voor de zekerheid de spam map.';

/**
 * The lists describe the table at two stages, so a key may rightly stand in more than one.
 * userFields.confirmEmail is under lacking because the market's own table has no such text, and
 * under mends because one was written here; groups and entries count the stated table, while
 * plurals covers the mended one. In lacking, a name without a dot, such as orderHistory, drops a
 * whole group. The mapped lists only save repeating a prefix: 'submit' under discounts becomes
 * 'discounts.submit'. The shared mends are spread in first, so a key repeated below them would
 * win.
 */
export const nlFacts: TableFacts = {
  market: 'NL',
  locale: 'nl',
  profile: 'nl-coupon',
  table: nl as TranslationTable,
  languageVersion: '30',
  groups: 47,
  entries: 456,
  plurals: ['bucketBar.items', 'korvanesClub.daysLeft', 'productDetailScreen.selectDip', 'productDetailScreen.selectDrink',
    'productDetailScreen.selectSide'],
  lacking: [
    'translations', 'restaurantService', 'orderHistory', 'orderRewards', 'redeemStamps', 'addBags',
    'test.testTranslation15', 'korvanesClub.offerExpires',
    ...['submit', 'update', 'studentIdTitle', 'employeeIdTitle', 'studentIdPlaceholder', 'employeeIdPlaceholder',
      'studentIdHint', 'employeeIdHint', 'loading', 'changeDiscountType', 'keepExistingDiscount', 'addNewDiscount']
      .map((key) => `discounts.${key}`),
    'settings.errorUsernameRequired',
    ...['areYouSure', 'submit', 'free', 'back', 'yes', 'add', 'update', 'statusWarning', 'statusWarningMessage']
      .map((key) => `global.${key}`),
    'helpMenu.changeLocationDescription',
    'productDetailScreen.sugarLevyButton', 'productDetailScreen.sugarLevyTitle', 'productDetailScreen.sugarLevyBody',
    'restaurant.errorModetypeRequired', 'restaurant.errorModetypeInvalid',
    'userFields.confirmEmail',
    'collectIntroduction.redeemOffers',
    ...['orderNotlastTenDays', 'receiptAlreadyLink', 'maxLimitReached', 'noReceiptFound', 'twoOrderIn30Days']
      .map((key) => `stamps.${key}`),
    ...['memberReward', 'errorMessage', 'errorTitleSorry', 'applyBasket', 'errorButton', 'errorCancelReplace',
      'errorButtonInstead', 'errorMessageAdded', 'errorTitleDiscount', 'errorMessageCannot', 'errorTitle', 'discount',
      'apply', 'option', 'create', 'howToUse', '5off'].map((key) => `rewards.${key}`),
  ],
  added: ['korvanesClub.other', 'discounts.discountCodeEmployeeHint', 'discounts.discountCodeStudentHint',
    'helpMenu.changeLocationDecription', 'productDetailScreen.selectDip', 'productDetailScreen.selectDrink',
    'productDetailScreen.selectSide', 'register.resendEmailMessage'],
  mends: {
    ...accessibilityMends,
    ...sessionMends,
    'userFields.confirmEmail': 'the second e-mail field of registration (the profile asks for the address twice)',
    'global.statusWarning': 'the loyalty warning of the home screen, when the server settings ask for it',
    'global.statusWarningMessage': 'the loyalty warning of the home screen, when the server settings ask for it',
  },
  textMends: {
    'collectConfirmation.checkInButton': { stated: 'Test', reason: 'the check-in button of the order confirmation' },
    'global.accessDenied': { stated: '', reason: 'the alert for a failed answer in HTML' },
    'home.orderActiveTitle': { stated: '', reason: 'the home screen alert that refuses a second order in flight' },
  },
  placeholderDifferences: {},
  quoted: {
    'korvanesClub.other': '',
    'register.resendEmailMessage': resendEmail,
    'home.resendEmailMessage': resendEmail,
    'discounts.discountCodeEmployeeHint': 'Vul je werknemers ID in',
    'discounts.discountCodeStudentHint': 'Vul je Student Beans ID in',
    'bucketBar.items': { one: '{{count}} item', other: '{{count}} items' },
    'bucketBar.yourOrder': 'Your order ist...',
    'orderStatus.readyToPack': '<p>Your order <b>{{orderNumber}}</b>, is <b>ready to be packed</b></p>',
    'orderStatus.hasFailed': 'Your order has failed',
    'promotions.title': 'Exclusive Deals',
    'promotions.expires': 'Vervalt',
    'promotions.registerToUnlock': 'Registreer om te openen',
    'promotions.redeemYourCoupon': 'Verzilver je exclusive deal.',
    'promotions.showCoupon': 'Laat de exclusive deal aan de kassamedewerker zien. QR code scannen? Doe dat bij de kiosk.',
    'promotions.terms': 'Actievoorwaarden',
    'promotions.noRecordsFound': 'Er zijn geen promoties gevonden',
    'promotions.error': 'Promtie error',
    'promotions.freshCoupons': 'Nieuwe exclusive deals zijn live in',
    'global.day': 'dag',
    'global.days': 'dagen',
    'global.hr': 'uur',
    'global.hrs': 'uren',
    'global.min': 'min',
    'global.mins': 'minuten',
    'global.sec': 'sec',
    'global.secs': 'seconden',
    'global.currencySign': '€',
    'global.smallCurrencySign': '€',
    'qrCode.showYourCode': 'Scan deze QR code alleen bij de kiosk',
    'home.tavloApp': 'Tavlo App',
    'contactUs.timing': '08:00 - 23:00, 7 dagen per weerk',
    'register.minCharsReq': 'Min. 8 karakters, inclusief op zijn minst één nummer & een hoofdletter',
    'order.minimumOrderInfo': 'Minimum bestelbedrag is €10',
    'korvanesClub.title': "Korvane's Club",
    'signedInMenu.korvaneClub': "Korvane's Club",
    'orderNow.korvaneClub': "Korvane's Club",
    'home.totalStamps': 'Totaal aantal stempels',
    'korvanesClub.spendOver': 'Geef meer uit dan € 15 en krijg 2 stempels',
    'korvaneTutorial.getScanningDesc':
      "Scan jouw Korvane's Club code bij een van de deelnemende restaurants en je krijgt 1 stempel bij elke aankoop duurder dan €3, of 2 stempel bij elke aankoop durder dan €15",
    'korvaneTutorial.signUpStamps': '3',
    'redeemRewards.infoText':
      'Je kan gratis bijgerechten en snacks samen inleveren, maar de 5eu gratis prijs kan niet gebruikt worden in combinatie met andere promoties en acties',
    'settings.collectStampMsg':
      'verzamel 3 gratis stempels elke keer als een vriend aanmeld met jou code T&Cs wordt toegediend',
    'ourFood.CTATextReferFriend': 'krijg 3 stempels als je een vriend verwijst',
    'ourFood.CTATextSpend3': 'Spendeer 3 om jou volgende beloning te krijgen',
    'ourFood.CTATextSpend15': 'Spendeer 15 om jou volgende beloning te krijgen',
    'register.cardNumber': 'Jouw Tavlo Fidelity kaart nummer',
    'register.withCard': 'Ik heb een Tavlo kaart',
    'orderNow.welcomeTextTitle': 'konichiwa!',
    'home.homeScreenPromoTitle': '',
    'test.test': '',
    'stamps.twoOrderIn10Days': '',
  },
  englishAsIs: [
    'korvanesClub.daysLeft', 'korvaneTutorial.amountOff', 'discounts.students', 'global.whoops', 'home.orderAlreadyActive',
    'login.loginError', 'login.facebookError', 'loginAttempt.userIsBlocked', 'order.callUs', 'order.screenTitle',
    'findRestaurant.mapView',
    'orderNow.nearestWithoutCollection', 'orderNow.collectionUnavailable', 'orderNow.collect',
    ...['hasDelivered', 'hasPlaced', 'beingPacked', 'outForDelivery'].map((key) => `orderStatus.${key}`),
    ...['errorpaymentfails', 'errorPaymentFails', 'orderTotalText', 'choosePaymentMethod'].map((key) => `payment.${key}`),
    ...['notInTrial', 'thanksForTrialing', 'discounts', 'ok', 'welcome', 'collect', 'collectAtCounter']
      .map((key) => `collectIntroduction.${key}`),
    ...['thankYou', 'hotAndFresh', 'yourOrderNumber', 'pleaseWait', 'collectingFrom', 'checkIn', 'whenArrive', 'subtotal',
      'howToDineDescription', 'shakeInstructions', 'shakeInstructionsBold', 'yourOrder', 'total', 'checkedInMessage',
      'checkInMessage', 'howToDine', 'prepareOrder', 'dineIn', 'failed', 'checkingProgress', 'failedMessage', 'takeAway']
      .map((key) => `collectConfirmation.${key}`),
    'rewards.errorCancel', 'rewards.errorButtonReward', 'rewards.errorMessageInstead',
  ],
  lineBreaks: ['korvaneTutorial.startCollectingDesc', 'order.deliveryFeeInfo', 'order.packOrderMessage',
    'orderNow.welcomeTextDelivery', 'orderNow.noRestaurantText', 'rewardsDetails.addOrderText', 'rewardsDetails.bannerText',
    'collectConfirmation.checkedInMessage', 'collectConfirmation.checkInMessage'],
  // Holds the Dutch rules that the plain lists cannot express: lengths, markup, and the order of
  // amounts inside a text. It takes only the lookup by full key and leaves out the tree that the
  // type also offers. A failed expectation throws, so the checks after it do not run until it is
  // mended.
  extra: (leafAt) => {
    // The lookup returns an unknown value, so it is turned into a string first. A missing key
    // would become the word 'undefined', nine characters long, and fail the length check below.
    const terms = String(leafAt('register.termConditions'));
    // Counts the raw text, with tags and placeholder names included and nothing filled in. Any
    // rewording that alters the length needs this figure changed with it.
    expect(terms).toHaveLength(152);
    // Fixes the order of the two links: terms first, privacy second, with a single space between
    // them and single quotes around each address. The first link needs a non-empty underlined
    // label with no tag inside it. The second is checked only as far as its opening underline, so
    // its label may change freely.
    expect(terms).toMatch(/^<p>.*<a href='\{\{termAndCondition\}\}'><u>[^<]+<\/u><\/a> <a href='\{\{privacyPolicy\}\}'><u>/);
    expect(leafAt('preferencesScreen.screenInfo')).not.toMatch(/</);
    // The order number has to follow the opening paragraph tag without a real line break in
    // between, since the dot does not match one here.
    expect(leafAt('orderStatus.received')).toMatch(/^<p>.*\{\{orderNumber\}\}/);
    // The referral code must come before the web address, and the address must end the text: even
    // a trailing space would fail.
    expect(leafAt('settings.referralMessage')).toMatch(/\{\{referralCode\}\}.*https:\/\/\S+$/);
    const steps = String(leafAt('korvaneTutorial.startCollectingDesc'));
    // The separator is two characters, a backslash and the letter n, not a real line break. Two
    // such pairs give the three pieces; a text with real line breaks instead would come back as
    // one piece and fail. The key is also in lineBreaks, so both places change if the pairs go.
    expect(steps.split('\\n')).toHaveLength(3);
    // The stamp steps must rise in this order, 3, 6, 9, with the €5 after them. The s flag lets
    // the gaps between them span real line breaks too.
    expect(steps).toMatch(/3 stempels.*6 stempels.*9 stempels.*€5/s);
    expect(String(leafAt('order.deliveryFeeInfo')).split('\\n')).toHaveLength(3);
    // Order matters as well as presence: €15 has to appear twice, once before €2,50 and once after
    // it.
    expect(leafAt('order.deliveryFeeInfo')).toMatch(/€10.*€15.*€2,50.*€15.*€4.50/s);
    expect(leafAt('korvaneTutorial.enjoyRewardDesc')).toMatch(/3 gratis stempels/);
    // These leaves are plural objects, not strings, so the form to test is picked out by name. The
    // cast is not checked at run time: a leaf that was a plain string would give undefined here
    // and fail the match.
    const selectOther = (key: string) => (leafAt(`productDetailScreen.${key}`) as { other: string }).other;
    // The pattern covers the whole text and allows one word after the count: 'Kies {{count}} dips'
    // passes, while a two-word noun fails. Only the other form is tested here, not the singular.
    for (const key of ['selectDip', 'selectDrink', 'selectSide']) expect(selectOther(key)).toMatch(/^Kies \{\{count\}\} \S+$/);
  },
};
