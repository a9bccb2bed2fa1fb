// What the club, its reward detail, the reward tiles and the tutorial draw from the loyalty records:
// the stamp rows, the tiles paired with the member's rewards, and the dates and days left of
// rewards and offers. Records are read, never written: the screens hold the server's answers as
// they came.
import dayjs, { type Dayjs } from 'dayjs';
import { decode } from 'html-entities';
import { localizeString } from '../i18n';
import { DateTimeUtils } from '../services/DateTimeUtils';
import type { MemberOfferRecord, MemberRewardRecord, RewardLevelRecord } from './LoyaltyModel';

/** The kind of item the reward detail shows. */
export const DetailType = Object.freeze({ reward: 0, offer: 1 } as const);
export type DetailType = (typeof DetailType)[keyof typeof DetailType];

export const FREE_PRODUCT_LEVEL_TYPE = 'Free Product';

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

// --- stamp rows ---------------------------------------------------------------------------

export interface StampDot {
  /** The stamp's number on the card, counted from 1. */
  number: number;
  ticked: boolean;
  /** The level's own stamp, drawn in the primary colour while open. */
  last: boolean;
}

export interface StampRowLayout {
  /** Full opacity once the member's stamps exceed the previous level; else faded. */
  opaque: boolean;
  dots: StampDot[];
}

/**
 * The dots of one level's row. A level whose stamps are missing or lie at or below the
 * previous level's has no dots (it never throws or counts backwards).
 */
export function stampRowLayout(baseStamps: unknown, totalStamps: unknown, currentStamps: unknown): StampRowLayout {
  const base = finite(baseStamps) ?? 0;
  const total = finite(totalStamps);
  const current = finite(currentStamps) ?? 0;
  const count = total === undefined ? 0 : Math.max(0, Math.floor(total - base));
  const ticked = current - base;
  const dots = Array.from({ length: count }, (_, v) => ({ number: base + v + 1, ticked: v < ticked, last: v === count - 1 }));
  return { opaque: current > base, dots };
}

export interface StampRowEntry {
  key: string;
  item: RewardLevelRecord;
  baseStamps: number;
  /** The level's own stamps; NaN for a level without them (drawn without dots). */
  totalStamps: number;
  currentStamps: number;
}

/** One row per sorted level: from the previous level's stamps to its own. */
export function stampRows(sortedLevels: readonly RewardLevelRecord[], currentStamps: number): StampRowEntry[] {
  return sortedLevels.map((item, index) => ({
    key: String(item.id ?? index),
    item,
    baseStamps: index === 0 ? 0 : (finite(sortedLevels[index - 1].level__c) ?? 0),
    totalStamps: finite(item.level__c) ?? Number.NaN,
    currentStamps,
  }));
}

/** The tutorial's preview: the first level complete and the second with its first stamp. */
export function tutorialStampRows(sortedLevels: readonly RewardLevelRecord[]): StampRowEntry[] {
  const first = finite(sortedLevels[0]?.level__c) ?? 0;
  return stampRows(sortedLevels, first + 1);
}

// --- reward tiles -------------------------------------------------------------------------

export interface RewardTilePair {
  level: RewardLevelRecord;
  /** The first member reward of the level, after sorting; none when the member has none. */
  reward?: MemberRewardRecord;
}

const sameLevel = (a: unknown, b: unknown) => {
  const x = finite(a);
  return x !== undefined && x === finite(b);
};

/** One tile per level in level order; member rewards of levels the card does not list are not shown. */
export function pairRewardTiles(sortedLevels: readonly RewardLevelRecord[], sortedRewards: readonly MemberRewardRecord[]): RewardTilePair[] {
  return sortedLevels.map((level) => ({ level, reward: sortedRewards.find((reward) => sameLevel(reward.level__c, level.level__c)) }));
}

/** `type__c` of the first level of the reward's stamps. */
export function levelTypeOf(levels: readonly RewardLevelRecord[], reward: MemberRewardRecord): string | undefined {
  return levels.find((level) => sameLevel(level.level__c, reward.level__c))?.type__c;
}

