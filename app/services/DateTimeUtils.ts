// Date formats shown and sent by the app, written in the market's language.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { marketDateLocale } from '../i18n/markets/currentDateLocale';
import { getEnvParam } from './EnvUtils';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
// Registered only: which language the dates are written in stays with the environment's langcode.
dayjs.locale(marketDateLocale, undefined, true);

export type DateInput = Date | Dayjs | string | number;

// A build loads the date names of its own language only (see i18n/markets/currentDateLocale.ts).
const hasDateNames = (language: string): boolean => language in dayjs.Ls;
const MS_PER_DAY = 86400000;
const QUARTER_HOUR = 15;

/** Whole calendar days from a to b, whatever daylight-saving change lies between. */
function calendarDaysBetween(from: Dayjs, to: Dayjs): number {
  const start = Date.UTC(from.year(), from.month(), from.date());
  const end = Date.UTC(to.year(), to.month(), to.date());
  return Math.round((end - start) / MS_PER_DAY);
}

/** Moves the minutes up to the next quarter hour (the date itself is changed); seconds stay. */
export function ceilToNext15Interval(date: Date): Date {
  const minutes = date.getMinutes();
  if (minutes % QUARTER_HOUR !== 0) date.setMinutes(Math.ceil(minutes / QUARTER_HOUR) * QUARTER_HOUR);
  return date;
}

/** The quarter hour at or after 30 minutes from now. */
export function getNearestCollectionDate(): Date {
  return ceilToNext15Interval(new Date(Date.now() + 30 * 60000));
}

/**
 * The server's date-time forms: a calendar date, optionally a time to the minute or second with a
 * fraction, optionally "Z" or an offset. Anything else is no date of the server's.
 */
const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(Z|z|[+-]\d{2}:?\d{2})?$/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Milliseconds since the epoch of a text in one of the server's forms, read as UTC where it names
 * no zone; null for any other text and for a date or time that does not exist ("2026-02-30",
 * "24:00"), which must not roll over into the next month or be read in the device's zone.
 */
export function readServerDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const found = SERVER_DATE_TIME.exec(value.trim());
  if (!found) return null;
  const [year, month, day, hour, minute, second] = found.slice(1, 7).map((part) => (part === undefined ? 0 : Number(part)));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) return null;
  const ms = found[7] === undefined ? 0 : Math.floor(Number(`0.${found[7]}`) * 1000);
  let offsetMinutes = 0;
  const zone = found[8];
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = Number(digits.slice(3, 5));
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60000;
}

export function dateTimeUtilsFor(language: string) {
  // A language without date data is written in English rather than in the device's language.
  const locale = hasDateNames(language) ? language : 'en';
  const DD_MM_YY_FORMAT = 'DD/MM/YY';

  return {
    locale,
    TIME_FORMAT: 'LT',
    DATE_FORMAT: 'DD MMM YYYY',
    API_DATE_FORMAT: 'YYYY-MM-DD',
    DD_MM_YY_FORMAT,

    /** The date written by the pattern in the market's language; a date that cannot be read gives the empty text. */
    getDisplayDate(date: DateInput, pattern: string): string {
      const value = dayjs(date);
      return value.isValid() ? value.locale(locale).format(pattern) : '';
    },

    /** The text read by the pattern as local time; a date value is handed back unchanged. */
    getDate(text: DateInput, pattern: string): Dayjs | Date {
      if (typeof text !== 'string') return dayjs.isDayjs(text) || text instanceof Date ? text : dayjs(text);
      return dayjs(text, pattern, locale).locale(locale);
    },

    /** Whole days from today to a "DD/MM/YY" date: 0 today, negative once past; NaN for a text that is no date. */
    getDaysRemaining(text: string): number {
      const target = dayjs(text, DD_MM_YY_FORMAT, true);
      if (!target.isValid()) return Number.NaN;
      return calendarDaysBetween(dayjs(), target);
    },

    ceilToNext15Interval,
    getNearestCollectionDate,
  };
}

export type DateTimeUtilsType = ReturnType<typeof dateTimeUtilsFor>;

const language = String(getEnvParam('langcode') || 'en');
// Code that formats with dayjs directly writes in the market's language too.
dayjs.locale(hasDateNames(language) ? language : 'en');

export const DateTimeUtils: DateTimeUtilsType = dateTimeUtilsFor(language);

export default DateTimeUtils;
