// Validators behind the form fields, and the market's formatting of prices, distances and statuses.
import { localizeString } from '../i18n';
import { toLowerCase, toUpperCase } from '../i18n/textCase';
import { toMinorUnits } from './Money';
import { getEnvParam } from './EnvUtils';
import { isAvailable } from './FeatureUtils';

export { toLowerCase, toUpperCase } from '../i18n/textCase';

/**
 * Shape of the market's currency setting. Each field may be missing: displayPrice then uses a
 * point as separator, no symbol and no gap, and puts the symbol after the number unless position
 * is "start".
 */
interface CurrencyFormat {
  symbol?: string;
  /**
   * Used for amounts under 100 small units. A market without it writes them in full, so 0.29 is
   * 29p with one and 0,29 € without.
   */
  smallSymbol?: string;
  separator?: string;
  position?: string;
  space?: boolean;
}

export interface TitleCaseOptions {
  inputFormat?: 'sentence' | 'pascal' | 'camel';
  outputFormat?: 'normal' | 'upper';
}

// Atoms of the local part: anything but white space, brackets of every kind, backslash and , ; : @ " .
const EMAIL = /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")@(?:\[\d{1,3}(?:\.\d{1,3}){3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;
// Ten digits in a row (single hyphens or blanks allowed between them), or a bracketed area code and a number.
const MOBILE = /\d(?:[-\s]?\d){9}|\(\s?\d(?:[-\s]?\d)+\s*\)(?:[-\s]?\d)+/;
/**
 * Anchored at both ends, so blanks around the number make it fail.
 */
const CARD = /^\d{8}-?\d{3}$/;
const CURRENCY = /^\d+[.,]\d{2}$/;
/**
 * The empty text matches, which lets an optional field stay blank; "12." does not, as a point must
 * be followed by digits.
 */
const NUMBER = /^-?\d*(?:\.\d+)?$/;

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/**
 * Needs eight characters or more with an upper-case letter, a lower-case letter and a digit, no
 * blank or line break, and neither of the member's names inside it. The names may be missing.
 */
export function isValidPassword(password: unknown, firstName?: string | null, lastName?: string | null): boolean {
  if (typeof password !== 'string' || password === '') return false;
  if (password.length < 8 || password.includes(' ') || /[\r\n]/.test(password)) return false;
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/\d/.test(password)) return false;
  // The password and the names are both lowered, so "JaneSecret1" is refused for a member called
  // "jane".
  const lower = password.toLowerCase();
  // A blank name would be "contained" in every password, so only real names are checked.
  for (const name of [firstName, lastName]) {
    const needle = typeof name === 'string' ? name.trim().toLowerCase() : '';
    if (needle !== '' && lower.includes(needle)) return false;
  }
  return true;
}

/**
 * Counts characters as typed, so two blanks are long enough.
 */
export function isValidName(text: unknown): boolean {
  return typeof text === 'string' && text.length >= 2;
}

/**
 * The pattern is not anchored: it looks for a number somewhere in the text and puts no upper limit
 * on the digits.
 */
export function isValidMobile(text: unknown): boolean {
  return typeof text === 'string' && MOBILE.test(text);
}

/**
 * Strict equality and nothing more: two empty fields match, so emptiness has to be checked
 * separately.
 */
export function isValidConfirmPassword(first: unknown, second: unknown): boolean {
  return first === second;
}

export function isValidCard(text: unknown): boolean {
  return typeof text === 'string' && CARD.test(text);
}

export function isValidCurrency(text: unknown): boolean {
  return typeof text === 'string' && CURRENCY.test(text);
}

export function isValidNumber(text: unknown): boolean {
  return typeof text === 'string' && NUMBER.test(text);
}

/**
 * Hands the value back unchanged, so the caller's own truth test decides; 0 and the empty text
 * count as no value there.
 */
export function hasValue<T>(value: T): T {
  return value;
}

export function joinUsingDelimiter(delimiter: string, first: string, second?: string | null): string {
  if (first === '') return second ?? '';
  if (second !== undefined && second !== null && second !== '') return `${first}${delimiter}${second}`;
  return first;
}


export function titleCase(text: string, options: TitleCaseOptions = {}): string {
  const { inputFormat = 'sentence', outputFormat = 'normal' } = options;
  let source = String(text ?? '');
  // Must run before the lowering below, which erases the capitals that mark the words. Each
  // capital starts a word, so "UKMenu" becomes "U K Menu".
  if (inputFormat === 'pascal' || inputFormat === 'camel') source = source.replace(/([A-Z])/g, ' $1');
  const result = source
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
    .replace(/ {2,}/g, ' ')
    .trim();
  return outputFormat === 'upper' ? result.toUpperCase() : result;
}

