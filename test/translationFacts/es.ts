// The Spanish table as the Spanish market states it.
import es from '../../app/i18n/es.json';
import type { TranslationTable } from '../../app/i18n/TranslationTable';
import type { TableFacts } from './types';
import { accessibilityMends } from './accessibilityTexts';
import { sessionMends } from './sessionTexts';

/**
 * Keys whose Spanish text holds the words "Not required" where a translation would stand. Each
 * short name gets its group in front, so 'title' under discounts becomes 'discounts.title', and
 * the same short name can stand under two groups. The discount hints are listed here and also
 * under added below, because English has no such keys. A key taken out or put in also changes the
 * count that extra expects.
 */
const notRequired = [
  ...['addButtonText', 'title', 'promoCodeText', 'promoCodeHint', 'changeButtonText', 'howToUseText',
    'discountCodeStudentHint', 'discountCodeEmployeeHint', 'error', 'student', 'employee', 'employees', 'students',
    'studentIdExpired'].map((key) => `discounts.${key}`),
  ...['rewardYouEarnDesc', 'redeemYourRewards', 'studentBeanDiscount', 'title', 'offers', 'your', 'addDiscountOrPromo',
    'spendOver', 'promoOrDiscount'].map((key) => `korvanesClub.${key}`),
  ...['success', 'wrongStudentId', 'wrongStudentIdTow', 'wrongStudentIdTwo', 'wrongStudentIdThree', 'wrongEmpId',
    'wrongEmpIdTwo', 'wrongEmpIdThree'].map((key) => `discountsAndPromotions.${key}`),
  'student.errorStudentOnCreate',
  ...['expiredDate', 'chooseFrom', 'scanCodeRewardText', 'scanCodeOfferText', 'addOrderText', 'freeSides', 'bannerText',
    'bannerTextHead'].map((key) => `rewardsDetails.${key}`),
  'redeemRewards.infoText',
];

/**
 * The seven longest texts of the table, in no special order, since extra sorts both sides before
 * it compares them. The length of this list also decides how many of the longest texts are taken,
 * so a new name here widens the check by one.
 */
const longTexts = ['contactUs.intro', 'contactUs.instabugIntro', 'home.checkYourEmail', 'register.checkYourEmail',
  'korvaneTutorial.enjoyRewardDesc', 'orderNow.welcomeText', 'orderNow.welcomeTextDelivery'];

/**
 * A name without a dot in lacking stands for a whole group, one with a dot for a single key. The
 * counts fit that reading: 49 groups, plus the 5 lacking, less the added 'test test 1', give 53,
 * the same sum as for the French and Italian tables. Odd spellings are real keys and must stay:
 * 'changeLocationDecription' is added while 'changeLocationDescription' is lacking. In mends the
 * shared texts are spread first, so a reason written out here wins over a shared one for the same
 * key.
 */
