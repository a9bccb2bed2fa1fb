// The club's reward tile: one reward level with the member's reward of that level.
import React from 'react';
import { useFeature } from '../../hooks';
import { Theme } from '../../theme/Theme';
import { rewardTileCount, rewardTileDateLine } from '../../models/LoyaltyClub';
import { isRewardAvailable, type MemberRewardRecord, type RewardLevelRecord } from '../../models/LoyaltyModel';
import { RewardTile } from './RewardTile';

/**
 * Without an item, or with one that is not available, the tile is unfilled and cannot be pressed.
 * Without onPressItem a filled tile gets no press handler either.
 */
export interface RedeemRewardItemProps {
  item?: MemberRewardRecord | null;
  rewardItem: RewardLevelRecord;
  onPressItem?: (item: MemberRewardRecord, rewardItem: RewardLevelRecord) => void;
}

export function RedeemRewardItem({ item, rewardItem, onPressItem }: RedeemRewardItemProps) {
  const showStartDate = useFeature('loyaltySettings.showRewardsStartDate');
  // The unfilled tile takes its image key from the level's own picture__c, whereas a filled one
  // builds it from the level number: number__c 3 gives level3. The check also narrows item, so the
  // press handler below passes a real record.
  if (!item || !isRewardAvailable(item)) {
    return <RewardTile filled={false} imageKey={String(rewardItem.picture__c ?? '')} dateLine="" badge="" />;
  }
  return (
    <RewardTile
      filled
      imageKey={`level${rewardItem.number__c}`}
      tint={Theme.colors.colorPrimary}
      dateLine={rewardTileDateLine(item, showStartDate)}
      badge={rewardTileCount(item)}
      onPress={onPressItem ? () => onPressItem(item, rewardItem) : undefined}
    />
  );
}

export default RedeemRewardItem;
