// The German table as the German market states it, with the legal texts' structure.
import de from '../../app/i18n/de.json';
import type { TranslationTable } from '../../app/i18n/TranslationTable';
import type { TableFacts } from './types';
import { accessibilityMends } from './accessibilityTexts';
import { sessionMends } from './sessionTexts';

/**
 * Shared by addBags.descriptionScotland and addBags.descriptionWales, so one edit changes what
 * both are expected to say. addBags.yesDescription is written out separately below because its
 * text has 'EUR.,' where this one has 'EUR,'; this constant would not match it.
 */
const bagPerUnit = 'Wir berechnen für jede Tragetasche {{bagValue}}EUR, daher bitten wir dich deine Tragetasche mehrfach zu benutzen.';
/**
 * The expected answer for the flat, Scotland and Wales forms alike. The charge stays as
 * {{bagValue}}, since the facts quote the table before any amount is filled in.
 */
const bagYes = 'Ja, ich möchte eine Tragetasche für {{bagValue}}EUR.';
/**
 * Here xx is ordinary text, not a placeholder in double braces, so filling in values leaves it as
 * it stands.
 */
const spendLine = 'Gib xx € aus um deine nächste Belohnung zu erhalten.';

/** Placeholders by name ("" for the empty one), counted, of one legal text. */
function placeholderCounts(text: string): Record<string, number> {
  // A text without placeholders gives {}, which is what imprint.content expects.
  const counts: Record<string, number> = {};
  // The name is whatever stands between the double braces, with spaces kept and other braces
  // excluded. '{{}} und {{}} {{privacyPolicy}}' gives { '': 2, privacyPolicy: 1 }, and a
  // single-brace mark such as {0} is not counted. matchAll throws on a pattern without the g flag,
  // so the flag has to stay.
  for (const [, name] of text.matchAll(/\{\{([^{}]*)\}\}/g)) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

/**
 * With the g flag, match returns every hit, and null when there is none, hence the fallback to 0.
 * A pattern without g would return the first hit followed by its capture groups, and the length
 * would no longer be a count, so pass only global patterns.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

// Each legal text: its placeholders, its length (exact, or about), its paragraphs, headings, lists and links.
const LEGAL_TEXTS: Record<string, { placeholders: Record<string, number>; length: number; exact?: boolean;
  /**
   * In each entry links equals the sum of the placeholder counts: termsOfUse.content has 1 + 1 + 3
   * + 2 = 7 placeholders and 7 links. As extra also requires 7 links whose target is a
   * placeholder, none may stand outside a link. When a link is added or dropped, change both
   * numbers.
   */
  p: number; h2: number; ul: number; links: number }> = {
  'termsOfUse.titleDescription': { placeholders: { termAndCondition: 4, privacyPolicy: 1 }, length: 897, exact: true, p: 1, h2: 0, ul: 0, links: 5 },
  'termsOfUse.content': {
    placeholders: { privacyPolicy: 1, deUrl: 1, guestServices: 3, selectedTavloRestaurant: 2 },
    length: 16000, p: 50, h2: 1, ul: 0, links: 7,
  },
  'termsOfUse.privacyPolicyContentPart1': { placeholders: { privacyPolicy: 1, '': 8 }, length: 20000, p: 55, h2: 1, ul: 3, links: 9 },
  'termsOfUse.privacyPolicyContentPart2': { placeholders: { '': 1 }, length: 14000, p: 56, h2: 0, ul: 0, links: 1 },
  'termsOfUse.privacyPolicyContentPart3': { placeholders: { '': 13, privacyPolicy: 1 }, length: 20000, p: 69, h2: 0, ul: 3, links: 14 },
  'imprint.content': { placeholders: {}, length: 449, exact: true, p: 1, h2: 0, ul: 0, links: 0 },
};

/**
 * Apart from table, the values are written by hand and not computed from de.json, so a change to
 * that file may need a matching change here. The map calls only add the group, so 'apply' becomes
 * 'rewards.apply'. The five keys in plurals are the ones quoted as a pair of one and other. A key
 * may stand in more than one list: korvaneTutorial.signUpStamps is both quoted as '3' and listed
 * in englishAsIs.
 */
