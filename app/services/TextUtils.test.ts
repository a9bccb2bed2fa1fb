/*
 * Checks the form validators, the price and distance formats and the text builders, mostly through
 * tables of input and expected result. The copy imported at the top runs with the tests' own build
 * and serves as the UK one, while the DE and FR copies are loaded in separate module registries
 * with their own build values. Text lookup is replaced by an echo of the key, so a result such as
 * GLOBAL.FREE shows both the key and that upper case was asked for.
 */
import { mockBuildOf } from '../../test/marketBuild';
import type { MarketCode } from '../config/build';
import * as UkTextUtils from './TextUtils';

// Texts come back as their keys, so the tests see which key was looked up and in which case.
jest.mock('../i18n', () => ({
  localizeString: (key: string, _values?: unknown, textCase?: string) =>
    textCase === 'uppercase' ? `${key}`.toUpperCase() : key,
}));

/** TextUtils as a build of another market loads it. */
function textUtilsOf(market: MarketCode): typeof UkTextUtils {
  // The callback given to isolateModules runs synchronously, so the variable is set by the time it
  // is returned.
  let loaded: typeof UkTextUtils | undefined;
  // A fresh registry makes the modules that read the build values load again for this market and
  // leaves the UK copy imported above untouched.
  jest.isolateModules(() => {
    // Has to come before the require, since the module and its imports are evaluated at that
    // moment.
    mockBuildOf({ MARKET_CODE: market, APP_BUILD: 'localhost', APP_FEATURES: 'de-coupon' });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./TextUtils');
  });
  return loaded as typeof UkTextUtils;
}

const DE = textUtilsOf('DE');
const FR = textUtilsOf('FR');

describe('displayPrice', () => {
  // 0.995 rounds to 100 small units, so the UK shows £1.00 and not 100p. 1.005 must give 101
  // units, although 1.005 * 100 in floats falls just below 100.5. 0.004 rounds to 0 units and
  // therefore counts as free, and "3.2 GBP" is read up to the end of its leading number.
  it.each<[number | string, string, string]>([
    // amount, UK, DE
    [0.29, '29p', '0,29 €'],
    [0.57, '57p', '0,57 €'],
    [0.5, '50p', '0,50 €'],
    [0.995, '£1.00', '1,00 €'],
    [1, '£1.00', '1,00 €'],
    [12.5, '£12.50', '12,50 €'],
    [1.005, '£1.01', '1,01 €'],
    [1234.5, '£1234.50', '1234,50 €'],
    ['3.2 GBP', '£3.20', '3,20 €'],
    [-2.5, '-£2.50', '-2,50 €'],
    [-0.3, '-30p', '-0,30 €'],
    [0, 'GLOBAL.FREE', 'GLOBAL.FREE'],
    [0.004, 'GLOBAL.FREE', 'GLOBAL.FREE'],
    ['no price', '', ''],
  ])('%p shows %p in the UK and %p in Germany', (amount, uk, de) => {
    expect(UkTextUtils.displayPrice(amount)).toBe(uk);
    expect(DE.displayPrice(amount)).toBe(de);
  });

  // 0.1 + 0.2 is slightly more than 0.3 yet must give 30 units, and 1e-7 turns to text in exponent
  // form. Half units round away from zero on both sides: 0.285 gives 29 and -0.285 gives -29.
  it('adds small-unit amounts in whole units, never through floats', () => {
    expect(UkTextUtils.displayPrice(0.1 + 0.2)).toBe('30p');
    expect(UkTextUtils.displayPrice(1e-7)).toBe('GLOBAL.FREE');
    expect(UkTextUtils.displayPrice(-0.285)).toBe('-29p');
    expect(DE.displayPrice(0.285)).toBe('0,29 €');
  });
});

