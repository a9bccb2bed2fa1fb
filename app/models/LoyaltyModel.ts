// The loyalty club's server records, their endpoints and how each caller fetches
// them. Field names are the server's own; the app never renames one.
import { CacheConstants } from '../services/CacheUtils';

/** One reward level of the market's stamp card (GET "/loyalty"). */
export interface RewardLevelRecord {
  /** Stamps needed, counted cumulatively. */
  level__c?: number;
  /** The level's ordinal; may arrive as numeric text. Level 3 is the member discount. */
  number__c: number | string;
  /** "Free Product" makes the detail list the products the reward can be taken as. */
  type__c?: string;
  picture__c?: string;
  /** Menu product id of the reward, as numeric text. */
  rewardidcompris__c: number | string;
  /** Set by the club and the tutorial ("offers_" and the index) unless the server sent one. */
  id?: string;
  [field: string]: unknown;
}

/** The member's standing at one reward level (GET "/members/{externaluserid}/rewards"). */
export interface MemberRewardRecord {
  level__c?: number;
  number__c: number | string;
  /** Claimable now only when exactly true. */
  show?: boolean | string;
  count?: number | string | null;
  /** "DD/MM/YY" */
  startdate__c?: string | null;
  /** "DD/MM/YY" */
  enddate__c?: string | null;
  displayname__c?: string | null;
  /** The `{rewardsfid}` of the reward-detail request. */
  sfid?: string;
  /** The `{rewardsfid}` of the related-products request. */
  reward__c?: string;
  [field: string]: unknown;
}

/** One personal offer (GET "/members/{externaluserid}/offers?correlationId=1"). */
export interface MemberOfferRecord {
  displayName?: string | null;
  name?: string | null;
  productId?: number | string;
  url?: string | null;
  /** "YYYY-MM-DD" */
  endDate?: string | null;
  isActivePromo?: boolean;
  /** HTML character entities included. */
  displayDescription?: string | null;
  /** "Employee" offers are left out of the ordering list. */
  type?: string | null;
  /** Set by the club: "offers_" and the index unless the server sent one. */
  id?: string;
  /** Set by the club's card: the formatted expiry, computed once. */
  displayDate?: string;
  [field: string]: unknown;
}

/** GET "/members/{externaluserid}/rewards/{rewardsfid}". */
export interface RewardDetailRecord {
  description__c?: string | null;
  [field: string]: unknown;
}

/** One product a "Free Product" reward can be taken as (GET "/loyalty/rewards/{rewardsfid}"). */
export interface RewardProductRecord {
  displayname__c?: string | null;
  description__c?: string | null;
  url__c?: string | null;
  sfid?: string;
  posdiscountid__c?: string | null;
  [field: string]: unknown;
}

/** POST "/members/{externaluserid}/loyalty/receipt"; both texts are sent as typed. */
export interface ReceiptStampRequest {
  receiptCode: string;
  amount: string;
  sfid: string;
}

export interface LoyaltyHistoryEntry {
  type: 'points' | 'reward' | string;
  /** Read as UTC by the date facility's default parser. */
  earndate: string;
  displayname?: string | null;
  /** Null (or anything that is no date) while the reward is still available. */
  burneddate?: string | null;
  pointtype?: 'CustomerCare' | 'OrderLoyalty' | 'RegisterVia' | 'ReferByAFriendWhoOrder' | string;
  points__c?: number | null;
}

export interface LoyaltyHistoryResponse {
  points: LoyaltyHistoryEntry[];
  rewards: LoyaltyHistoryEntry[];
}

/** Configuration keys of the loyalty endpoints (paths live in `apiEndpoints`). */
export const LoyaltyEndpoints = Object.freeze({
  rewards: 'apiEndpoints.rewards',
  userRewards: 'apiEndpoints.userRewards',
  offers: 'apiEndpoints.offers',
  rewardDetail: 'apiEndpoints.rewardDetail',
  rewardRelatedProducts: 'apiEndpoints.rewardRelatedProducts',
  addFromReceipt: 'apiEndpoints.addFromReceipt',
  loyaltyHistory: 'apiEndpoints.loyaltyHistory',
  members: 'apiEndpoints.members',
});