/** The amount as the market writes money; an amount that holds no number gives the empty text. */
export function displayPrice(amount: number | string): string {
  // parseFloat reads a leading number and ignores the rest: "3.2 GBP" gives 3.2, while "no price"
  // gives NaN and ends in the empty text.
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount));
  if (!Number.isFinite(value)) return '';
  // Rounding to whole small units comes first, so the tests for free and for the small symbol see
  // the amount as it will be shown: 0.004 is free, and 0.995 is 100 units and takes the large
  // format.
  const units = toMinorUnits(value);
  if (units === 0) return localizeString('global.free', undefined, 'uppercase');

  // The setting may be false, in which case an empty format leaves the plain number.
  const currency = (getEnvParam<CurrencyFormat | false>('currency') || {}) as CurrencyFormat;
  const sign = units < 0 ? '-' : '';
  const magnitude = Math.abs(units);
  if (currency.smallSymbol && magnitude < 100) return `${sign}${magnitude}${currency.smallSymbol}`;

  // Works on integers from here on: 1250 splits into 12 and 50, and 101 into 1 and "01", where the
  // padding keeps two decimals.
  const whole = Math.floor(magnitude / 100);
  const cents = String(magnitude % 100).padStart(2, '0');
  const number = `${whole}${currency.separator || '.'}${cents}`;
  const symbol = currency.symbol || '';
  const gap = currency.space ? ' ' : '';
  // The sign goes in front of symbol and number alike, as in -£2.50 and -2,50 €.
  return currency.position === 'start' ? `${sign}${symbol}${gap}${number}` : `${sign}${number}${gap}${symbol}`;
}

export function displayDistance(metres: number): string {
  // Any other value, or none, falls through to kilometres.
  if (getEnvParam('distanceFormat') === 'mi') return `${(metres / 1609.344).toFixed(1)} mi`;
  return `${(metres / 1000).toFixed(1)} km`;
}

/**
 * The counts that share a text lie four apart; others, such as 0, 3 or 13, get the refer-a-friend
 * text.
 */
export function getCTAText(stamps: number): string {
  if (stamps === 1 || stamps === 5 || stamps === 9) return localizeString('ourFood.CTATextSpend15');
  if (stamps === 2 || stamps === 6 || stamps === 10) return localizeString('ourFood.CTATextSpend3');
  return localizeString('ourFood.CTATextReferFriend');
}

export function getDiscountsText(): string {
  const students = isAvailable('discounts.student');
  const employees = isAvailable('discounts.employee');
  // Kept as functions so that a text is looked up just when its discount is on offer.
  const studentsText = () => localizeString('discounts.students', undefined, 'uppercase');
  const employeesText = () => localizeString('discounts.employees', undefined, 'uppercase');
  if (students && employees) return `${studentsText()} ${localizeString('global.and')} ${employeesText()}`;
  if (students) return studentsText();
  if (employees) return employeesText();
  return '';
}

export function getOrderStatus(status: string): string {
  const given = String(status ?? '').toLowerCase();
  for (const name of ['delivered', 'failed', 'cancelled']) {
    // The status is compared with the value configured under the name, not with the name itself; a
    // name with no configured text is skipped.
    const configured = getEnvParam(`orderStatus.${name}`);
    if (typeof configured === 'string' && configured.toLowerCase() === given) {
      return localizeString(`orderStatus.${name}`);
    }
  }
  return localizeString('orderStatus.draft');
}

export function punctuatedString(list: readonly string[]): string {
  if (list.length === 0) return '';
  // Everything but the last item is joined by commas: a, b, c gives "a, b" and then "a, b & c".
  // With one item this part is empty, and joinUsingDelimiter returns the item alone.
  const head = list.slice(0, -1).join(', ');
  return joinUsingDelimiter(' & ', head, list[list.length - 1]);
}

/**
 * A missing row or field compares as empty text and sorts first, and values that differ just in
 * case count as equal.
 */
export function compareAlphabetically(first: { subcategory__c?: string }, second: { subcategory__c?: string }): number {
  const a = String(first?.subcategory__c ?? '').toLowerCase();
  const b = String(second?.subcategory__c ?? '').toLowerCase();
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

export const TextUtils = {
  isValidEmail,
  isValidPassword,
  isValidName,
  isValidMobile,
  isValidConfirmPassword,
  isValidCard,
  isValidCurrency,
  isValidNumber,
  hasValue,
  joinUsingDelimiter,
  toUpperCase,
  toLowerCase,
  titleCase,
  displayPrice,
  displayDistance,
  getCTAText,
  getDiscountsText,
  getOrderStatus,
  punctuatedString,
  compareAlphabetically,
};

export default TextUtils;
