// The ordering side's reward tile: one `MenuReward` of the reward strip.
import React from 'react';
import { localizeString } from '../../i18n';
import type { MenuReward } from '../../models/MenuModel';
import { RewardTile } from './RewardTile';

/**
 * Only rewardLevel is required. show and count are unknown because they are merely tested for
 * truth or turned into text, whatever type arrives.
 */
export interface RedeemRewardItem2Props {
  reward: Pick<MenuReward, 'rewardLevel'> & Partial<Omit<MenuReward, 'rewardLevel' | 'show' | 'count'>> & { show?: unknown; count?: unknown };
  onRewardPress: (reward: RedeemRewardItem2Props['reward']) => void;
}

export function RedeemRewardItem2({ reward, onRewardPress }: RedeemRewardItem2Props) {
  const imageKey = `level${reward.rewardLevel}`;
  // Any falsy show gives the unfilled tile, which has no press handler.
  if (!reward.show) return <RewardTile filled={false} imageKey={imageKey} dateLine="" badge="" />;
  // A count of 0 still shows as the badge 0; only undefined and null leave it blank. A missing end
  // date is put into the date line as empty text.
  return (
    <RewardTile
      filled
      imageKey={imageKey}
      dateLine={localizeString('rewardsDetails.expiredDate', { date: reward.endDate ?? '' })}
      badge={reward.count === undefined || reward.count === null ? '' : String(reward.count)}
      onPress={() => onRewardPress(reward)}
    />
  );
}

export default RedeemRewardItem2;