export interface LoyaltyFetch {
  endpoint: (typeof LoyaltyEndpoints)[keyof typeof LoyaltyEndpoints];
  /** Cache lifetime in seconds; undefined: never cached. */
  cache?: number;
  /**
   * true: a request without any answer raises the no-internet notice and calls
   * nothing back; false: it calls back with the "500.error" failure.
   */
  publishNoInternet: boolean;
  /** Whether the caller cancels the request when it leaves. */
  cancelOnLeave: boolean;
}

const { MEDIUM, LONG } = CacheConstants.expiry;

export type LoyaltyCaller =
  | 'clubRewardLevels'
  | 'tutorialRewardLevels'
  | 'orderRewardLevels'
  | 'clubUserRewards'
  | 'orderUserRewards'
  | 'clubOffers'
  | 'orderOffers'
  | 'rewardDetail'
  | 'rewardDetailProducts'
  | 'freeProductList'
  | 'receiptStamp'
  | 'loyaltyHistory'
  | 'clubMember';

/** How each caller fetches the loyalty records: the arguments it hands `RestApiUtils`. */
export const LoyaltyFetches: Readonly<Record<LoyaltyCaller, LoyaltyFetch>> = Object.freeze({
  clubRewardLevels: { endpoint: LoyaltyEndpoints.rewards, cache: LONG, publishNoInternet: false, cancelOnLeave: true },
  tutorialRewardLevels: { endpoint: LoyaltyEndpoints.rewards, publishNoInternet: false, cancelOnLeave: true },
  orderRewardLevels: { endpoint: LoyaltyEndpoints.rewards, publishNoInternet: false, cancelOnLeave: true },
  clubUserRewards: { endpoint: LoyaltyEndpoints.userRewards, publishNoInternet: false, cancelOnLeave: true },
  orderUserRewards: { endpoint: LoyaltyEndpoints.userRewards, publishNoInternet: false, cancelOnLeave: false },
  clubOffers: { endpoint: LoyaltyEndpoints.offers, cache: MEDIUM, publishNoInternet: false, cancelOnLeave: true },
  orderOffers: { endpoint: LoyaltyEndpoints.offers, publishNoInternet: false, cancelOnLeave: true },
  rewardDetail: { endpoint: LoyaltyEndpoints.rewardDetail, cache: MEDIUM, publishNoInternet: true, cancelOnLeave: true },
  rewardDetailProducts: { endpoint: LoyaltyEndpoints.rewardRelatedProducts, cache: MEDIUM, publishNoInternet: true, cancelOnLeave: true },
  freeProductList: { endpoint: LoyaltyEndpoints.rewardRelatedProducts, publishNoInternet: true, cancelOnLeave: false },
  receiptStamp: { endpoint: LoyaltyEndpoints.addFromReceipt, publishNoInternet: true, cancelOnLeave: true },
  loyaltyHistory: { endpoint: LoyaltyEndpoints.loyaltyHistory, publishNoInternet: true, cancelOnLeave: false },
  clubMember: { endpoint: LoyaltyEndpoints.members, publishNoInternet: false, cancelOnLeave: true },
});

/** The cache key of the reward levels, dropped when the country changes. */
export const REWARD_LEVELS_CACHE_KEY = '/loyalty';

const recordsOf = <T>(list: readonly T[]): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry)) : [];

/** The club's own `id` for a level or offer record: the server's, else "offers_" and the index. */
export function withClubIds<T extends { id?: unknown }>(records: readonly T[]): (T & { id: string })[] {
  // An answer that is no list, or entries that are no records, give nothing to show.
  return recordsOf(records).map((record, index) => ({
    ...record,
    id: record.id !== undefined && record.id !== null && record.id !== '' ? String(record.id) : `offers_${index}`,
  }));
}

/** Reward levels in ascending stamps; numeric text compares as the number it spells. */
export function sortLevels<T extends { level__c?: unknown }>(levels: readonly T[]): T[] {
  const stamps = (level: T) => {
    const value = Number(level.level__c);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return recordsOf(levels).sort((a, b) => stamps(a) - stamps(b));
}

/** A reward tile is available only when `show` is exactly the boolean true. */
export const isRewardAvailable = (reward: Pick<MemberRewardRecord, 'show'> | null | undefined): boolean =>
  reward?.show === true;
