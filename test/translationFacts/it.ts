// The Italian table as the Italian market states it.
import it from '../../app/i18n/it.json';
import type { TranslationTable } from '../../app/i18n/TranslationTable';
import type { TableFacts } from './types';
import { accessibilityMends } from './accessibilityTexts';
import { sessionMends } from './sessionTexts';

/**
 * Keys whose Italian text is exactly 'N/A'. The list is spread into quoted, so the whole text is
 * compared and not just a part, unlike the Spanish "Not required" keys. Two of them, the country
 * switch message and the invalid card number message, also appear under placeholderDifferences,
 * because the filler has none of the placeholders.
 */
const notApplicable = ['helpMenu.changeLocationDecription', 'contactUs.note', 'location.countrySwitchTitle',
  'location.countrySwitchMessage', 'orderNow.welcomeText', 'productDetailScreen.towerUpDesc',
  'productDetailScreen.sugarTaxDesc', 'productDetailScreen.sugarTax',
  ...['cardNumber', 'withCard', 'withoutCard', 'enterCardNumber', 'invalidCardNumber', 'invalidCardNumberMessage',
    'continueWithoutCard'].map((key) => `register.${key}`)];
/**
 * These three hold an English note about the section instead of a text for the user. quoted gives
 * them all that one sentence, so a real translation of any of them means taking its key out of
 * this list.
 */
const countryNote = ['changeLocation.confirmMessage', 'changeLocation.information', 'helpMenu.changeLocation'];
/**
 * Keys present in the table with an empty text, which is not the same as lacking. The
 * collectConfirmation group shows both: these five are here, while eighteen others of the group,
 * such as 'thankYou', are absent and listed under lacking. The two empty home alert texts are left
 * out of this list because textMends records them with their reason.
 */
const statedEmpty = ['home.homeScreenPromoTitle', 'productDetailScreen.towerUp', 'test.test', 'stamps.twoOrderIn10Days',
  ...['prepareOrder', 'howToDine', 'howToDineDescription', 'dineIn', 'takeAway'].map((key) => `collectConfirmation.${key}`)];

/**
 * Ten whole groups are lacking and no new group is added, so 43 and 10 give the same 53 groups as
 * the Spanish and French counts. Adding a group or key to the JSON therefore means changing the
 * counts as well as the lists. The three spreads at the end of quoted must not repeat a key
 * written out above them, since the later value would win silently. englishAsIs is empty because
 * no Italian text is recorded as left in English, apart from the note for the country keys, which
 * is quoted word for word.
 */