export const deFacts: TableFacts = {
  market: 'DE',
  locale: 'de',
  profile: 'de-coupon',
  table: de as TranslationTable,
  languageVersion: '30',
  groups: 55,
  entries: 521,
  plurals: ['bucketBar.items', 'korvanesClub.daysLeft', 'productDetailScreen.selectSide', 'productDetailScreen.selectDrink',
    'productDetailScreen.selectDip'],
  lacking: [
    'test.testTranslation15', 'helpMenu.changeLocationDescription', 'login.facebookError', 'collectIntroduction.redeemOffers',
    ...['orderNotlastTenDays', 'receiptAlreadyLink', 'maxLimitReached', 'noReceiptFound', 'twoOrderIn30Days']
      .map((key) => `stamps.${key}`),
    ...['navbarTitle', 'receiptCode', 'orderValue', 'goToKorvaneClub', 'redeemAnotherReceipt', 'requestSubmitted',
      'redeemDescription', 'orderNotFound'].map((key) => `redeemStamps.${key}`),
    ...['errorCancel', 'memberReward', 'errorMessageInstead', 'errorTitleSorry', 'applyBasket', 'errorButton',
      'errorCancelReplace', 'errorButtonInstead', 'errorMessageAdded', 'errorTitleDiscount', 'errorMessageCannot', 'errorTitle',
      'discount', 'apply', 'option', 'create', 'howToUse', '5off', 'errorButtonReward'].map((key) => `rewards.${key}`),
  ],
  added: [
    'discounts.discountCodeEmployeeHint', 'discounts.discountCodeStudentHint', 'settings.privacyPolicy',
    'helpMenu.changeLocationDecription', 'productDetailScreen.selectSide', 'productDetailScreen.selectDrink',
    'productDetailScreen.selectDip', 'signedOutMenu.imprint', 'imprint.title', 'imprint.content',
    ...['content', 'privacyPolicyPageTitle', 'privacyPolicyContentPart1', 'privacyPolicyContentPart2',
      'privacyPolicyContentPart3', 'buttonTitleCTA', 'headerTitle', 'termsAndConditionPageTitle', 'titleDescription']
      .map((key) => `termsOfUse.${key}`),
  ],
  mends: {
    ...accessibilityMends,
    ...sessionMends,
    'login.facebookError': 'the sign-in alert for a Facebook profile without an e-mail address',
    'settings.privacyPolicyPageTitle': 'the title of the web page that the privacy statement\'s link opens',
  },
  placeholderDifferences: {
    'korvaneTutorial.amountOff': 'the amount is written into the text',
    'addBags.yesDescription': 'names the charge like the other German bag texts',
    'addBags.descriptionScotland': 'names the charge per bag',
    'addBags.descriptionWales': 'names the charge per bag',
    'order.paidWithCard': 'names the card',
    'order.callUs': 'names the number',
    'order.deliveryFrom': 'names the restaurant',
    'register.termConditions': 'the consent names only the terms, so it has no privacy link',
    'register.invalidCardNumberMessage': 'a filler, "N/A"; no screen reads it',
  },
  quoted: {
    // The banner's spend lines as the market wrote them, "xx" in place of an amount it never named.
    'ourFood.CTATextSpend3': spendLine,
    'ourFood.CTATextSpend15': spendLine,
    'settings.privacyPolicy': 'Datenschutz',
    'signedOutMenu.imprint': 'IMPRESSUM',
    'imprint.title': 'Verantwortlich für den Inhalt',
    'termsOfUse.buttonTitleCTA': 'AKZEPTIEREN',
    'termsOfUse.termsAndConditionPageTitle': 'Allgemeine Geschäftsbedingungen',
    'termsOfUse.privacyPolicyPageTitle': 'Datenschutzerklärung App',
    'productDetailScreen.selectSide': { one: 'Wähle eine Beilage', other: 'Wähle deine Beilagen' },
    'productDetailScreen.selectDrink': { one: 'Wähle ein Getränk', other: 'Wähle deine Getränke' },
    'productDetailScreen.selectDip': { one: 'Wähle einen Dip', other: 'Wähle deine Dips' },
    'bucketBar.items': { one: '{{count}} Produkt', other: '{{count}} Produkte' },
    'korvanesClub.daysLeft': { one: '{{count}} Tag', other: '{{count}} Tage' },
    'korvaneTutorial.amountOff': '5€ Rabatt',
    'global.currencySign': '€',
    'global.smallCurrencySign': '€',
    'contactUs.timing': 'Von 08:00 bis 23:00 Uhr, 7 Tage die Woche',
    'order.minimumOrderInfo': 'Der Mindestbestellwert beträgt 10 €',
    'order.deliveryFeeInfo': 'Der Mindestbestellwert beträgt 10 €',
    'order.paidWithCard': 'Kartenzahlung beendet {{cardNo}}',
    'order.callUs': 'Anruf {{number}}',
    'order.orderingFrom': 'Bestellung aus {{restaurantName}}',
    'order.deliveryFrom': 'Delivery from {{restaurantName}}',
    'productDetailScreen.deleteTitle': '{{title}} entfernen',
    'productDetailScreen.deleteMessage': 'Möchtest du {{title}} wirklich aus deiner Bestellung entfernen?',
    'rewardsDetails.expiredDate': 'Ablaufdatum {{date}}',
    'loginAttempt.firstWarningMessage': 'Ungültige E-Mail-Adresse oder Passwort. Noch {{attemptsRemaining}} Versuch.',
    'register.minCharsReq':
      'Min. 8 Zeichen, davon mindestens eine Ziffer und ein Großbuchstabe. Dein Passwort darf nicht deinen Vor- oder Nachnamen enthalten.',
    'location.countrySwitchMessage':
      'Wir haben festgestellt, dass du deinen Standort verändert hast. Um deine Punkte und Angebote korrekt darzustellen, wirst Du zur {0} Version weitergeleitet.',
    'collectConfirmation.failedMessage':
      'Entschuldigung, etwas ist schief gelaufen. Wir haben diese Bestellung automatisch storniert und erhalten eine Rückerstattung an Sie. Die Rückerstattung kann bis zu 3-5 Werktage dauern. Bitte bestellen Sie im Restaurant.',
    'orderStatus.hasPlaced': '<p>Deine Bestellung <b>{{orderNumber}}</b>, wurde <b>platziert</b></p>',
    'orderStatus.readyToPack': '<p>Deine Bestellung <b>{{orderNumber}}</b>, ist <b>fertig zum Verpacken</b></p>',
    'orderStatus.beingPacked': '<p>Deine Bestellung <b>{{orderNumber}}</b>, wird <b>gepackt</b></p>',
    'orderStatus.outForDelivery': '<p>Deine Bestellung <b>{{orderNumber}}</b>, ist <b>zur Auslieferung bereit</b></p>',
    'orderStatus.hasDelivered': '<p>Deine Bestellung <b>{{orderNumber}}</b>, wurde <b>geliefert</b></p>',
    'orderStatus.hasFailed': 'Ihre Bestellung ist fehlgeschlagen',
    'global.statusWarningMessage': 'Click&Collect ist weiterhin verfügbar. Die Loyalty-Funktion steht nicht mehr zur Verfügung.',
    'addBags.title': 'Gebühr für eine Tasche.',
    'addBags.needABag': 'Brauchst Du eine Tragetasche?',
    'addBags.no': 'Ich brauche keine Tragetasche.',
    'addBags.descriptionFlat':
      'Um Abfall zu sparen und unsere Umwelt einem Stück besser zu machen berechnen wir die unsere Tragetaschen.',
    'addBags.descriptionScotland': bagPerUnit,
    'addBags.descriptionWales': bagPerUnit,
    'addBags.yesDescription':
      'Wir berechnen für jede Tragetasche {{bagValue}}EUR., daher bitten wir dich deine Tragetasche mehrfach zu benutzen.',
    'addBags.yesFlat': bagYes,
    'addBags.yesScotland': bagYes,
    'addBags.yesWales': bagYes,
    'addBags.yesQuantity': 'Tragetasche hinzufügen + {{bagValue}}EUR',
    'korvanesClub.title': 'Fanclub',
    'signedInMenu.korvaneClub': 'Fanclub',
    'orderNow.korvaneClub': 'Fanclub',
    'korvanesClub.spendOver': 'Kaufe für 15€ ein und hole dir zwei Bonuspunkte.',
    'korvaneTutorial.getScanningDesc':
      'Scanne deinen Code in einem teilnehmenden Tavlo-Restaurant und erhalte einen Punkt für jeden Einkauf über 6€ oder 2 Punkte für jeden Einkauf über 15€.',
    'korvaneTutorial.startCollectingDesc':
      'Für 3 Punkte bekommst du von uns eine Beilage geschenkt. Ab 6 Punkte geht ein snack auf unser Nacken und ab 9 Punkte bekommst du sogar einen Rabattcoupon geschenkt!',
    'korvaneTutorial.enjoyRewardDesc':
      'Du bist noch kein Mitglied? Melde dich jetzt schnell an und erhalte sofort deinen ersten Bonuspunkt!',
    'korvaneTutorial.signUpStamps': '3',
    'ourFood.CTATextReferFriend': 'Erhalte 3 Stempel, wenn du einen Freund empfiehlst.',
    'settings.collectStampMsg': 'Sammle jedesmal vier Bonuspunkte, wenn sich ein Freund mit deinem Code anmeldet.',
    'restaurant.searchPlaceHolder': 'Gib einen Ort ein (z.B Düsseldorf)',
    'findRestaurant.enterLocation': 'Bitte Stadt, Ort oder PLZ eingeben',
    'promotions.title': 'Gutscheine',
    'promotions.expires': 'Gültig bis',
    'promotions.registerToUnlock': 'Registriere dich zum Entsperren',
    'promotions.redeemYourCoupon': 'Gutschein einlösen',
    'promotions.showCoupon': 'Zeige diesen Gutschein an der Kasse vor, um das Angebot einzulösen',
    'promotions.terms': 'Geschäftsbedingungen',
    'promotions.noRecordsFound': 'Keine Aktionen gefunden',
    'promotions.error': 'Ein Fehler ist aufgetretten',
    'promotions.freshCoupons': 'Neue Gutscheine in',
    'home.homeScreenPromoTitle': 'Die aktuellen Gutscheine',
    'global.day': 'Tag',
    'global.days': 'Tage',
    'global.hr': 'Std',
    'global.hrs': 'Std',
    'global.min': 'Minute',
    'global.mins': 'Minuten',
    'global.sec': 'Sekunde',
    'global.secs': 'Sekunden',
    ...Object.fromEntries(['discounts.discountCodeEmployeeHint', 'productDetailScreen.towerUp', 'redeemRewards.availableFreeSide',
      'redeemRewards.infoText', 'register.invalidCardNumberMessage', 'rewardsDetails.bannerText',
      'userFields.driverInstructions'].map((key) => [key, 'N/A'])),
    ...Object.fromEntries(['helpMenu.changeLocationDecription', 'register.referralCode', 'register.referralHint']
      .map((key) => [key, 'n/a'])),
    'rewards.errorMessage': 'NA',
    'test.test': '',
    'stamps.twoOrderIn10Days': '',
  },
  englishAsIs: [
    'korvaneTutorial.tutorialText', 'korvaneTutorial.signUpStamps',
    ...['failed', 'shakeInstructions', 'subtotal', 'thankYou', 'total', 'whenArrive', 'yourOrder', 'checkedInMessage',
      'shakeInstructionsBold', 'yourOrderNumber', 'checkIn', 'takeAway', 'checkingProgress'].map((key) => `collectConfirmation.${key}`),
    // The market lists `order.deliveryFrom` here too, but quotes it with the restaurant's name; the quotation holds.
    ...['payNow', 'placeOrder', 'status', 'yourAddress', 'deliveryFees', 'estimatedDeliveryText', 'deliveryFee']
      .map((key) => `order.${key}`),
    ...['orderInAdvance', 'notInTrial', 'payOnline', 'checkIn', 'discounts', 'goToRestaurant', 'ok', 'collectAtCounter',
      'thanksForTrialing', 'welcome'].map((key) => `collectIntroduction.${key}`),
    ...['addNewDiscount', 'student', 'howToUseText', 'changeDiscountType', 'employeeIdHint', 'employeeIdTitle', 'loading',
      'studentIdHint', 'studentIdPlaceholder', 'studentIdTitle', 'submit', 'update', 'employeeIdPlaceholder',
      'keepExistingDiscount'].map((key) => `discounts.${key}`),
    'instabug.feedback',
    ...['nearestWithoutCollection', 'halal', 'noRestaurantTextTitle', 'nearestDeliveryRestaurants', 'collectionUnavailable',
      'collect'].map((key) => `orderNow.${key}`),
    'global.and', 'global.free', 'global.update', 'helpMenu.faqs', 'home.orderActiveTitle', 'productDetailScreen.regular',
    'payment.choosePaymentMethod', 'payment.orderTotalText', 'userFields.mobile', 'userFields.sms',
    'orderHistory.rewards', 'orderHistory.startNewOrder', 'orderHistory.points',
    ...['multipleOffersErrorTitle', 'level3RewardsErrorTitle', 'level3RewardsErrorMessage', 'multipleOffersErrorMessage', 'title',
      'multipleRewardsErrorMessage', 'multipleRewardsErrorTitle', 'yourOffers'].map((key) => `orderRewards.${key}`),
  ],
  // Checks the shape of texts whose full wording is not in quoted. They are reached only through
  // leafAt, by dotted key, and expect is jest's global, so this has to be called while a test
  // runs.
  extra: (leafAt) => {
    const terms = String(leafAt('register.termConditions'));
    // Anchored at both ends, so the consent is held word for word: one paragraph with one link, to
    // {{termAndCondition}}. It agrees with the entry for this key in placeholderDifferences, and
    // adding a privacy link means changing both.
    expect(terms).toMatch(/^<p>Durch das Anklicken der Box, erklärst du dich mit unseren <a href='\{\{termAndCondition\}\}'><u>Allgemeinen Geschäftsbedingungen<\/u><\/a> einverstanden\.<\/p>$/);
    // The code has to come before the link, on the same line because the dot does not match a line
    // break, and the link has to end the message.
    expect(leafAt('settings.referralMessage')).toMatch(/\{\{referralCode\}\}.*https:\/\/\S+$/);
    // Without the m flag the anchors mean the whole text, so a line break anywhere, even at the
    // very end, fails.
    expect(leafAt('termsOfUse.headerTitle')).toMatch(/^[^\n]*Tavlo[^\n]*$/);
    // Every entry of LEGAL_TEXTS goes through the same checks, so a new legal text needs only an
    // entry there. The key is put into both sides of each comparison, so that a failure names the
    // text it came from.
    for (const [key, shape] of Object.entries(LEGAL_TEXTS)) {
      const text = String(leafAt(key));
      // Both names and counts have to agree: a placeholder that is renamed, missing, extra or used
      // once more than stated fails. The order in which they appear does not matter.
      expect([key, placeholderCounts(text)]).toEqual([key, shape.placeholders]);
      // An exact text must have the stated length to the character; the others may differ by a
      // tenth of the stated length, limits included. For termsOfUse.content, 16000 allows 14400 to
      // 17600, so 14399 fails.
      const lengthFits = shape.exact ? text.length === shape.length : Math.abs(text.length - shape.length) <= shape.length * 0.1;
      // text.length is on both sides, so it cannot cause a failure; it makes the failure message
      // show the actual length.
      expect([key, text.length, lengthFits]).toEqual([key, text.length, true]);
      // Only bare opening tags count as paragraphs, headings and lists, so one written with an
      // attribute would be missed. Links are matched up to the space, because they carry an href.
      expect([key, count(text, /<p>/g), count(text, /<h2>/g), count(text, /<ul>/g), count(text, /<a /g)]).toEqual(
        [key, shape.p, shape.h2, shape.ul, shape.links]);
      // Every link target is a placeholder, single-quoted; no escaped line breaks; the operator's text is still to come.
      expect([key, count(text, /<a href='\{\{[A-Za-z]*\}\}'>/g)]).toEqual([key, shape.links]);
      // Looks for a backslash followed by the letter n, two characters; a real line break passes.
      expect([key, text.includes('\\n')]).toEqual([key, false]);
      // Each of the six texts, the imprint included, has to hold this word at least once. A text
      // that no longer contains it fails here, so this line has to change together with such a
      // text.
      expect([key, /Platzhalter/.test(text)]).toEqual([key, true]);
    }
    const imprint = String(leafAt('imprint.content'));
    // The pattern for bold needs the closing bracket right after the b, so line breaks are not
    // counted as bold. Comparing the three results as one array shows them all in a failure.
    expect([count(imprint, /<br>/g), count(imprint, /<b>/g), imprint.includes('(at)')]).toEqual([11, 3, true]);
    // The s flag lets the dot run across line breaks, so a part may span many lines but has to
    // begin with the opening div and finish with the closing one, with no white space outside.
    for (const part of [1, 2, 3]) expect(String(leafAt(`termsOfUse.privacyPolicyContentPart${part}`))).toMatch(/^<div>.*<\/div>$/s);
    // The statement is cut at section borders: the rights heading closes the first part, the storage list opens the third.
    expect(leafAt('termsOfUse.privacyPolicyContentPart1')).toMatch(/<p><strong>[^<]+<\/strong><\/p><\/div>$/);
    // Nothing but the opening div may precede the list, so even a space between the two tags
    // fails.
    expect(leafAt('termsOfUse.privacyPolicyContentPart3')).toMatch(/^<div><ul>/);
    // toContain compares literally, so the dots of the date match only dots.
    expect(leafAt('termsOfUse.content')).toContain('25.04.2019');
  },
};
