/**
 * Dates are read in local time; a zone with daylight saving shows that day counts ignore the change.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */

// A build loads its own language's date names only; this test writes in all of them.
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import { ceilToNext15Interval, DateTimeUtils, dateTimeUtilsFor, getNearestCollectionDate } from './DateTimeUtils';

// Real timers come back after each test, because `at` freezes the clock and a frozen clock would
// carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

/**
 * The text names no zone, so Date reads it as local time in the zone set at the top of the file.
 */
function at(isoLocal: string) {
  jest.useFakeTimers({ now: new Date(isoLocal) });
}

describe('formats in the market language', () => {
  const date = new Date(2024, 2, 5, 14, 7); // 5 March 2024, 14:07 local

  it.each([
    ['en', '05 Mar 2024', '2:07 PM'],
    ['es', '05 mar 2024', '14:07'],
    ['fr', '05 mars 2024', '14:07'],
    ['de', '05 März 2024', '14:07'],
    ['it', '05 mar 2024', '14:07'],
    ['nl', '05 mrt 2024', '14:07'],
  ])('%s writes %p and %p', (language, shown, time) => {
    // TIME_FORMAT is dayjs's localized "LT" pattern, so the locale picks the clock as well as the
    // words: 14:07 is "2:07 PM" in English and "14:07" in the others. The two numeric formats read
    // the same everywhere.
    const utils = dateTimeUtilsFor(language);
    expect(utils.getDisplayDate(date, utils.DATE_FORMAT)).toBe(shown);
    expect(utils.getDisplayDate(date, utils.TIME_FORMAT)).toBe(time);
    expect(utils.getDisplayDate(date, utils.API_DATE_FORMAT)).toBe('2024-03-05');
    expect(utils.getDisplayDate(date, utils.DD_MM_YY_FORMAT)).toBe('05/03/24');
  });

  it('the tests build (UK) writes English whatever the device language, and falls back to English for others', () => {
    expect(DateTimeUtils.locale).toBe('en');
    expect(dateTimeUtilsFor('pt').getDisplayDate(date, 'MMM')).toBe('Mar');
  });

  it('reads a text by its pattern as local time, and hands a date value back unchanged', () => {
    const read = DateTimeUtils.getDate('31/12/99', DateTimeUtils.DD_MM_YY_FORMAT);
    // The two-digit year 99 is read as 1999, and a pattern without a time gives local midnight.
    expect(DateTimeUtils.getDisplayDate(read, 'YYYY-MM-DD HH:mm')).toBe('1999-12-31 00:00');
    const api = DateTimeUtils.getDate('2001-02-03', DateTimeUtils.API_DATE_FORMAT);
    expect(DateTimeUtils.getDisplayDate(api, DateTimeUtils.DATE_FORMAT)).toBe('03 Feb 2001');
    expect(DateTimeUtils.getDate(date, DateTimeUtils.API_DATE_FORMAT)).toBe(date);
  });

  it('writes nothing for a date that cannot be read', () => {
    expect(DateTimeUtils.getDisplayDate('not a date', DateTimeUtils.DATE_FORMAT)).toBe('');
  });
});

describe('getDaysRemaining', () => {
  it.each([
    ['2024-06-10T09:00:00', '10/06/24', 0],
    ['2024-06-10T23:59:00', '11/06/24', 1],
    ['2024-06-10T00:01:00', '09/06/24', -1],
    // Spring forward on 31 March: three calendar days, though 71 hours apart.
    ['2024-03-30T12:00:00', '02/04/24', 3],
    ['2024-03-30T00:00:00', '31/03/24', 1],
    // Fall back on 27 October: 25 hours are still one day.
    ['2024-10-26T00:30:00', '27/10/24', 1],
    ['2024-10-28T08:00:00', '26/10/24', -2],
  ])('at %s, %s is %p days away', (now, text, expected) => {
    // Calendar days are counted, not hours: from 23:59 on 10 June to 11 June is one minute, yet
    // the answer is 1.
    at(now);
    expect(DateTimeUtils.getDaysRemaining(text)).toBe(expected);
  });

  it('runs in a zone with daylight saving', () => {
    // Guards the rows above: in a zone whose January and July offsets agree, the daylight-saving
    // cases would pass without testing anything.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).not.toBe(new Date(2024, 6, 15).getTimezoneOffset());
  });

  it('gives NaN for a text that is no date', () => {
    // The strict parse refuses day 32 and month 13 instead of rolling them over into a later date.
    expect(DateTimeUtils.getDaysRemaining('32/13/24')).toBeNaN();
  });
});

describe('quarter hours', () => {
  it.each([
    ['2024-06-10T10:07:42', '10:15:42'],
    ['2024-06-10T10:45:10', '10:45:10'],
    ['2024-06-10T10:52:00', '11:00:00'],
    ['2024-06-10T23:59:30', '00:00:30'],
  ])('ceilToNext15Interval(%s) is %s, changing the date itself', (given, expected) => {
    const date = new Date(given);
    // For 23:59:30 the minutes become 60, which setMinutes carries into the next hour and day.
    // 10:45 is already a quarter hour and stays.
    const result = ceilToNext15Interval(date);
    expect(result).toBe(date);
    expect(DateTimeUtils.getDisplayDate(result, 'HH:mm:ss')).toBe(expected);
  });

  it('the nearest collection time at 12:31:20 is 13:15:20', () => {
    at('2024-06-10T12:31:20');
    // Thirty minutes on is 13:01:20, and rounding the minutes up gives 13:15 with the seconds
    // kept.
    expect(DateTimeUtils.getDisplayDate(getNearestCollectionDate(), 'HH:mm:ss')).toBe('13:15:20');
  });
});
