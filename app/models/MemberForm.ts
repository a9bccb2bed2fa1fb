// What the registration and profile forms share: the held texts, the address summary, the
// date of birth as a local calendar date, the configured lists and the consent links.
import { localizeString } from '../i18n';
import { DateTimeUtils, type DateTimeUtilsType } from '../services/DateTimeUtils';
import { getEnvParam } from '../services/EnvUtils';
import { joinUsingDelimiter } from '../services/TextUtils';

/** An entry of a configured list: shown `label`, stored `value` (the pickers' item). */
export interface PickerItem {
  label: string;
  value: string;
}

/** Which list the form's picker sheet was opened for (handed back by the sheet). */
export const PickerRequest = Object.freeze({ countryCode: 0, country: 1, salutation: 2 });
export type PickerRequestCode = (typeof PickerRequest)[keyof typeof PickerRequest];

export type PickerSelection = 'countryCode' | 'country' | 'salutation';

/** The selection a picker request code names. */
export function selectionFor(code: PickerRequestCode): PickerSelection {
  if (code === PickerRequest.countryCode) return 'countryCode';
  return code === PickerRequest.country ? 'country' : 'salutation';
}

/** The youngest member is 13; the picker opens at 15. */
const LATEST_AGE_YEARS = 13;
const OPENING_AGE_YEARS = 15;

export interface MemberLists {
  countryCodes: PickerItem[];
  countries: PickerItem[];
  salutations: PickerItem[];
}

const listOf = (path: string): PickerItem[] => {
  const value = getEnvParam<unknown>(path);
  return Array.isArray(value) ? (value as PickerItem[]) : [];
};

export function memberLists(): MemberLists {
  return { countryCodes: listOf('countryCodes'), countries: listOf('countries'), salutations: listOf('salutations') };
}

/** The text a registration field holds: a text under two characters holds nothing. */
export function heldText(text: string | undefined): string {
  return typeof text === 'string' && text.length >= 2 ? text : '';
}

/** The given parts that hold text, joined by ", "; the empty text when none does. */
export function joinFilled(parts: readonly (string | undefined | null)[]): string {
  return parts.reduce<string>((joined, part) => joinUsingDelimiter(', ', joined, part ?? ''), '');
}

/** The first entry whose value is the given code, if any. */
export function itemByValue(items: readonly PickerItem[], value: unknown): PickerItem | undefined {
  return typeof value === 'string' && value !== '' ? items.find((item) => item.value === value) : undefined;
}

// Dates of birth are calendar dates: kept as local midnight and written from their parts,
// so that no time zone moves them to another day.

function yearsBefore(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

export function birthDateLimits(today: Date = new Date()): { opening: Date; latest: Date } {
  return { opening: yearsBefore(today, OPENING_AGE_YEARS), latest: yearsBefore(today, LATEST_AGE_YEARS) };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" of the date's own calendar day. */
export function toApiDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local calendar date of a "YYYY-MM-DD" text; nothing for a text that names no real day. */
export function fromApiDate(text: unknown): Date | undefined {
  const parts = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "DD MMM YYYY" in the market's language, for showing only. */
export function displayBirthDate(date: Date | undefined, dates: DateTimeUtilsType = DateTimeUtils): string {
  return date ? dates.getDisplayDate(date, dates.DATE_FORMAT) : '';
}

/** The consent texts' parameters: the market's terms and privacy addresses. */
export function consentLinks(): { termAndCondition: string; privacyPolicy: string } {
  return { termAndCondition: getEnvParam<string>('links.termAndCondition'), privacyPolicy: getEnvParam<string>('links.privacyPolicy') };
}

/** The title of the web page a consent link opens. */
export function consentLinkTitle(url: string): string {
  const key = url === getEnvParam<string>('links.termAndCondition') ? 'settings.termConditions' : 'helpMenu.privacy';
  return localizeString(key, {}, 'uppercase');
}

/** The first step whose test fails, in the order given. */
export function firstFailing<T>(steps: readonly { when?: boolean; passes: () => boolean; step: T }[]): T | undefined {
  return steps.find((entry) => entry.when !== false && !entry.passes())?.step;
}

/** The message of a failure answer as the account screens show it: a text, or an object's first value. */
export function answerMessage(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const message = (answer as { message?: unknown }).message;
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object') {
    const first = Object.values(message)[0];
    return typeof first === 'string' ? first : undefined;
  }
  return undefined;
}
