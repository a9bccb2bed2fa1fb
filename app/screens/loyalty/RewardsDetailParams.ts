// What the club hands the reward and offer detail.
import type { DetailType } from '../../models/LoyaltyClub';
import type { MemberOfferRecord, MemberRewardRecord } from '../../models/LoyaltyModel';

export interface RewardsDetailParams {
  type?: DetailType;
  /** `type__c` of the reward's level (rewards only). */
  levelType?: string | false;
  item?: MemberRewardRecord | MemberOfferRecord;
  qrCode?: string;
  externaluserid?: string;
  /** The deep link's parameter; the screen does not read it. */
  rewardId?: string;
}
