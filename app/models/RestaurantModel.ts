// Restaurant records of the chain's API turned into the restaurants that ordering works with.
import { buildSettings } from '../config/build';
import { localizeString } from '../i18n';
import { TextUtils } from '../services/TextUtils';
import type { DayDates, DayTimes, OpeningTimes, Restaurant, WeekdayKey } from './Restaurant';

export { placeholderRestaurant } from './Restaurant';
export type { BagTaxType, WeekdayKey, DayTimes, DayDates, OpeningTimes, RestaurantFacility, GeoPoint, RestaurantMarker, Restaurant } from './Restaurant';

/** The restaurant as the API sends it; every field may be missing or null. */
export interface RestaurantRecord {
  sfid?: string | null;
  name?: string | null;
  refid?: string | null;
  judopayid?: string | null;
  /**
   * Either a boolean or text; only true and 'true' count as collecting.
   */
  iscollect?: boolean | string | null;
  bagtaxtype?: string | null;
  street?: string | null;
  shippingstreet?: string | null;
  postalcode?: string | null;
  shippingpostalcode?: string | null;
  city?: string | null;
  shippingcity?: string | null;
  distance?: number | string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  /**
   * The hours are read by names put together at run time, such as mondayopening, so they are typed
   * unknown and have to pass through firstText.
   */
  [timeField: string]: unknown;
}

/**
 * The order has to match Date.getDay, where 0 is Sunday, because getTime and getTimes use that
 * number as an index. It also sets the key order of storeTimes.
 */
export const WEEKDAYS: readonly WeekdayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/**
 * Used only when a day has no text in either of its fields. A text that cannot be read is not
 * replaced by it.
 */
const DEFAULT_OPENING = '09:00';
const DEFAULT_CLOSING = '22:00';
/**
 * Collection ends this long before closing.
 */
const ONE_HOUR_MS = 60 * 60 * 1000;

/** The second-chance fields of each weekday; Friday's are spelled "firday" on the server. */
const FALLBACK_FIELDS: Record<WeekdayKey, { opening: string; closing: string }> = {
  sunday: { opening: 'tavlo_sundayopening__c', closing: 'tavlo_sundayclosing__c' },
  monday: { opening: 'tavlo_mondayopening__c', closing: 'tavlo_mondayclosing__c' },
  tuesday: { opening: 'tavlo_tuesdayopening__c', closing: 'tavlo_tuesdayclosing__c' },
  wednesday: { opening: 'tavlo_wednesdayopening__c', closing: 'tavlo_wednesdayclosing__c' },
  thursday: { opening: 'tavlo_thursdayopening__c', closing: 'tavlo_thursdayclosing__c' },
  friday: { opening: 'tavlo_firdayopening__c', closing: 'tavlo_firdayclosing__c' },
  saturday: { opening: 'tavlo_saturdayopening__c', closing: 'tavlo_saturdayclosing__c' },
};

/**
 * Only now is compared with the hours; the other three just choose the calendar days whose hours
 * are looked up.
 */
export interface OpeningDates {
  now: Date;
  today: Date;
  yesterday: Date;
  tomorrow: Date;
}

/**
 * Strings pass unchanged, finite numbers become text, and anything else, such as null or true,
 * becomes ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * typeof also says 'object' for null and arrays, so both are ruled out by hand.
 */
const isRecordValue = (value: unknown): value is RestaurantRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Only '' is passed over; a text of blanks counts as found.
 */
const firstText = (...values: unknown[]): string => values.map(text).find((value) => value !== '') ?? '';

/**
 * Accepts numbers and numeric text, so '1500' gives 1500. What is missing or unreadable gives 0,
 * which keeps NaN out of distances and coordinates.
 */