/** A "DD/MM/YY" text as the local midnight that starts the day; undefined when it is no date. */
function dayOf(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, DateTimeUtils.DD_MM_YY_FORMAT, true);
  return day.isValid() ? day.startOf('day') : undefined;
}

/**
 * The club tile's date line: the expiry, or, where the market shows start dates, the start of a
 * reward that begins tomorrow or later. Dates stay as the server wrote them.
 */
export function rewardTileDateLine(reward: MemberRewardRecord, showStartDate: boolean, now: Date = new Date()): string {
  const start = dayOf(reward.startdate__c);
  if (showStartDate && start && start.valueOf() > now.getTime()) {
    return localizeString('rewardsDetails.startDate', { date: reward.startdate__c ?? '' });
  }
  return localizeString('rewardsDetails.expiredDate', { date: reward.enddate__c ?? '' });
}

/** The count badge of a club tile: 0 when missing. */
export const rewardTileCount = (reward: MemberRewardRecord): string => String(finite(reward.count) ?? 0);

// --- offers and the detail ----------------------------------------------------------------

function offerEndDay(offer: MemberOfferRecord): Dayjs | undefined {
  if (typeof offer.endDate !== 'string') return undefined;
  const day = dayjs(offer.endDate, DateTimeUtils.API_DATE_FORMAT, true);
  return day.isValid() ? day : undefined;
}

/** An offer's end date written "DD/MM/YY"; the empty text when it has none. */
export function offerEndDateText(offer: MemberOfferRecord): string {
  const day = offerEndDay(offer);
  return day ? DateTimeUtils.getDisplayDate(day, DateTimeUtils.DD_MM_YY_FORMAT) : '';
}

/** The offer card's expiry line; a date the record already carries is shown as it is. */
export function offerDisplayDate(offer: MemberOfferRecord): string {
  if (typeof offer.displayDate === 'string' && offer.displayDate !== '') return offer.displayDate;
  return localizeString('rewardsDetails.expiredDate', { date: offerEndDateText(offer) });
}

const wholeDaysFromToday = (day: Dayjs, now: Date) =>
  Math.round((Date.UTC(day.year(), day.month(), day.date()) - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())) / 86400000);

export interface ItemExpiry {
  /** The date as shown: a reward's as received, an offer's written "DD/MM/YY". */
  dateText: string;
  /** Whole days from today to the last day: 0 on it, negative once past; undefined for no date. */
  daysLeft?: number;
}

/** The detail's expiry block; an offer's days are counted from its own `endDate`. */
export function itemExpiry(type: DetailType, item: MemberRewardRecord | MemberOfferRecord, now: Date = new Date()): ItemExpiry {
  if (type === DetailType.offer) {
    const offer = item as MemberOfferRecord;
    const day = offerEndDay(offer);
    return { dateText: offerEndDateText(offer), daysLeft: day ? wholeDaysFromToday(day, now) : undefined };
  }
  const dateText = typeof item.enddate__c === 'string' ? item.enddate__c : '';
  const day = dayOf(dateText);
  return { dateText, daysLeft: day ? wholeDaysFromToday(day, now) : undefined };
}

/** The detail's title as stored: a reward's or an offer's name, the empty text for a nameless item. */
export function detailTitle(type: DetailType, item: MemberRewardRecord | MemberOfferRecord): string {
  const name = type === DetailType.offer ? (item as MemberOfferRecord).displayName : (item as MemberRewardRecord).displayname__c;
  return typeof name === 'string' ? name : '';
}

/** An offer's description with its HTML character entities decoded. */
export const offerDescription = (offer: MemberOfferRecord): string =>
  typeof offer.displayDescription === 'string' ? decode(offer.displayDescription) : '';

/** The detail asks the server only with both ids (a deep link opens it with neither). */
export function canRequestRewardDetail(item: MemberRewardRecord, externaluserid: unknown): boolean {
  return typeof item.sfid === 'string' && item.sfid !== '' && typeof externaluserid === 'string' && externaluserid !== '';
}

/** The free-product names joined as the detail shows them. */
export const joinProductNames = (products: readonly { displayname__c?: string | null }[]): string =>
  products.map((product) => product.displayname__c ?? '').join(', ');

/** The carousel page a horizontal scroll offset rests on. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), Math.max(pageCount - 1, 0));
}