export const esFacts: TableFacts = {
  market: 'ES',
  locale: 'es',
  profile: 'es-coupon',
  table: es as TranslationTable,
  languageVersion: '32',
  groups: 49,
  entries: 479,
  plurals: ['korvanesClub.daysLeft', 'productDetailScreen.selectDrink', 'productDetailScreen.selectSide',
    'productDetailScreen.selectDip'],
  lacking: [
    'test', 'restaurantService', 'stamps', 'redeemStamps', 'rewards',
    'bucketBar.items',
    ...['update', 'studentIdTitle', 'employeeIdTitle', 'studentIdPlaceholder', 'employeeIdPlaceholder', 'studentIdHint',
      'loading', 'keepExistingDiscount'].map((key) => `discounts.${key}`),
    'global.areYouSure', 'global.yes', 'global.update', 'global.statusWarning', 'global.statusWarningMessage',
    'helpMenu.changeLocationDescription',
    'login.facebookError',
    'productDetailScreen.sugarLevyButton', 'productDetailScreen.sugarLevyTitle', 'productDetailScreen.sugarLevyBody',
    ...['cardNumber', 'withCard', 'withoutCard', 'enterCardNumber', 'invalidCardNumber', 'invalidCardNumberMessage',
      'continueWithoutCard'].map((key) => `register.${key}`),
    'restaurant.errorModetypeRequired', 'restaurant.errorModetypeInvalid',
    'collectIntroduction.redeemOffers',
    'orderHistory.points', 'orderHistory.rewards',
    ...['descriptionScotland', 'yesScotland', 'yesFlat', 'descriptionWales', 'yesWales', 'yesDescription',
      'descriptionFlat', 'yesQuantity'].map((key) => `addBags.${key}`),
  ],
  added: [
    'test test 1.test test 1',
    'discounts.discountCodeStudentHint', 'discounts.discountCodeEmployeeHint',
    'changeLocation.overrideLocation',
    'helpMenu.changeLocationDecription',
    'forgotPassword.FacebookChangePwd',
    'korvaneTutorial.enjoyHotWings', 'korvaneTutorial.enjoyHotWingsDesc',
    'orderNow.NotAbleToDeliver',
    'orderStatus.draft', 'orderStatus.delivered', 'orderStatus.cancelled', 'orderStatus.failed',
    'order.maximumAmountDesc', 'order.minimumAmountDesc',
    'productDetailScreen.selectDrink', 'productDetailScreen.selectSide', 'productDetailScreen.selectDip',
  ],
  mends: {
    ...accessibilityMends,
    ...sessionMends,
    'global.statusWarning': 'the loyalty warning of the home screen, when the server settings ask for it',
    'global.statusWarningMessage': 'the loyalty warning of the home screen, when the server settings ask for it',
    'login.facebookError': 'the sign-in alert for a Facebook profile without an e-mail address',
  },
  placeholderDifferences: {
    'korvanesClub.daysLeft': 'the day words stand without the count',
    'loginAttempt.firstWarningMessage': 'the plain invalid-credentials text, without the attempts left',
    'rewardsDetails.expiredDate': 'a filler without the date',
    'korvaneTutorial.amountOff': 'the amount is written into the text',
    'order.orderingFrom': 'ends with the two opening braces and no name',
  },
  quoted: {
    'test test 1.test test 1': '',
    'helpMenu.changeLocationDecription': '?',
    'orderNow.NotAbleToDeliver':
      'Sorry, we arent able to deliver to the address entered. Please check that the address is correct and try again.',
    'orderStatus.draft': 'Sending',
    'orderStatus.delivered': 'Delivered',
    'orderStatus.cancelled': 'Cancelled',
    'orderStatus.failed': 'Failed',
    'korvaneTutorial.amountOff': '5€ GRATIS',
    'korvaneTutorial.signUpStamps': '3',
    'orderHistory.startNewOrder': 'Start a new order',
    'order.deliveryFeeInfo': 'What will the fees be?',
    'global.add': 'ADD',
    'userFields.notification': 'Push notification',
    'discounts.submit': ' ',
    'home.homeScreenPromoTitle': '',
    'productDetailScreen.sugarTax': '',
    'productDetailScreen.sugarTaxDesc': '',
    'global.currencySign': '€',
    'global.smallCurrencySign': '€',
  },
  englishAsIs: [
    ...['title', 'yourOffers', 'chooseFreeProduct', 'freeProductDescription', 'multipleOffersErrorTitle',
      'multipleOffersErrorMessage', 'multipleRewardsErrorTitle', 'multipleRewardsErrorMessage', 'level3RewardsErrorTitle',
      'level3RewardsErrorMessage'].map((key) => `orderRewards.${key}`),
    'payment.choosePaymentMethod', 'payment.orderTotalText', 'payment.errorpaymentfails', 'payment.errorPaymentFails',
    'global.free', 'orderHistory.earnMethodReferral', 'collectIntroduction.collect', 'orderNow.collect',
  ],
  lineBreaks: ['collectConfirmation.checkedInMessage', 'collectConfirmation.checkInMessage', 'orderNow.welcomeText'],
  // Holds what the plain lists above cannot express: patterns, lengths and texts compared with
  // each other. It calls the global expect, so it has to run inside a test. leafAt takes a full
  // key, while tree is walked by group and then by key.
  extra: (leafAt, tree) => {
    // The key travels beside its text so that a failure names the key. String turns an absent leaf
    // into 'undefined', which fails the match instead of throwing.
    for (const key of notRequired) expect([key, String(leafAt(key))]).toEqual([key, expect.stringContaining('Not required')]);
    // Guards the list itself: 14 discounts, 9 korvanesClub, 8 discountsAndPromotions, 8
    // rewardsDetails and 2 single keys make 41. Without it, a key dropped by mistake would go
    // unnoticed.
    expect(notRequired).toHaveLength(41);
    // The longest texts, 237 to 288 characters, say what their shorter English namesakes say.
    const lengths = Object.entries(tree)
      .flatMap(([group, keys]) => Object.entries(keys).map(([key, leaf]) => [`${group}.${key}`, String(leaf).length] as const))
      .sort((a, b) => b[1] - a[1]);
    // Fails when any other text grows into the first seven, even if none of the listed texts has
    // changed.
    expect(lengths.slice(0, longTexts.length).map(([key]) => key).sort()).toEqual([...longTexts].sort());
    for (const [key, length] of lengths.slice(0, longTexts.length)) expect([key, length >= 237 && length <= 288]).toEqual([key, true]);
    expect(String(leafAt('korvaneTutorial.enjoyHotWingsDesc'))).toHaveLength(154);
    // Both keys must hold the same text, so an edit to one needs the same edit to the other. This
    // is why the first is listed under placeholderDifferences.
    expect(leafAt('loginAttempt.firstWarningMessage')).toBe(leafAt('loginAttempt.invalidEmailOrPassword'));
    // Exactly two braces at the very end: 'de {{' passes, while 'de {{{' and 'de {{name}}' fail.
    expect(leafAt('order.orderingFrom')).toMatch(/[^{]\{\{$/);
    // One trailing space is part of the text, so trimming the JSON values would break this.
    expect(leafAt('order.paidWithCard')).toMatch(/\S $/);
    expect(leafAt('order.minimumAmountDesc')).toMatch(/\{\{displayPrice\}\} !!!$/);
    expect(leafAt('order.maximumAmountDesc')).toContain('{{displayPrice}}');
    expect(leafAt('orderStatus.hasFailed')).not.toMatch(/</);
    const terms = String(leafAt('register.termConditions'));
    // The text ends with a closing paragraph tag but does not begin with an opening one. The pair
    // is [starts, ends], so adding the missing tag to the table means changing the first value
    // here.
    expect([terms.startsWith('<p>'), terms.endsWith('</p>')]).toEqual([false, true]);
    expect(terms.match(/<a href='\{\{(termAndCondition|privacyPolicy)\}\}'>/g)).toHaveLength(2);
    // The Spanish referral text carries no web link, unlike the Italian one, which must end with
    // one.
    expect(leafAt('settings.referralMessage')).not.toMatch(/https?:/);
    expect(leafAt('collectConfirmation.shakeInstructions')).toMatch(/\S $/);
    // Euro amounts carry the sign straight after the number.
    expect(leafAt('ourFood.CTATextSpend15')).toContain('15€');
    expect(leafAt('ourFood.CTATextSpend3')).toContain('3€');
    expect(leafAt('order.minimumOrderInfo')).toContain('10€');
  },
};