describe('displayDistance', () => {
  // 1609.344 metres make one mile. 12345 metres are 7.67 miles, shown as 7.7, and 12.345
  // kilometres, shown as 12.3. A market without a format gets kilometres.
  it.each([
    [1609.344, '1.0 mi', '1.6 km', '1.6 km'],
    [0, '0.0 mi', '0.0 km', '0.0 km'],
    [12345, '7.7 mi', '12.3 km', '12.3 km'],
  ])('%p metres: UK %p, DE (no format) %p, FR (km) %p', (metres, uk, de, fr) => {
    expect(UkTextUtils.displayDistance(metres)).toBe(uk);
    expect(DE.displayDistance(metres)).toBe(de);
    expect(FR.displayDistance(metres)).toBe(fr);
  });
});

describe('validators', () => {
  const { isValidEmail, isValidPassword, isValidMobile, isValidCard, isValidCurrency, isValidNumber, isValidName } = UkTextUtils;

  // The quoted name and the bracketed number address use the pattern's alternative branches.
  // Top-level names need at least two letters and no digit, and a trailing line break fails
  // because the end anchor matches just the real end of the text.
  it.each([
    ['jane.doe@example.com', true],
    ['jane+club@mail.example.co.uk', true],
    ['"jane doe"@example.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane@example.c0m', false],
    ['jane@example.c', false],
    ['jane@example', false],
    ['jane doe@example.com', false],
    ['jane@exa_mple.com', false],
    [' jane@example.com', false],
    ['jane@example.com\n', false],
    ['', false],
  ])('isValidEmail(%j) is %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });

  // Secret12 has exactly the eight characters needed and Secre12 one too few. Names are trimmed
  // and compared without case, so " DOE " is found in Secret1doE, while blank names are skipped.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['Secret123', 'Jane', 'Doe', true],
    ['Secret123', '', '', true],
    ['Secret123', '   ', undefined, true],
    ['JaneSecret1', 'jane', 'Doe', false],
    ['Secret1doE', ' Jane ', ' DOE ', false],
    ['Secr t123', undefined, undefined, false],
    ['Secret12', undefined, undefined, true],
    ['Secre12', undefined, undefined, false],
    ['secret123', undefined, undefined, false],
    ['SECRET123', undefined, undefined, false],
    ['SecretOne', undefined, undefined, false],
    ['Secret123\n', undefined, undefined, false],
    ['', undefined, undefined, false],
  ])('isValidPassword(%j, %j, %j) is %p', (password, first, last, expected) => {
    expect(isValidPassword(password, first, last)).toBe(expected);
  });

  // The twelve digits of 077009001234 pass because a run of ten anywhere in the text is enough.
  // Two blanks in a row break the run, leaving five and six digits, and the bracketed area code is
  // accepted by the second branch of the pattern.
  it.each([
    ['07700 900 123', true],
    ['+44 7700 900 123', true],
    ['077009001234', true],
    ['0770-090-0123', true],
    ['(020) 7946 0958', true],
    ['07700  900123', false],
    ['612345678', false],
    ['12345', false],
    ['', false],
  ])('isValidMobile(%j) is %p', (text, expected) => {
    expect(isValidMobile(text)).toBe(expected);
  });

  // The hyphen may be left out, but when present it must follow the eighth digit.
  it.each([
    ['12345678-901', true],
    ['12345678901', true],
    ['1234567-8901', false],
    ['12345678-90', false],
    [' 12345678901', false],
  ])('isValidCard(%j) is %p', (text, expected) => {
    expect(isValidCard(text)).toBe(expected);
  });

  it.each([
    ['2.50', true],
    ['2,50', true],
    ['2.5', false],
    ['.50', false],
    ['2.500', false],
  ])('isValidCurrency(%j) is %p', (text, expected) => {
    expect(isValidCurrency(text)).toBe(expected);
  });

  // Each part of the pattern is optional, so the empty text passes; a decimal point, however,
  // needs digits after it.
  it.each([
    ['', true],
    ['-12.5', true],
    ['.5', true],
    ['12.', false],
    ['1e3', false],
  ])('isValidNumber(%j) is %p', (text, expected) => {
    expect(isValidNumber(text)).toBe(expected);
  });

  it('isValidName counts spaces and trims nothing', () => {
    expect([isValidName('Al'), isValidName('  '), isValidName('A'), isValidName(undefined)]).toEqual([true, true, false, false]);
  });
});