const finite = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** Device-local date-time as "YYYY-MM-DDTHH:mm:ss". */
export function localDateTimeText(date: Date): string {
  // Built from the local getters because toISOString would write UTC and could name another day.
  // The text carries no offset. getMonth counts from 0, hence the + 1.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** "hh:mm a" in English whatever the market language: 22:00 reads "10:00 pm". */
export function labelTime(date: Date): string {
  const hours = date.getHours();
  // Hours 0 and 12 both leave remainder 0 and are written as 12: 00:00 reads "12:00 am", 12:00
  // "12:00 pm" and 13:05 "01:05 pm".
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** "24:00" is a closing at the midnight that ends the day, as the date arithmetic reads it. */
function parseTime(time: string | undefined): { hour: number; minute: number } {
  // Parts after the second are ignored, so "11:00:30" reads as 11:00.
  const [hourText, minuteText] = String(time ?? '').split(':');
  // Number('') is 0, so without this check a text such as ":30" would pass as half past midnight.
  const hour = hourText?.trim() === '' ? NaN : Number(hourText);
  const minute = minuteText === undefined || minuteText.trim() === '' ? NaN : Number(minuteText);
  const inDay = (hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59) || (hour === 24 && minute === 0);
  // Fractions such as "9.5:00" lie within the range and are caught only by the integer tests.
  if (!Number.isInteger(hour) || !Number.isInteger(minute) || !inDay) {
    // Thrown so that getTimes, which catches it, can leave out the whole opening state.
    throw new Error(`Unreadable opening time "${time}"`);
  }
  return { hour, minute };
}

function calendarDay(date: Date, offsetDays: number): Date {
  // Date carries a day outside the month over: 1 May with -1 asks for day 0 and gives 30 April.
  // Counting calendar days and not 24 hours keeps the result on the right day when the clocks
  // change.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offsetDays, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

export class RestaurantModel {
  static createRestaurants(records: unknown): Restaurant[] {
    if (!Array.isArray(records)) return [];
    // Taken once, so that restaurants in one list are all judged at the same instant.
    const now = new Date();
    return records
      .filter((record): record is RestaurantRecord => record !== null && typeof record === 'object')
      .map((restaurant) => RestaurantModel.createRestaurant({ restaurant }, now));
  }

  /** `now` is taken once per record unless a caller converting a list passes one instant for all. */
  static createRestaurant(payload: { restaurant: RestaurantRecord }, now: Date = new Date()): Restaurant {
    // Guards against callers outside the type checks; a null payload is treated like a missing
    // record.
    const given: unknown = payload !== null && typeof payload === 'object' ? payload.restaurant : undefined;
    // A missing or wrong-typed record gives a restaurant with empty texts and the default hours.
    const record: RestaurantRecord = isRecordValue(given) ? given : {};
    const street = firstText(record.street, record.shippingstreet);
    const postalCode = firstText(record.postalcode, record.shippingpostalcode);
    const distance = finite(record.distance);
    const location = { latitude: finite(record.latitude), longitude: finite(record.longitude) };
    const id = text(record.sfid);
    const built: Restaurant = {
      isCollect: record.iscollect === true || record.iscollect === 'true',
      name: text(record.name),
      displayAddress: `${street}, ${postalCode}`,
      city: firstText(record.city, record.shippingcity),
      street,
      postalCode,
      distance,
      displayDistance: TextUtils.displayDistance(distance),
      id,
      refid: text(record.refid),
      judopayId: text(record.judopayid),
      bagTaxType: text(record.bagtaxtype),
      location,
      marker: { coordinate: { ...location }, identifier: id },
      facilities: null,
      storeTimes: RestaurantModel.getStoreTimes(record),
    };
    // now also serves as today, and its neighbours keep its time of day, which getTime ignores.
    // This has to run after built exists, because it reads storeTimes and isCollect from it.
    const openingTimes = RestaurantModel.getTimes(
      { now, today: now, yesterday: calendarDay(now, -1), tomorrow: calendarDay(now, 1) },
      built,
    );
    // The key is added only when there is a value, so unreadable hours leave it absent.
    if (openingTimes) built.openingTimes = openingTimes;
    return built;
  }

  /** Each weekday's hours; an opening only ever comes from an opening field, a closing from a closing field. */
  static getStoreTimes(record: RestaurantRecord): Record<WeekdayKey, DayTimes> {
    if (!isRecordValue(record)) record = {};
    const times = {} as Record<WeekdayKey, DayTimes>;
    for (const weekday of WEEKDAYS) {
      const fallback = FALLBACK_FIELDS[weekday];
      // Three levels for each time: the plain field, the second-chance field, then the default.
      // With mondayopening '' and tavlo_mondayopening__c '10:15' the opening is 10:15.
      times[weekday] = {
        day: localizeString(`global.${weekday}`),
        opening: RestaurantModel.checkValidTime(
          firstText(record[`${weekday}opening`], record[fallback.opening]),
          DEFAULT_OPENING,
        ),
        closing: RestaurantModel.checkValidTime(
          firstText(record[`${weekday}closing`], record[fallback.closing]),
          DEFAULT_CLOSING,
        ),
      };
    }
    return times;
  }

  static checkValidTime(time: string | null | undefined, fallback: string): string {
    // Tests only for emptiness. The format is checked later by parseTime, so storeTimes may hold a
    // text that getTimes rejects.
    return typeof time === 'string' && time ? time : fallback;
  }

  static checkCollectActive(now: Date, closeDate: Date, restaurant: Pick<Restaurant, 'isCollect'>): boolean {
    // Strictly before the last hour: with a closing of 22:00 the answer turns false at exactly
    // 21:00. The opening is not looked at here, so getTimes asks only while the restaurant is
    // open.
    return restaurant.isCollect === true && now.getTime() < closeDate.getTime() - ONE_HOUR_MS;
  }

  /** Opening and closing of the calendar day of `date`; a closing hour below the opening hour ends the next day. */
  static getTime(date: Date, restaurant: Pick<Restaurant, 'storeTimes'>): { day: WeekdayKey; openDate: Date; closeDate: Date } {
    const day = WEEKDAYS[date.getDay()];
    const times = restaurant.storeTimes[day];
    // storeTimes may lack days, as on the placeholder; getTimes turns this error into undefined.
    if (!times) throw new Error(`No hours for ${day}`);
    const opening = parseTime(times.opening);
    const closing = parseTime(times.closing);
    const openDate = new Date(date.getFullYear(), date.getMonth(), date.getDate(), opening.hour, opening.minute, 0, 0);
    // Only the hours are compared. 11:00 to 02:00 closes on the next day, but 11:30 to 11:00 stays
    // on the same day and closes before it opens. 24:00 is not below any opening hour and needs no
    // extra day, since Date itself carries hour 24 over to the next midnight.
    const closeDay = date.getDate() + (closing.hour < opening.hour ? 1 : 0);
    const closeDate = new Date(date.getFullYear(), date.getMonth(), closeDay, closing.hour, closing.minute, 0, 0);
    return { day, openDate, closeDate };
  }

  /** The opening label and collection state at `dates.now`; undefined when the hours cannot be read. */
  static getTimes(dates: OpeningDates, restaurant: Pick<Restaurant, 'storeTimes' | 'isCollect'>): OpeningTimes | undefined {
    // All three days have to be readable: one bad time among them drops the opening state, while
    // the hours of the other four weekdays are not examined here.
    try {
      const now = dates.now;
      const yesterday = RestaurantModel.getTime(dates.yesterday, restaurant);
      const today = RestaurantModel.getTime(dates.today, restaurant);
      const tomorrow = RestaurantModel.getTime(dates.tomorrow, restaurant);
      const at = now.getTime();
      // Stays empty at the exact instant of an opening or closing, which the strict comparisons
      // below leave out.
      let label = '';
      let isCollectActive = false;
      // Yesterday comes first because its hours may run past midnight. On Tuesday at 00:30, with
      // Monday open from 11:00 to 02:00, the label names 02:00 and not Tuesday's opening.
      if (at < yesterday.closeDate.getTime()) {
        label = `${localizeString('findRestaurant.openUntil')} ${labelTime(yesterday.closeDate)}`;
        isCollectActive = RestaurantModel.checkCollectActive(now, yesterday.closeDate, restaurant);
      } else if (at > yesterday.closeDate.getTime() && at < today.openDate.getTime()) {
        // isCollectActive stays false here, so collection is not active before the doors open.
        label = `${localizeString('findRestaurant.openAt')} ${labelTime(today.openDate)}`;
      } else if (at > today.openDate.getTime() && at < today.closeDate.getTime()) {
        label = `${localizeString('findRestaurant.openUntil')} ${labelTime(today.closeDate)}`;
        isCollectActive = RestaurantModel.checkCollectActive(now, today.closeDate, restaurant);
      } else if (at > today.closeDate.getTime()) {
        // Takes tomorrow's opening as it stands, without checking whether that day has any open
        // time.
        label = `${localizeString('findRestaurant.openTomorrow')} ${labelTime(tomorrow.openDate)}`;
      }
      const asText = (day: typeof today): DayDates => ({
        day: day.day,
        openDate: localDateTimeText(day.openDate),
        closeDate: localDateTimeText(day.closeDate),
      });
      // now.day is the weekday in the market language, whereas the three days carry the English
      // keys.
      return {
        now: { date: localDateTimeText(now), day: localizeString(`global.${WEEKDAYS[now.getDay()]}`) },
        yesterday: asText(yesterday),
        today: asText(today),
        tomorrow: asText(tomorrow),
        label,
        isCollectActive,
      };
    } catch {
      return undefined;
    }
  }

  /**
   * Whether the member can order for collection here: a collect restaurant with
   * a card-payment account that is open for collection now, or any such
   * restaurant when the build keeps restaurants open for testing.
   */
  static isCollectionOffered(restaurant: Restaurant): boolean {
    // These conditions hold even when the build keeps restaurants open; an empty judopayId counts
    // as no payment account.
    if (!isRecordValue(restaurant) || restaurant.isCollect !== true || !restaurant.judopayId) return false;
    // May be absent or an empty object, hence the optional read below. The state was worked out
    // when the restaurant was built and does not move on with the clock, so a restaurant held for
    // long needs building again to give a current answer.
    const times = restaurant.openingTimes as Partial<OpeningTimes> | undefined;
    return times?.isCollectActive === true || buildSettings.RESTAURANT_OPEN === 'true';
  }
}