export const itFacts: TableFacts = {
  market: 'IT',
  locale: 'it',
  profile: 'it-loyalty',
  table: it as TranslationTable,
  languageVersion: '30',
  groups: 43,
  entries: 403,
  plurals: ['bucketBar.items', 'korvanesClub.daysLeft', 'productDetailScreen.selectDip', 'productDetailScreen.selectDrink',
    'productDetailScreen.selectSide'],
  lacking: [
    'translations', 'restaurantService', 'judopay', 'instabug', 'collectIntroduction', 'orderHistory', 'orderRewards',
    'redeemStamps', 'rewards', 'addBags',
    'test.testTranslation15', 'bucketBar.yourOrder', 'changeLocation.selectCountry',
    ...['submit', 'update', 'studentIdTitle', 'employeeIdTitle', 'studentIdPlaceholder', 'employeeIdPlaceholder',
      'studentIdHint', 'employeeIdHint', 'loading', 'changeDiscountType', 'keepExistingDiscount', 'addNewDiscount']
      .map((key) => `discounts.${key}`),
    'settings.errorUsernameRequired',
    ...['areYouSure', 'submit', 'free', 'back', 'yes', 'add', 'update', 'statusWarning', 'statusWarningMessage']
      .map((key) => `global.${key}`),
    'helpMenu.changeLocationDescription', 'login.facebookError', 'order.screenTitle',
    ...['chooseCollectRestaurant', 'collectFromHere', 'title', 'nearestWithoutCollection', 'collectionUnavailable', 'collect']
      .map((key) => `orderNow.${key}`),
    'orderStatus.hasFailed',
    ...['errorpaymentfails', 'orderTotalText', 'choosePaymentMethod', 'errorPaymentFails'].map((key) => `payment.${key}`),
    'productDetailScreen.sugarLevyButton', 'productDetailScreen.sugarLevyTitle', 'productDetailScreen.sugarLevyBody',
    'register.checkYourEmail', 'restaurant.errorModetypeRequired', 'restaurant.errorModetypeInvalid',
    'signedInMenu.orderHistory',
    ...['orderNotlastTenDays', 'receiptAlreadyLink', 'maxLimitReached', 'noReceiptFound', 'twoOrderIn30Days']
      .map((key) => `stamps.${key}`),
    ...['thankYou', 'hotAndFresh', 'yourOrderNumber', 'pleaseWait', 'collectingFrom', 'checkIn', 'whenArrive',
      'checkInButton', 'shakeInstructions', 'shakeInstructionsBold', 'yourOrder', 'subtotal', 'total', 'checkedInMessage',
      'checkInMessage', 'failed', 'checkingProgress', 'failedMessage'].map((key) => `collectConfirmation.${key}`),
  ],
  added: ['productDetailScreen.selectDip', 'productDetailScreen.selectDrink', 'productDetailScreen.selectSide',
    'discounts.discountCodeEmployeeHint', 'discounts.discountCodeStudentHint', 'helpMenu.changeLocationDecription'],
  mends: {
    ...accessibilityMends,
    ...sessionMends,
    'login.facebookError': 'the sign-in alert for a Facebook profile without an e-mail address',
    'global.statusWarning': 'the loyalty warning of the home screen, when the server settings ask for it',
    'global.statusWarningMessage': 'the loyalty warning of the home screen, when the server settings ask for it',
    'rewardsDetails.startDate': 'the tile of a reward not started yet (the start-date flag is on in this profile)',
  },
  textMends: {
    'home.orderActiveTitle': { stated: '', reason: 'the home screen alert that refuses a second order in flight' },
    'home.orderAlreadyActive': { stated: '', reason: 'the home screen alert that refuses a second order in flight' },
  },
  placeholderDifferences: {
    'location.countrySwitchMessage': 'a filler, "N/A"; no screen reads it',
    'register.invalidCardNumberMessage': 'a filler, "N/A"; no screen reads it',
    'register.termConditions': 'the consent names only the conditions of use, so it has no privacy link',
    'preferencesScreen.screenInfo': 'the marketing consent links the conditions of use and the data notice',
  },
  quoted: {
    'productDetailScreen.selectDip': { one: 'Scegli una salsa', other: 'Scegli {{count}} salse' },
    'productDetailScreen.selectDrink': { one: 'Scegli una bibita', other: 'Scegli {{count}} bibite' },
    'productDetailScreen.selectSide': { one: 'Scegli un contorno', other: 'Scegli {{count}} contorni' },
    'bucketBar.items': { one: '{{count}} prodotto', other: '{{count}} prodotti' },
    'korvanesClub.daysLeft': { one: '1 giorno', other: '{{count}} giorni' },
    'korvanesClub.title': "Korvane's Club",
    'signedInMenu.korvaneClub': "Korvane's Club",
    'orderNow.korvaneClub': "Korvane's Club",
    'home.tavloApp': 'App di Tavlo Italia',
    'home.totalStamps': 'TOTALE PUNTI',
    'korvaneTutorial.yourStamps': 'i tuoi punti',
    'korvanesClub.redeemYourRewards': 'Richiedi i tuoi omaggi',
    'home.offerRewards': 'Le tue offerte e i tuoi omaggi',
    'global.showBarcode': 'Mostra il QR Code',
    'qrCode.showYourCode': 'Mostra il tuo QR Code in cassa',
    'korvanesClub.rewardExpires': 'SCADENZA OMAGGI ',
    'korvanesClub.offerExpires': 'Offerta scaduta',
    'korvanesClub.leftToRedeem': 'rimasti',
    'rewardsDetails.expiredDate': 'Valido fino al {{date}}',
    'korvaneTutorial.getScanning': 'PASSO 1: MOSTRA IL TUO QR CODE IN CASSA',
    'korvaneTutorial.startCollecting': 'PASSO 2: RACCOGLI I PUNTI',
    'korvaneTutorial.redeem': 'PASSO 3: RICHIEDI IL TUO OMAGGIO',
    'korvaneTutorial.enjoyReward': 'Registrati ora',
    'global.currencySign': '€',
    'global.smallCurrencySign': '€',
    'korvanesClub.spendOver':
      'Ottieni 1 punto per ogni acquisto di almeno 4€ e 3 punti ogni acquisto di almeno 12€, fino ad un massimo di 3 punti al giorno.',
    'korvaneTutorial.getScanningDesc':
      'Mostra in cassa il tuo QR Code e ottieni 1 punto per ogni acquisto di almeno 4€ e 3 punti per ogni acquisto di almeno 12€, fino ad un massimo di 3 punti al giorno.',
    'korvaneTutorial.enjoyRewardDesc':
      "Non sei ancora registrato al Korvane's Club? Cosa stai aspettando? Registrarsi è semplice e gratuito e ti fa guadagnare i primi 3 punti con i quali potrai richiedere il tuo primo omaggio! I punti per la registrazione non rientrano nel limite di 3 punti accumulabili al giorno.",
    'korvaneTutorial.signUpStamps': '3',
    'ourFood.CTATextSpend3': 'Spendi 12€ per avere il tuo prossimo omaggio',
    'ourFood.CTATextSpend15': 'Spendi 24€ per avere il tuo prossimo omaggio',
    'ourFood.CTATextReferFriend':
      'Ottieni 1 punto per ogni amico che si iscrive con il tuo codice di presentazione e fa un acquisto di almeno 4€ ',
    'settings.collectStampMsg':
      'Ricevi 1 punto per ogni amico che si iscrive con il tuo codice di presentazione e fa un acquisto di 4€',
    'register.minCharsReq':
      'Almeno 8 caratteri, 1 lettera maiuscola, 1 lettera minuscola e un numero.Non deve includere il tuo nome o cognome.',
    'loginAttempt.firstWarningMessage': 'E-mail o password non corretta. Ti rimangono {{attemptsRemaining}} tentativi.',
    'order.minimumOrderInfo': 'Ordine minimo di 10€.',
    'promotions.title': 'Coupon',
    'promotions.expires': 'Scadenza',
    'promotions.registerToUnlock': 'Registrati per sbloccare questa offerta',
    'promotions.redeemYourCoupon': 'Utilizza il tuo coupon',
    'promotions.showCoupon': "Mostra questo coupon in cassa per usufruire dell'offerta",
    'promotions.terms': 'Termini & Condizioni',
    'promotions.noRecordsFound': 'Non sono presenti promozioni',
    'promotions.error': 'Errore nelle promozioni',
    'promotions.freshCoupons': 'Nuove offerte disponibili',
    'global.day': 'giorno',
    'global.days': 'giorni',
    'global.hr': 'ora',
    'global.hrs': 'ore',
    'global.min': 'minuto',
    'global.mins': 'minuti',
    'global.sec': 'secondo',
    'global.secs': 'secondi',
    '404.noRecordFound': 'Errore 1: Nessun dato trovato',
    'discounts.error': 'Errore 2: sconto non applicabile',
    'global.errorApiKeyRequired': "Errore 4: è necessaria l'API key ",
    'global.errorCodeMarketInvalid': 'Errore 5: codice mercato non valido',
    'global.errorCodeMarketRequired': 'Errore 6: codice mercato richiesto',
    ...Object.fromEntries(notApplicable.map((key) => [key, 'N/A'])),
    ...Object.fromEntries(countryNote.map((key) => [key, 'changeLocation section should be disabled for Italy'])),
    ...Object.fromEntries(statedEmpty.map((key) => [key, ''])),
  },
  englishAsIs: [],
  fillers: ['contactUs.timing'],
  lineBreaks: ['order.deliveryFeeInfo', 'order.packOrderMessage', 'orderNow.noRestaurantText', 'rewardsDetails.addOrderText',
    'rewardsDetails.bannerText'],
  // Checks the long legal and contact texts by length and pattern, and ties together texts that
  // must agree with each other. The short texts are already compared whole through quoted.
  extra: (leafAt) => {
    // Eight keys written in full and seven from the register group. The count catches a key lost
    // from the list, which the comparison of the remaining ones would not show.
    expect(notApplicable).toHaveLength(15);
    // Third in the numbered series whose numbers 1, 2, 4, 5 and 6 are quoted above. Only the
    // prefix and the start of some wording are fixed here, so the rest may change.
    expect(leafAt('global.errorApiKeyInvalid')).toMatch(/^Errore 3: \S/);
    // A numbered slot in single braces, as in the French text, and not a named one.
    expect(leafAt('korvaneTutorial.amountOff')).toContain('{0}');
    // The text carries a web link, and the key is the one entry in fillers. The address itself is
    // not fixed, only that something follows the scheme.
    expect(leafAt('contactUs.timing')).toMatch(/https:\/\/\S+/);
    const terms = String(leafAt('register.termConditions'));
    // Any edit to the consent that changes its length must update this number, even if both
    // patterns below still hold.
    expect(terms).toHaveLength(433);
    // Both numbers must appear in this order inside a single paragraph, with no real line break
    // between the tags.
    expect(terms).toMatch(/^<p>.*1341.*1342.*<\/p>$/);
    // Exactly one link to the conditions of use. Together with the next check it proves the reason
    // given under placeholderDifferences: this consent has no privacy link. Adding one to the
    // table means changing both checks and that entry.
    expect(terms.match(/<a href='\{\{termAndCondition\}\}'><u>/g)).toHaveLength(1);
    expect(terms).not.toContain('privacyPolicy');
    const consent = String(leafAt('preferencesScreen.screenInfo'));
    expect(consent).toHaveLength(359);
    // Here both links are required, the conditions of use first and the data notice second.
    // Swapping them in the text would fail, although each link would still be there.
    expect(consent).toMatch(/^<p>.*<a href='\{\{termAndCondition\}\}'>.*<a href='\{\{privacyPolicy\}\}'>.*<\/p>$/);
    const intro = String(leafAt('contactUs.intro'));
    // The feedback introduction must occur word for word inside this longer text, so a change to
    // the shared half has to be made in both keys, and this length then moves with it.
    expect(intro).toHaveLength(611);
    // The fault-report half of the introduction, repeated for the feedback button.
    expect(intro).toContain(String(leafAt('contactUs.instabugIntro')));
    const steps = String(leafAt('korvaneTutorial.startCollectingDesc'));
    expect(steps).toHaveLength(397);
    // The three reward steps must rise in this order. The Italian word for points is part of the
    // pattern, so a bare 3, 6 and 9 would not do.
    expect(steps).toMatch(/3 punti.*6 punti.*9 punti/);
    // Two stored marks of backslash and n, not real line breaks, divide the text into three parts.
    expect(String(leafAt('order.deliveryFeeInfo')).split('\\n')).toHaveLength(3);
    // The code comes before the link, and the link must be the very end: a full stop set after a
    // space would fail, while one joined to the address would count as part of it.
    expect(leafAt('settings.referralMessage')).toMatch(/\{\{referralCode\}\}.*https:\/\/\S+$/);
    // The name of the item to delete is filled in by placeholder, so a translation without it
    // would lose what the message is about.
    expect(leafAt('productDetailScreen.deleteMessage')).toContain('{{title}}');
    for (const key of ['readyToPack', 'hasDelivered', 'hasPlaced', 'beingPacked', 'outForDelivery']) {
      // The same layout as in the French table: bold order number first, then a bold part that
      // ends right before the closing paragraph tag. A change to the shared layout has to be made
      // in both facts.
      expect([key, leafAt(`orderStatus.${key}`)]).toEqual([key, expect.stringMatching(/^<p>.*<b>\{\{orderNumber\}\}<\/b>.*<b>.+<\/b><\/p>$/)]);
    }
  },
};
