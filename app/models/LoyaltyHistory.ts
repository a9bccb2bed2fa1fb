// The member's loyalty history as the history screen lists it: points and rewards in one list,
// newest first, with the fixed English labels of the point types.
import dayjs from 'dayjs';
import { DateTimeUtils } from '../services/DateTimeUtils';
import type { LoyaltyHistoryEntry } from './LoyaltyModel';

export const PointTypeLabels: Readonly<Record<string, string>> = Object.freeze({
  CustomerCare: 'Customer Care',
  OrderLoyalty: 'Order Loyalty',
  RegisterVia: 'Register',
  ReferByAFriendWhoOrder: 'Referral',
});

/** The label of a point type; any other value is shown as received. */
export const pointTypeLabel = (pointtype: unknown): string =>
  typeof pointtype === 'string' && Object.hasOwn(PointTypeLabels, pointtype) ? PointTypeLabels[pointtype] : String(pointtype ?? '');

const utcTime = (text: unknown) => (text === null || text === undefined ? dayjs.utc(Number.NaN) : dayjs.utc(text as string));

/** Whole seconds of the earn time; an unreadable time sorts as 0, so every engine orders alike. */
const earnSeconds = (entry: LoyaltyHistoryEntry): number => {
  const time = utcTime(entry.earndate);
  return time.isValid() ? Math.floor(time.valueOf() / 1000) : 0;
};

/**
 * Points then rewards, sorted by earn time (stable) and reversed, so the newest comes first and
 * entries of the same second come in reverse of their joined order (rewards before points).
 * Undefined when the answer lacks either list.
 */
export function mergeHistory(answer: unknown): LoyaltyHistoryEntry[] | undefined {
  const { points, rewards } = (answer && typeof answer === 'object' ? answer : {}) as { points?: unknown; rewards?: unknown };
  if (!Array.isArray(points) || !Array.isArray(rewards)) return undefined;
  const joined = [...points, ...rewards].filter((entry): entry is LoyaltyHistoryEntry => !!entry && typeof entry === 'object');
  return joined
    .map((entry, index) => ({ entry, index, seconds: earnSeconds(entry) }))
    .sort((a, b) => a.seconds - b.seconds || a.index - b.index)
    .reverse()
    .map(({ entry }) => entry);
}

/** The earn day in UTC, "MMM D" in the app's date language. */
export function historyDate(earndate: unknown): string {
  const time = utcTime(earndate);
  return time.isValid() ? time.locale(DateTimeUtils.locale).format('MMM D') : '';
}

/** A reward is redeemed once it carries a readable burn date. */
export const rewardStatus = (burneddate: unknown): 'Redeemed' | 'Available' => (utcTime(burneddate).isValid() ? 'Redeemed' : 'Available');

export const historyPoints = (points: unknown): string => String(typeof points === 'number' && Number.isFinite(points) ? points : 0);
