// The French table as the French market states it.
import fr from '../../app/i18n/fr.json';
import type { TranslationTable } from '../../app/i18n/TranslationTable';
import type { TableFacts } from './types';
import { accessibilityMends } from './accessibilityTexts';
import { sessionMends } from './sessionTexts';

/**
 * Short names of the conflict dialog's texts. The French table lacks the whole rewards group, so
 * mends puts 'rewards.' before each of them and gives all twelve the same reason: 'errorTitle'
 * becomes 'rewards.errorTitle'.
 */
const conflictDialog = ['errorTitle', 'errorTitleSorry', 'errorTitleDiscount', 'errorMessage', 'errorMessageInstead',
  'errorMessageAdded', 'errorMessageCannot', 'errorButton', 'errorButtonInstead', 'errorButtonReward', 'errorCancel',
  'errorCancelReplace'];
/**
 * These go under 'rewards.' as well, spread after the dialog's keys. The two lists must share no
 * name, or the reason given here would replace the dialog's without any error.
 */
const memberDiscount = ['memberReward', '5off', 'howToUse', 'create', 'option', 'discount', 'applyBasket'];
/**
 * These go under 'addBags.', another group the French table lacks as a whole. They are kept apart
 * from the rewards keys because both the prefix and the reason differ.
 */
const bagStep = ['title', 'needABag', 'no', 'yesFlat', 'yesQuantity', 'descriptionFlat'];

/**
 * Builds a textMends entry for a key that the French table does have but leaves empty. That is the
 * difference from mends, which mostly names keys listed as lacking: 'global.back' is absent and
 * goes there, while 'global.sessionExpired' is present as an empty text and goes through here. The
 * Italian facts write the same shape out by hand.
 */
const empty = (reason: string) => ({ stated: '', reason });

/**
 * The lists overlap on purpose, so one change in the JSON can touch several of them.
 * 'global.submit' is quoted as 'Submit' and is also in englishAsIs, and the days-left line is a
 * plural, a placeholder difference and a quoted pair of empty forms. orderRewards is named key by
 * key in lacking because the table still holds part of that group, including three keys of its own
 * under added. Empty texts are split between two places: those with a reason to be mended are in
 * textMends, the other plain ones in the last spread of quoted, which would win over an earlier
 * entry for the same key.
 */
