// The loyalty standing of each member devapi knows: earned rewards, the history of points and
// rewards, and the till receipts linked to the member. Seeded per member from the fixtures (a member
// without an entry of their own gets the market's), kept in the devapi state so that a stamped
// receipt shows on the club and in the history, and put back by /__dev/reset.
import type { MarketCode } from '../app.config';
import { fixture } from './fixtures';
import type { StoredMember } from './members';
import type { DevState } from './state';

export type Json = Record<string, unknown>;

export interface HistoryEntry extends Json {
  type: string;
  earndate: string;
}

export interface LinkedReceipt {
  receiptCode: string;
  market: MarketCode;
  externaluserid: string;
  /** When it was linked (server clock, ms). */
  at: number;
  stamps: number;
}

export interface MemberLoyalty {
  market: MarketCode;
  externaluserid: string;
  rewards: Json[];
  history: { points: HistoryEntry[]; rewards: HistoryEntry[] };
}

interface TillReceipt {
  receiptCode: string;
  amount: string;
  /** Days between the purchase and the server's today. */
  ageDays: number;
}

const STANDINGS = 'loyaltyStandings';
const RECEIPTS = 'linkedReceipts';
const DAY_MS = 86400000;
/** Receipts can be added up to this many days after the purchase. */
export const RECEIPT_MAX_AGE_DAYS = 10;
/** Receipts a member can add in any 30 days. */
export const RECEIPTS_PER_30_DAYS = 2;
/** Stamps that receipts can earn a member in one day. */
export const STAMPS_PER_DAY = 2;

/** The member's, else the market's, else the default entry of a fixture keyed that way. */
export function keyedFixture<T>(name: string, market: string, externaluserid?: string): T | undefined {
  const byKey = fixture<Record<string, T>>(name);
  return (externaluserid !== undefined ? byKey[externaluserid] : undefined) ?? byKey[market] ?? byKey.default;
}

export function levelsOf(market: string): Json[] {
  return keyedFixture<Json[]>('loyalty/levels', market) ?? [];
}

export function standingOf(state: DevState, market: MarketCode, externaluserid: string): MemberLoyalty {
  const all = state.list<MemberLoyalty>(STANDINGS);
  let standing = all.find((entry) => entry.market === market && entry.externaluserid === externaluserid);
  if (!standing) {
    standing = {
      market,
      externaluserid,
      rewards: keyedFixture<Json[]>('loyalty/memberRewards', market, externaluserid) ?? [],
      history: keyedFixture<MemberLoyalty['history']>('loyalty/history', market, externaluserid) ?? { points: [], rewards: [] },
    };
    state.push(STANDINGS, standing);
  }
  return standing;
}

/** The reward definition (`reward__c`) or member reward (`sfid`) of this id, from any member's rewards. */
export function rewardNumberOf(id: string): string | undefined {
  const every = Object.values(fixture<Record<string, Json[]>>('loyalty/memberRewards')).flat();
  const known = every.find((reward) => reward.reward__c === id || reward.sfid === id);
  return known ? String(known.number__c) : undefined;
}

/** Stamps a receipt of this value earns: the club's rule of 1 stamp over 3 and 2 over 15 (whole units). */
export function stampsForAmount(minorUnits: number): number {
  if (minorUnits > 1500) return 2;
  if (minorUnits > 300) return 1;
  return 0;
}

/** "12.50" or "12,50" in minor units; NaN for anything else. */
export function minorUnits(amount: string): number {
  const match = /^(\d+)[.,](\d{2})$/.exec(amount);
  return match ? Number(match[1]) * 100 + Number(match[2]) : Number.NaN;
}

export type ReceiptOutcome = { refused: string } | { stamps: number };

/**
 * Links a till receipt to the member and credits its stamps, or names why not, with the
 * translation keys of the app's `stamps` group. A receipt over the day's stamp limit is linked
 * but earns nothing, as the limit's text says.
 */
export function linkReceipt(state: DevState, member: StoredMember, receiptCode: string, amount: string): ReceiptOutcome {
  const { market } = member;
  const externaluserid = member.record.externaluserid;
  const till = (keyedFixture<TillReceipt[]>('loyalty/receipts', market) ?? []).find((entry) => entry.receiptCode === receiptCode);
  if (!till) return { refused: 'stamps.noReceiptFound' };
  if (minorUnits(till.amount) !== minorUnits(amount)) return { refused: 'redeemStamps.orderNotFound' };
  const linked = state.list<LinkedReceipt>(RECEIPTS);
  if (linked.some((entry) => entry.market === market && entry.receiptCode === receiptCode)) return { refused: 'stamps.receiptAlreadyLink' };
  if (till.ageDays > RECEIPT_MAX_AGE_DAYS) return { refused: 'stamps.orderNotlastTenDays' };

  const now = state.now();
  const own = linked.filter((entry) => entry.market === market && entry.externaluserid === externaluserid);
  if (own.filter((entry) => now - entry.at < 30 * DAY_MS).length >= RECEIPTS_PER_30_DAYS) return { refused: 'stamps.twoOrderIn30Days' };
  const today = new Date(now).toISOString().slice(0, 10);
  const earnedToday = own.filter((entry) => new Date(entry.at).toISOString().slice(0, 10) === today).reduce((sum, entry) => sum + entry.stamps, 0);
  const stamps = Math.max(0, Math.min(stampsForAmount(minorUnits(amount)), STAMPS_PER_DAY - earnedToday));
  state.push(RECEIPTS, { receiptCode, market, externaluserid, at: now, stamps } satisfies LinkedReceipt);
  if (earnedToday >= STAMPS_PER_DAY) return { refused: 'stamps.maxLimitReached' };
  if (stamps > 0) creditStamps(state, member, stamps);
  return { stamps };
}

/** Adds stamps to the member record and earns the reward of every level the new total reaches. */
export function creditStamps(state: DevState, member: StoredMember, stamps: number): void {
  const before = Number(member.record.tavlo_actualloyalty__pc) || 0;
  const after = before + stamps;
  member.record = { ...member.record, tavlo_actualloyalty__pc: after };
  const standing = standingOf(state, member.market, member.record.externaluserid);
  const earndate = new Date(state.now()).toISOString().replace(/\.\d{3}Z$/, 'Z');
  standing.history.points.push({ type: 'points', earndate, pointtype: 'OrderLoyalty', points__c: stamps });
  for (const level of levelsOf(member.market)) {
    const threshold = Number(level.level__c);
    if (!(threshold > before && threshold <= after)) continue;
    const reward = standing.rewards.find((entry) => Number(entry.level__c) === threshold);
    if (!reward) continue;
    reward.show = true;
    reward.count = (Number(reward.count) || 0) + 1;
    standing.history.rewards.push({ type: 'reward', earndate, displayname: reward.displayname__c ?? '', burneddate: null });
  }
}