describe('text builders', () => {
  const { joinUsingDelimiter, punctuatedString, titleCase, toUpperCase, getCTAText, getOrderStatus, compareAlphabetically } = UkTextUtils;

  // The delimiter appears just when both sides hold text; an empty or undefined second side leaves
  // the first unchanged.
  it.each([
    [['', 'b'], 'b'],
    [['a', 'b'], 'a, b'],
    [['a', ''], 'a'],
    [['a', undefined], 'a'],
  ])('joinUsingDelimiter(", ", %j) is %p', ([first, second], expected) => {
    expect(joinUsingDelimiter(', ', first as string, second)).toBe(expected);
  });

  it.each([
    [['a'], 'a'],
    [['a', 'b'], 'a & b'],
    [['a', 'b', 'c'], 'a, b & c'],
    [[], ''],
  ])('punctuatedString(%j) is %p', (list, expected) => {
    expect(punctuatedString(list)).toBe(expected);
  });

  // Splitting at capitals puts a blank before the leading K of the pascal name, which the final
  // trim removes. The same clean-up drops the double and trailing blanks in the last row.
  it.each<[string, UkTextUtils.TitleCaseOptions | undefined, string]>([
    ['KorvaneClubScreen', { inputFormat: 'pascal' }, 'Korvane Club Screen'],
    ['orderNowButton', { inputFormat: 'camel', outputFormat: 'upper' }, 'ORDER NOW BUTTON'],
    ['hello  WORLD ', undefined, 'Hello World'],
  ])('titleCase(%j, %j) is %p', (text, options, expected) => {
    expect(titleCase(text, options)).toBe(expected);
  });

  // Missing text gives false and not an empty string, so callers have to allow for a boolean.
  it('toUpperCase gives false for no text', () => {
    expect([toUpperCase('abc'), toUpperCase(undefined), toUpperCase(null)]).toEqual(['ABC', false, false]);
  });

  it.each([
    [1, 'ourFood.CTATextSpend15'],
    [9, 'ourFood.CTATextSpend15'],
    [2, 'ourFood.CTATextSpend3'],
    [10, 'ourFood.CTATextSpend3'],
    [3, 'ourFood.CTATextReferFriend'],
    [0, 'ourFood.CTATextReferFriend'],
  ])('getCTAText(%p) looks up %p', (stamps, key) => {
    expect(getCTAText(stamps)).toBe(key);
  });

  // Case is ignored, and a status that matches none of the three configured ones falls back to the
  // draft text.
  it.each([
    ['delivered', 'orderStatus.delivered'],
    ['FAILED', 'orderStatus.failed'],
    ['Cancelled', 'orderStatus.cancelled'],
    ['Injected', 'orderStatus.draft'],
  ])('getOrderStatus(%p) looks up %p', (status, key) => {
    expect(getOrderStatus(status)).toBe(key);
  });

  it('getDiscountsText names the discounts the profile offers', () => {
    // The tests build runs the uk-cc profile: both discounts; de-coupon: none.
    expect(UkTextUtils.getDiscountsText()).toBe('DISCOUNTS.STUDENTS global.and DISCOUNTS.EMPLOYEES');
    expect(DE.getDiscountsText()).toBe('');
  });

  it('compareAlphabetically orders by sub-category without regard to case', () => {
    // The row without a sub-category compares as empty text and comes first. A and a compare as
    // equal, so the stable sort keeps them in their input order.
    const rows = [{ subcategory__c: 'b' }, { subcategory__c: 'A' }, {}, { subcategory__c: 'a' }];
    expect([...rows].sort(compareAlphabetically).map((row) => row.subcategory__c)).toEqual([undefined, 'A', 'a', 'b']);
  });
});