export const frFacts: TableFacts = {
  market: 'FR',
  locale: 'fr',
  profile: 'fr-loyalty',
  table: fr as TranslationTable,
  languageVersion: '30',
  groups: 49,
  entries: 472,
  plurals: ['bucketBar.items', 'korvanesClub.daysLeft', 'productDetailScreen.selectDip', 'productDetailScreen.selectDrink',
    'productDetailScreen.selectSide'],
  lacking: [
    'translations', 'restaurantService', 'redeemStamps', 'rewards', 'addBags',
    'test.testTranslation15',
    'bucketBar.yourOrder',
    ...['submit', 'update', 'studentIdTitle', 'employeeIdTitle', 'studentIdPlaceholder', 'employeeIdPlaceholder',
      'studentIdHint', 'employeeIdHint', 'loading', 'changeDiscountType', 'keepExistingDiscount', 'addNewDiscount']
      .map((key) => `discounts.${key}`),
    'settings.errorUsernameRequired',
    ...['areYouSure', 'back', 'yes', 'add', 'update', 'statusWarning', 'statusWarningMessage'].map((key) => `global.${key}`),
    'helpMenu.changeLocationDescription',
    'login.facebookError',
    'payment.errorpaymentfails', 'payment.errorPaymentFails',
    'register.checkYourEmail',
    'collectIntroduction.redeemOffers',
    ...['title', 'yourOffers', 'multipleOffersErrorTitle', 'multipleOffersErrorMessage', 'multipleRewardsErrorTitle',
      'multipleRewardsErrorMessage', 'level3RewardsErrorTitle', 'level3RewardsErrorMessage'].map((key) => `orderRewards.${key}`),
  ],
  added: [
    'discounts.discountCodeEmployeeHint', 'discounts.discountCodeStudentHint',
    'helpMenu.changeLocationDecription',
    'productDetailScreen.selectDip', 'productDetailScreen.selectDrink', 'productDetailScreen.selectSide',
    'signUp.errorCardIdAlreadyUsed', 'signUp.errorCardIdNotFound',
    'orderRewards.checkIn', 'orderRewards.collectAtCounter', 'orderRewards.notInTrial',
    'test2.test2',
  ],
  mends: {
    ...accessibilityMends,
    ...sessionMends,
    'bucketBar.yourOrder': 'the basket bar of ordering for collection',
    'global.back': 'the back button of the meal configuration',
    'orderRewards.title': 'the header of the rewards and offers of an order',
    'orderRewards.yourOffers': 'the heading of the offers list of an order',
    ...Object.fromEntries(conflictDialog.map((key) => [`rewards.${key}`, 'the reward and offer conflict dialog'])),
    ...Object.fromEntries(memberDiscount.map((key) => [`rewards.${key}`, 'the member discount screen'])),
    ...Object.fromEntries(bagStep.map((key) => [`addBags.${key}`, 'the bag step of the member discount order'])),
    'login.facebookError': 'the sign-in alert for a Facebook profile without an e-mail address',
    'global.statusWarning': 'the loyalty warning of the home screen, when the server settings ask for it',
    'global.statusWarningMessage': 'the loyalty warning of the home screen, when the server settings ask for it',
    'rewardsDetails.startDate': 'the tile of a reward not started yet (the start-date flag is on in this profile)',
  },
  textMends: {
    'global.sessionExpired': empty('the session-expired alert'),
    'global.sessionExpiredMessage': empty('the session-expired alert'),
    'global.accessDenied': empty('the alert for a failed answer in HTML'),
    'loginAttempt.userIsBlocked': empty('the sign-in lock-out alert'),
    'korvanesClub.leftToRedeem': empty('the reward detail'),
    'korvanesClub.rewardExpires': empty('the reward detail'),
    'korvanesClub.offerExpires': empty('the reward detail and the offers list'),
    'collectConfirmation.howToDine': empty('the dine-in or take-away choice of the order confirmation'),
    'collectConfirmation.howToDineDescription': empty('the dine-in or take-away choice of the order confirmation'),
    'order.CTABoldText': empty('the loyalty line of the banner for a guest'),
  },
  placeholderDifferences: {
    'register.invalidCardNumberMessage': 'the market left the filler "TBC" there; no screen reads it',
    'korvanesClub.daysLeft': 'the market leaves both forms empty, so no count is shown',
  },
  quoted: {
    // The market leaves the days-left line of a reward or offer empty, both forms.
    'korvanesClub.daysLeft': { one: '', other: '' },
    'signUp.errorCardIdAlreadyUsed': 'La carte est déjà utilisée',
    'signUp.errorCardIdNotFound': "Le carte n'existe pas",
    'productDetailScreen.selectDip': { one: 'Choisir une sauce', other: 'Choisir {{count}} sauces' },
    'productDetailScreen.selectDrink': { one: 'Choisir une boisson', other: 'Choisir {{count}} boissons' },
    'productDetailScreen.selectSide': { one: 'Choisir un accompagnement', other: 'Choisir {{count}} accompagnements' },
    'test2.test2':
      'Vous êtes prêts à utiliser vos récompenses. Si votre app est ouverte, merci de la fermer puis la ré-ouvrir afin de collecter vos points',
    'bucketBar.items': { one: '{{count}} article', other: '{{count}} articles' },
    'korvanesClub.title': 'Tavlo fidélité',
    'signedInMenu.korvaneClub': 'Mes points',
    'orderNow.korvaneClub': 'Mes points',
    'home.totalStamps': 'Mes points',
    'korvaneTutorial.yourStamps': 'Mes points',
    'home.tavloApp': 'Tavlo',
    'qrCode.showYourCode': 'Scannez votre code',
    'global.showBarcode': 'Voir le code barre',
    'global.currencySign': '€',
    'global.smallCurrencySign': '',
    'korvanesClub.spendOver': 'Pour une commande de 15€ et plus, vous gagnez 2 points',
    'korvaneTutorial.getScanningDesc':
      'Scannez votre code Tavlo Fidélité dans un de nos restaurants Tavlo participants et gagnez 1 point pour toute commande de plus de €6, ou 2 points pour toute commande de plus de €15.',
    'korvaneTutorial.enjoyRewardDesc':
      "Pas encore membre ? L'inscription est très rapide et vous permet de gagner directement 1 point!",
    'korvaneTutorial.signUpStamps': '1',
    'settings.collectStampMsg':
      "Collectionnez 3 points gratuits lorsqu'un ami s'inscrit en utilisant votre code. CGU applicables.",
    'ourFood.CTATextReferFriend': 'Obtenez 3 points quand vous parrainez un ami',
    'ourFood.CTATextSpend3': 'Dépensez £3 pour obtenir une récompense',
    'ourFood.CTATextSpend15': 'Dépensez £15 pour obtenir une récompense',
    'order.minimumOrderInfo': 'Le montant minimum de commande est de €10.00',
    'contactUs.timing': '8h - 23h, 7 jours sur 7',
    'register.minCharsReq':
      'Min. 8 caractères, dont au moins un chiffre et une lettre majuscule. Votre mot de passe ne doit pas inclure votre prénom ou votre nom de famille.',
    'stamps.orderNotlastTenDays':
      "Oops, ce reçu date de plus de 10 jours. Les reçus peuvent être ajoutés 10 jours après l'achat.",
    'stamps.maxLimitReached':
      "Votre reçu a été ajouté mais n'est pas éligible pour des points car vous avez déjà gagné deux points aujourd'hui.",
    'stamps.twoOrderIn30Days': 'Désolé, vous ne pouvez échanger que deux reçus.',
    'register.withCard': "J'ai une carte de fidélité Tavlo",
    'register.withoutCard': "S'enregistrer sans carte",
    'register.cardNumber': 'Votre numéro de carte fidélité Tavlo',
    'register.enterCardNumber': 'Entrer mon numéro de carte',
    'register.continueWithoutCard': 'Continuer sans enregistrer de carte',
    'register.invalidCardNumber': 'Numéro inconnu',
    'register.invalidCardNumberMessage': 'TBC',
    'global.submit': 'Submit',
    'orderStatus.hasFailed': 'Your order has failed',
    // Left empty by the market, on screens this profile does not show.
    ...Object.fromEntries(
      ['global.day', 'global.days', 'global.hr', 'global.hrs', 'global.min', 'global.mins', 'global.sec', 'global.secs',
        'helpMenu.survey', 'home.homeScreenPromoTitle', 'location.geolocateMessage', 'productDetailScreen.sugarLevyBody',
        'promotions.title', 'promotions.terms', 'promotions.noRecordsFound', 'promotions.error', 'promotions.freshCoupons',
        'test.test', 'stamps.twoOrderIn10Days'].map((key) => [key, '']),
    ),
  },
  englishAsIs: [
    'global.submit', 'global.free', 'home.orderActiveTitle', 'home.orderAlreadyActive', 'loginAttempt.firstWarningMessage',
    'payment.orderTotalText', 'payment.choosePaymentMethod',
    ...['checkIn', 'collectAtCounter', 'notInTrial', 'thanksForTrialing'].map((key) => `collectIntroduction.${key}`),
    ...['checkInMessage', 'prepareOrder', 'dineIn', 'failed', 'checkingProgress', 'failedMessage', 'takeAway']
      .map((key) => `collectConfirmation.${key}`),
    'orderRewards.chooseFreeProduct', 'orderRewards.freeProductDescription',
  ],
  fillers: ['orderNow.welcomeText'],
  lineBreaks: ['korvaneTutorial.startCollectingDesc', 'collectConfirmation.checkedInMessage',
    'collectConfirmation.checkInMessage', 'rewardsDetails.addOrderText', 'rewardsDetails.bannerText',
    'order.deliveryFeeInfo', 'orderNow.welcomeText', 'orderNow.welcomeTextDelivery', 'orderNow.noRestaurantText'],
  // Covers the texts that are too long or too patterned to quote. Only leafAt is needed here, as
  // no check walks the whole table the way the Spanish one does.
  extra: (leafAt) => {
    const terms = String(leafAt('register.termConditions'));
    // The length pins the whole text cheaply: a changed word will usually show here even when the
    // patterns below still match.
    expect(terms).toHaveLength(212);
    // The dot does not match a real line break, so the consent must be one single line inside one
    // paragraph.
    expect(terms).toMatch(/^<p>.*Tavlo<\/p>$/);
    // Each link must open its underline tag straight after the anchor. The Spanish check asks only
    // for the anchor, so the two cannot be swapped.
    expect(terms).toContain("<a href='{{termAndCondition}}'><u>");
    expect(terms).toContain("<a href='{{privacyPolicy}}'><u>");
    // Five order states share one layout, so a single pattern serves them all.
    for (const key of ['readyToPack', 'hasDelivered', 'hasPlaced', 'beingPacked', 'outForDelivery']) {
      // The order number must be bold and a second bold part must close the paragraph.
      // '<p>Commande <b>{{orderNumber}}</b> : <b>livrée</b></p>' passes; the same text with a full
      // stop after the last bold part fails. The key is compared along with the text so that a
      // failure tells which state broke.
      expect([key, leafAt(`orderStatus.${key}`)]).toEqual([key, expect.stringMatching(/^<p>.*<b>\{\{orderNumber\}\}<\/b>.*<b>.+<\/b><\/p>$/)]);
    }
    // The single trailing space belongs to the text and would be lost if the table were trimmed.
    expect(leafAt('collectConfirmation.shakeInstructions')).toMatch(/\S $/);
    const steps = String(leafAt('korvaneTutorial.startCollectingDesc'));
    // The doubled backslash makes the separator two characters, a backslash and an n, as the table
    // stores them, and not a real line break. Two such marks cut the text into three parts:
    // 'a\\nb\\nc' in source form gives a, b and c.
    expect(steps.split('\\n')).toHaveLength(3);
    // Exactly two spaces end the text. One or three would both fail, since a character other than
    // white space must come right before the two.
    expect(steps).toMatch(/\S {2}$/);
    expect(String(leafAt('order.deliveryFeeInfo')).split('\\n')).toHaveLength(3);
    // The fee text states its amounts in pounds, and the pattern fixes their order: 10, 15, 2.50,
    // 15, 4.50. The s flag lets the gaps run over real line breaks too. Turning the amounts into
    // euros in the table means changing this line with it.
    expect(leafAt('order.deliveryFeeInfo')).toMatch(/£10.*£15.*£2.50.*£15.*£4.50/s);
    // The amount is a numbered slot in single braces, not a named one in double braces like
    // {{orderNumber}}. The Spanish table writes the amount into this text instead and therefore
    // lists the key under placeholderDifferences.
    expect(leafAt('korvaneTutorial.amountOff')).toContain('{0}');
    // The same single-brace slot, so a rewrite of the text to the named form would fail here.
    expect(leafAt('location.countrySwitchMessage')).toContain('{0}');
  },
};
