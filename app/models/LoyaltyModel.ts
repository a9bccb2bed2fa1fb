// The loyalty club's server records, their endpoints and cache lifetimes.

export interface RewardLevelRecord {
  number__c: number | string;
  rewardidcompris__c: number | string;
  [field: string]: unknown;
}

export interface MemberRewardRecord {
  number__c: number | string;
  count: number | string;
  displayname__c?: string | null;
  startdate__c?: string | null;
  enddate__c?: string | null;
  show?: boolean;
  [field: string]: unknown;
}

export interface MemberOfferRecord {
  productId: number | string;
  name?: string | null;
  url?: string | null;
  type?: string | null;
  displayDescription?: string | null;
  endDate?: string | null;
  [field: string]: unknown;
}
