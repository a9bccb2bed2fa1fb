// The market's coupons ("promotions" in the app's words): the server's records turned into
// the coupons the list and view show, in the market's order.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { readServerDateTime } from '../services/DateTimeUtils';
import { isAvailable } from '../services/FeatureUtils';

dayjs.extend(utc);

/** One element of GET "/promotions". Field names are the server's own. */
export interface PromotionRecord {
  id: string;
  name?: string | null;
  detail?: string | null;
  /** A few HTML marks that `formatDescription` rewrites. */
  description?: string | null;
  enddate?: string | null;
  startdate?: string | null;
  /** "Coupon - Locked" is for signed-in members only. */
  type?: string | null;
  image?: string | null;
  terms?: string | null;
  price?: string | null;
  /** The till's promotion code; may be empty. */
  pospromoid__c?: string | null;
  [field: string]: unknown;
}

export interface Coupon {
  id: string;
  name: string;
  detail: string;
  description: string;
  type: string;
  image: string;
  terms: string;
  price: string;
  /** Milliseconds since the epoch, UTC; null when the server's text cannot be read. */
  endDate: number | null;
  /** Milliseconds since the epoch, UTC; null when unreadable, and such a coupon never starts. */
  startDate: number | null;
  qrCode: string | null;
}

export const LOCKED_COUPON_TYPE = 'Coupon - Locked';

export type ListPlan = { kind: 'list' } | { kind: 'countdown'; countdownDate: number } | { kind: 'noRecords' };

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

type FlagReader = (path: string) => boolean;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text without a zone is taken as UTC; a text outside the server's forms, or no real date, gives null. */
function readUtc(value: unknown): number | null {
  return readServerDateTime(value);
}

/** Whole seconds since the epoch: start times, countdown and "started" all compare in these. */
export function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** Code-unit order, so the sort reads the same on every device whatever its locale. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function compareStart(a: Coupon, b: Coupon): number {
  const left = a.startDate === null ? Number.POSITIVE_INFINITY : wholeSeconds(a.startDate);
  const right = b.startDate === null ? Number.POSITIVE_INFINITY : wholeSeconds(b.startDate);
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

function comparatorFor(isOn: FlagReader): (a: Coupon, b: Coupon) => number {
  if (isOn('promotionSettings.sortByRandom')) {
    return (a, b) => compareText(a.description.toLowerCase(), b.description.toLowerCase());
  }
  if (isOn('promotionSettings.sortByName')) return (a, b) => compareText(a.name, b.name);
  return compareStart;
}

export const PromotionModel = {
  formatDescription(description: unknown): string {
    if (typeof description !== 'string') return '';
    return description
      .split('&amp;')
      .join('&')
      .split('<br>')
      .join('\n')
      .split('<u>')
      .join('')
      .split('</u>')
      .join('')
      .split('<p>')
      .join('')
      .split('</p>')
      .join('\n');
  },

  createPromotion(record: PromotionRecord): Coupon {
    const code = record?.pospromoid__c;
    return {
      id: String(record?.id ?? ''),
      name: text(record?.name),
      detail: text(record?.detail),
      description: PromotionModel.formatDescription(record?.description),
      type: text(record?.type),
      image: text(record?.image),
      terms: text(record?.terms),
      price: text(record?.price),
      endDate: readUtc(record?.enddate),
      startDate: readUtc(record?.startdate),
      qrCode: typeof code === 'string' && code !== '' ? code : null,
    };
  },

  /** Sorts in place by the first order flag that is on; ties keep the order they came in. */
  sortPromotions(promotions: Coupon[], isOn: FlagReader = isAvailable): Coupon[] {
    const compare = comparatorFor(isOn);
    const ranked = promotions.map((coupon, index) => ({ coupon, index }));
    ranked.sort((a, b) => compare(a.coupon, b.coupon) || a.index - b.index);
    ranked.forEach(({ coupon }, index) => {
      promotions[index] = coupon;
    });
    return promotions;
  },

  createPromotions(records: unknown, isOn: FlagReader = isAvailable): Coupon[] {
    const list = Array.isArray(records) ? records : [];
    const coupons = list
      .filter((record): record is PromotionRecord => record !== null && typeof record === 'object')
      .map((record) => PromotionModel.createPromotion(record));
    return PromotionModel.sortPromotions(coupons, isOn);
  },

  /** Started once its start second has come: the same test the countdown ends on. */
  hasStarted(coupon: Coupon, now: number): boolean {
    return coupon.startDate !== null && wholeSeconds(coupon.startDate) <= wholeSeconds(now);
  },

  isLocked(coupon: Coupon, signedIn: unknown): boolean {
    return coupon.type === LOCKED_COUPON_TYPE && !signedIn;
  },

  /**
   * What the list shows for one answer: the started coupons, else the countdown to the first
   * coupon of the ordered list (where allowed), else nothing to show. An empty answer has no
   * target, so it is "nothing to show" too; a coupon whose start cannot be read never starts
   * and so is no target.
   */
  planList(coupons: Coupon[], now: number, countdownAllowed: boolean): ListPlan {
    if (coupons.some((coupon) => PromotionModel.hasStarted(coupon, now))) return { kind: 'list' };
    const target = countdownAllowed ? coupons.find((coupon) => coupon.startDate !== null)?.startDate : undefined;
    return target === undefined || target === null ? { kind: 'noRecords' } : { kind: 'countdown', countdownDate: target };
  },

  /** The four rows of the countdown to target, as seen at now (both in ms). */
  countdownParts(target: number, now: number): CountdownParts {
    const remaining = Math.max(0, wholeSeconds(target) - wholeSeconds(now));
    const days = Math.floor(remaining / 86400);
    const hours = Math.floor(remaining / 3600) - 24 * days;
    const minutes = Math.floor(remaining / 60) - 60 * (24 * days + hours);
    return { days, hours, minutes, seconds: remaining % 60 };
  },

  /** The countdown ends once its target second is not later than the present one. */
  countdownReached(target: number, now: number): boolean {
    return wholeSeconds(target) <= wholeSeconds(now);
  },

  /** "DD/MM/YYYY" of the UTC day, whatever the device's zone; "" for an unreadable date. */
  formatEndDate(coupon: Coupon): string {
    return coupon.endDate === null ? '' : dayjs.utc(coupon.endDate).format('DD/MM/YYYY');
  },
};

export default PromotionModel;
